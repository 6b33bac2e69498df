import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ArticleDao } from '@/dao/article_dao';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { PlaceholderBody } from '@/widget/common/placeholder_page';

/** The seeded lakeside walk, an article with a cover and an author. */
const STAND_IN_ARTICLE_ID = 2;

/** Stand-in for the travel-note chooser until the content feeds are built: "确定" answers one seeded article. */
export function ArticleChoosePage() {
  const nav = useNavigator();
  const confirm = async () => nav?.pop(await ArticleDao.detail(STAND_IN_ARTICLE_ID));
  return (
    <KPage appBar={<KAppbar title="请选择游记" />}>
      <div className="k-placeholder-page__body" data-testid="article_choose_page">
        <PlaceholderBody title="请选择游记" testId="article_choose_page.stand_in" />
        <KPrimaryButton
          text="确定"
          testId="article_choose_page.confirm"
          onTap={() => fireAndForget(confirm(), 'article choose')}
        />
      </div>
    </KPage>
  );
}

import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { ArticleDao } from '@/dao/article_dao';
import { PlaceholderPage } from '@/widget/common/placeholder_page';
import { KPrimaryButton } from '@/widget/button/k_primary_button';

/** A seeded travel note with a cover and an author. */
export const CHOSEN_ARTICLE_ID = 2;

/** Stand-in until the travel-note picker is built: "确定" picks one seeded note, as its reader loads it. */
export function ArticleChoosePage() {
  const nav = useNavigator();
  const [guard] = useState(() => new SubmitGuard());
  const choose = async () => {
    const article = await ArticleDao.detail(CHOSEN_ARTICLE_ID);
    await nav?.pop(article);
  };
  const detail = (
    <KPrimaryButton
      text="确定"
      testId="article_choose_page.confirm"
      onTap={() => {
        if (guard.pass()) fireAndForget(guard.track(choose()), 'choose article');
      }}
    />
  );
  return <PlaceholderPage title="请选择游记" testId="article_choose_page" detail={detail} />;
}

import { usePageModel } from '@/common/utils/use_page_model';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { NoNetworkPage } from '@/page/other/no_network_view';
import { ArticleEditorDetail } from '@/page/editor/article_editor/article_editor_detail';
import { articleBottomSocialWidget } from '@/widget/like/bottom_social_widget';
import { ArticleDetailModel } from './article_detail_model';
import { ArticleMore } from './article_more';
import './article_detail_page.css';

export interface ArticleDetailPageProps {
  id: number;
}

/**
 * The article reader, a stand-in until the real reader lands: the title bar, the menu and the social bar
 * are the real ones over the article's block document as it is.
 */
export function ArticleDetailPage({ id }: ArticleDetailPageProps) {
  const model = usePageModel(
    () => new ArticleDetailModel(id),
    (m) => void m.loadDetail(),
  );
  if (model.failed) return <NoNetworkPage onRetry={() => model.loadDetail()} testId="article_detail_page" />;
  if (model.loading)
    return (
      <div className="k-article-detail-page" data-testid="article_detail_page">
        <LoadingIndicator />
      </div>
    );
  const article = model.article;
  const title = article?.title ?? '';
  return (
    <KPage
      appBar={
        <KAppbar title={title} action={<ArticleMore model={model} iconColor="var(--kelva-text-title)" />} />
      }
      testId="article_detail_page"
    >
      <div className="k-article-detail-page__body">
        <CustomRefresh onRefresh={() => model.loadDetail()} refreshOnStart={false}>
          <div data-testid="article_detail_page.body">
            <ArticleEditorDetail data={article?.jsonNode} />
          </div>
        </CustomRefresh>
        {article && <div className="k-article-detail-page__bar">{articleBottomSocialWidget(article)}</div>}
      </div>
    </KPage>
  );
}

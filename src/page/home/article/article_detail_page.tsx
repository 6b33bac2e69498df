/*
 * Shows one article to a reader and picks one of four screens from the model's state: a retry
 * page, a loading indicator, a page for articles without a document, or the full article. The
 * title bar and the content draw from the same model. The model's scroll controller is handed to
 * the refresh container, and the offset it reports decides whether the author and title appear in
 * the bar.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import { PageToUtil } from '@/common/utils/page_to_util';
import { usePageModel } from '@/common/utils/use_page_model';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { Avatar } from '@/widget/img/avatar';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { articleBottomSocialWidget } from '@/widget/like/bottom_social_widget';
import { NoNetworkPage } from '@/page/other/no_network_view';
import { ArticleEditorDetail } from '@/page/editor/article_editor/article_editor_detail';
import { ArticleDetailModel } from './article_detail_model';
import { ArticleMore } from './article_more';
import { QuillEditorDetailPage } from './quill_editor_detail_page';
import '@/widget/common/k_appbar.css';
import '@/widget/common/k_page.css';
import './article_detail_page.css';

export interface ArticleDetailPageProps {
  id: number;
}

/** One article read-only: title, author, its block document and the social bar. */
export function ArticleDetailPage({ id }: ArticleDetailPageProps) {
  // The second function starts the first load. Its promise can be dropped because the model turns
  // a failed request into its own state.
  const model = usePageModel(
    () => new ArticleDetailModel(id),
    (m) => void m.loadDetail(),
  );
  // Has to come before the loading check: after a failed first load the loading flag is still
  // true, and the indicator would hide the retry page. The retry page stays until a load succeeds,
  // since only then is the flag reset.
  if (model.failed) return <NoNetworkPage onRetry={() => model.loadDetail()} testId="article_detail_page" />;
  // True only until the first article is shown. A later refresh keeps the content on screen, and a
  // failed one leaves the old article there.
  if (model.loading)
    return (
      <div className="k-article-detail-page" data-testid="article_detail_page">
        <LoadingIndicator />
      </div>
    );
  if (model.noDocument) return <QuillEditorDetailPage model={model} />;
  // The container does not refresh on start because the first load has already run by then;
  // another would fetch the article again and, for a logged-in user, record a second visit.
  return (
    <div className="k-page" data-testid="article_detail_page">
      <ArticleDetailBar model={model} />
      <div className="k-page__body k-article-detail-page__body">
        <CustomRefresh
          onRefresh={() => model.loadDetail()}
          refreshOnStart={false}
          scrollController={model.scrollController}
        >
          <ArticleDetailContent model={model} />
        </CustomRefresh>
        {model.article && (
          <div className="k-article-detail-page__bar">{articleBottomSocialWidget(model.article)}</div>
        )}
      </div>
    </div>
  );
}

/**
 * The middle of the bar is filled only once the content is scrolled 200 px or more. Before that an
 * empty element of the same class takes its place between the back button and the menu.
 */
function ArticleDetailBar({ model }: { model: ArticleDetailModel }) {
  const nav = useNavigator();
  const article = model.article;
  return (
    <header className="k-appbar k-article-detail-page__appbar" data-testid="appbar">
      <KBackBtn color="var(--kelva-text-strong)" />
      {model.authorInBar ? (
        <div className="k-article-detail-page__bar-author" data-testid="article_detail_page.bar_author">
          <button
            type="button"
            className="k-article-detail-page__avatar k-pressable"
            aria-label="作者"
            onClick={() => PageToUtil.toUser(nav, article?.userId ?? 0)}
          >
            <Avatar url={article?.user?.avatar} size={28} />
          </button>
          <span className="k-article-detail-page__bar-title">{article?.title ?? ''}</span>
        </div>
      ) : (
        <div className="k-article-detail-page__bar-author" />
      )}
      <ArticleMore model={model} iconColor="var(--kelva-text-title)" />
    </header>
  );
}

function ArticleDetailContent({ model }: { model: ArticleDetailModel }) {
  const nav = useNavigator();
  const article = model.article;
  // Without a user the whole author row is left out, date and view count included, while the title
  // and the document still show. With a user but no creation time or count, the row reads as an
  // empty date, three spaces and "浏览0".
  const user = article?.user;
  return (
    <div className="k-article-detail-page__content" data-testid="article_detail_page.body">
      <h1 className="k-article-detail-page__title">{article?.title ?? ''}</h1>
      {user && (
        <div className="k-article-detail-page__author" data-testid="article_detail_page.author">
          <button
            type="button"
            className="k-article-detail-page__avatar k-pressable"
            aria-label="作者"
            data-testid="article_detail_page.author_avatar"
            onClick={() => PageToUtil.toUser(nav, article?.userId ?? 0)}
          >
            <Avatar url={user.avatarMin} size={32} />
          </button>
          <span className="k-article-detail-page__nickname">{user.nickname ?? ''}</span>
          <span className="k-article-detail-page__meta" data-testid="article_detail_page.meta">
            {`${article?.createTime ? KDateUtil.getDate(article.createTime) : ''}   浏览${article?.visitCnt ?? 0}`}
          </span>
        </div>
      )}
      <div className="k-article-detail-page__gap" />
      <ArticleEditorDetail data={article?.jsonNode} />
    </div>
  );
}

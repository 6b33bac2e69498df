/*
 * Shows the paged list of all articles as the search page's own content. The page state wraps a
 * paged list whose callback clears the loading flag and notifies listeners, upon which the body
 * swaps the indicator for refreshable, virtualised rows. A refresh and a reader closing with a
 * change both end in a reload of the first page.
 */
import { useCallback, useRef } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GepUtil } from '@/common/utils/gep_util';
import { routeTo } from '@/common/utils/lazy_page';
import { PagedList } from '@/common/utils/paged_list';
import { usePageModel } from '@/common/utils/use_page_model';
import { ArticleDao } from '@/dao/article_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import { KPenBtn } from '@/widget/button/k_pen_btn';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import { Pages } from '@/page/pages';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { ArticleItem } from './widget/article_item';
import './article_page.css';

const ROW_ESTIMATE = 106;
/**
 * The index keeps keys distinct when an id is missing or occurs twice: article 8 at index 3 gives
 * 8_3, one without id gives _3.
 */
const rowKey = (a: ArticleEntity, i: number) => `${a.id ?? ''}_${i}`;

/** All articles, newest first; held above the search page, so clearing the keyword shows them again. */
export class ArticlePageState extends ChangeNotifier {
  /** Until the first page has arrived; a refresh keeps the old list on screen instead. */
  loading = true;
  readonly list = new PagedList<ArticleEntity>(
    (page) => this.whileAlive(ArticleDao.articles(page)),
    () => {
      // A failed first load leaves the indicator up until a later load succeeds. Nothing here sets
      // the flag back to true, so a refresh never hides the rows.
      if (!this.list.failed) this.loading = false;
      this.notifyListeners();
    },
  );

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}

/** The articles entry of the home tab: a keyword search over the list of all articles. */
export function ArticlePage() {
  // Created here and not in the list body, which is unmounted while search results are shown.
  const model = usePageModel(
    () => new ArticlePageState(),
    (m) => fireAndForget(m.load(), 'articles'),
  );
  return <SearchPagePage type="article" own={<ArticleListBody model={model} />} />;
}

function ArticleListBody({ model }: { model: ArticlePageState }) {
  const nav = useNavigator();
  // Returns the model's promise instead of detaching it, so CustomRefresh can wait for the load to
  // end.
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  return (
    <div className="k-article-page" data-testid="article_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart={false}>
          <ArticleList model={model} />
        </CustomRefresh>
      )}
      <KPenBtn
        label="写游记"
        testId="article_page.write"
        onWrite={() => void nav?.push(routeTo(Pages.ArticleEditPage, {}))}
      />
    </div>
  );
}

function ArticleList({ model }: { model: ArticlePageState }) {
  const list = useRef<HTMLDivElement>(null);
  // The heading and the gap lie above the rows; VirtualRows needs this offset to work out which
  // rows are in view.
  const listTop = useTopInScroller(list);
  // A reader that closed with 1 deleted or changed its article.
  const onChanged = useCallback(() => fireAndForget(model.load(), 'articles'), [model]);
  // Keeps its identity as long as the model stays the same, and so does onChanged, so the memoised
  // item can skip rendering for an unchanged article.
  const row = useCallback(
    (a: ArticleEntity, i: number) => (
      <>
        {i > 0 && GepUtil.line({ height: 1 })}
        <ArticleItem article={a} onChanged={onChanged} />
      </>
    ),
    [onChanged],
  );
  return (
    <div className="k-article-page__list">
      <div className="k-article-page__heading">全部游记</div>
      {GepUtil.sliverGep({ height: 2 })}
      <div ref={list}>
        <VirtualRows
          testId="article_page.list"
          items={model.list.items}
          itemKey={rowKey}
          estimateSize={ROW_ESTIMATE}
          renderRow={row}
          scrollMargin={listTop}
        />
      </div>
      <GetMoreLoading hasMore={model.list.hasMore} />
    </div>
  );
}

import { useCallback, useMemo } from 'react';
import { usePageModel } from '@/common/utils/use_page_model';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { ContentChooseList } from '@/page/search/search_page/widget/content_choose_list';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ArticleChooseModel } from './article_choose_model';
import { ArticleSelectTag } from './article_select_tag';

/** Picks one article, or finds one by a keyword through the search page; closes with its full record. */
export function ArticleChoosePage() {
  const model = usePageModel(
    () => new ArticleChooseModel(),
    (m) => m.initTags(),
  );
  return (
    <SearchPagePage
      type="article"
      own={<ArticleChooseBody model={model} />}
      selected={model.selectedContent}
      onSelected={model.onSelected}
    />
  );
}

function ArticleChooseBody({ model }: { model: ArticleChooseModel }) {
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  const onTagTap = useCallback((i: number) => model.onTagTap(i), [model]);
  const { articles } = model;
  const rows = useMemo(() => articles.map(ArticleChooseModel.toContent), [articles]);
  if (model.loading) return <LoadingIndicator />;
  return (
    <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
      <ContentChooseList
        heading="请选择游记"
        testId="article_choose_page"
        tags={model.tags.map((t, i) => (
          <ArticleSelectTag key={t} text={t} index={i} isCurrent={t === model.currentTag} onTap={onTagTap} />
        ))}
        rows={rows}
        selected={model.selectedContent}
        onSelected={model.onSelected}
        hasMore={model.list.hasMore}
        band={2}
      />
    </CustomRefresh>
  );
}

import { useCallback, useMemo, type ReactNode } from 'react';
import type { AppContentEntity } from '@/entity/app_content_entity';
import type { ContentPicker } from '@/page/search/search_page/content_choose_model';
import { SearchPagePage } from '@/page/search/search_page/search_page_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ContentChooseList } from './content_choose_list';

interface ContentChooserProps<T> {
  model: ContentPicker<T>;
  /** The search page's content kind, so a keyword finds rows of the same kind. */
  type: string;
  heading: string;
  testId: string;
  tags: ReactNode;
  toContent: (item: T) => AppContentEntity;
  band?: number;
}

/**
 * A picker page: the search page over a tagged list of selectable rows, refreshed each time it shows again;
 * "确定" closes it with the full record.
 */
export function ContentChooser<T>(props: ContentChooserProps<T>) {
  const { model, type } = props;
  return (
    <SearchPagePage
      type={type}
      own={<ContentChooserBody {...props} />}
      selected={model.selectedContent}
      onSelected={model.onSelected}
    />
  );
}

function ContentChooserBody<T>({ model, heading, testId, tags, toContent, band }: ContentChooserProps<T>) {
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  const items = model.list.items;
  const rows = useMemo(() => items.map((item) => toContent(item)), [items, toContent]);
  if (model.loading) return <LoadingIndicator />;
  return (
    <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
      <ContentChooseList
        heading={heading}
        testId={testId}
        tags={tags}
        rows={rows}
        selected={model.selectedContent}
        onSelected={model.onSelected}
        hasMore={model.list.hasMore}
        band={band}
      />
    </CustomRefresh>
  );
}

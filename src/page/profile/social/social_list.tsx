import { useCallback, type ReactNode } from 'react';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import './social_list.css';

export interface SocialListProps<T> {
  /** Made once with the list, released with it. */
  create: () => ActivityListModel<T>;
  /** The record's user or record id, so a recycled row never keeps another record's state. */
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's height until measured, or the height of every row when `fixedHeight`. */
  rowHeight: number;
  fixedHeight?: boolean;
  testId: string;
}

/** The frame of a profile's social lists: refreshed on start, paged at its end, the footer always shown. */
export function SocialList<T>({
  create,
  rowKey,
  renderRow,
  rowHeight,
  fixedHeight,
  testId,
}: SocialListProps<T>) {
  const model = usePageModel(create);
  const { list } = model;
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  const row = useCallback(
    (item: T, i: number) =>
      fixedHeight ? (
        <div className="k-social-list__fixed" style={{ height: rowHeight }}>
          {renderRow(item, i)}
        </div>
      ) : (
        renderRow(item, i)
      ),
    [fixedHeight, rowHeight, renderRow],
  );
  return (
    <div className="k-social-list" data-testid={testId}>
      <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
        <VirtualRows
          items={list.items}
          itemKey={rowKey}
          estimateSize={rowHeight}
          renderRow={row}
          testId={`${testId}.rows`}
        />
        <GetMoreLoading hasMore={list.hasMore} />
      </CustomRefresh>
    </div>
  );
}

/** A social list as a page of its own under a plain app bar; the list's test id is the page's + ".list". */
export function SocialListPage<T>({ title, testId, ...list }: SocialListProps<T> & { title: string }) {
  return (
    <KPage appBar={<KAppbar title={title} />} testId={testId}>
      <SocialList {...list} testId={`${testId}.list`} />
    </KPage>
  );
}

/** A row's key: its id, else its place for a record without one. */
export function idKey(id: number | null | undefined, index: number): string {
  return id != null ? `${id}` : `#${index}`;
}

import { useCallback, type ReactNode } from 'react';
import type { ActivityListModel } from '@/page/home/activity/activity_list/activity_list_model';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import './point_user_list.css';

// A 44 px avatar in a 72 px row, and the line under it.
const ROW_ESTIMATE = 73;

/** A read-only list of users of a station; the first page comes with the list's refresh on start. */
export function PointUserList<T>({
  title,
  model,
  itemKey,
  renderRow,
  testId,
}: {
  title: string;
  model: ActivityListModel<T>;
  itemKey: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
  testId: string;
}) {
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  return (
    <KPage appBar={<KAppbar title={title} />} testId={testId}>
      <div className="k-point-user-list">
        <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
          <VirtualRows
            items={model.list.items}
            itemKey={itemKey}
            estimateSize={ROW_ESTIMATE}
            renderRow={renderRow}
            testId={`${testId}.rows`}
          />
          <GetMoreLoading hasMore={model.list.footerHasMore} />
        </CustomRefresh>
      </div>
    </KPage>
  );
}

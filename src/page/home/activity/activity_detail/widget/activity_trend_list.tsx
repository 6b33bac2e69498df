import { useCallback, useRef } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityTrendEntity } from '@/entity/activity_trend_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import { KTimeLine } from '@/widget/timeline/k_timeline';
import { ActivityTrendItem } from './activity_trend_item';
import { ActivityTrendListModel } from './activity_trend_list_model';
import './activity_trend_list.css';

export interface ActivityTrendListProps {
  /** The activity's id. */
  id: number | null | undefined;
  /**
   * The page's one vertical scroller, when the timeline sits in it below a header; null while the page has
   * not made it yet. Without it the timeline scrolls on its own.
   */
  scrollParent?: HTMLElement | null;
}

// An entry with its date, user and label, until it is measured.
const ENTRY_ESTIMATE = 110;

// Pages only append, so an index stays with its entry.
const entryKey = (e: ActivityTrendEntity, i: number) => `${e.id ?? 0}_${i}`;
const renderEntry = (e: ActivityTrendEntity) => (
  <div className="k-activity-trend-list__row">
    <KTimeLine>
      <ActivityTrendItem entry={e} />
    </KTimeLine>
  </div>
);

/** The timeline tab of an activity: what happened in it, newest pages appended as the page scrolls. */
export function ActivityTrendList({ id, scrollParent }: ActivityTrendListProps) {
  const model = usePageModel(
    () => new ActivityTrendListModel(id),
    (m) => fireAndForget(m.load(), 'activity timeline'),
  );
  const reload = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  return (
    <CustomRefresh
      onRefresh={reload}
      onLoadMore={more}
      refreshOnStart
      startLoads={false}
      scrollParent={scrollParent}
    >
      <TrendRows model={model} />
    </CustomRefresh>
  );
}

function TrendRows({ model }: { model: ActivityTrendListModel }) {
  const { loading, list } = useListenable(model);
  const wrap = useRef<HTMLDivElement>(null);
  // The rows may sit below a header in the page's scroller; the wrapper is there once loaded.
  const top = useTopInScroller(wrap, loading);

  if (loading) return <LoadingIndicator />;
  return (
    <div className="k-activity-trend-list" ref={wrap} data-testid="activity_trend_list">
      <VirtualRows
        items={list.items}
        itemKey={entryKey}
        estimateSize={ENTRY_ESTIMATE}
        renderRow={renderEntry}
        scrollMargin={top}
      />
      <GetMoreLoading hasMore={list.hasMore} showEnd />
    </div>
  );
}

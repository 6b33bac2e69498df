import { useCallback, useRef } from 'react';
import type { TrendEntity } from '@/entity/trend_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import { KTimeLine } from '@/widget/timeline/k_timeline';
import type { ChatGroupDetailModel } from './chat_group_detail_model';
import { ChatGroupTrendItem } from './chat_group_trend_item';
import './chat_group_trend_view.css';

// A trend with its date, author, two lines and one row of pictures, until it is measured.
const TREND_ESTIMATE = 200;

// Pages only append, so an index stays with its trend.
const trendKey = (t: TrendEntity, i: number) => `${t.id ?? 0}_${i}`;
const renderTrend = (t: TrendEntity) => (
  <div className="k-chat-group-trend-view__row">
    <KTimeLine>
      <ChatGroupTrendItem trend={t} />
    </KTimeLine>
  </div>
);

/** The group's trends in the page's one scroller, the next page asked for at its end. */
export function ChatGroupTrendView({
  model,
  scrollParent,
}: {
  model: ChatGroupDetailModel;
  scrollParent: HTMLElement | null;
}) {
  const reload = useCallback(() => model.trends.reload(), [model]);
  const more = useCallback(() => model.trends.loadMore(), [model]);
  return (
    <CustomRefresh onRefresh={reload} onLoadMore={more} refreshOnStart scrollParent={scrollParent}>
      <TrendRows model={model} />
    </CustomRefresh>
  );
}

function TrendRows({ model }: { model: ChatGroupDetailModel }) {
  const list = model.trends;
  const waiting = list.reloading && list.items.length === 0;
  const wrap = useRef<HTMLDivElement>(null);
  const top = useTopInScroller(wrap, waiting);
  if (waiting) return <LoadingIndicator />;
  return (
    <div className="k-chat-group-trend-view" ref={wrap} data-testid="chat_group_trend_view">
      <VirtualRows
        items={list.items}
        itemKey={trendKey}
        estimateSize={TREND_ESTIMATE}
        renderRow={renderTrend}
        scrollMargin={top}
      />
      <GetMoreLoading hasMore={list.hasMore} showEnd />
    </div>
  );
}

import { useRef } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import type { PointContentEntity } from '@/entity/point_content_entity';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualRows, useTopInScroller } from '@/widget/loading/virtual_rows';
import type { PlayDetailModel } from '@/page/home/play/play_detail_model';
import { PlayContentCard } from './play_content_card';

// A content row: 80 high cover with 12 above and below.
const ROW_ESTIMATE = 104;

// Pages only append, so an index stays with its row.
const rowKey = (c: PointContentEntity, i: number) => `${c.articleId ?? ''}_${c.strategyId ?? ''}_${i}`;
const renderRow = (c: PointContentEntity) => <PlayContentCard content={c} />;

/** The articles and strategies about the place, under the pinned "周边玩法" header. */
export function PlayContentSliver({ model }: { model: PlayDetailModel }) {
  const { contentsLoading, contents } = useListenable(model);
  const wrap = useRef<HTMLDivElement>(null);
  // The rows sit below the place's head block in the page's scroller.
  const top = useTopInScroller(wrap, contentsLoading);
  if (contentsLoading) return <LoadingIndicator />;
  return (
    <div ref={wrap} data-testid="play_detail.contents">
      <VirtualRows
        items={contents.items}
        itemKey={rowKey}
        estimateSize={ROW_ESTIMATE}
        renderRow={renderRow}
        scrollMargin={top}
      />
      <GetMoreLoading hasMore={contents.hasMore} showEnd />
    </div>
  );
}

import { memo, useCallback } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { TrendEntity } from '@/entity/trend_entity';
import { useListScroller } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { ContentCard } from './content_card';
import './home_water_flow_grid.css';

const PAD = 8;
const GAP = 8;
// The text, author row and spacing under a card's picture, until the card is measured.
const TEXT_ESTIMATE = 72;
// Cards kept above and below the viewport in each column, so a fling shows cards rather than blank space.
const OVERSCAN = 4;

/** A column's width for a feed `width` px wide. */
export function waterFlowColumnWidth(width: number): number {
  return (width - 2 * PAD - GAP) / 2;
}

/** A card's height until measured: its picture from the first thumbnail's size suffix (square without). */
export function estimateCardHeight(trend: TrendEntity, columnWidth: number): number {
  const first = trend.sourceMin?.split(',')[0];
  const size = first ? ImgUtil.getImgWHByUrl(first) : null;
  const picture = size && size.width > 0 ? (columnWidth * size.height) / size.width : columnWidth;
  return picture + TEXT_ESTIMATE;
}

const Card = memo(function Card({ trend, onReload }: { trend: TrendEntity; onReload: () => void }) {
  return <ContentCard trend={trend} onReload={onReload} />;
});

/**
 * Two columns of cards, each card going to the shorter column in list order; only the cards near the
 * viewport are in the page. `scrollMargin` is how far down the scroller the grid starts.
 */
export function HomeWaterFlowGrid({
  trends,
  hasMore,
  width,
  scrollMargin,
  onReload,
}: {
  trends: readonly TrendEntity[];
  hasMore: boolean;
  width: number;
  scrollMargin: number;
  onReload: () => void;
}) {
  const scroller = useListScroller();
  const column = waterFlowColumnWidth(width);
  // Pages only ever append, so an index stays with its trend (a trend may come twice).
  const keyAt = useCallback((i: number) => `${trends[i]?.id ?? ''}_${i}`, [trends]);
  const estimate = useCallback((i: number) => estimateCardHeight(trends[i]!, column), [trends, column]);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: trends.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: keyAt,
    lanes: 2,
    gap: GAP,
    paddingStart: PAD,
    scrollMargin,
    overscan: OVERSCAN,
  });
  return (
    <div className="k-home-water-flow-grid" data-testid="water_flow">
      <div className="k-home-water-flow-grid__cards" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            className="k-home-water-flow-grid__card"
            style={{
              width: column,
              transform: `translate(${PAD + v.lane * (column + GAP)}px, ${v.start - scrollMargin}px)`,
            }}
          >
            <Card trend={trends[v.index]!} onReload={onReload} />
          </div>
        ))}
      </div>
      <GetMoreLoading hasMore={hasMore} />
    </div>
  );
}

import { memo, useCallback } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import type { TrendEntity } from '@/entity/trend_entity';
import { VirtualLanes } from '@/widget/loading/virtual_lanes';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { ContentCard } from './content_card';
import './home_water_flow_grid.css';

const PAD = 8;
const GAP = 8;
// The text, author row and spacing under a card's picture, until the card is measured.
const TEXT_ESTIMATE = 72;
// A trend may come twice: its place in the list tells the two apart.
const trendKey = (trend: TrendEntity, i: number) => `${trend.id ?? ''}_${i}`;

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
  const column = waterFlowColumnWidth(width);
  const estimate = useCallback((i: number) => estimateCardHeight(trends[i]!, column), [trends, column]);
  const renderCard = useCallback(
    (trend: TrendEntity) => <Card trend={trend} onReload={onReload} />,
    [onReload],
  );
  return (
    <div className="k-home-water-flow-grid" data-testid="water_flow">
      <VirtualLanes
        items={trends}
        itemKey={trendKey}
        estimateSize={estimate}
        column={column}
        gap={GAP}
        pad={PAD}
        scrollMargin={scrollMargin}
        renderItem={renderCard}
        className="k-home-water-flow-grid__cards"
        itemClassName="k-home-water-flow-grid__card"
      />
      <GetMoreLoading hasMore={hasMore} />
    </div>
  );
}

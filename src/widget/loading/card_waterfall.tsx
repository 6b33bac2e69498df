import { useCallback, useRef, type ReactNode } from 'react';
import { GetMoreLoading } from './get_more_loading';
import { VirtualLanes } from './virtual_lanes';
import { useTopInScroller } from './virtual_rows';
import './card_waterfall.css';

const PAD = 10;
const GAP = 10;
// The title and the bottom row under a card's 16:9 cover, until the card is measured.
const TEXT_ESTIMATE = 72;

/**
 * Content cards in two staggered columns inside `CustomRefresh`, each card going to the shorter column in
 * list order; the footer spans both.
 */
export function CardWaterfall<T>({
  items,
  hasMore,
  width,
  itemKey,
  renderItem,
  testId,
}: {
  items: readonly T[];
  /** The footer's flag: "加载中" while more may come, else the end line. */
  hasMore: boolean;
  /** The screen's width, which the two columns and their gaps share. */
  width: number;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The grid's is `${testId}.grid`. */
  testId: string;
}) {
  const grid = useRef<HTMLDivElement>(null);
  const top = useTopInScroller(grid);
  const column = (width - 2 * PAD - GAP) / 2;
  const estimate = useCallback(() => (column * 9) / 16 + TEXT_ESTIMATE, [column]);
  return (
    <div className="k-card-waterfall" data-testid={testId}>
      <div ref={grid}>
        <VirtualLanes
          items={items}
          itemKey={itemKey}
          estimateSize={estimate}
          column={column}
          gap={GAP}
          pad={PAD}
          paddingEnd={PAD}
          scrollMargin={top}
          renderItem={renderItem}
          className="k-card-waterfall__cards"
          itemClassName="k-card-waterfall__card"
          testId={`${testId}.grid`}
        />
      </div>
      <GetMoreLoading hasMore={hasMore} showEnd />
    </div>
  );
}

import { useCallback, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useListScroller } from './custom_refresh';

// Items kept above and below the viewport in each column, so a fling shows items rather than blank space.
const OVERSCAN = 4;

export interface VirtualLanesProps<T> {
  items: readonly T[];
  /** Pages only ever append, so an index stays with its item; the key adds what tells items apart. */
  itemKey: (item: T, index: number) => string;
  /** An item's height in px until it is measured. */
  estimateSize: (index: number) => number;
  /** A column's width; the two columns sit `pad` from the edges and `gap` apart. */
  column: number;
  gap: number;
  pad: number;
  paddingEnd?: number;
  /** How far down `CustomRefresh`'s scroller the grid starts. */
  scrollMargin: number;
  renderItem: (item: T, index: number) => ReactNode;
  className: string;
  itemClassName: string;
  testId?: string;
}

/**
 * Two staggered columns inside `CustomRefresh`, each item going to the shorter column in list order; only
 * the items near the viewport are in the page, each measured as it is shown.
 */
export function VirtualLanes<T>({
  items,
  itemKey,
  estimateSize,
  column,
  gap,
  pad,
  paddingEnd = 0,
  scrollMargin,
  renderItem,
  className,
  itemClassName,
  testId,
}: VirtualLanesProps<T>) {
  const scroller = useListScroller();
  const keyAt = useCallback((i: number) => itemKey(items[i]!, i), [items, itemKey]);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey: keyAt,
    lanes: 2,
    gap,
    paddingStart: pad,
    paddingEnd,
    scrollMargin,
    overscan: OVERSCAN,
  });
  return (
    <div className={className} style={{ height: virtualizer.getTotalSize() }} data-testid={testId}>
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtualizer.measureElement}
          className={itemClassName}
          style={{
            width: column,
            transform: `translate(${pad + v.lane * (column + gap)}px, ${v.start - scrollMargin}px)`,
          }}
        >
          {renderItem(items[v.index]!, v.index)}
        </div>
      ))}
    </div>
  );
}

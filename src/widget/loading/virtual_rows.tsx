import { useCallback, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { PAGE_SIZE } from '@/dao/dao_util';
import { useListScroller } from './custom_refresh';
import './virtual_rows.css';

// Up to two pages every row stays in the page; past that only the rows near the viewport do. The rows of
// the first pages are measured while they are all shown, so the switch moves nothing on screen.
const WHOLE_ROWS = 2 * PAGE_SIZE;
// Rows kept above and below the viewport, so a fling shows rows rather than blank space.
const OVERSCAN = 8;

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** Stays with its row as pages are added; keep it stable (a module function or a memoised callback). */
  itemKey: (item: T, index: number) => string;
  /** A row's height in px until it is measured. */
  estimateSize: number;
  renderRow: (item: T, index: number) => ReactNode;
  testId?: string;
  /** How far down the scroller the rows start, for a list under a header that is not one of its rows. */
  scrollMargin?: number;
}

/**
 * How far down the list's scroller `el` starts, for `scrollMargin`: measured again when the scroller or its
 * content changes size (a header above the list that loads its picture), and when `remeasure` changes.
 */
export function useTopInScroller(el: RefObject<HTMLElement | null>, remeasure?: unknown): number {
  const scroller = useListScroller();
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const node = el.current;
    if (!node || !scroller) return;
    const measure = () =>
      setTop(node.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    if (scroller.firstElementChild) observer.observe(scroller.firstElementChild);
    return () => observer.disconnect();
  }, [el, scroller, remeasure]);
  return top;
}

/**
 * The rows of a long list inside `CustomRefresh`, which owns the scroller: past two pages only those near
 * the viewport are in the DOM, each measured as it is shown, so rows may differ in height. The list starts
 * at the top of the scroller unless `scrollMargin` says otherwise; a header that scrolls away belongs in the
 * first row.
 */
export function VirtualRows<T>({
  items,
  itemKey,
  estimateSize,
  renderRow,
  testId,
  scrollMargin = 0,
}: VirtualRowsProps<T>) {
  const scroller = useListScroller();
  const whole = items.length <= WHOLE_ROWS;
  const keyAt = useCallback((i: number) => itemKey(items[i]!, i), [items, itemKey]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: keyAt,
    overscan: OVERSCAN,
    scrollMargin,
  });
  // A whole list flows like any other, and the browser keeps what is on screen in place as rows above
  // change size; windowed, the virtualizer does that itself.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => !whole;

  const windowed = whole ? null : virtualizer.getVirtualItems();
  const shown = windowed ?? items.map((_, index) => ({ index, key: keyAt(index) }));
  return (
    <div
      className={windowed ? 'k-virtual-rows k-virtual-rows--windowed' : 'k-virtual-rows'}
      style={windowed ? { height: virtualizer.getTotalSize() } : undefined}
      data-testid={testId}
    >
      <div
        className="k-virtual-rows__window"
        style={
          windowed
            ? { transform: `translateY(${(windowed[0]?.start ?? scrollMargin) - scrollMargin}px)` }
            : undefined
        }
      >
        {shown.map(({ index, key }) => (
          <div key={key} data-index={index} ref={virtualizer.measureElement}>
            {renderRow(items[index]!, index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A row of the city column. */
export const SIDE_NAV_ROW = 50;
// Rows from here on are left where the user scrolled them: the column does not chase them.
const LAST_FOLLOWED_ROW = 24;
const SCROLL_MS = 500;

/**
 * Where the city column moves to put row `index` near its middle, or null to leave it where it is: rows
 * of the column's top half, and rows from 24 on, stay put.
 */
export function sideNavOffset(columnHeight: number, index: number): number | null {
  const visible = Math.trunc(columnHeight / SIDE_NAV_ROW);
  const offset = (index - Math.trunc(visible / 2)) * SIDE_NAV_ROW;
  return offset > 0 && index < LAST_FOLLOWED_ROW ? offset : null;
}

/** Decelerating: fast at first, settling at the end. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/**
 * Moves `el`'s scroll position to `to` (within its scroll range) over 500 ms, since `scrollTo` cannot set
 * a duration. Returns the cancel.
 */
export function animateScrollTop(el: HTMLElement, to: number, ms = SCROLL_MS): () => void {
  const from = el.scrollTop;
  const target = Math.max(0, Math.min(to, el.scrollHeight - el.clientHeight));
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (target - from) * decelerate(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

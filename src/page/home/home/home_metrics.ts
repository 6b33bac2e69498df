import { useEffect, useState } from 'react';

/** The strip's row height on a phone 390 px wide, when its banner names none. */
const STRIP_HEIGHT_AT_390 = 68;

/**
 * The header's height below the status bar: with the status bar the whole header is the picture at full
 * width plus 10 px, and the picture runs under the status bar. 0 while no header banner came.
 */
export function headerExpandedHeight(
  width: number,
  ratioWidth: number,
  ratioHeight: number,
  statusBar: number,
): number {
  if (ratioHeight <= 0 || ratioWidth <= 0) return 0;
  return (width * ratioHeight) / ratioWidth - statusBar + 10;
}

export function stripRowHeight(width: number, bannerHeight: number | null): number {
  return bannerHeight ?? (width / 390) * STRIP_HEIGHT_AT_390;
}

export function stripItemWidth(rowHeight: number, ratioWidth: number, ratioHeight: number): number {
  return (rowHeight * ratioWidth) / ratioHeight;
}

/** What the user's font scale multiplies (`--kelva-text-scale`), 1 where it is not set. */
export function textScaleFactor(): number {
  const v = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--kelva-text-scale'));
  return Number.isFinite(v) && v > 0 ? v : 1;
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const v = parseFloat(
    side === 'top' ? getComputedStyle(probe).paddingTop : getComputedStyle(probe).paddingBottom,
  );
  probe.remove();
  return Number.isFinite(v) ? v : 0;
}

/** The top safe-area inset: the status bar on a phone, 0 in a browser. */
export function statusBarHeight(): number {
  return safeAreaInset('top');
}

/** The bottom safe-area inset: the home indicator's strip on a phone, 0 in a browser. */
export function bottomSafeInset(): number {
  return safeAreaInset('bottom');
}

/** The window's width, following resizes and turns. */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** Calls `measure` now and whenever one of `els` changes size (once only where sizes are not observed). */
export function observeSizes(els: readonly Element[], measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(measure);
  for (const el of els) observer.observe(el);
  return () => observer.disconnect();
}

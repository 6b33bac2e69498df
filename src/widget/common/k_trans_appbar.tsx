import { useEffect, useState, type ReactNode, type UIEvent } from 'react';
import './k_trans_appbar.css';

/** The white bar's opacity for a scroll offset: 0 until `start`, 1 from `start + range`. */
export function transAppbarOpacity(offset: number, start: number, range: number): number {
  return Math.min(1, Math.max(0, (offset - start) / range));
}

/**
 * The bar of image-headed pages: transparent over the picture, fading to white as the page scrolls.
 * Only the page's own scroll counts, not lists nested inside it: its own box, or `scroller` when the
 * content brings its own (a pull-to-refresh list).
 */
export function KTransAppbar({
  content,
  range,
  start,
  scrolledTitle,
  topTitle,
  scroller,
}: {
  content: ReactNode;
  range: number;
  start: number;
  scrolledTitle: ReactNode;
  topTitle: ReactNode;
  scroller?: HTMLElement | null;
}) {
  const [t, setT] = useState(0);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => setT(transAppbarOpacity(scroller.scrollTop, start, range));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, start, range]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    setT(transAppbarOpacity(e.currentTarget.scrollTop, start, range));
  };
  return (
    <div className="k-trans-appbar">
      <div className="k-trans-appbar__scroll" data-testid="trans_appbar.scroll" onScroll={onScroll}>
        {content}
      </div>
      <div
        className="k-trans-appbar__bar k-trans-appbar__bar--white"
        data-testid="trans_appbar.white"
        style={{ opacity: t, pointerEvents: t > 0.5 ? 'auto' : 'none' }}
      >
        {scrolledTitle}
      </div>
      <div
        className="k-trans-appbar__bar"
        data-testid="trans_appbar.top"
        style={{ opacity: 1 - t, pointerEvents: t > 0.5 ? 'none' : 'auto' }}
      >
        {topTitle}
      </div>
    </div>
  );
}

import { useEffect, useRef, type ReactNode } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import swiperCss from 'swiper/css?inline';
import zoomCss from 'swiper/css/zoom?inline';
import { useInlineStyle } from './inline_style';
import './zoom_pager.css';

/** Zoom limits relative to the fitted size: a pinch may stretch to the overshoot and springs back to min..max. */
export interface ZoomBounds {
  min: number;
  max: number;
  overshootMin: number;
  overshootMax: number;
}

/** Swiper's own style sheet, in the document while any pager that needs it is mounted. */
export function useSwiperStyle(): void {
  useInlineStyle('zoom_pager', swiperCss + zoomCss);
}

const SCALE = /scale\(([^)]+)\)/;

/**
 * Swiper rubber-bands a pinch past its ratios without an end; it writes the stretch into the zoom target's
 * transform, so the cap is applied there, before the frame is drawn.
 */
function capOvershoot(target: HTMLElement, bounds: ZoomBounds): void {
  const m = SCALE.exec(target.style.transform);
  if (!m) return;
  const scale = Number(m[1]);
  const capped = Math.min(Math.max(scale, bounds.overshootMin), bounds.overshootMax);
  if (capped !== scale) target.style.transform = target.style.transform.replace(SCALE, `scale(${capped})`);
}

/** A sideways pager of zoomable pages (pinch or double tap, each page on its own). */
export function ZoomPager<T>({
  items,
  initialIndex,
  bounds,
  renderItem,
  itemKey,
  onIndexChange,
  testId,
}: {
  items: readonly T[];
  initialIndex: number;
  bounds: ZoomBounds;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  onIndexChange?: (index: number) => void;
  testId?: string;
}) {
  useSwiperStyle();
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(bounds);
  latest.current = bounds;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const target = r.target as HTMLElement;
        if (target.parentElement?.closest('.swiper-zoom-container')) capOvershoot(target, latest.current);
      }
    });
    observer.observe(el, { subtree: true, attributes: true, attributeFilter: ['style'] });
    return () => observer.disconnect();
  }, []);

  return (
    <div className="k-zoom-pager" ref={host} data-testid={testId}>
      <Swiper
        className="k-zoom-pager__swiper"
        modules={[Zoom]}
        zoom={{ minRatio: bounds.min, maxRatio: bounds.max }}
        initialSlide={initialIndex}
        onSlideChange={(s) => onIndexChange?.(s.activeIndex)}
      >
        {items.map((item, i) => (
          <SwiperSlide key={itemKey(item, i)} zoom className="k-zoom-pager__page">
            {renderItem(item, i)}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

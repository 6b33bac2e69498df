/*
 * Shows a trend's photos in a Swiper, each with its own zoom. Pointer events on a photo go to the
 * zoom object that the page model keeps for its index; events the zoom uses are stopped before the
 * pagers see them. A slide change is reported back to the model. DetailImage counts slides from
 * its `source` prop while a slide reads its address from `model.trend`, so both must describe the
 * same trend.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { ImgUtil } from '@/common/utils/img_tuil';
import { sharedElementName } from '@/common/utils/shared_element';
import { useSwiperStyle } from '@/widget/img/zoom_pager';
import { useDetailPageViewModel } from './detail_page_view_context';
import './detail_image.css';

/**
 * While 'loading', the full photo and the thumbnail are both mounted; 'done' drops the thumbnail,
 * 'failed' drops both.
 */
type LoadState = 'loading' | 'done' | 'failed';

/**
 * Photo `index` of the page trend, zoomable on its own. The thumbnail stands in until the full photo has
 * come; a photo that fails leaves its place empty.
 */
export function CenterImageItem({ tag, index }: { tag: string | null; index: number }) {
  const model = useDetailPageViewModel();
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<LoadState>('loading');
  const zoom = model.zoomOf(index);
  // `source` and `sourceMin` are comma-separated lists matched by position: index 1 of 'a,b' is
  // 'b'. A shorter list gives '' instead of undefined.
  const source = (model.trend.source ?? '').split(',')[index] ?? '';
  const thumbnail = (model.trend.sourceMin ?? '').split(',')[index] ?? '';

  // An effect, because both elements exist only after the first commit. What `attach` returns
  // serves as the cleanup, run when the zoom object changes or the photo unmounts.
  useEffect(() => {
    if (box.current && layer.current) return zoom.attach(box.current, layer.current);
  }, [zoom]);
  // Shared by up, cancel and leave, so a pointer that is taken away or slides off the box is also
  // reported as ended.
  const up = (e: ReactPointerEvent) => zoom.up(e.pointerId);

  return (
    <div
      className="k-detail-image__box"
      ref={box}
      data-testid={`detail_image.photo.${index}`}
      onPointerDown={(e) => zoom.down(e.pointerId, { x: e.clientX, y: e.clientY })}
      onPointerMove={(e) => {
        // The pagers listen on the document: a pinch or a pan of the photo must not page too.
        if (zoom.move(e.pointerId, { x: e.clientX, y: e.clientY })) e.stopPropagation();
      }}
      onTouchMove={(e) => {
        // Touch events are dispatched apart from pointer events, so stopping the pointer move does
        // not stop this one. The `handling` flag tells whether the photo has the gesture.
        if (zoom.handling) e.stopPropagation();
      }}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
    >
      <div
        className="k-detail-image__layer"
        ref={layer}
        style={tag == null ? undefined : { viewTransitionName: sharedElementName(`${tag}[${index}]`) }}
      >
        {state !== 'failed' && (
          <img
            className={`k-detail-image__photo${state === 'done' ? '' : ' is-loading'}`}
            src={source}
            alt=""
            draggable={false}
            data-testid="detail_image.full"
            onLoad={() => setState('done')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' && (
          <div className="k-detail-image__thumbnail">
            {ImgUtil.cacheImage(thumbnail, { fit: 'fitWidth' })}
          </div>
        )}
      </div>
    </div>
  );
}

/** The page trend's photos side by side, starting at `initialIndex`. */
export function DetailImage({
  initialIndex,
  source,
  tag,
}: {
  /**
   * Swiper reads this when it is set up; a later change does not move the pager.
   */
  initialIndex: number;
  source: string;
  /**
   * Joined with the index to name each photo for the shared-element transition; null leaves the
   * photos unnamed.
   */
  tag: string | null;
}) {
  useSwiperStyle();
  const model = useDetailPageViewModel();
  // Splitting '' gives one empty entry, so a trend without photos still gets one slide.
  const photos = source.split(',');
  return (
    <Swiper
      className="k-detail-image"
      initialSlide={initialIndex}
      onSlideChange={(s) => model.onPageChange(s.activeIndex)}
      data-testid="detail_image"
    >
      {photos.map((_, i) => (
        <SwiperSlide key={i} className="k-detail-image__page">
          <CenterImageItem tag={tag} index={i} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

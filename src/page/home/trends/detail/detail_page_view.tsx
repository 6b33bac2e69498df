import type { PointerEvent as ReactPointerEvent } from 'react';
import { useLandscape } from '@/common/utils/use_landscape';
import { usePageModel } from '@/common/utils/use_page_model';
import type { TrendEntity } from '@/entity/trend_entity';
import { DetailImage } from './detail_image';
import { alignFoot, alignHead, BackBtn } from './detail_overlays';
import { DetailPageViewContext } from './detail_page_view_context';
import { DetailPageViewModel, frameClock } from './detail_page_view_model';
import './detail_page_view.css';

// Presses on the overlays' own controls are theirs, not taps on the page.
const CONTROLS = 'button, a, input, textarea, [role="menu"]';

const point = (e: ReactPointerEvent) => ({ x: e.clientX, y: e.clientY });

export interface DetailPageViewProps {
  initialIndex: number;
  /** The shared-element tag prefix of the photos; none for pages the list did not open. */
  tag: string | null;
  trend: TrendEntity;
}

/** One image trend: its photos paged sideways, with the head and foot overlays in portrait. */
export function DetailPageView({ initialIndex, tag, trend }: DetailPageViewProps) {
  const model = usePageModel(() => new DetailPageViewModel(trend, frameClock, initialIndex));
  const landscape = useLandscape();
  return (
    <DetailPageViewContext.Provider value={model}>
      <div
        className="k-detail-page-view"
        data-testid="detail_page_view"
        onPointerDown={(e) => {
          if (!(e.target as Element).closest(CONTROLS)) model.press(e.pointerId, point(e));
        }}
        onPointerUp={(e) => model.release(e.pointerId, point(e))}
        onPointerCancel={(e) => model.release(e.pointerId, null)}
      >
        <DetailImage initialIndex={initialIndex} source={trend.source ?? ''} tag={tag} />
        {landscape ? (
          <div className="k-detail-page-view__back">
            <BackBtn testId="detail_page_view.back" />
          </div>
        ) : (
          <>
            {alignHead(trend)}
            {alignFoot(trend)}
          </>
        )}
      </div>
    </DetailPageViewContext.Provider>
  );
}

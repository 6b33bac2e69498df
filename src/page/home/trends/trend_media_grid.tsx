import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { RouteAnimateUtil } from '@/common/utils/route_animate_util';
import { sharedElementName, sharedElementTransitionsDone } from '@/common/utils/shared_element';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { KVideoMark } from '@/widget/mark/k_video_mark';
import './trend_media_grid.css';

// A side margin of 70 px in all leaves four tiles a row.
const tileUnit = () => (window.innerWidth - 70) / 4;

// Tag prefixes must be unique among every picture on screen, across lists.
let nextKey = 0;

export interface TrendMediaGridProps {
  trend: TrendEntity;
  /** Prefix of the tiles' test ids: "<testId>.video", "<testId>.picture.<i>". */
  testId: string;
  /** Opened by a photo instead of the viewer (a linked article or strategy); a video always opens the viewer. */
  linked?: ReactElement | null;
  /** Told the viewer's result when a viewer opened here closes (1: the trend changed there). */
  onViewerClosed?: (result: unknown) => void;
  /** Decides a video tile's tap instead of opening the viewer (a video still under review cannot play). */
  onVideoTap?: () => void;
  /** Laid over the video tile, above its play mark. */
  videoOverlay?: ReactNode;
}

/** The page a photo of `trend` opens instead of the viewer: its article, else its strategy. */
export function trendLinkedPage(trend: TrendEntity): ReactElement | null {
  if (trend.articleId != null) return <Pages.ArticleDetailPage id={trend.articleId} />;
  if (trend.strategyId != null) return <Pages.StrategyDetailPage id={trend.strategyId} />;
  return null;
}

/** The thumbnails of `trend`; none for a trend without any, rather than one blank tile. */
export const trendThumbnails = (trend: TrendEntity): string[] =>
  (trend.sourceMin ?? '').split(',').filter((src) => src !== '');

/**
 * A timeline entry's media: a video tile 2w × w, or a square of side w per thumbnail. A photo opens the
 * viewer on itself, fading, so the picture moves between list and viewer.
 */
export function TrendMediaGrid({
  trend,
  testId,
  linked,
  onViewerClosed,
  onVideoTap,
  videoOverlay,
}: TrendMediaGridProps) {
  const nav = useNavigator();
  const [key] = useState(() => `trend_media${++nextKey}`);
  // Only the tapped picture carries its name, while its viewer is open: names must be unique in the page.
  const [named, setNamed] = useState<number | null>(null);
  const opening = useRef(false);
  const unit = tileUnit();

  if (trend.type === 'video')
    return (
      <div
        className="k-trend-media-grid__video k-pressable"
        role="button"
        tabIndex={0}
        style={{ width: unit * 2, height: unit }}
        data-testid={`${testId}.video`}
        onClick={() => {
          if (onVideoTap) onVideoTap();
          else void nav?.push(<Pages.DetailPage trend={trend} />).then((r) => onViewerClosed?.(r));
        }}
      >
        {ImgUtil.cacheImage(trend.sourceMin ?? '', { fit: 'cover' })}
        <span className="k-trend-media-grid__video-mark">
          <KVideoMark iconSize={32} />
        </span>
        {videoOverlay}
      </div>
    );

  const openPicture = (i: number) => {
    if (!nav) return;
    if (linked) {
      void nav.push(linked);
      return;
    }
    if (opening.current) return;
    opening.current = true;
    // Named before the transition takes its picture of the list.
    flushSync(() => setNamed(i));
    void RouteAnimateUtil.fade(<Pages.DetailPage initialIndex={i} tag={key} trend={trend} />)
      .push(nav)
      .then(async (result) => {
        onViewerClosed?.(result);
        await sharedElementTransitionsDone();
        opening.current = false;
        setNamed(null);
      });
  };

  return (
    <div className="k-trend-media-grid">
      {trendThumbnails(trend).map((src, i) => (
        <div
          // Thumbnails may repeat; their place tells them apart.
          key={i}
          className="k-trend-media-grid__picture k-pressable"
          role="button"
          tabIndex={0}
          style={{
            width: unit,
            height: unit,
            viewTransitionName: named === i ? sharedElementName(`${key}[${i}]`) : undefined,
          }}
          data-testid={`${testId}.picture.${i}`}
          onClick={() => openPicture(i)}
        >
          {ImgUtil.cacheImage(src, { fit: 'cover', widget: unit, height: unit })}
        </div>
      ))}
    </div>
  );
}

import { ImgUtil } from '@/common/utils/img_tuil';
import { useLandscape } from '@/common/utils/use_landscape';
import type { TrendEntity } from '@/entity/trend_entity';
import { bottomSocialWidget } from '@/widget/like/bottom_social_widget';
import { VideoWidget } from '@/widget/video/video_widget';
import { alignFoot, alignHead } from './video_overlays';
import './video_page_view.css';

export interface VideoPageViewProps {
  trend: TrendEntity;
  /**
   * Whether this is the page in view. A pager keeps its neighbours built; they show the poster and hold no
   * player, so only one video plays (and sounds) at a time and leaving a page releases its player.
   */
  active?: boolean;
}

/** A video trend full screen: the video over the social bar, with the head line and foot block on it. */
export function VideoPageView({ trend, active = true }: VideoPageViewProps) {
  const landscape = useLandscape();
  const footer = landscape ? 0 : 88;
  const poster = (trend.sourceMin ?? '').split(',')[0]!;
  return (
    <div className="k-video-page-view" data-testid="video_page_view">
      <div className="k-video-page-view__area" style={{ height: `calc(100% - ${footer}px)` }}>
        {active ? (
          <VideoWidget url={trend.source ?? ''} />
        ) : (
          <div className="k-video-page-view__poster" data-testid="video_page_view.poster">
            {ImgUtil.cacheImage(poster, { fit: 'contain' })}
          </div>
        )}
        {alignFoot(trend)}
        {alignHead(landscape ? 'landscape' : 'portrait', trend)}
      </div>
      {!landscape && bottomSocialWidget(trend, footer)}
    </div>
  );
}

import { ImgUtil } from '@/common/utils/img_tuil';
import type { TrendEntity } from '@/entity/trend_entity';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { bottomSocialWidget } from '@/widget/like/bottom_social_widget';
import { KVideoMark } from '@/widget/mark/k_video_mark';
import './video_page_stand_in.css';

/**
 * Stand-in for the trend video page until it is built: the poster with the video mark, a back button and
 * the trend's social bar. The video page replaces this body under the same name.
 */
export function VideoPageView({ trend }: { trend: TrendEntity }) {
  const poster = (trend.sourceMin ?? '').split(',')[0]!;
  return (
    <div className="k-video-page-stand-in" data-testid="video_page_stand_in">
      <div className="k-video-page-stand-in__stage">
        {ImgUtil.cacheImage(poster, { fit: 'contain' })}
        <span className="k-video-page-stand-in__mark">
          <KVideoMark iconSize={40} />
        </span>
      </div>
      <div className="k-video-page-stand-in__back">
        <KBackBtn />
      </div>
      {bottomSocialWidget(trend, 88)}
    </div>
  );
}

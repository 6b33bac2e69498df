import type { ReactElement } from 'react';
import { ShareUtil } from '@/common/utils/share_util';
import type { TrendEntity } from '@/entity/trend_entity';
import { ActivityConnectTitle } from '@/page/home/home/widget/activity_connect_title';
import { TrendOtherInfo, TrendUserInfo } from '@/page/home/trends/detail/detail_overlays';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { KIcon } from '@/widget/icon/k_icon';
import './video_overlays.css';

export type VideoOrientation = 'portrait' | 'landscape';

/**
 * The video page's head line: back and share, below the status bar upright and at the very top on its side.
 * Only its buttons take taps; the rest of the video's taps go to the player.
 */
export function alignHead(orientation: VideoOrientation, trend: TrendEntity): ReactElement {
  return (
    <div
      className={`k-video-overlays__head${orientation === 'landscape' ? ' is-landscape' : ''}`}
      data-testid="video_head"
    >
      <KBackBtn />
      <span className="k-video-overlays__gap" />
      <button
        type="button"
        className="k-video-overlays__share k-pressable"
        aria-label="分享"
        data-testid="video_head.share"
        onClick={() => ShareUtil.shareTrend(trend.id ?? 0, trend)}
      >
        <KIcon name="share" size={22} color="var(--kelva-on-color)" />
      </button>
    </div>
  );
}

/** The video page's foot block: author, linked activity, the whole text, date, place and visits. */
export function alignFoot(trend: TrendEntity): ReactElement {
  const title = trend.title ?? '';
  return (
    <div className="k-video-overlays__foot" data-testid="video_foot">
      <div className="k-video-overlays__row">
        <TrendUserInfo trend={trend} testId="video_foot.user" />
      </div>
      {(trend.activityId ?? 0) >= 1 && (
        <div className="k-video-overlays__row">
          <ActivityConnectTitle trend={trend} />
        </div>
      )}
      {title !== '' && (
        <div className="k-video-overlays__text" data-testid="video_foot.text">
          {title}
        </div>
      )}
      <TrendOtherInfo trend={trend} testId="video_foot.visits" />
    </div>
  );
}

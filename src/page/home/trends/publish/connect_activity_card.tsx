/*
 * Draws one activity as a cover beside its title, status and meeting line. It holds no state and
 * handles no taps, so the link row and the choice list can each wrap it in their own control.
 */
import { ImgUtil } from '@/common/utils/img_tuil';
import type { ActivityEntity } from '@/entity/activity_entity';
import { ProfileActivityCard } from '@/page/profile/profile/tab/activity/profile_activity_card';
import './connect_activity_card.css';

const COVER_WIDTH = 96;
const COVER_HEIGHT = 64;

/**
 * The cover field is a comma-separated list and the first entry is shown: 'a.jpg,b.jpg' gives
 * 'a.jpg'. The fallback applies to a null or undefined field, not to an empty string.
 */
function _img(activity: ActivityEntity) {
  // "#" never loads: the cell keeps its 3:2 place.
  const cover = activity.coverMin?.split(',')[0] ?? '#';
  return (
    <div className="k-connect-activity-card__img">
      {ImgUtil.cacheImage(cover, { fit: 'cover', widget: COVER_WIDTH, height: COVER_HEIGHT })}
    </div>
  );
}

function _info(activity: ActivityEntity) {
  // Null fields get defaults: city 丽江 with 6 enrolled reads "丽江集合 | 6人结伴", and with both missing
  // the line is "集合 | 0人结伴".
  return (
    <div className="k-connect-activity-card__info">
      <span className="k-connect-activity-card__title" data-testid="connect_activity_card.title">
        {activity.title ?? ''}
      </span>
      <span
        className="k-connect-activity-card__status"
        data-testid="connect_activity_card.status"
        style={{ background: ProfileActivityCard.getActivityStatusColor(activity.status) }}
      >
        {ProfileActivityCard.getActivityStatusText(activity.status)}
      </span>
      <span className="k-connect-activity-card__line" data-testid="connect_activity_card.line">
        {`${activity.startCity ?? ''}集合 | ${activity.enrollCnt ?? 0}人结伴`}
      </span>
    </div>
  );
}

/** A linkable activity: cover, title, status and where and how many meet. */
export function ConnectActivityCard({ activity }: { activity: ActivityEntity }) {
  return (
    <div className="k-connect-activity-card" data-testid={`connect_activity_card.${activity.id ?? 0}`}>
      {_img(activity)}
      {_info(activity)}
    </div>
  );
}

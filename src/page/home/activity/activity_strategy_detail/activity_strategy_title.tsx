/*
 * Renders the title row and the organiser button of an activity. The chip's label and its
 * background come from two `ProfileActivityCard` helpers given the same status, and a tap on the
 * organiser opens that user by id.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ActivityEntity } from '@/entity/activity_entity';
import { ProfileActivityCard } from '@/page/profile/profile/tab/activity/profile_activity_card';
import { Avatar } from '@/widget/img/avatar';
import './activity_strategy_title.css';

/** The white panel over the map's lower edge: "[线路]" and the title, the status chip, the organiser. */
export function ActivityStrategyTitle({ activity }: { activity: ActivityEntity }) {
  const nav = useNavigator();
  // A missing status becomes an empty string for both helpers; a missing title likewise leaves
  // just the prefix.
  const status = activity.status ?? '';
  // Without it the avatar has no address and the nickname is empty, but the tap still works from
  // `activity.userId`, or 0 when that is null.
  const user = activity.userDto;
  return (
    <div className="k-activity-strategy-title" data-testid="activity_strategy_detail.title_block">
      <div className="k-activity-strategy-title__row">
        <h1 className="k-activity-strategy-title__title" data-testid="activity_strategy_detail.title">
          {`[线路]${activity.title ?? ''}`}
        </h1>
        <span
          className="k-activity-strategy-title__status"
          style={{ background: ProfileActivityCard.getActivityStatusColor(status) }}
          data-testid="activity_strategy_detail.status"
        >
          {ProfileActivityCard.getActivityStatusText(status)}
        </span>
      </div>
      <button
        type="button"
        className="k-activity-strategy-title__user k-pressable"
        data-testid="activity_strategy_detail.organiser"
        onClick={() => PageToUtil.toUser(nav, activity.userId ?? 0)}
      >
        <Avatar url={user?.avatarMin} size={20} />
        <span className="k-activity-strategy-title__nickname">{user?.nickname ?? ''}</span>
      </button>
    </div>
  );
}

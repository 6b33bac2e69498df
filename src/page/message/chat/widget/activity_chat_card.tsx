import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { KDateUtil } from '@/common/utils/k_date_util';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { ProfileActivityCard } from '@/page/profile/profile/tab/activity/profile_activity_card';
import './activity_chat_card.css';

/** "start date | N天", only when both times are there. */
export function activityChatDateLine(activity: ActivityEntity): string | null {
  const { startTime, endTime } = activity;
  if (!startTime || !endTime) return null;
  return `${startTime.slice(0, 10)} | ${KDateUtil.getDays(startTime, endTime) ?? ''}天`;
}

/** An activity message: cover, title with its status, where it meets, when, and how many go. */
export function ActivityChatCard({ activity }: { activity: ActivityEntity }) {
  const nav = useNavigator();
  const cover = (activity.coverMin ?? '').split(',')[0] || '#';
  const status = activity.status ?? '';
  const date = activityChatDateLine(activity);
  return (
    <div
      className="k-activity-chat-card k-pressable"
      role="button"
      tabIndex={0}
      data-testid="activity_chat_card"
      onClick={() => void nav?.push(<Pages.ActivityDetailPage id={activity.id ?? 0} />)}
    >
      <div className="k-activity-chat-card__cover">{ImgUtil.cacheImage(cover, { fit: 'cover' })}</div>
      <div className="k-activity-chat-card__info">
        <div className="k-activity-chat-card__head">
          <span className="k-activity-chat-card__title">{activity.title ?? ''}</span>
          <span
            className="k-activity-chat-card__status"
            style={{ background: ProfileActivityCard.getActivityStatusColor(status) }}
          >
            {ProfileActivityCard.getActivityStatusText(status)}
          </span>
        </div>
        <div className="k-activity-chat-card__line">{`${activity.startCity ?? ''}集合`}</div>
        {date != null && <div className="k-activity-chat-card__line">{date}</div>}
        <div className="k-activity-chat-card__line">{`${activity.enrollCnt ?? 0}人结伴`}</div>
      </div>
    </div>
  );
}

/*
 * Renders an activity shared in a chat as a tappable card that opens the activity's detail page.
 * The date line comes from a separate exported function, which gives null unless both ends are
 * known, and the card then leaves that line out. The other texts fall back to an empty string or
 * zero, so a sparse record still draws.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { KDateUtil } from '@/common/utils/k_date_util';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { ProfileActivityCard } from '@/page/profile/profile/tab/activity/profile_activity_card';
import { ContentChatCard } from '@/widget/common/content_chat_card';
import './activity_chat_card.css';

/** "start date | N天", only when both times are there. */
export function activityChatDateLine(activity: ActivityEntity): string | null {
  const { startTime, endTime } = activity;
  // An empty string counts as missing too, not just an absent time.
  if (!startTime || !endTime) return null;
  // The first ten characters of a time are its date: "2024-05-01 08:00:00" to "2024-05-03
  // 18:00:00" gives "2024-05-01 | 2天".
  return `${startTime.slice(0, 10)} | ${KDateUtil.getDays(startTime, endTime) ?? ''}天`;
}

/** An activity message: cover, title with its status, where it meets, when, and how many go. */
export function ActivityChatCard({ activity }: { activity: ActivityEntity }) {
  const nav = useNavigator();
  const status = activity.status ?? '';
  const date = activityChatDateLine(activity);
  // `coverMin` may hold several addresses joined by commas; the first becomes the cover, and "#"
  // takes its place when there is none.
  return (
    <ContentChatCard
      testId="activity_chat_card"
      cover={(activity.coverMin ?? '').split(',')[0] || '#'}
      title={
        <span className="k-activity-chat-card__head">
          <span className="k-activity-chat-card__title">{activity.title ?? ''}</span>
          <span
            className="k-activity-chat-card__status"
            style={{ background: ProfileActivityCard.getActivityStatusColor(status) }}
          >
            {ProfileActivityCard.getActivityStatusText(status)}
          </span>
        </span>
      }
      author={
        <span className="k-activity-chat-card__lines">
          <span className="k-activity-chat-card__line">{`${activity.startCity ?? ''}集合`}</span>
          {date != null && <span className="k-activity-chat-card__line">{date}</span>}
          <span className="k-activity-chat-card__line">{`${activity.enrollCnt ?? 0}人结伴`}</span>
        </span>
      }
      onTap={() => void nav?.push(<Pages.ActivityDetailPage id={activity.id ?? 0} />)}
    />
  );
}

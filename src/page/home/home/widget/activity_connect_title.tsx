import { useNavigator } from '@/common/service/navigator_service';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import './activity_connect_title.css';

/**
 * Stand-in for the linked-activity line until the content card's own lands: the "结伴" badge and the
 * activity's title; a tap opens the activity.
 */
export function ActivityConnectTitle({ trend }: { trend: TrendEntity }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="k-activity-connect-title k-pressable"
      data-testid="activity_connect_title"
      onClick={() => void nav?.push(<Pages.ActivityDetailPage id={trend.activityId ?? 0} />)}
    >
      <span className="k-activity-connect-title__mark">结伴</span>
      <span className="k-activity-connect-title__text">{trend.activityTitle ?? ''}</span>
    </button>
  );
}

import type { MouseEvent } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import './activity_connect_title.css';

function _buildActivityMark() {
  return <span className="k-activity-connect-title__mark">结伴</span>;
}

/** The line naming a trend's linked activity; callers show it only when `activityId` > 0. */
export function ActivityConnectTitle({ trend }: { trend: TrendEntity }) {
  const nav = useNavigator();
  const onTap = (e: MouseEvent) => {
    // Inside a card the line is a tap target of its own.
    e.stopPropagation();
    void nav?.push(<Pages.ActivityDetailPage id={trend.activityId ?? 0} />);
  };
  return (
    <div
      className="k-activity-connect-title k-pressable"
      role="button"
      tabIndex={0}
      data-testid="activity_connect_title"
      onClick={onTap}
    >
      {_buildActivityMark()}
      <span className="k-activity-connect-title__title">{trend.activityTitle ?? ''}</span>
    </div>
  );
}

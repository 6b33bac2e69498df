import { memo } from 'react';
import type { ActivityTrendEntity } from '@/entity/activity_trend_entity';
import { TrendMediaGrid } from '@/page/home/trends/trend_media_grid';
import { Avatar } from '@/widget/img/avatar';
import { TrendDateLine } from '@/widget/timeline/trend_date_line';
import './activity_trend_item.css';

const labels: Record<string, string> = {
  enroll: '报名成功',
  start: '活动开始',
  end: '活动结束',
  create: '发起了活动',
};

/** The label line of an entry: a trend's title, a fixed text for the other kinds, none for unknown ones. */
export function trendLabel(entry: ActivityTrendEntity): string | null {
  if (entry.type === 'trend') return entry.trend?.title ?? null;
  return entry.type != null && Object.hasOwn(labels, entry.type) ? labels[entry.type]! : null;
}

// A trend's title is the small grey line; an enrolment stands out in purple.
const labelModifier = (type: string | null | undefined) =>
  type === 'trend'
    ? ' k-activity-trend-item__label--title'
    : type === 'enroll'
      ? ' k-activity-trend-item__label--enroll'
      : '';

/** One entry of an activity's timeline: the day and time, who, what, and the trend's pictures or video. */
export const ActivityTrendItem = memo(function ActivityTrendItem({ entry }: { entry: ActivityTrendEntity }) {
  const trend = entry.trend;
  const label = trendLabel(entry);

  return (
    <div className="k-activity-trend-item" data-testid={`activity_trend_item.${entry.id ?? 0}`}>
      <TrendDateLine time={entry.trendTime} testId="activity_trend_item.date" />
      <div className="k-activity-trend-item__user">
        <Avatar url={entry.userAvatar ?? ''} size={20} />
        <span className="k-activity-trend-item__user-name">{entry.username ?? ''}</span>
      </div>
      {label ? (
        <div
          className={`k-activity-trend-item__label${labelModifier(entry.type)}`}
          data-testid="activity_trend_item.label"
        >
          {label}
        </div>
      ) : null}
      {trend && <TrendMediaGrid trend={trend} testId="activity_trend_item" />}
    </div>
  );
});

import { memo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator } from '@/common/service/navigator_service';
import { formatDateTime, parseDateTime } from '@/common/utils/date_util';
import { ImgUtil } from '@/common/utils/img_tuil';
import { RouteAnimateUtil } from '@/common/utils/route_animate_util';
import { sharedElementName, sharedElementTransitionsDone } from '@/common/utils/shared_element';
import type { ActivityTrendEntity } from '@/entity/activity_trend_entity';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { Avatar } from '@/widget/img/avatar';
import { KVideoMark } from '@/widget/mark/k_video_mark';
import './activity_trend_item.css';

/** The day of an entry: "今天", "昨天", or the month with the day, and the year only for another year. */
export interface TrendDateText {
  /** "今天", "昨天" or the month + "月". */
  day: string;
  /** The day + "日" next to the month; null for "今天" and "昨天". */
  date: string | null;
  year: string | null;
  time: string;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** How an entry's `trendTime` reads on the timeline, as of `now`; null when it is no date. */
export function trendDateText(
  trendTime: string | null | undefined,
  now: Date = new Date(),
): TrendDateText | null {
  const t = trendTime ? parseDateTime(trendTime) : null;
  if (!t) return null;
  const time = formatDateTime(t, 'HH:mm');
  if (sameDay(t, now)) return { day: '今天', date: null, year: null, time };
  // Stepping the calendar back also crosses into the year before.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(t, yesterday)) return { day: '昨天', date: null, year: null, time };
  return {
    day: `${t.getMonth() + 1}月`,
    date: `${t.getDate()}日`,
    year: t.getFullYear() === now.getFullYear() ? null : `${t.getFullYear()}年`,
    time,
  };
}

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

// A side margin of 70 px in all leaves four tiles a row.
const tileUnit = () => (window.innerWidth - 70) / 4;

// Tag prefixes must be unique among every picture on screen, across lists.
let nextKey = 0;

function _date(trendTime: string | null | undefined) {
  const d = trendDateText(trendTime);
  return (
    <div className="k-activity-trend-item__date" data-testid="activity_trend_item.date">
      {d && (
        <>
          <span className="k-activity-trend-item__day">{d.day}</span>
          {d.date && (
            <span className="k-activity-trend-item__date-col">
              <span className="k-activity-trend-item__date-of-month">{d.date}</span>
              {d.year && <span className="k-activity-trend-item__year">{d.year}</span>}
            </span>
          )}
          <span className="k-activity-trend-item__time">{d.time}</span>
        </>
      )}
    </div>
  );
}

function _video(trend: TrendEntity, onTap: () => void) {
  const unit = tileUnit();
  return (
    <div
      className="k-activity-trend-item__video k-pressable"
      role="button"
      tabIndex={0}
      style={{ width: unit * 2, height: unit }}
      data-testid="activity_trend_item.video"
      onClick={onTap}
    >
      {ImgUtil.cacheImage(trend.sourceMin ?? '', { fit: 'cover' })}
      <span className="k-activity-trend-item__video-mark">
        <KVideoMark iconSize={32} />
      </span>
    </div>
  );
}

/** One entry of an activity's timeline: the day and time, who, what, and the trend's pictures or video. */
export const ActivityTrendItem = memo(function ActivityTrendItem({ entry }: { entry: ActivityTrendEntity }) {
  const nav = useNavigator();
  const [key] = useState(() => `activity_trend${++nextKey}`);
  // Only the tapped picture carries its name, while its viewer is open: names must be unique in the page.
  const [named, setNamed] = useState<number | null>(null);
  const opening = useRef(false);
  const trend = entry.trend;
  const label = trendLabel(entry);

  const openVideo = () => {
    if (nav && trend) void nav.push(<Pages.DetailPage trend={trend} />);
  };
  const openPicture = (i: number) => {
    if (!nav || !trend || opening.current) return;
    opening.current = true;
    // Named before the transition takes its picture of the list.
    flushSync(() => setNamed(i));
    void RouteAnimateUtil.fade(<Pages.DetailPage initialIndex={i} tag={key} trend={trend} />)
      .push(nav)
      .then(async () => {
        await sharedElementTransitionsDone();
        opening.current = false;
        setNamed(null);
      });
  };

  const _images = (t: TrendEntity) => {
    const unit = tileUnit();
    return (
      <div className="k-activity-trend-item__images">
        {(t.sourceMin ?? '').split(',').map((src, i) => (
          <div
            // Thumbnails may repeat; their place tells them apart.
            key={i}
            className="k-activity-trend-item__picture k-pressable"
            role="button"
            tabIndex={0}
            style={{
              width: unit,
              height: unit,
              viewTransitionName: named === i ? sharedElementName(`${key}[${i}]`) : undefined,
            }}
            data-testid={`activity_trend_item.picture.${i}`}
            onClick={() => openPicture(i)}
          >
            {ImgUtil.cacheImage(src, { fit: 'cover', widget: unit, height: unit })}
          </div>
        ))}
      </div>
    );
  };

  return (
    <div className="k-activity-trend-item" data-testid={`activity_trend_item.${entry.id ?? 0}`}>
      {_date(entry.trendTime)}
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
      {trend && (trend.type === 'video' ? _video(trend, openVideo) : _images(trend))}
    </div>
  );
});

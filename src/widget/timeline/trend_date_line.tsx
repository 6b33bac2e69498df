import { formatDateTime, parseDateTime } from '@/common/utils/date_util';
import './trend_date_line.css';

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

/** How a timeline entry's time reads, as of `now`; null when it is no date. */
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

/** The first line of a timeline entry: the day in bold, the day of the month over the year, the time. */
export function TrendDateLine({
  time,
  testId,
  withTime = true,
}: {
  time: string | null | undefined;
  testId: string;
  withTime?: boolean;
}) {
  const d = trendDateText(time);
  return (
    <div className="k-trend-date-line" data-testid={testId}>
      {d && (
        <>
          <span className="k-trend-date-line__day">{d.day}</span>
          {d.date && (
            <span className="k-trend-date-line__date-col">
              <span className="k-trend-date-line__date-of-month">{d.date}</span>
              {d.year && <span className="k-trend-date-line__year">{d.year}</span>}
            </span>
          )}
          {withTime && <span className="k-trend-date-line__time">{d.time}</span>}
        </>
      )}
    </div>
  );
}

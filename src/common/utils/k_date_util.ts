import {
  MS_DAY,
  MS_HOUR,
  MS_MINUTE,
  MS_SECOND,
  formatDateTime,
  parseDateTime,
  roundHalfAway,
} from './date_util';

// Apart from the date helpers, which the start-up script uses: the relative dates come with the screens.
export class KDateUtil {
  /** Whole days from start to end, truncated toward zero; null when either text is not a date-time. */
  static getDays(start: string, end: string): number | null {
    const a = parseDateTime(start);
    const b = parseDateTime(end);
    if (a == null || b == null) return null;
    // `+ 0` turns -0 into 0, as an integer difference would read.
    return Math.trunc((b.getTime() - a.getTime()) / MS_DAY) + 0;
  }

  /** A Chinese relative time ("刚刚", "3小时前", "昨天 08:05", …) of a date-time or a 13-digit epoch text. */
  static getDate(text: string, now: Date = new Date()): string {
    const time = /^\d{13}$/.test(text) ? new Date(Number(text)) : (parseDateTime(text) ?? now);
    const elapsed = now.getTime() - time.getTime();
    const future = elapsed < 0;
    const suffix = future ? '后' : '前';
    let short = future;

    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    if (
      time.getFullYear() === yesterday.getFullYear() &&
      time.getMonth() === yesterday.getMonth() &&
      time.getDate() === yesterday.getDate()
    ) {
      return short ? '昨天' : `昨天 ${formatDateTime(time, 'HH:mm')}`;
    }
    if (!short && time.getFullYear() !== now.getFullYear()) {
      return formatDateTime(time, 'yyyy-MM-dd HH:mm');
    }

    const e = Math.abs(elapsed);
    if (e < 90 * MS_SECOND) return !future && e < 30 * MS_SECOND ? '刚刚' : `1分钟${suffix}`;
    if (e < MS_HOUR) return `${roundHalfAway(e / MS_MINUTE)}分钟${suffix}`;
    if (e < 90 * MS_MINUTE) return `1小时${suffix}`;
    if (e < MS_DAY) return `${roundHalfAway(e / MS_HOUR)}小时${suffix}`;

    const d = roundHalfAway(e / MS_DAY);
    // A past day that is not yesterday but less than 36 h back is the day before yesterday: "2天前".
    // From 36 h on the date itself is shown, which is never off by a day.
    if (d === 1) short = true;
    if (short) return `${d === 1 ? 2 : d}天${suffix}`;
    return formatDateTime(time, 'MM-dd HH:mm');
  }
}

const MS_SECOND = 1000;
const MS_MINUTE = 60 * MS_SECOND;
const MS_HOUR = 60 * MS_MINUTE;
const MS_DAY = 24 * MS_HOUR;

// Stored times come as "yyyy-MM-dd HH:mm:ss" in local time; Date.parse would read some shapes as UTC.
const DATE_TIME =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[ T](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads "yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss" or the ISO form with "T", fraction and zone. Without a zone
 * the time is local. Out-of-range fields roll over into the next unit, as the backend's own parser does.
 */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const num = (i: number): number => (m[i] == null ? 0 : Number(m[i]));
  const year = num(1);
  const month = num(2) - 1;
  const day = num(3);
  const hour = num(4);
  const minute = num(5);
  const second = num(6);
  const ms = m[7] == null ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  let date: Date;
  if (m[8] != null || m[9] != null) {
    let utc = Date.UTC(year, month, day, hour, minute, second, ms);
    if (m[9] != null) {
      const offset = (num(10) * 60 + num(11)) * MS_MINUTE;
      utc += m[9] === '-' ? offset : -offset;
    }
    date = new Date(utc);
    // Date.UTC maps years 0..99 to 1900..1999.
    if (year >= 0 && year < 100) date.setUTCFullYear(date.getUTCFullYear() - 1900);
  } else {
    date = new Date(year, month, day, hour, minute, second, ms);
    if (year >= 0 && year < 100) date.setFullYear(year, month, day);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local-time formatting with the tokens yyyy, MM, dd, HH, mm and ss. */
export function formatDateTime(d: Date, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(d.getFullYear(), 4);
      case 'MM':
        return pad(d.getMonth() + 1);
      case 'dd':
        return pad(d.getDate());
      case 'HH':
        return pad(d.getHours());
      case 'mm':
        return pad(d.getMinutes());
      default:
        return pad(d.getSeconds());
    }
  });
}

/** Rounds half away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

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

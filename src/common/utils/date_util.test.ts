/*
 * Pins down how stored date texts are read, how they are printed, and which relative wording the
 * user sees. Expected values are built from local date fields or from UTC, depending on whether
 * the text has a zone, so the tests hold in different time zones.
 */
import { formatDateTime, parseDateTime } from './date_util';
import { KDateUtil } from './k_date_util';

describe('parseDateTime', () => {
  it('reads a stored date-time as local time', () => {
    const d = parseDateTime('2024-03-05 08:07:09')!;
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2024, 2, 5, 8, 7, 9]);
  });

  // The offset is taken off to reach UTC: 08:07 at +08:00 is 00:07, and 08:07 at -01:30 is 09:37.
  it.each([
    ['2024-03-05T08:07:09.123Z', Date.UTC(2024, 2, 5, 8, 7, 9, 123)],
    ['2024-03-05T08:07:09+08:00', Date.UTC(2024, 2, 5, 0, 7, 9)],
    ['2024-03-05T08:07:09-0130', Date.UTC(2024, 2, 5, 9, 37, 9)],
  ])('reads %s with its zone', (text, utc) => {
    expect(parseDateTime(text)!.getTime()).toBe(utc);
  });

  it('reads a bare date as local midnight', () => {
    expect(parseDateTime('2024-03-05')!.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  // The last text fails only because its hour has one digit; the pattern wants two.
  it.each(['', 'garbage', '2024/03/05', '2024-03-05 8:07'])('rejects %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('formats with local tokens', () => {
    expect(formatDateTime(new Date(2024, 0, 2, 3, 4, 5), 'yyyy-MM-dd HH:mm:ss')).toBe('2024-01-02 03:04:05');
  });
});

describe('getDays', () => {
  it.each([
    ['2024-05-01 00:00:00', '2024-05-01 23:00:00', 0],
    ['2024-05-01 23:00:00', '2024-05-01 00:00:00', 0],
    ['2024-05-01 00:00:00', '2024-05-02 12:00:00', 1],
    ['2024-05-02 12:00:00', '2024-05-01 00:00:00', -1],
  ])('%s → %s is %i days', (start, end, days) => {
    // Part days are cut towards zero: 36 hours give 1, and 36 hours back give -1, not -2.
    expect(KDateUtil.getDays(start, end)).toBe(days);
  });

  it('has no value for a text that is not a date-time', () => {
    expect(KDateUtil.getDays('x', '2024-05-01 00:00:00')).toBeNull();
  });
});

describe('getDate', () => {
  // A fixed `now` is passed in, so the wording does not depend on the clock. Month 5 is June.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const at = (ms: number): string => formatDateTime(new Date(now.getTime() + ms), 'yyyy-MM-dd HH:mm:ss');
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;

  // Past and future differ: 20 seconds ago is "just now", 20 seconds ahead already a minute, and
  // 25 hours ahead counts as two days. Unreadable text falls back to "just now".
  it.each([
    ['20 s ago', at(-20 * S), '刚刚'],
    ['45 s ago', at(-45 * S), '1分钟前'],
    ['20 s ahead', at(20 * S), '1分钟后'],
    ['10 min ago', at(-10 * M), '10分钟前'],
    ['75 min ago', at(-75 * M), '1小时前'],
    ['3 h 20 min ago', at(-(3 * H + 20 * M)), '3小时前'],
    ['3 h ahead', at(3 * H), '3小时后'],
    ['yesterday 08:05', '2024-06-14 08:05:00', '昨天 08:05'],
    ['two days ago at noon', '2024-06-13 12:00:00', '06-13 12:00'],
    ['five days ago', '2024-06-10 09:30:00', '06-10 09:30'],
    ['five days ahead', '2024-06-20 12:00:00', '5天后'],
    ['a day ahead counts as two', at(25 * H), '2天后'],
    ['last year', '2023-12-31 23:59:00', '2023-12-31 23:59'],
    ['13-digit ms', String(now.getTime() - 10 * M), '10分钟前'],
    ['garbage', 'not a time', '刚刚'],
  ])('%s', (_name, text, expected) => {
    expect(KDateUtil.getDate(text, now)).toBe(expected);
  });

  it('reads the day before yesterday less than 36 h back as 2 days', () => {
    // Only 26 hours apart but two calendar dates back, so the answer is neither "yesterday" nor a
    // printed date.
    expect(KDateUtil.getDate('2024-06-13 23:00:00', new Date(2024, 5, 15, 1, 0, 0))).toBe('2天前');
  });
});

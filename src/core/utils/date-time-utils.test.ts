/*
 * Pins the display text of server timestamps, including midnight, noon and unusable input, and
 * compares the hand-written formatter with date-fns.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DISPLAY_DATE_PATTERN, dateFormat, getFormattedDate } from './date-time-utils';

describe('getFormattedDate', () => {
  it.each<[string | null | undefined, string | null]>([
    ['2024-03-05T14:30:00', '05-Mar-2024 02:30 PM'],
    ['2024-03-05T12:10:00', '05-Mar-2024 12:10 PM'],
    ['2024-03-05T12:05', '05-Mar-2024 12:05 PM'],
    ['2024-03-05T00:05:00', '05-Mar-2024 12:05 AM'],
    ['2024-12-31T23:59:59.1234567+05:30', '31-Dec-2024 11:59 PM'],
    ['2024-01-09T09:07:00Z', '09-Jan-2024 09:07 AM'],
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
  ])('%s shows as %s', (text, shown) => {
    expect(getFormattedDate(text)).toBe(shown);
  });
});

describe('dateFormat', () => {
  it('writes what the date library writes for the display pattern, every hour of a year', () => {
    // Day, hour and minute advance together over 744 dates, so each hour comes up 31 times; i = 25
    // gives 26 January, 01:55.
    const dates = Array.from(
      { length: 24 * 31 },
      (_, i) => new Date(2025, 0, 1 + (i % 365), i % 24, (i * 7) % 60),
    );
    dates.push(new Date(99, 1, 3, 0, 0), new Date(2024, 1, 29, 12, 0));
    // The constructor reads year 99 as 1999; only `setFullYear` makes it the year 99, which has to
    // show as 0099.
    dates[dates.length - 2].setFullYear(99);
    for (const date of dates)
      expect(dateFormat.format(date)).toBe(format(date, DISPLAY_DATE_PATTERN));
  });
});

/*
 * Checks the day headings, the clock label and the day key against fixed local dates.
 */
import { describe, expect, it } from 'vitest';
import { getDateFromDateTime, getDay, getTimeFromDateTime } from './time-difference';

describe('time labels', () => {
  // Months count from zero, so this is 15 March. It is passed in as the current time to keep the
  // headings independent of the real clock.
  const now = new Date(2026, 2, 15, 10, 0);
  it.each<[string, Date, string]>([
    ['earlier today', new Date(2026, 2, 15, 0, 5), 'Today'],
    ['late yesterday', new Date(2026, 2, 14, 23, 59), 'Yesterday'],
    ['tomorrow (a clock ahead)', new Date(2026, 2, 16, 8, 0), 'Yesterday'],
    ['two days ago', new Date(2026, 2, 13, 12, 0), 'Mar 13, 2026'],
    ['another year', new Date(2025, 11, 1, 12, 0), 'Dec 01, 2025'],
  ])('a message of %s is headed %j', (_, date, expected) => {
    // Calendar days decide, not elapsed hours: 23:59 the evening before is barely ten hours back.
    expect(getDay(date, now)).toBe(expected);
  });

  it('shows the 24-hour clock and keys days by date', () => {
    expect(getTimeFromDateTime(new Date(2026, 0, 2, 17, 40))).toBe('17:40');
    expect(getTimeFromDateTime(new Date(2026, 0, 2, 9, 5))).toBe('09:05');
    expect(getDateFromDateTime(new Date(2026, 0, 2, 23, 59))).toBe('2026-01-02');
  });
});

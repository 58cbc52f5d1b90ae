import { differenceInCalendarDays, format } from 'date-fns';

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The day key of the list's grouping, for every message of a conversation: kept cheap. */
export function getDateFromDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Hours and minutes on the 24-hour clock. */
export function getTimeFromDateTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "Today", "Yesterday" (also for tomorrow: a clock ahead of the phone), else "MMM dd, yyyy". */
export function getDay(date: Date, now: Date = new Date()): string {
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return 'Today';
  if (days === 1 || days === -1) return 'Yesterday';
  return format(date, 'MMM dd, yyyy');
}

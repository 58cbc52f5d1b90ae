import { differenceInCalendarDays, format } from 'date-fns';

/** The day key of the list's grouping. */
export function getDateFromDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Hours and minutes on the 24-hour clock. */
export function getTimeFromDateTime(date: Date): string {
  return format(date, 'HH:mm');
}

/** "Today", "Yesterday" (also for tomorrow: a clock ahead of the phone), else "MMM dd, yyyy". */
export function getDay(date: Date, now: Date = new Date()): string {
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return 'Today';
  if (days === 1 || days === -1) return 'Yesterday';
  return format(date, 'MMM dd, yyyy');
}

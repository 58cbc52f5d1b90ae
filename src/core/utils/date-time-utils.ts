import { format } from 'date-fns';

export const DISPLAY_DATE_PATTERN = 'dd-MMM-yyyy hh:mm a';

/** The shared display formatter: 05-Mar-2024 02:30 PM. */
export const dateFormat = {
  format(date: Date): string {
    return format(date, DISPLAY_DATE_PATTERN);
  },
};

// The server's timestamps: year-month-dayThour:minute on the 24-hour clock;
// seconds, fractions and a zone after the minutes are ignored.
const SERVER_TIMESTAMP = /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2})/;

/**
 * A server timestamp as display text; null for no text. A text that is not such
 * a timestamp also gives null rather than "Invalid Date" or an exception.
 */
export function getFormattedDate(text?: string | null): string | null {
  if (!text) return null;
  const match = SERVER_TIMESTAMP.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  // Two-digit years would otherwise be taken as 19xx.
  date.setFullYear(year);
  return dateFormat.format(date);
}

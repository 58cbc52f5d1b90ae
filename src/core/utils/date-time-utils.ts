export const DISPLAY_DATE_PATTERN = 'dd-MMM-yyyy hh:mm a';

// English month names whatever the phone's language, as the server's users read them.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The shared display formatter, `DISPLAY_DATE_PATTERN`: 05-Mar-2024 02:30 PM. Written out
 * rather than taken from the date library: the home shows it, and the library's formatter
 * with its locale would weigh on every start.
 */
export const dateFormat = {
  format(date: Date): string {
    const hours = date.getHours();
    return (
      `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${pad(date.getFullYear(), 4)} ` +
      `${pad(hours % 12 || 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
    );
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

import { format, isValid, parse } from 'date-fns';

/** The date fields' pattern: 05-Mar-2024. */
export const FIELD_DATE_PATTERN = 'dd-MMM-yyyy';
const PICKER_DATE_PATTERN = 'yyyy-MM-dd';

/** A field's date text as a date; undefined for the empty text or one that is not such a date. */
export function parseFieldDate(text: string): Date | undefined {
  if (text === '') return undefined;
  const date = parse(text, FIELD_DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

export function formatFieldDate(date: Date): string {
  return format(date, FIELD_DATE_PATTERN);
}

/** The picker's value ("2024-03-05", perhaps with a time after it). */
export function toPickerValue(date: Date): string {
  return format(date, PICKER_DATE_PATTERN);
}

export function fromPickerValue(value: string): Date | undefined {
  const date = parse(value.slice(0, 10), PICKER_DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

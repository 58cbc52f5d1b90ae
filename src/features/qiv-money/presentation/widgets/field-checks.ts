import { AttributeType, type FormItem } from '../../domain/model/form-item';

export const FIELD_MESSAGES = {
  required: 'This field cannot be empty',
  length: (n: number) => `Value must have a length less than or equal to ${n}.`,
  numeric: 'Value must be numeric.',
} as const;

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

function required(value: string | unknown[] | undefined): string | undefined {
  const empty = Array.isArray(value) ? value.length === 0 : isBlank(value);
  return empty ? FIELD_MESSAGES.required : undefined;
}

function maxLength(text: string | undefined, n: number): string | undefined {
  return isBlank(text) || text!.length > n ? FIELD_MESSAGES.length(n) : undefined;
}

function numeric(text: string | undefined): string | undefined {
  return isBlank(text) || Number.isNaN(Number(text!.trim())) ? FIELD_MESSAGES.numeric : undefined;
}

/**
 * The message of a field's first failing check, in the order its kind gives
 * them; undefined when every check passes. A "DDL" needs a choice whatever
 * "isMandatory" says; the length and numeric checks refuse an empty text too.
 */
export function checkField(item: FormItem): string | undefined {
  const mandatory = item.isMandatory === true;
  const checks: (() => string | undefined)[] = [];
  switch (item.attributeType) {
    case AttributeType.string:
    case AttributeType.text:
    case AttributeType.para:
      if (mandatory) checks.push(() => required(item.answerString));
      if (item.formFieldLength !== undefined) {
        const n = item.formFieldLength;
        checks.push(() => maxLength(item.answerString, n));
      }
      break;
    case AttributeType.float:
      if (mandatory) checks.push(() => required(item.answerString));
      checks.push(() => numeric(item.answerString));
      break;
    case AttributeType.date:
      if (mandatory) checks.push(() => required(item.answerDate));
      break;
    case AttributeType.time:
      if (mandatory) checks.push(() => required(item.answerTime));
      break;
    case AttributeType.dateTime:
      if (mandatory) checks.push(() => required(item.answerDateTime));
      break;
    case AttributeType.radioButton:
    case AttributeType.multiSelect:
      if (mandatory) checks.push(() => required(item.answerSelectedValue ?? []));
      break;
    case AttributeType.ddl:
      checks.push(() => required(item.answerSelectedValue ?? []));
      break;
    default:
      break;
  }
  for (const check of checks) {
    const message = check();
    if (message !== undefined) return message;
  }
  return undefined;
}

/** Radio groups and dropdowns show their message only once Submit was pressed. */
export function checksOnSubmitOnly(item: FormItem): boolean {
  return (
    item.attributeType === AttributeType.radioButton || item.attributeType === AttributeType.ddl
  );
}

/**
 * The input filter of a "FLOAT" field: digits only without precision or
 * scale; otherwise up to P − S whole digits (P when S is 0 or not below P),
 * an optional point and up to S decimals. An edit keeps the longest beginning
 * that fits, so a letter typed in the middle cuts the value there.
 */
export function floatFilter(item: FormItem): (text: string) => string {
  const scale = item.floatScale;
  const precision = item.floatPrecision;
  if (scale === undefined || precision === undefined) return (text) => text.replace(/\D/g, '');
  const whole = scale !== 0 && precision !== 0 && scale < precision ? precision - scale : precision;
  // Decimals only after the point: 1234 with three whole digits becomes 123, not 1234.
  const pattern = new RegExp(`^\\d{0,${whole}}(?:\\.\\d{0,${scale}})?`);
  return (text) => pattern.exec(text)?.[0] ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "17:30" as 17:30:00, "08:05" as 8:05:00. */
export function timeAnswer(pickerValue: string): string | undefined {
  const m = /^(\d{1,2}):(\d{2})/.exec(pickerValue);
  return m ? `${Number(m[1])}:${m[2]}:00` : undefined;
}

/** A stored H:mm:ss answer as the picker's HH:mm; undefined when it does not read so. */
export function timePickerValue(answer: string | undefined): string | undefined {
  const m = answer === undefined ? null : /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(answer);
  return m && Number(m[1]) < 24 ? `${two(Number(m[1]))}:${m[2]}` : undefined;
}

/** A picked "yyyy-MM-ddTHH:mm" as yyyy-MM-dd HH:mm. */
export function dateTimeAnswer(pickerValue: string): string | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(pickerValue);
  return m ? `${m[1]} ${m[2]}` : undefined;
}

export function dateTimePickerValue(answer: string | undefined): string | undefined {
  const m = answer === undefined ? null : /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/.exec(answer);
  return m ? `${m[1]}T${m[2]}` : undefined;
}

export function datePickerValue(answer: string | undefined): string | undefined {
  return answer !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(answer) ? answer : undefined;
}

/** Where the dial of an empty time field starts. */
export const PICKER_START_TIME = '08:00';

/** Today in the picker's yyyy-MM-dd, in the phone's time zone. */
export function todayPickerDate(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

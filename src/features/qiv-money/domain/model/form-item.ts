import type { JsonObject } from '../../../../core/model/json';
import { recordCodec, type RecordOf } from '../../../../core/model/json-record';
import { OptionsResponse } from './options-response';

/** The field kinds the server defines; any other kind takes no room on the form. */
export const AttributeType = {
  string: 'STRING',
  text: 'TEXT',
  para: 'PARA',
  float: 'FLOAT',
  date: 'DATE',
  time: 'TIME',
  dateTime: 'DATETIME',
  bool: 'BOOL',
  radioButton: 'RADIOBUTTON',
  ddl: 'DDL',
  multiSelect: 'MULTISELECT',
  infoText: 'INFOTEXT',
  sign: 'SIGN',
  photo: 'PHOTO',
} as const;

const SCHEMA = {
  formId: 'int',
  /** Its decimal text is the field's name inside the rendered form. */
  formFieldId: 'int',
  formFieldName: 'text',
  languageCode: 'text',
  /** Carried unchanged: the form keeps the order of the list as received. */
  formFieldSequence: 'int',
  isMandatory: 'bool',
  attributeType: 'text',
  formFieldLength: 'int',
  floatPrecision: 'int',
  floatScale: 'int',
  /** The JSON text of the options, written back exactly as it came. */
  formFieldSelectValue: 'text',
  formFieldTxtDefaultValue: 'text',
  formFieldDateTimeValue: 'text',
  /** Text kinds and "FLOAT"; for a stored "SIGN" or "PHOTO", the picture's URL. */
  answerString: 'text',
  /** yyyy-MM-dd */
  answerDate: 'text',
  /** H:mm:ss */
  answerTime: 'text',
  /** yyyy-MM-dd HH:mm */
  answerDateTime: 'text',
  answerBool: 'bool',
  answerBase64Image: 'text',
} as const;
const FIELDS = recordCodec(SCHEMA);
/** The chosen options come as the JSON text of a list, matched to `options` after decoding. */
const SELECTED = recordCodec({ answerSelectedValue: 'text' });

/** One field of a server-defined form together with its answer. */
export type FormItem = RecordOf<typeof SCHEMA> & {
  /** The chosen options, each one of `options` when the field has them. */
  answerSelectedValue?: OptionsResponse[];
  /** Decoded from "formFieldSelectValue"; never written to JSON. */
  options: OptionsResponse[];
};

const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

interface Moment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * An ISO 8601 date-time read as the moment it names: with a zone designator
 * converted to UTC, without one taken as written (local time).
 */
export function parseIsoMoment(text: string): Moment | undefined {
  const m = ISO_MOMENT.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const zone = m[7];
  if (zone === undefined) return { year, month, day, hour, minute, second };
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const sign = zone[0] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = new Date(
    Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000,
  );
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (m: Moment) => `${String(m.year).padStart(4, '0')}-${two(m.month)}-${two(m.day)}`;

export const formatAnswerDate = ymd;
export const formatAnswerTime = (m: Pick<Moment, 'hour' | 'minute' | 'second'>) =>
  `${m.hour}:${two(m.minute)}:${two(m.second)}`;
export const formatAnswerDateTime = (m: Moment) => `${ymd(m)} ${two(m.hour)}:${two(m.minute)}`;

/** A stored date-time answer in the field's own pattern; a text that does not parse stays. */
function normalise(text: string | undefined, write: (m: Moment) => string): string | undefined {
  if (text === undefined || !text.includes('T')) return text;
  const moment = parseIsoMoment(text);
  return moment ? write(moment) : text;
}

export const FormItem = {
  fromJson(value: unknown): FormItem {
    const item: FormItem = { ...FIELDS.fromJson(value), options: [] };
    const dates = [
      ['answerDate', formatAnswerDate],
      ['answerTime', formatAnswerTime],
      ['answerDateTime', formatAnswerDateTime],
    ] as const;
    for (const [key, write] of dates) {
      const text = normalise(item[key], write);
      if (text !== undefined) item[key] = text;
    }
    const selected = SELECTED.fromJson(value).answerSelectedValue;
    const answers = selected === undefined ? undefined : OptionsResponse.listFromText(selected);
    if (item.formFieldSelectValue !== undefined) {
      item.options.push(...(OptionsResponse.listFromText(item.formFieldSelectValue) ?? []));
    }
    const chosen =
      answers && item.options.length > 0
        ? answers.flatMap((answer) => item.options.filter((o) => o.sequence === answer.sequence))
        : answers;
    if (chosen !== undefined) item.answerSelectedValue = chosen;
    return item;
  },

  toJson(item: FormItem): JsonObject {
    return {
      ...FIELDS.toJson(item),
      answerSelectedValue:
        item.answerSelectedValue === undefined
          ? null
          : JSON.stringify(item.answerSelectedValue.map(OptionsResponse.toJson)),
    };
  },

  /**
   * What the debug log may hold of a field: its identity and kind, and only
   * the lengths of its answers, never the answers themselves.
   */
  logSummary(item: FormItem): JsonObject {
    const length = (text: string | undefined) => (text === undefined ? null : text.length);
    return {
      formFieldId: item.formFieldId ?? null,
      attributeType: item.attributeType ?? null,
      answerString: length(item.answerString),
      answerDate: length(item.answerDate),
      answerTime: length(item.answerTime),
      answerDateTime: length(item.answerDateTime),
      answerBool: item.answerBool === undefined ? null : 'set',
      answerBase64Image: length(item.answerBase64Image),
      answerSelectedValue: item.answerSelectedValue?.length ?? null,
    };
  },
};

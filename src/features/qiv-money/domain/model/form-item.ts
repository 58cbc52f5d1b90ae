import { asObject, optBool, optInt, optString, type JsonObject } from '../../../../core/model/json';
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

/** One field of a server-defined form together with its answer. */
export interface FormItem {
  formId?: number;
  /** Its decimal text is the field's name inside the rendered form. */
  formFieldId?: number;
  formFieldName?: string;
  languageCode?: string;
  /** Carried unchanged: the form keeps the order of the list as received. */
  formFieldSequence?: number;
  isMandatory?: boolean;
  attributeType?: string;
  formFieldLength?: number;
  floatPrecision?: number;
  floatScale?: number;
  /** The JSON text of the options, written back exactly as it came. */
  formFieldSelectValue?: string;
  formFieldTxtDefaultValue?: string;
  formFieldDateTimeValue?: string;
  /** Text kinds and "FLOAT"; for a stored "SIGN" or "PHOTO", the picture's URL. */
  answerString?: string;
  /** yyyy-MM-dd */
  answerDate?: string;
  /** H:mm:ss */
  answerTime?: string;
  /** yyyy-MM-dd HH:mm */
  answerDateTime?: string;
  answerBool?: boolean;
  answerBase64Image?: string;
  /** The chosen options, each one of `options` when the field has them. */
  answerSelectedValue?: OptionsResponse[];
  /** Decoded from "formFieldSelectValue"; never written to JSON. */
  options: OptionsResponse[];
}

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
    const json = asObject(value);
    const item: FormItem = {
      formId: optInt(json, 'formId'),
      formFieldId: optInt(json, 'formFieldId'),
      formFieldName: optString(json, 'formFieldName'),
      languageCode: optString(json, 'languageCode'),
      formFieldSequence: optInt(json, 'formFieldSequence'),
      isMandatory: optBool(json, 'isMandatory'),
      attributeType: optString(json, 'attributeType'),
      formFieldLength: optInt(json, 'formFieldLength'),
      floatPrecision: optInt(json, 'floatPrecision'),
      floatScale: optInt(json, 'floatScale'),
      formFieldSelectValue: optString(json, 'formFieldSelectValue'),
      formFieldTxtDefaultValue: optString(json, 'formFieldTxtDefaultValue'),
      formFieldDateTimeValue: optString(json, 'formFieldDateTimeValue'),
      answerString: optString(json, 'answerString'),
      answerDate: normalise(optString(json, 'answerDate'), formatAnswerDate),
      answerTime: normalise(optString(json, 'answerTime'), formatAnswerTime),
      answerDateTime: normalise(optString(json, 'answerDateTime'), formatAnswerDateTime),
      answerBool: optBool(json, 'answerBool'),
      answerBase64Image: optString(json, 'answerBase64Image'),
      answerSelectedValue: undefined,
      options: [],
    };
    const selected = optString(json, 'answerSelectedValue');
    const answers = selected === undefined ? undefined : OptionsResponse.listFromText(selected);
    if (item.formFieldSelectValue !== undefined) {
      item.options.push(...(OptionsResponse.listFromText(item.formFieldSelectValue) ?? []));
    }
    item.answerSelectedValue =
      answers && item.options.length > 0
        ? answers.flatMap((answer) => item.options.filter((o) => o.sequence === answer.sequence))
        : answers;
    return item;
  },

  toJson(item: FormItem): JsonObject {
    return {
      formId: item.formId ?? null,
      formFieldId: item.formFieldId ?? null,
      formFieldName: item.formFieldName ?? null,
      languageCode: item.languageCode ?? null,
      formFieldSequence: item.formFieldSequence ?? null,
      isMandatory: item.isMandatory ?? null,
      attributeType: item.attributeType ?? null,
      formFieldLength: item.formFieldLength ?? null,
      floatPrecision: item.floatPrecision ?? null,
      floatScale: item.floatScale ?? null,
      formFieldSelectValue: item.formFieldSelectValue ?? null,
      formFieldTxtDefaultValue: item.formFieldTxtDefaultValue ?? null,
      formFieldDateTimeValue: item.formFieldDateTimeValue ?? null,
      answerString: item.answerString ?? null,
      answerDate: item.answerDate ?? null,
      answerTime: item.answerTime ?? null,
      answerDateTime: item.answerDateTime ?? null,
      answerBool: item.answerBool ?? null,
      answerBase64Image: item.answerBase64Image ?? null,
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

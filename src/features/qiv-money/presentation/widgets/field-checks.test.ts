/*
 * Pins down the field rules with tables of cases: which message checkField gives for each kind,
 * what floatFilter keeps of a typed text, and how times and date-times convert between picker and
 * answer. The functions are pure, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { FormItem } from '../../domain/model/form-item';
import {
  checkField,
  dateTimeAnswer,
  FIELD_MESSAGES,
  floatFilter,
  timeAnswer,
  timePickerValue,
} from './field-checks';

/**
 * Builds the smallest valid item; a case names just the properties it is about.
 */
const item = (over: Partial<FormItem>): FormItem => ({ options: [], ...over });
const opt = { sequence: 1, value: 'Yes', isdefault: 0 };

describe('checkField', () => {
  // Each row is a title, the properties of the item and the expected message, with undefined for a
  // passing field. A blank text fails the length check even when optional, while a mandatory one
  // reports the required message first, since that check is queued before the length. "12." passes
  // because Number reads it as 12; a lone point gives NaN. Switch, photo and unknown kinds have no
  // checks, so being mandatory changes nothing for them.
  it.each<[string, Partial<FormItem>, string | undefined]>([
    [
      'an optional text with a length limit left empty',
      { attributeType: 'STRING', formFieldLength: 50 },
      FIELD_MESSAGES.length(50),
    ],
    [
      'a mandatory text left empty',
      { attributeType: 'TEXT', formFieldLength: 50, isMandatory: true },
      FIELD_MESSAGES.required,
    ],
    [
      'a mandatory text of spaces',
      { attributeType: 'PARA', isMandatory: true, answerString: '   ' },
      FIELD_MESSAGES.required,
    ],
    [
      'a text over its limit',
      { attributeType: 'STRING', formFieldLength: 3, answerString: 'abcd' },
      FIELD_MESSAGES.length(3),
    ],
    [
      'a text at its limit',
      { attributeType: 'STRING', formFieldLength: 3, answerString: 'abc' },
      undefined,
    ],
    ['an optional text without limit left empty', { attributeType: 'STRING' }, undefined],
    ['a float of 12 and a point', { attributeType: 'FLOAT', answerString: '12.' }, undefined],
    [
      'a float that is a lone point',
      { attributeType: 'FLOAT', answerString: '.' },
      FIELD_MESSAGES.numeric,
    ],
    ['an optional float left empty', { attributeType: 'FLOAT' }, FIELD_MESSAGES.numeric],
    [
      'a mandatory float left empty',
      { attributeType: 'FLOAT', isMandatory: true },
      FIELD_MESSAGES.required,
    ],
    ['an optional dropdown without a choice', { attributeType: 'DDL' }, FIELD_MESSAGES.required],
    ['a dropdown with a choice', { attributeType: 'DDL', answerSelectedValue: [opt] }, undefined],
    ['an optional radio group without a choice', { attributeType: 'RADIOBUTTON' }, undefined],
    [
      'a mandatory radio group without a choice',
      { attributeType: 'RADIOBUTTON', isMandatory: true },
      FIELD_MESSAGES.required,
    ],
    [
      'a mandatory multi-select with every box cleared',
      { attributeType: 'MULTISELECT', isMandatory: true, answerSelectedValue: [] },
      FIELD_MESSAGES.required,
    ],
    [
      'a mandatory date left empty',
      { attributeType: 'DATE', isMandatory: true },
      FIELD_MESSAGES.required,
    ],
    [
      'a mandatory time',
      { attributeType: 'TIME', isMandatory: true, answerTime: '8:05:00' },
      undefined,
    ],
    [
      'a mandatory date-time left empty',
      { attributeType: 'DATETIME', isMandatory: true },
      FIELD_MESSAGES.required,
    ],
    ['a mandatory switch left untouched', { attributeType: 'BOOL', isMandatory: true }, undefined],
    [
      'a mandatory photo without a picture',
      { attributeType: 'PHOTO', isMandatory: true },
      undefined,
    ],
    ['a field of an unknown kind', { attributeType: 'slider', isMandatory: true }, undefined],
  ])('%s', (_what, over, message) => {
    expect(checkField(item(over))).toBe(message);
  });
});

describe('floatFilter', () => {
  // Precision 10 and scale 2 leave 8 whole digits, so the ninth is dropped. With 2 and 2 the scale
  // isn't below the precision, so both whole digits stay. Scale 0 still lets the point through but
  // no decimal after it. If either number is undefined, everything but digits is stripped, which
  // turns "1a2.5" into "125" instead of cutting it at the letter.
  it.each<[number | undefined, number | undefined, string, string]>([
    [10, 2, '12345678.99', '12345678.99'],
    [10, 2, '123456789', '12345678'],
    [2, 2, '12.34', '12.34'],
    [5, 0, '12345.', '12345.'],
    [5, 0, '12345.6', '12345.'],
    [5, 2, '1234', '123'],
    [5, 2, '12.345', '12.34'],
    [5, 2, '1a2.5', '1'],
    [undefined, 2, '1a2.5', '125'],
    [5, undefined, '-7', '7'],
  ])('precision %s and scale %s turn %s into %s', (precision, scale, typed, kept) => {
    expect(floatFilter(item({ floatPrecision: precision, floatScale: scale }))(typed)).toBe(kept);
  });
});

describe('picker values', () => {
  it('stores times without a leading zero and with seconds, date-times with a space', () => {
    // The hour goes through Number, which drops its leading zero; timePickerValue pads it again,
    // as a time input accepts only two-digit hours.
    expect(timeAnswer('17:30')).toBe('17:30:00');
    expect(timeAnswer('08:05')).toBe('8:05:00');
    expect(timePickerValue('8:05:00')).toBe('08:05');
    expect(timePickerValue('garbage')).toBeUndefined();
    expect(dateTimeAnswer('2024-03-05T14:30')).toBe('2024-03-05 14:30');
  });
});

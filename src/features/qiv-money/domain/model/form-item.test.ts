/*
 * Pins down how form fields and their reply records are read from JSON, written back and
 * summarised for the log. Most cases build a FormItem with fromJson and then look at the result or
 * at its toJson output. The awkward part is the choice fields, whose options and selected answers
 * travel as JSON text inside the JSON.
 */
import { describe, expect, it } from 'vitest';
import { FormItem } from './form-item';
import { GenericFormItem } from './generic-form-item';
import { GenericFormResponse } from './generic-form-response';

const options = (sequences: number[]) =>
  JSON.stringify(sequences.map((s) => ({ sequence: s, value: `Option ${s}`, isdefault: 0 })));

const choice = {
  formId: 4,
  formFieldId: 31,
  formFieldName: 'Loan type',
  attributeType: 'MULTISELECT',
  formFieldSelectValue: options([1, 2, 3, 4, 5]),
};

describe('FormItem', () => {
  it('takes the selected answers from its own options, in the answer order', () => {
    // The answers carry the value "stale" to show that only the sequence is used for matching; the
    // text comes from the field's own options.
    const item = FormItem.fromJson({
      ...choice,
      answerSelectedValue: JSON.stringify([
        { sequence: 5, value: 'stale', isdefault: 0 },
        { sequence: 2, value: 'stale', isdefault: 0 },
      ]),
    });
    expect(item.options.map((o) => o.sequence)).toEqual([1, 2, 3, 4, 5]);
    expect(item.answerSelectedValue).toHaveLength(2);
    // toBe checks identity: the selected answer is the very object in the options list, not a
    // copy. Sequence 5 is options[4] and sequence 2 is options[1], in the order of the answer.
    expect(item.answerSelectedValue![0]).toBe(item.options[4]);
    expect(item.answerSelectedValue![1]).toBe(item.options[1]);
  });

  it('drops an answer that matches no option, and keeps answers of a field without options', () => {
    const dropped = FormItem.fromJson({
      ...choice,
      answerSelectedValue: JSON.stringify([{ sequence: 9, value: 'Gone', isdefault: 0 }]),
    });
    expect(dropped.answerSelectedValue).toEqual([]);
    // No match leaves an empty selection, which is written as the text "[]"; null is kept for a
    // field that was never answered.
    expect(FormItem.toJson(dropped).answerSelectedValue).toBe('[]');

    // With no options to match against, the stored answers are kept as they are and not dropped.
    const loose = FormItem.fromJson({
      formFieldId: 32,
      answerSelectedValue: options([7, 8]),
    });
    expect(loose.options).toEqual([]);
    expect(loose.answerSelectedValue!.map((o) => o.value)).toEqual(['Option 7', 'Option 8']);
  });

  // A time with an offset is converted to UTC first: 23:30+05:30 is 18:00 on the same day, but
  // 20:30-05:00 is 01:30 on the next, hence 2024-03-06. Times lose the leading zero of the hour,
  // and text that isn't a date is returned unchanged.
  it.each([
    ['answerDate', '2024-03-05T00:00:00', '2024-03-05'],
    ['answerDate', '2024-03-05', '2024-03-05'],
    ['answerDate', '2024-03-05T23:30:00+05:30', '2024-03-05'],
    ['answerDate', '2024-03-05T20:30:00-05:00', '2024-03-06'],
    ['answerTime', '1900-01-01T08:05:00', '8:05:00'],
    ['answerTime', '1900-01-01T17:30:00Z', '17:30:00'],
    ['answerTime', '17:30:00', '17:30:00'],
    ['answerDateTime', '2024-03-05T14:30:00', '2024-03-05 14:30'],
    ['answerDateTime', '2024-03-05T14:30:00.000Z', '2024-03-05 14:30'],
    ['answerDateTime', 'Tomorrow', 'Tomorrow'],
  ])('reads %s %s as %s', (key, stored, read) => {
    expect(FormItem.fromJson({ [key]: stored })[key as 'answerDate']).toBe(read);
  });

  it('writes all twenty keys in order, the options text unchanged and absent answers as null', () => {
    // The odd spacing is deliberate: parsing and writing the options again would remove it, so the
    // check on formFieldSelectValue proves that the original text is kept.
    const selectText = `[ {"sequence":1,"value":"Yes","isdefault":1} ]`;
    const item = FormItem.fromJson({ formFieldId: 7, formFieldSelectValue: selectText });
    const json = FormItem.toJson(item);
    // Comparing the key list as an array fixes the order too, and shows that unanswered fields are
    // still present.
    expect(Object.keys(json)).toEqual([
      'formId',
      'formFieldId',
      'formFieldName',
      'languageCode',
      'formFieldSequence',
      'isMandatory',
      'attributeType',
      'formFieldLength',
      'floatPrecision',
      'floatScale',
      'formFieldSelectValue',
      'formFieldTxtDefaultValue',
      'formFieldDateTimeValue',
      'answerString',
      'answerDate',
      'answerTime',
      'answerDateTime',
      'answerBool',
      'answerBase64Image',
      'answerSelectedValue',
    ]);
    expect(json.formFieldSelectValue).toBe(selectText);
    expect(json.answerSelectedValue).toBeNull();
    expect(json.answerBool).toBeNull();
    expect(json.answerString).toBeNull();

    // A new selection is written as compact JSON text, not as a nested array.
    item.answerSelectedValue = [item.options[0]];
    expect(FormItem.toJson(item).answerSelectedValue).toBe(
      '[{"sequence":1,"value":"Yes","isdefault":1}]',
    );
  });

  it('reads an options text that is not a JSON array as no options', () => {
    // Bad options text doesn't throw; the field is just left without options, and the text
    // survives writing. A wrong JSON type, as in the next test, does throw.
    const item = FormItem.fromJson({ ...choice, formFieldSelectValue: 'not json' });
    expect(item.options).toEqual([]);
    expect(FormItem.toJson(item).formFieldSelectValue).toBe('not json');
  });

  it('refuses a value of the wrong JSON type', () => {
    expect(() => FormItem.fromJson({ isMandatory: 'yes' })).toThrow();
  });

  it('logs only the lengths of answers', () => {
    const item = FormItem.fromJson({
      formFieldId: 3,
      attributeType: 'SIGN',
      answerString: 'Ramesh Iyer',
      answerBase64Image: 'iVBORw0KGgo=',
      answerBool: true,
    });
    const text = JSON.stringify(FormItem.logSummary(item));
    expect(text).not.toContain('Ramesh');
    expect(text).not.toContain('iVBOR');
    // The numbers are character counts: "Ramesh Iyer" has 11 and the picture text 12.
    expect(FormItem.logSummary(item)).toMatchObject({ answerString: 11, answerBase64Image: 12 });
  });
});

describe('the reply records', () => {
  it('reads a list row with "cardFormID" as one without a submission id', () => {
    // Reading and writing use different spellings: the id is read from cardFormId but written as
    // cardFormID, so a written row read back has no submission id.
    expect(GenericFormItem.fromJson({ cardFormID: 8 }).cardFormId).toBeUndefined();
    expect(GenericFormItem.toJson({ formID: 4, cardFormId: 8 })).toMatchObject({
      formId: 4,
      cardFormID: 8,
    });
  });

  it('leaves out "data" of a reply without a list', () => {
    // A null data is read as undefined, and writing the reply then yields no list, neither null
    // nor empty.
    const reply = GenericFormResponse.fromJson({ status: false, message: 'No form', data: null });
    expect(reply.data).toBeUndefined();
    expect(GenericFormResponse.toJson(reply)).toEqual({ status: false, message: 'No form' });
  });
});

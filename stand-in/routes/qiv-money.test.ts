import { describe, expect, it } from 'vitest';
import { GenericRemoteDataSourceImpl } from '../../src/features/qiv-money/data/generic-remote-data-source';
import type { FormItem } from '../../src/features/qiv-money/domain/model/form-item';
import { PreferenceKeys } from '../../src/core/storage/preference-keys';
import { FakePreferences } from '../../src/test/fakes/fake-preferences';
import { startStandIn } from '../test-support.ts';

const harness = startStandIn();

/**
 * The same id goes into the preferences, as text, and into the HTTP client, so the stored user and
 * the calling user agree.
 */
function remoteOf(userId: number) {
  const preferences = new FakePreferences();
  preferences.setValue(PreferenceKeys.userId, String(userId));
  return new GenericRemoteDataSourceImpl(harness.httpFor(userId), harness.endpoints, preferences);
}

/**
 * RATING is left out because the first test adds it by hand as the kind the app does not know.
 */
const KINDS = [
  'STRING',
  'TEXT',
  'PARA',
  'FLOAT',
  'DATE',
  'TIME',
  'DATETIME',
  'BOOL',
  'RADIOBUTTON',
  'DDL',
  'MULTISELECT',
  'INFOTEXT',
  'SIGN',
  'PHOTO',
];

/**
 * Answers each kind that has a mandatory field. TIME, DATETIME, BOOL, PHOTO, INFOTEXT and RATING
 * fall to the default and go back unanswered, which the route accepts.
 */
function fill(items: FormItem[]): FormItem[] {
  return items.map((item) => {
    switch (item.attributeType) {
      case 'STRING':
      case 'TEXT':
      case 'PARA':
        return { ...item, answerString: 'Ravi Traders' };
      case 'FLOAT':
        return { ...item, answerString: '12.5' };
      case 'DATE':
        return { ...item, answerDate: '2019-04-01' };
      case 'RADIOBUTTON':
      case 'DDL':
      case 'MULTISELECT':
        return { ...item, answerSelectedValue: [item.options[0]] };
      case 'SIGN':
        return { ...item, answerBase64Image: 'iVBORw0KGgo=' };
      default:
        return item;
    }
  });
}

describe('stand-in forms', () => {
  it('serves the header and a form with every field kind', async () => {
    const remote = remoteOf(101);
    expect((await remote.getGenericFormDetails(4)).data?.formName).toBe('Qiv Money');
    const form = await remote.getForm(4, 101);
    // Sets ignore order and repeats, so this checks which kinds occur, not how many fields there
    // are.
    expect(new Set(form.data!.map((f) => f.attributeType))).toEqual(new Set([...KINDS, 'RATING']));
  });

  it('lists, opens read-only and archives the seeded requests', async () => {
    const remote = remoteOf(101);
    const list = (await remote.getFormList(4, 101)).data!;
    // Newest first: 7002 dates from March, 7001 from February.
    expect(list.map((r) => r.cardFormId)).toEqual([7002, 7001]);
    expect(list[0].customCreateDate).toBe('05-Mar-2024 04:45 PM');

    const filled = (await remote.getFilledForm(4, 101, 7001)).data!;
    const answer = (id: number) => filled.find((f) => f.formFieldId === id)!;
    // The seed holds 2016-08-01T00:00:00, so the time part is dropped on the client side.
    expect(answer(406).answerDate).toBe('2016-08-01');
    expect(answer(407).answerTime).toBe('10:30:00');
    expect(answer(412).answerSelectedValue!.map((o) => o.value)).toEqual([
      'PAN card',
      'GST certificate',
    ]);
    expect(answer(414).answerString).toMatch(/\/qiv-files\/7001\/414\.png$/);
    const picture = await fetch(answer(414).answerString!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    expect(await remote.archiveForm(list[0].cardId!, 101, 0, 7002)).toMatchObject({ status: true });
    expect((await remote.getFormList(4, 101)).data!.map((r) => r.cardFormId)).toEqual([7001]);
    // A request that is already archived counts as not found. The refusal resolves with status
    // false instead of throwing.
    expect(await remote.archiveForm(list[0].cardId!, 101, 0, 7002)).toMatchObject({
      status: false,
    });
  });

  it('takes a filled form and refuses one without its mandatory answers', async () => {
    const remote = remoteOf(104);
    const form = (await remote.getForm(4, 104)).data!;
    // Field 402 is the first mandatory field in form order, so its name appears in the message.
    expect(await remote.submitForm(form)).toMatchObject({
      status: false,
      message: 'Applicant name is required',
    });
    expect(await remote.submitForm(fill(form))).toMatchObject({ status: true });
    // User 104 has no seeded requests, so the first row is the one just submitted.
    const [row] = (await remote.getFormList(4, 104)).data!;
    const filled = (await remote.getFilledForm(4, 104, row.cardFormId!)).data!;
    expect(filled.find((f) => f.attributeType === 'SIGN')!.answerString).toMatch(/\.png$/);
  });

  it("refuses another user's requests", async () => {
    // Unlike the 400 answers above, a 403 rejects the promise.
    await expect(remoteOf(101).getFormList(4, 102)).rejects.toMatchObject({ status: 403 });
  });
});

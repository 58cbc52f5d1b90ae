/*
 * Runs the forms data source against a mock server and checks the requests it sends, how it reads
 * each status, and what reaches the log. Tests of plain replies call the data source directly,
 * while those of failures go through guardEach, which turns a throw into a Left. The log sink and
 * the list of logged lines are shared by the whole module, so they are reset after each test.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/helper/logger';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import { FakePreferences } from '../../../test/fakes/fake-preferences';
import { FormItem } from '../domain/model/form-item';
import { guardEach } from '../../../core/api/guard';
import { GenericRemoteDataSourceImpl } from './generic-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const server = startMockServer();

/**
 * The user id is stored as text, as the preferences hold it; submitForm alone reads it from there,
 * the other calls get theirs as an argument.
 */
function setUp(userId = '17') {
  const preferences = new FakePreferences();
  preferences.setValue(PreferenceKeys.userId, userId);
  const remote = new GenericRemoteDataSourceImpl(
    httpClient({ token: 'access-of-17' }),
    endpointsAt(BASE),
    preferences,
  );
  return { remote, repository: guardEach(remote) };
}

const field = {
  formId: 4,
  formFieldId: 11,
  formFieldName: 'Applicant name',
  attributeType: 'STRING',
  answerString: 'Ramesh Iyer',
};

const logged: string[] = [];
afterEach(() => {
  // Without this the sink would go on recording in tests that never asked for it. The array is
  // emptied in place because recordLog pushes to this same one.
  setLogSink(null);
  logged.length = 0;
});
/**
 * JSON.stringify honours toJSON, so a request body that reached the sink as the carrier itself,
 * not as its summary, would show its real answers here and fail the log tests.
 */
const recordLog = () =>
  setLogSink((line, ...details) =>
    logged.push([line, ...details.map((d) => JSON.stringify(d))].join(' ')),
  );

describe('GenericRemoteDataSourceImpl', () => {
  it.each([
    [
      'the empty form',
      (r: GenericRemoteDataSourceImpl) => r.getForm(4, 17),
      '/plenvoapi/QivMoney/GetFormFields?UserID=17&FormID=4',
    ],
    [
      'a submission',
      (r: GenericRemoteDataSourceImpl) => r.getFilledForm(4, 17, 55),
      '/plenvoapi/QivMoney/GetUserFormField?CardFormID=55&UserID=17&FormID=4',
    ],
    [
      'the header',
      (r: GenericRemoteDataSourceImpl) => r.getGenericFormDetails(4),
      '/plenvoapi/QivMoney/GetFormDetail?FormID=4',
    ],
    [
      'the list',
      (r: GenericRemoteDataSourceImpl) => r.getFormList(4, 17),
      '/plenvoapi/QivMoney/GetUserFormList?UserID=17&FormID=4',
    ],
  ])('asks for %s with the bearer token', async (_what, call, url) => {
    // A 400 with a small object suits all four calls, since each then reads the body as its reply
    // wrapper. At 200 the bodies differ: two calls expect a bare list and would throw on this
    // object.
    const sent = answerEveryCall(server, BASE, 400, { status: false });
    await call(setUp().remote);
    expect(sent.map((s) => [s.method, s.path + s.search, s.authorization])).toEqual([
      ['GET', url, 'Bearer access-of-17'],
    ]);
  });

  it('reads the bare 200 answers as replies with status true', async () => {
    const { remote } = setUp();
    answerEveryCall(server, BASE, 200, [field]);
    expect((await remote.getForm(4, 17)).status).toBe(true);
    expect((await remote.getForm(4, 17)).data?.[0].answerString).toBe('Ramesh Iyer');

    // An empty list is a valid answer: data is then [] and not undefined.
    answerEveryCall(server, BASE, 200, []);
    expect(await remote.getForm(4, 17)).toEqual({ status: true, data: [] });

    // The submission id is spelled cardFormId here, the spelling the row is read by; cardFormID
    // would leave it undefined.
    answerEveryCall(server, BASE, 200, [{ formID: 4, formName: 'Qiv Money', cardFormId: 9 }]);
    expect((await remote.getFormList(4, 17)).data).toEqual([
      expect.objectContaining({ formName: 'Qiv Money', cardFormId: 9 }),
    ]);

    answerEveryCall(server, BASE, 200, {
      formID: 4,
      formName: 'Qiv Money',
      formDescription: '<p>x</p>',
    });
    expect(await remote.getGenericFormDetails(4)).toMatchObject({
      status: true,
      data: { formName: 'Qiv Money', formDescription: '<p>x</p>' },
    });

    // A submission says what it likes about its status: at 200 it counts as true.
    answerEveryCall(server, BASE, 200, { status: false, data: [field] });
    expect((await remote.getFilledForm(4, 17, 55)).status).toBe(true);
  });

  it('reads a 400 as the reply wrapper, whatever its status says', async () => {
    const { remote } = setUp();
    answerEveryCall(server, BASE, 400, { status: true, data: [{ formName: 'Qiv Money' }] });
    // This status true comes from the body itself, whereas at 200 the form readers write true on
    // their own.
    expect(await remote.getFormList(4, 17)).toMatchObject({
      status: true,
      data: [{ formName: 'Qiv Money' }],
    });
    answerEveryCall(server, BASE, 400, { message: 'Closed' });
    // toEqual treats an undefined key like an absent one, so a missing status must simply not turn
    // into true or false.
    expect(await remote.submitForm([])).toEqual({ message: 'Closed', status: undefined });
  });

  it('turns another status into "Something went wrong..", a bad body into an unexpected failure', async () => {
    const { repository } = setUp();
    answerEveryCall(server, BASE, 500, { status: true });
    const failed = await repository.submitForm([]);
    // On a Right the expression is false and the comparison fails, so this checks both that the
    // call failed and how.
    expect(isLeft(failed) && [failed.left.kind, failed.left.message]).toEqual([
      'ServerFailure',
      'Something went wrong..',
    ]);
    // The body is valid JSON but an object where getForm needs a list, so the failure comes from
    // reading it and not from the status.
    answerEveryCall(server, BASE, 200, { not: 'a list' });
    const bad = await repository.getForm(4, 17);
    expect(isLeft(bad) && bad.left.kind).toBe('UnexpectedFailure');
  });

  it('submits the stored user as an integer and every field, with answers kept out of the log', async () => {
    recordLog();
    const { remote } = setUp('17');
    const sent = answerEveryCall(server, BASE, 200, { message: 'Submitted', status: true });
    // The two items cover both kinds of private answer, a text and a picture, so the log checks
    // below have something to find if either leaks.
    const items = [
      FormItem.fromJson(field),
      FormItem.fromJson({
        formFieldId: 12,
        attributeType: 'SIGN',
        answerBase64Image: 'iVBORw0KGgoAAAANSUhEUg==',
      }),
    ];
    expect(await remote.submitForm(items)).toEqual({ message: 'Submitted', status: true });
    const body = JSON.parse(sent[0].body) as {
      userId: unknown;
      formData: Record<string, unknown>[];
    };
    expect(sent[0].path).toBe('/plenvoapi/QivMoney/AddUserFormData');
    expect(body.userId).toBe(17);
    // The request carries the full fields even though the body object's own enumerable keys hold
    // only the summary: its toJSON supplies the real content when it is serialised.
    expect(body.formData).toEqual(items.map(FormItem.toJson));
    expect(body.formData[1].answerBase64Image).toBe('iVBORw0KGgoAAAANSUhEUg==');

    const log = logged.join('\n');
    // This comes first because the two checks after it would also pass on an empty log. They look
    // for the beginning of each answer, so a shortened copy would be caught too.
    expect(log).toContain('AddUserFormData');
    expect(log).not.toContain('Ramesh');
    expect(log).not.toContain('iVBOR');
  });

  it('keeps the answers of a submission read back out of the log', async () => {
    recordLog();
    answerEveryCall(server, BASE, 200, {
      status: true,
      data: [{ ...field, answerString: 'Secret Answer' }],
    });
    await setUp().remote.getFilledForm(4, 17, 55);
    const log = logged.join('\n');
    // The spelling matches the text the data source logs, so the two have to change together. The
    // match proves that the response was logged at all.
    expect(log).toContain('resposne');
    expect(log).not.toContain('Secret Answer');
  });

  it('never submits without a stored user id', async () => {
    const sent = answerEveryCall(server, BASE, 200, { status: true });
    const result = await setUp('').repository.submitForm([]);
    // readUserId throws before any request is made, and guardEach has to turn even that immediate
    // throw into a Left. The empty sent list shows that nothing went out.
    expect(isRight(result)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('archives with flag 0 whatever flag it is given', async () => {
    const sent = answerEveryCall(server, BASE, 200, { message: 'Archived', status: true });
    // The arguments are card 301, user 17, flag 1 and submission 55; the 1 must come out as 0 in
    // the body.
    expect(await setUp().remote.archiveForm(301, 17, 1, 55)).toEqual({
      message: 'Archived',
      status: true,
    });
    expect(sent[0].path).toBe('/plenvoapi/QivMoney/ChangeUserFormStatus');
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(sent[0].body).toBe('{"userId":17,"cardId":301,"cardFormId":55,"flag":0}');
  });
});

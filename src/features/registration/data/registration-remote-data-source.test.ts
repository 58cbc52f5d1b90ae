/*
 * Checks the registration data source against a mock HTTP server and an in-memory preference
 * store. `setUp` builds the source on a phone with an earlier session, and `answer` scripts the
 * replies per path and records what was sent. The tests then compare three things: the requests,
 * the `Either` that comes back, and what is left in the preferences. The order of preference
 * writes matters as much as their values, because signing in has to replace the earlier user's
 * session.
 */
import { isRight, type Either } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APIEndpoints } from '../../../core/api/api-endpoints';
import { HttpRequest } from '../../../core/api/http-request';
import type { FailureException } from '../../../core/exception/failure-exception';
import { setLogSink } from '../../../core/helper/logger';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import type { RegisterUserRequestModel } from '../domain/model/register-user-request-model';
import { RegistrationRemoteDataSourceImpl } from './registration-remote-data-source';
import { guardEach } from '../../../core/api/guard';
import { FakePreferences } from '../../../test/fakes/fake-preferences';

/**
 * The base has a path of its own, which `answer` strips, so replies are keyed by the endpoint's
 * path alone.
 */
const BASE = 'https://api.test/plenvoapi';
const API_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDYifQ.c2lnbmVk';
const REFRESH = 'refresh-of-106';

/**
 * Starts without handlers; each test adds its own through `answer`, and `resetHandlers` drops them
 * again. A request that no handler matches is an error, so a stray call cannot go unnoticed.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A phone on which someone else had signed in before. */
function setUp() {
  // The token, user id and login flag belong to user 101 and must go when someone else registers;
  // the language is the phone's and must stay.
  const preferences = new FakePreferences();
  preferences.values.set(PreferenceKeys.language, 'hi');
  preferences.values.set(PreferenceKeys.token, 'token-of-101');
  preferences.values.set(PreferenceKeys.userId, '101');
  preferences.values.set(PreferenceKeys.isLogin, true);
  const remote = new RegistrationRemoteDataSourceImpl(
    new HttpRequest({
      apiKey: API_KEY,
      chatCompletionKey: 'unused',
      // Both read the preferences at the time of the call, so they follow whatever token is stored
      // then, not the one present at set-up.
      tokenGenerator: () => ({
        getAccessToken: async () => preferences.getValue(PreferenceKeys.token),
        generateAccessToken: async () => preferences.getValue(PreferenceKeys.token),
      }),
    }),
    new APIEndpoints(BASE, 'https://chat.test/v1/chat/completions'),
    preferences,
  );
  // `guardEach` turns thrown failures into `Left`, so the tests compare values and do not catch
  // exceptions.
  return { preferences, repository: guardEach(remote) };
}

interface Sent {
  path: string;
  apiKey: string | null;
  authorization: string | null;
  body: unknown;
}

type Reply = [status: number, body: unknown];

/**
 * Returns the array before any request is made; the handler fills it in order of arrival. In a
 * registration `sent[0]` is therefore the form and `sent[1]` the request for the user's details.
 */
function answer(replies: Record<string, Reply>): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.replace('/plenvoapi', '');
      // Read as text first, because parsing an empty body as JSON would throw; such a body is
      // recorded as null.
      const text = await request.text();
      sent.push({
        path,
        apiKey: request.headers.get('ApiKey'),
        authorization: request.headers.get('Authorization'),
        body: text === '' ? null : JSON.parse(text),
      });
      // A path without a scripted reply is still recorded, then answered 404 with an empty body.
      const reply = replies[path];
      if (!reply) return new HttpResponse('', { status: 404 });
      const [status, body] = reply;
      // A string goes out raw, so `[200, '']` is a success without a body; anything else is sent
      // as JSON.
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as Record<string, never>, { status });
    }),
  );
  return sent;
}

/**
 * The leading space in the name shows that texts are not trimmed. The sub-industry, both address
 * lines and the state are left out to show that absent values go as null.
 */
const request: RegisterUserRequestModel = {
  fullName: ' Meera Iyer',
  emailId: 'meera@iyerexports.example.in',
  phoneNumber: '9',
  companyName: 'Iyer Exports',
  industryId: 4,
  businessTypeId: 2,
  fieldOfWork: 'Spices',
  countryCode: '91',
  countryName: 'India',
  deviceOs: 1,
  latitude: 19.076,
  longitude: 72.8777,
  city: 'Mumbai',
  countryLocale: 'IN',
  productOfferingService: 'Cardamom',
  referralCode: '',
  usedReferralCode: '',
  otp: 53817,
};

/**
 * Has no profile picture, which the sign-in test below expects to find stored as the text 'null'.
 */
const details = {
  userId: 106,
  fullName: ' Meera Iyer',
  emailId: 'meera@iyerexports.example.in',
  country: 'India',
  countryCode: '+91',
  password: 'hash',
  mobileNumber: '9',
  companyName: 'Iyer Exports',
};

/**
 * The replies of a registration that succeeds; other tests spread it and replace one path.
 */
const registered: Record<string, Reply> = {
  '/User/RegisterUserAndGetToken': [200, { accessToken: ACCESS, refreshToken: REFRESH }],
  '/UserOtp/GetUserDetails': [200, details],
};

/**
 * Throws on a `Right`, so an unexpected success fails the test here and not in a confusing
 * comparison later.
 */
function failureOf(result: Either<FailureException, unknown>): [string, string] {
  if (isRight(result)) throw new Error('expected a failure');
  return [result.left.kind, result.left.message];
}

describe('RegistrationRemoteDataSourceImpl', () => {
  it('sends the code with the API key as {emailId, otp, mobileNumber}', async () => {
    const sent = answer({ '/UserOtp/InsertOtpRegistration': [200, { status: 2 }] });
    const result = await setUp().repository.sendUserRegistrationOtp({
      emailId: 'meera@iyerexports.example.in',
      otp: 53817,
      mobileNumber: '9820099999',
    });
    // Status 2 means the e-mail is taken, yet it arrives as a `Right`: the data source passes the
    // status on, and the page decides what to say.
    expect(result).toEqual({ _tag: 'Right', right: { status: 2 } });
    expect(sent).toEqual([
      {
        path: '/UserOtp/InsertOtpRegistration',
        apiKey: API_KEY,
        authorization: null,
        body: { emailId: 'meera@iyerexports.example.in', otp: 53817, mobileNumber: '9820099999' },
      },
    ]);
  });

  it('posts all 34 keys in order, the ones without a source as null', async () => {
    const sent = answer(registered);
    await setUp().repository.registerUser(request);
    const body = sent[0]!.body as Record<string, unknown>;
    // `toEqual` on the key array checks the order too, since JSON keeps the order in which these
    // keys were written.
    expect(Object.keys(body)).toEqual([
      'userId',
      'fullName',
      'emailId',
      'password',
      'phoneNumber',
      'companyName',
      'industryId',
      'subIndustryId',
      'businessTypeId',
      'fieldOfWork',
      'countryCode',
      'countryName',
      'deviceOs',
      'cardImgFrontUrl',
      'cardImgBackUrl',
      'templateId',
      'latitude',
      'longitude',
      'address1',
      'address2',
      'city',
      'state',
      'countryLocale',
      'pincode',
      'osVersion',
      'deviceName',
      'deviceModel',
      'appVersion',
      'isRooted',
      'deviceId',
      'productOfferingService',
      'refrralCode',
      'usedReferralCode',
      'otp',
    ]);
    expect(body).toMatchObject({
      fullName: ' Meera Iyer',
      subIndustryId: null,
      countryCode: '91',
      countryName: 'India',
      deviceOs: 1,
      address1: null,
      city: 'Mumbai',
      refrralCode: '',
      otp: 53817,
    });
    // Twelve keys are fixed to null in the model, and four more come from the values `request`
    // leaves out: 12 + 4 = 16.
    expect(Object.values(body).filter((v) => v === null)).toHaveLength(16);
    expect(sent[0]!.apiKey).toBe(API_KEY);
  });

  it('signs the new user in: clears the earlier session first, then tokens and summary', async () => {
    const sent = answer(registered);
    const { preferences, repository } = setUp();
    expect(await repository.registerUser(request)).toEqual({
      _tag: 'Right',
      right: { status: true, userId: 106 },
    });
    // The details are asked for with the new user's token, not with 101's.
    expect(sent[1]).toMatchObject({
      path: '/UserOtp/GetUserDetails',
      authorization: `Bearer ${ACCESS}`,
    });
    // The clear has to come first; after the tokens it would wipe them as well.
    expect(preferences.writes.slice(0, 3)).toEqual([
      'clear',
      ['token_k', ACCESS],
      ['refresh_token_k', REFRESH],
    ]);
    // The login flag is written last, so a sign-in that stops halfway does not count as logged in.
    expect(preferences.writes.at(-1)).toEqual(['is_login_k', true]);
    expect(preferences.values.get('language_k')).toBe('hi');
    expect(preferences.values.get('userId_k')).toBe('106');
    expect(preferences.values.get('profile_pic_k')).toBe('null');
    expect(preferences.values.get('pin_k')).toBe('');
  });

  it('never writes the code or a token to the log', async () => {
    const lines: string[] = [];
    // The extra arguments are serialized too, because the request object is logged as one of them.
    setLogSink((line, ...rest) => lines.push(line + JSON.stringify(rest)));
    try {
      answer(registered);
      await setUp().repository.registerUser(request);
    } finally {
      // In `finally`, so a failing registration does not leave this sink in place for later tests.
      setLogSink(null);
    }
    const logged = lines.join('\n');
    // Proves that the request was logged at all; without it the three negative checks would also
    // pass on an empty log.
    expect(logged).toContain('Iyer Exports');
    expect(logged).not.toContain('53817');
    expect(logged).not.toContain(ACCESS);
    expect(logged).not.toContain(REFRESH);
  });

  // The last column tells whether the preferences had been cleared by then. Without an access
  // token the source returns before it touches them, so 101's session stays; without a user id the
  // clear has already run.
  it.each<[string, Record<string, Reply>, boolean]>([
    [
      'no access token (a wrong code)',
      { '/User/RegisterUserAndGetToken': [200, { accessToken: null }] },
      false,
    ],
    [
      'a summary without a user id',
      { ...registered, '/UserOtp/GetUserDetails': [200, { ...details, userId: null }] },
      true,
    ],
  ])('answers "not registered" and leaves nobody signed in on %s', async (_n, replies, cleared) => {
    answer(replies);
    const { preferences, repository } = setUp();
    // Both cases are a `Right` with status false, not a failure, so the caller can tell a refused
    // code from a broken call.
    expect(await repository.registerUser(request)).toEqual({
      _tag: 'Right',
      right: { status: false, userId: 0 },
    });
    expect(preferences.getBoolValue(PreferenceKeys.isLogin)).toBe(!cleared);
    expect(preferences.getValue(PreferenceKeys.token)).toBe(cleared ? '' : 'token-of-101');
    expect(preferences.getValue(PreferenceKeys.userId)).toBe(cleared ? '' : '101');
  });

  // Each row gives the operation, the path that fails, its reply, and the expected kind and
  // message. The server's own message 'x' is not passed on.
  it.each<[string, string, Reply, [string, string]]>([
    [
      'send code',
      '/UserOtp/InsertOtpRegistration',
      [400, { message: 'x' }],
      ['BadRequestException', 'Bad request'],
    ],
    [
      'send code',
      '/UserOtp/InsertOtpRegistration',
      [500, { message: 'x' }],
      ['ServerFailure', 'Something went wrong!'],
    ],
    [
      'send code',
      '/UserOtp/InsertOtpRegistration',
      [200, ''],
      ['ServerFailure', 'Something went wrong!'],
    ],
    [
      'register',
      '/User/RegisterUserAndGetToken',
      [400, { message: 'x' }],
      ['BadRequestException', 'Bad request'],
    ],
    [
      'register',
      '/User/RegisterUserAndGetToken',
      [503, ''],
      ['ServerFailure', 'Something went wrong!'],
    ],
    [
      'register',
      '/User/RegisterUserAndGetToken',
      [200, ''],
      ['ServerFailure', 'Something went wrong!'],
    ],
    ['register', '/UserOtp/GetUserDetails', [400, ''], ['BadRequestException', 'Bad request']],
    ['register', '/UserOtp/GetUserDetails', [500, ''], ['ServerFailure', 'Something went wrong!']],
    ['register', '/UserOtp/GetUserDetails', [200, ''], ['ServerFailure', 'Something went wrong!']],
  ])('%s: %s answered %j fails as %j', async (operation, path, reply, failure) => {
    // The override replaces one reply, so in the rows for the user's details the registration
    // itself still succeeds first.
    answer({ ...registered, [path]: reply });
    const { preferences, repository } = setUp();
    const result =
      operation === 'send code'
        ? await repository.sendUserRegistrationOtp({ emailId: 'a@b.in', otp: 1, mobileNumber: '9' })
        : await repository.registerUser(request);
    expect(failureOf(result)).toEqual(failure);
    // This call comes after the earlier session is cleared, so its failure must leave no session
    // behind. Cleared keys may remain as empty texts, hence the filter.
    if (path === '/UserOtp/GetUserDetails') {
      // The earlier session is gone, and the new tokens are not kept without their summary.
      expect([...preferences.values.entries()].filter(([, v]) => v !== '')).toEqual([
        ['language_k', 'hi'],
      ]);
    }
  });
});

/*
 * Tests the sign-in data source through the real HTTP layer, with a mock server answering in place
 * of the API and fake preferences recording what is stored. `answer` sets the replies and returns
 * the list of requests, while `setUp` builds the data source over fresh preferences. The first
 * group checks what is sent, the second how bad answers become failures, and the third what a
 * sign-in leaves in storage. A successful code check takes two requests, the second using the
 * token stored after the first.
 */
import { isLeft, isRight, type Either } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APIEndpoints } from '../../../core/api/api-endpoints';
import { HttpRequest } from '../../../core/api/http-request';
import type { FailureException } from '../../../core/exception/failure-exception';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { LoginRemoteDataSourceImpl, type LoginRemoteDataSource } from './login-remote-data-source';
import { guardEach, type Guarded } from '../../../core/api/guard';
import { FakePreferences } from '../../../test/fakes/fake-preferences';

const BASE = 'https://api.test/plenvoapi';
const API_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmVk';
const REFRESH = 'refresh-of-101';

const server = setupServer();
// A request that no handler covers is an error, so a call outside `BASE` cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the replies of the last test, so each test must call `answer` for itself.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function setUp() {
  const preferences = new FakePreferences();
  const remote = new LoginRemoteDataSourceImpl(
    new HttpRequest({
      apiKey: API_KEY,
      chatCompletionKey: 'unused',
      // As in the app: the bearer token is whatever the preferences hold at the time of the call.
      tokenGenerator: () => ({
        // Reads the preferences at each call. A fixed token would hide whether the new one is
        // stored before the details are asked for.
        getAccessToken: async () => preferences.getValue(PreferenceKeys.token),
        generateAccessToken: async () => preferences.getValue(PreferenceKeys.token),
      }),
    }),
    new APIEndpoints(BASE, 'https://chat.test/v1/chat/completions'),
    preferences,
  );
  // Through `guardEach` the operations resolve to an `Either` where the data source itself would
  // throw, and most tests check that form.
  return { preferences, remote, repository: guardEach(remote) };
}

interface Sent {
  method: string;
  url: string;
  apiKey: string | null;
  authorization: string | null;
  body: string;
}

/**
 * A string body is sent as it stands, anything else as JSON.
 */
type Reply = [status: number, body: unknown];

/** Answers each path with its reply, recording every request in order. */
function answer(replies: Record<string, Reply>): Sent[] {
  // Returned empty and filled as requests arrive, so it can be read after the operation under test
  // has finished.
  const sent: Sent[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      // Path and query are kept in their encoded form, which lets a test check the escaping.
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        url: url.pathname + url.search,
        apiKey: request.headers.get('ApiKey'),
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      // Replies are keyed by the path below `BASE`, without the query.
      const reply = replies[url.pathname.replace('/plenvoapi', '')];
      // A path with no reply gets an empty 404, but its request is still recorded above.
      if (!reply) return new HttpResponse('', { status: 404 });
      const [status, body] = reply;
      // Raw text makes it possible to answer with an empty body or with something that is not
      // JSON.
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as Record<string, never>, { status });
    }),
  );
  return sent;
}

/**
 * Holds more than a sign-in stores: `password` is here so that a test can prove it is not written.
 */
const details = {
  userId: 101,
  fullName: 'Asha Deshpande',
  emailId: 'asha.deshpande@deshpandespices.example.in',
  country: 'India',
  industryId: 6,
  countryCode: '+91',
  shareLink: 'https://zyntaro.example.in/card/101',
  profilePic: 'https://cdn.example.in/p/101.jpg',
  password: 'hash',
  mobileNumber: '9820012345',
  companyName: 'Deshpande Spices Pvt Ltd',
  locale: 'en',
  percentage: 80,
  referralCode: 'ASHA101',
};

/**
 * The two replies of a successful sign-in. Tests spread this and replace one entry to make that
 * step go wrong.
 */
const signIn: Record<string, Reply> = {
  '/UserOtp/GetUserByVerifyOtp': [
    200,
    { accessToken: ACCESS, refreshToken: REFRESH, expiresIn: 900 },
  ],
  '/UserOtp/GetUserDetails': [200, details],
};

/**
 * Throws on a success, so a test that expects a failure cannot pass by accident.
 */
function failureOf<T>(result: Either<FailureException, T>): [string, string] {
  if (isRight(result)) throw new Error('expected a failure');
  return [result.left.kind, result.left.message];
}

describe('LoginRemoteDataSourceImpl requests', () => {
  it('checks the user with the API key and the typed text encoded as one query value', async () => {
    const sent = answer({ '/User/CheckUserExist': [200, { userid: 101 }] });
    const { repository } = setUp();
    // Each special character would change the query if sent bare: `&` would start another
    // parameter and `#` would cut the rest off as a fragment.
    const result = await repository.checkUserIsExistOrNot('a&b=c+d#e@x.in');
    expect(result).toEqual({ _tag: 'Right', right: { userid: 101 } });
    expect(sent).toEqual([
      {
        method: 'GET',
        url: '/plenvoapi/User/CheckUserExist?emailOrMobile=a%26b%3Dc%2Bd%23e%40x.in',
        apiKey: API_KEY,
        authorization: null,
        body: '',
      },
    ]);
  });

  it('sends the code with the API key', async () => {
    const sent = answer({ '/UserOtp/InsertOtp': [200, { message: 'sent', status: 1, id: 101 }] });
    const result = await setUp().repository.sendUserOtp({ emailId: '9820012345', otp: 53817 });
    expect(result).toEqual({ _tag: 'Right', right: { message: 'sent', status: 1, id: 101 } });
    // Only the listed fields are compared, but the number of requests must still match.
    expect(sent).toMatchObject([
      { method: 'POST', apiKey: API_KEY, body: '{"emailId":"9820012345","otp":53817}' },
    ]);
  });

  it('checks the code with the API key, then asks for the details with the token just stored', async () => {
    const sent = answer(signIn);
    const result = await setUp().repository.getUserByVerifyOtp({ username: '9820012345', otp: 7 });
    expect(result).toEqual({
      _tag: 'Right',
      right: { accessToken: ACCESS, refreshToken: REFRESH, expiresIn: 900 },
    });
    // The order matters as much as the content. The code check carries the API key and no bearer
    // token; the details request carries the bearer token and no API key.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: '/plenvoapi/UserOtp/GetUserByVerifyOtp',
        apiKey: API_KEY,
        authorization: null,
        body: '{"username":"9820012345","otp":7}',
      },
      {
        method: 'GET',
        url: '/plenvoapi/UserOtp/GetUserDetails',
        apiKey: null,
        authorization: `Bearer ${ACCESS}`,
        body: '',
      },
    ]);
  });

  it('reports the push token with the bearer token and the id as a number', async () => {
    const { preferences, repository } = setUp();
    // No sign-in runs in this test, so the token is put in place by hand.
    preferences.setValue(PreferenceKeys.token, ACCESS);
    const sent = answer({ '/UserOtp/UpdateFirebaseToken': [200, { status: 1 }] });
    await repository.updateFirebaseToken(101, 'device-token');
    expect(sent).toMatchObject([
      {
        method: 'POST',
        authorization: `Bearer ${ACCESS}`,
        body: '{"userId":101,"firebaseToken":"device-token"}',
      },
    ]);
  });
});

describe('LoginRemoteDataSourceImpl answers', () => {
  type Op = 'check' | 'send' | 'verify' | 'push';
  const paths: Record<Op, string> = {
    check: '/User/CheckUserExist',
    send: '/UserOtp/InsertOtp',
    verify: '/UserOtp/GetUserByVerifyOtp',
    push: '/UserOtp/UpdateFirebaseToken',
  };
  // Calls each operation with valid arguments, so that only the server's answer decides the
  // result.
  const run: Record<
    Op,
    (r: Guarded<LoginRemoteDataSource>) => Promise<Either<FailureException, unknown>>
  > = {
    check: (r) => r.checkUserIsExistOrNot('9820012345'),
    send: (r) => r.sendUserOtp({ emailId: '9820012345', otp: 1 }),
    verify: (r) => r.getUserByVerifyOtp({ username: '9820012345', otp: 1 }),
    push: (r) => r.updateFirebaseToken(101, 'device-token'),
  };
  // The general failure, expected here whenever an answer has neither a usable body nor a meaning
  // of its own.
  const wrong = ['ServerFailure', 'Something went wrong!'];
  const badRequest = ['BadRequestException', 'Bad request'];

  // A 400 means different things: `check` passes on the server's message and falls back to the
  // general text without one, while the others give a fixed 'Bad request'. The message of a 404 is
  // not shown. An answer of 200 still fails when it is empty or, for `verify`, has no access
  // token.
  it.each<[Op, number, unknown, string[]]>([
    [
      'check',
      400,
      { message: 'Your account has been blocked.', status: 0 },
      ['ServerFailure', 'Your account has been blocked.'],
    ],
    ['check', 400, { status: 0 }, wrong],
    ['check', 400, '', wrong],
    ['check', 400, 'not json', wrong],
    ['check', 404, { message: 'not this one' }, wrong],
    ['check', 200, '', wrong],
    ['send', 400, { message: 'Invalid' }, badRequest],
    ['send', 500, { message: 'down' }, wrong],
    ['send', 200, '', wrong],
    ['verify', 400, { message: 'Invalid OTP' }, badRequest],
    ['verify', 500, '', wrong],
    ['verify', 200, '', wrong],
    ['verify', 200, { refreshToken: REFRESH }, wrong],
    ['push', 400, '', badRequest],
    ['push', 503, '', wrong],
  ])('%s answered %i %j fails as %j', async (op, status, body, expected) => {
    // Only the path of the tested operation gets a reply.
    answer({ [paths[op]]: [status, body] });
    expect(failureOf(await run[op](setUp().repository))).toEqual(expected);
  });

  it('turns an answer of the wrong JSON type into a failure, not a crash', async () => {
    // The id is text where a number is expected. The failure has a kind of its own, not the
    // `ServerFailure` of an empty body.
    answer({ [paths.check]: [200, { userid: '101' }] });
    const result = await setUp().repository.checkUserIsExistOrNot('9820012345');
    // On a success the left side gives `false`, which fails the comparison too.
    expect(isLeft(result) && result.left.kind).toBe('UnexpectedFailure');
  });
});

describe('LoginRemoteDataSourceImpl sign-in storage', () => {
  it('stores the tokens, then the summary in order, then the signed-in flag', async () => {
    answer(signIn);
    const { preferences, repository } = setUp();
    await repository.getUserByVerifyOtp({ username: '9820012345', otp: 7 });
    // `writes` keeps the order. The flag comes last, so it is not set before the data it vouches
    // for. Numbers are stored as text, such as 101 as '101', and the referral code goes under
    // `pin_k`.
    expect(preferences.writes).toEqual([
      ['token_k', ACCESS],
      ['refresh_token_k', REFRESH],
      ['userId_k', '101'],
      ['fullname_k', 'Asha Deshpande'],
      ['email_k', 'asha.deshpande@deshpandespices.example.in'],
      ['country_k', 'India'],
      ['countryCode_k', '+91'],
      ['industryId_k', '6'],
      ['profile_pic_k', 'https://cdn.example.in/p/101.jpg'],
      ['sharelink_k', 'https://zyntaro.example.in/card/101'],
      ['mobileno_k', '9820012345'],
      ['companyname_k', 'Deshpande Spices Pvt Ltd'],
      ['percentage_k', '80'],
      ['pin_k', 'ASHA101'],
      ['is_login_k', true],
    ]);
    // Searches the whole log, so the password is caught under whatever key it might be written.
    expect(JSON.stringify(preferences.writes)).not.toContain('hash');
  });

  it('stores "null" or the empty text for what the summary leaves out, as the readers expect', async () => {
    answer({
      ...signIn,
      '/UserOtp/GetUserByVerifyOtp': [200, { accessToken: ACCESS }],
      '/UserOtp/GetUserDetails': [200, { userId: 101 }],
    });
    const { preferences, repository } = setUp();
    await repository.getUserByVerifyOtp({ username: '9820012345', otp: 7 });
    // Two forms of absence: some keys get the word 'null', others the empty text. Code that reads
    // these values has to know which one to expect for its key.
    expect(Object.fromEntries(preferences.values)).toEqual({
      token_k: ACCESS,
      refresh_token_k: 'null',
      userId_k: '101',
      fullname_k: '',
      email_k: '',
      country_k: '',
      countryCode_k: '',
      industryId_k: 'null',
      profile_pic_k: 'null',
      sharelink_k: 'null',
      mobileno_k: 'null',
      companyname_k: 'null',
      percentage_k: 'null',
      pin_k: '',
      is_login_k: true,
    });
  });

  // The code check succeeds in each case, so the tokens are already stored when the details go
  // wrong.
  it.each<[string, Reply]>([
    ['answered 400', [400, { message: 'Bad token' }]],
    ['answered 500', [500, '']],
    ['answered empty', [200, '']],
    ['without a user id', [200, { fullName: 'Asha Deshpande' }]],
    ['not JSON', [200, '<html>']],
  ])('leaves nothing of the session when the details call fails: %s', async (_name, reply) => {
    // The spread comes first so that the given reply replaces the good one.
    const sent = answer({ ...signIn, '/UserOtp/GetUserDetails': reply });
    const { preferences, repository } = setUp();
    const result = await repository.getUserByVerifyOtp({ username: '9820012345', otp: 7 });
    expect(isLeft(result)).toBe(true);
    // Two requests show that the failure came from the details, not from the code check.
    expect(sent).toHaveLength(2);
    // A cleared value reads as the empty text, and the flag as false.
    expect(preferences.getValue(PreferenceKeys.token)).toBe('');
    expect(preferences.getValue(PreferenceKeys.refreshToken)).toBe('');
    expect(preferences.getValue(PreferenceKeys.userId)).toBe('');
    expect(preferences.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
  });

  it('stores nothing and asks for no details when the code check answers without an access token', async () => {
    const sent = answer({
      ...signIn,
      '/UserOtp/GetUserByVerifyOtp': [200, { refreshToken: REFRESH }],
    });
    const { preferences, repository } = setUp();
    await repository.getUserByVerifyOtp({ username: '9820012345', otp: 7 });
    // One request: the details are not asked for without a token to send.
    expect(sent).toHaveLength(1);
    // Checks the log of writes, not the final values, so storing something and removing it again
    // would fail as well.
    expect(preferences.writes).toEqual([]);
  });
});

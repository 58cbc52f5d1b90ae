/*
 * Exercises token refresh and the end of a session through the core wiring of `registerCore`, with
 * only the server mocked and the secure store a fake. `app` builds a fresh container, stores a
 * session and returns a guarded `call` with spies on the session's end. The two handlers record
 * what they receive in shared arrays and reply from `refreshAnswer` and `callAnswer`, which
 * `afterEach` puts back. A test sets the replies, makes its calls, then checks what was sent, what
 * stayed in storage and who was told.
 */
import { asValue, createContainer, InjectionMode } from 'awilix';
import { isLeft } from 'fp-ts/Either';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIEndpoint, AuthType, RequestType } from './api-endpoint';
import { APIEndpoints } from './api-endpoints';
import { guard } from './guard';
import type { Cradle } from '../di/cradle';
import { UserInvalidException } from '../exception/failure-exception';
import { setLogSink } from '../helper/logger';
import type { FakeStore } from '../../test/fakes/fake-store';
import { registerCore } from '../register-core';
import { SESSION_EXPIRED_MESSAGE } from '../session/session-end';
import { PreferenceKeys } from '../storage/preference-keys';
import { overlay } from '../widget/overlay';
import { startMockServer } from '../../test/http-fixture';

const BASE = 'http://api.test/plenvoapi';
/**
 * Real time, in whole seconds as "exp" needs. The tokens below lie at least 60 seconds to either
 * side of it, so the time the tests take does not move one across the line.
 */
const NOW_S = Math.floor(Date.now() / 1000);

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: Record<string, unknown>) =>
  `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}.c2lnbmVk`;

const EXPIRED = jwt({ sub: '101', typ: 'access', exp: NOW_S - 60 });
const VALID = jwt({ sub: '101', typ: 'access', exp: NOW_S + 900 });
const RENEWED = jwt({ sub: '101', typ: 'access', exp: NOW_S + 1800, jti: 'renewed' });
const NO_EXP = jwt({ sub: '101', typ: 'access', iat: 0 });

const tokenCall = new APIEndpoint(`${BASE}/Profile/Thing`, RequestType.GET, AuthType.TOKEN);
const apiKeyCall = new APIEndpoint(`${BASE}/Reference/Thing`, RequestType.GET, AuthType.APIKEY);

/**
 * Gets one entry for each request that reaches the refresh handler, so its length is the number of
 * refreshes tried.
 */
const refreshBodies: unknown[] = [];
const cleanups: (() => void)[] = [];
/**
 * Stays empty when a call fails before it is sent, which is how tests show that no request left
 * with a stale token.
 */
const sentAuthorization: string[] = [];
/**
 * A function rather than a stored response, because a response body can be read only once and
 * every request needs a new one.
 */
let refreshAnswer: () => Response = () =>
  HttpResponse.json({ accessToken: RENEWED, refreshToken: 'refresh-2', expiresIn: 1800 });
let callAnswer: () => Response = () => HttpResponse.json({ ok: true });

startMockServer(
  http.post(`${BASE}/Auth/RefreshToken`, async ({ request }) => {
    // Recorded before the answer is chosen, so a refresh that ends in an error or a refusal is
    // counted too.
    refreshBodies.push(await request.json());
    // Holds the refresh open for 20 ms, so that calls started together overlap it and a test can
    // change the session meanwhile.
    await delay(20);
    return refreshAnswer();
  }),
  http.get(`${BASE}/*`, ({ request }) => {
    sentAuthorization.push(request.headers.get('authorization') ?? '(none)');
    return callAnswer();
  }),
);

afterEach(() => {
  // Emptied in place, because the handlers and the tests hold on to these same arrays.
  refreshBodies.length = 0;
  sentAuthorization.length = 0;
  refreshAnswer = () =>
    HttpResponse.json({ accessToken: RENEWED, refreshToken: 'refresh-2', expiresIn: 1800 });
  callAnswer = () => HttpResponse.json({ ok: true });
  overlay.reset();
  setLogSink(null);
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

/** The core wiring, pointed at the mocked server, with a user signed in (or not). */
async function app(session: { token: string; refreshToken?: string } | null) {
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });
  registerCore(container);
  // Has to come after `registerCore`, since the later registration of a name wins in the
  // container, and before the cradle is first read, so that whatever is resolved gets the mocked
  // paths.
  container.register({ apiEndpoints: asValue(new APIEndpoints(BASE, 'http://api.test/v1')) });
  const c = container.cradle;
  await c.localSharedPreference.load();
  const prefs = c.localSharedPreference;
  // Set with or without a session, so that tests can see that ending one leaves the language
  // alone.
  prefs.setValue(PreferenceKeys.language, 'hi');
  // With null none of the login values are stored, which makes the user a visitor.
  if (session) {
    prefs.setValue(PreferenceKeys.token, session.token);
    prefs.setValue(PreferenceKeys.refreshToken, session.refreshToken ?? 'refresh-1');
    prefs.setValue(PreferenceKeys.userId, '101');
    prefs.setBoolValue(PreferenceKeys.isLogin, true);
  }
  await prefs.flush();

  const hubStopped = vi.fn();
  // This spy is told of every end, whatever the reason, so its call count is the number of times a
  // session ended.
  c.sessionEnd.addListener(hubStopped);
  const homeShown = vi.fn();
  // The app shell's listener: a visitor home for an end the server decided.
  c.sessionEnd.addListener((reason) => {
    if (reason !== 'signedOut') homeShown(reason);
  });

  // `guard` turns a thrown failure into a Left, so `Promise.all` over several calls waits for all
  // of them instead of rejecting at the first failure.
  const call = (endpoint = tokenCall) => guard(() => c.httpRequest.request(endpoint));
  return { c, prefs, call, hubStopped, homeShown, secure: c.secureStore as FakeStore };
}

/**
 * A zero timer runs after the promise callbacks already queued. Tests wait for it before they look
 * at the toast, both to find one and to be sure that none came late.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an expired access token', () => {
  it('is refreshed once for calls started together, and every call carries the new token', async () => {
    const { call, prefs, secure } = await app({ token: EXPIRED });
    const results = await Promise.all([call(), call(), call()]);

    expect(results.every((r) => r._tag === 'Right')).toBe(true);
    // A single entry for three calls: they shared one refresh, which sent the old access token
    // along with the refresh token.
    expect(refreshBodies).toEqual([{ accessToken: EXPIRED, refreshToken: 'refresh-1' }]);
    expect(sentAuthorization).toEqual([
      `Bearer ${RENEWED}`,
      `Bearer ${RENEWED}`,
      `Bearer ${RENEWED}`,
    ]);
    // The preferences already give the new values, but the secure store is compared only after
    // pending writes are flushed.
    await prefs.flush();
    expect(secure.snapshot()).toEqual({ token_k: RENEWED, refresh_token_k: 'refresh-2' });
  });

  it('keeps the stored refresh token when the answer brings none', async () => {
    refreshAnswer = () => HttpResponse.json({ accessToken: RENEWED, expiresIn: 1800 });
    const { c, call, prefs } = await app({ token: EXPIRED });
    await call();
    expect(prefs.getValue(PreferenceKeys.refreshToken)).toBe('refresh-1');
    expect(prefs.getValue(PreferenceKeys.token)).toBe(RENEWED);

    // Forces a second refresh to show that the kept refresh token is really used: it goes out
    // together with the renewed access token.
    await c.tokenGenerator.generateAccessToken();
    expect(refreshBodies[1]).toEqual({ accessToken: RENEWED, refreshToken: 'refresh-1' });
  });

  it('is not sent with the old token when the refresh answer is not JSON', async () => {
    refreshAnswer = () => new HttpResponse('<html>gateway</html>', { status: 200 });
    const { call, prefs } = await app({ token: EXPIRED });
    const result = await call();
    expect(isLeft(result) && result.left.kind).toBe('UnexpectedFailure');
    // The call failed while its headers were being prepared, so nothing reached the server with
    // the expired token.
    expect(sentAuthorization).toEqual([]);
    expect(prefs.getValue(PreferenceKeys.token)).toBe(EXPIRED);
  });
});

// A refusal is a 400, a 401, or a well-formed 200 that lacks an access token. Unlike the other
// refresh failures below, it costs the user the session.
describe('a refused refresh', () => {
  it.each([
    ['400', () => HttpResponse.json({ message: 'Invalid token' }, { status: 400 })],
    ['401', () => HttpResponse.json({ message: 'Invalid token' }, { status: 401 })],
    ['200 without an access token', () => HttpResponse.json({ refreshToken: 'refresh-2' })],
  ])('(%s) leaves no tokens behind and ends the session once', async (_name, answer) => {
    refreshAnswer = answer;
    const { call, prefs, secure, hubStopped, homeShown } = await app({ token: EXPIRED });
    const results = await Promise.all([call(), call()]);

    // Both calls waited on the same refresh, so both get the failure, although the session ends
    // only once.
    for (const result of results) {
      expect(isLeft(result) && result.left).toBeInstanceOf(UserInvalidException);
    }
    expect(sentAuthorization).toEqual([]);
    expect(prefs.getValue(PreferenceKeys.token)).toBe('');
    expect(prefs.getValue(PreferenceKeys.refreshToken)).toBe('');
    expect(prefs.getValue(PreferenceKeys.userId)).toBe('');
    expect(prefs.getValue(PreferenceKeys.language)).toBe('hi');
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
    await prefs.flush();
    expect(secure.snapshot()).toEqual({});
    expect(hubStopped).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the count and the reason together: one call, with
    // `tokenRefused`.
    expect(homeShown.mock.calls).toEqual([['tokenRefused']]);
    await nextTask();
    expect(overlay.getState().toast).toMatchObject({
      message: SESSION_EXPIRED_MESSAGE,
      kind: 'error',
    });
  });

  it('does not end a session that was signed out while the refresh was out', async () => {
    refreshAnswer = () => new HttpResponse(null, { status: 401 });
    const { c, call, prefs, hubStopped } = await app({ token: EXPIRED });
    // Deliberately not awaited yet: the lines that follow replace the session while the refresh is
    // still open.
    const pending = call();
    void prefs.clearValues();
    // Stands for a new sign-in. When the 401 arrives, the stored token is no longer the one the
    // refresh was started for, so the refusal must not clear it.
    prefs.setValue(PreferenceKeys.token, VALID);
    await pending;
    expect(hubStopped).not.toHaveBeenCalled();
    expect(c.localSharedPreference.getValue(PreferenceKeys.token)).toBe(VALID);
  });
});

// These answers say nothing about whether the tokens are good, so the user stays signed in and
// only the waiting calls fail. Note the contrast with a 200 whose JSON merely lacks the access
// token, which counts as a refusal.
describe('a refresh that fails without a refusal', () => {
  it.each([
    ['500', () => new HttpResponse(null, { status: 500 })],
    ['503 with a page', () => new HttpResponse('<html>busy</html>', { status: 503 })],
    ['200 with an empty body', () => new HttpResponse('', { status: 200 })],
    ['200 with text', () => new HttpResponse('not json', { status: 200 })],
    ['200 with truncated JSON', () => new HttpResponse('{"accessToken":"ey', { status: 200 })],
    ['no network', () => HttpResponse.error()],
  ])('(%s) keeps both tokens, fails the calls in hand, and is tried again', async (_n, answer) => {
    refreshAnswer = answer;
    const { call, prefs, secure, hubStopped, homeShown } = await app({ token: EXPIRED });
    const results = await Promise.all([call(), call()]);

    for (const result of results) {
      expect(isLeft(result) && result.left.kind).toBe('UnexpectedFailure');
    }
    expect(sentAuthorization).toEqual([]);
    // Two calls, one attempt: the second call shares the failed refresh instead of starting
    // another.
    expect(refreshBodies).toHaveLength(1);
    expect(prefs.getValue(PreferenceKeys.token)).toBe(EXPIRED);
    expect(prefs.getValue(PreferenceKeys.refreshToken)).toBe('refresh-1');
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(true);
    await prefs.flush();
    expect(secure.snapshot()).toEqual({ token_k: EXPIRED, refresh_token_k: 'refresh-1' });
    expect([hubStopped.mock.calls.length, homeShown.mock.calls.length]).toEqual([0, 0]);
    await nextTask();
    expect(overlay.getState().toast).toBeNull();

    refreshAnswer = () =>
      HttpResponse.json({ accessToken: RENEWED, refreshToken: 'refresh-2', expiresIn: 1800 });
    // A failed refresh must not be remembered. This call starts a new one, which brings the count
    // to two, and then goes out with the renewed token.
    const retried = await call();
    expect(retried._tag).toBe('Right');
    expect(refreshBodies).toHaveLength(2);
    expect(sentAuthorization).toEqual([`Bearer ${RENEWED}`]);
  });
});

describe('a token that is still good', () => {
  // A token without "exp" counts as good however old it is; `NO_EXP` has an "iat" of 0 to show
  // that age is not considered.
  it.each([
    ['without "exp"', NO_EXP],
    ['expiring later', VALID],
  ])('%s is sent without a refresh', async (_name, token) => {
    const { call } = await app({ token });
    await call();
    expect(refreshBodies).toEqual([]);
    expect(sentAuthorization).toEqual([`Bearer ${token}`]);
  });

  // `generateAccessToken` does not ask whether the token has expired, whereas `getAccessToken`
  // refreshes only when it has.
  it('is renewed anyway by generateAccessToken', async () => {
    const { c } = await app({ token: VALID });
    expect(await c.tokenGenerator.generateAccessToken()).toBe(RENEWED);
    expect(refreshBodies).toEqual([{ accessToken: VALID, refreshToken: 'refresh-1' }]);
  });
});

describe('a malformed stored token', () => {
  it.each([
    ['two parts', `${b64url({})}.${b64url({ exp: 1 })}`, 'Invalid token.'],
    ['a payload that is not JSON', `${b64url({})}.bm90IGpzb24.c2ln`, 'Invalid payload.'],
  ])('(%s) fails the call with its format error', async (_name, token, message) => {
    const { call } = await app({ token });
    const result = await call();
    // The format error arrives as the failure's `cause`. Neither the call nor a refresh is sent,
    // as the expiry of such a token cannot be read.
    expect(isLeft(result) && result.left.cause).toMatchObject({ message });
    expect(sentAuthorization).toEqual([]);
    expect(refreshBodies).toEqual([]);
  });
});

describe('a 401', () => {
  it('to a bearer call ends the signed-in session', async () => {
    callAnswer = () => new HttpResponse(null, { status: 401 });
    const { call, prefs, hubStopped, homeShown } = await app({ token: VALID });
    const result = await call();
    expect(isLeft(result) && result.left.kind).toBe('UnAuthorizeException');
    // `HttpRequest` reports the 401 before it throws, so the session is already cleared when the
    // call's result comes back.
    expect(prefs.getValue(PreferenceKeys.token)).toBe('');
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
    expect([hubStopped.mock.calls.length, homeShown.mock.calls]).toEqual([1, [['unauthorized']]]);
    await nextTask();
    expect(overlay.getState().toast?.message).toBe(SESSION_EXPIRED_MESSAGE);
  });

  // The two rows are spared for different reasons. The visitor's call is still reported as
  // carrying a user token, since that goes by the endpoint's type, but there is no session to end.
  // The API-key call is reported as carrying none, so its 401 says nothing about the user's token.
  it.each([
    ['a visitor, who has no token', null, tokenCall],
    ['an API-key call of a signed-in user', { token: VALID }, apiKeyCall],
  ])('for %s ends nothing', async (_name, session, endpoint) => {
    callAnswer = () => new HttpResponse(null, { status: 401 });
    const { call, prefs, hubStopped, homeShown } = await app(session);
    const result = await call(endpoint);
    expect(isLeft(result) && result.left.kind).toBe('UnAuthorizeException');
    expect(refreshBodies).toEqual([]);
    expect(prefs.getValue(PreferenceKeys.token)).toBe(session?.token ?? '');
    expect([hubStopped.mock.calls.length, homeShown.mock.calls.length]).toEqual([0, 0]);
    await nextTask();
    expect(overlay.getState().toast).toBeNull();
  });
});

describe('the log', () => {
  it('never holds a token, through a refresh, a refused refresh and a 401', async () => {
    const records: unknown[] = [];
    // Keeps the details along with the line, so a token inside a logged object would be found as
    // well.
    setLogSink((line, ...details) => records.push([line, ...details]));
    const { c, call, prefs } = await app({ token: EXPIRED });
    await call();
    refreshAnswer = () =>
      HttpResponse.json({ accessToken: 'x', refreshToken: 'refresh-3' }, { status: 403 });
    // The refresh is expected to fail here; the rejection is swallowed so that the test can go on
    // to the 401.
    await c.tokenGenerator.generateAccessToken().catch(() => undefined);
    // Puts a good token back, so the next call is sent as a bearer call and gets the 401, whose
    // body holds a token too.
    prefs.setValue(PreferenceKeys.token, VALID);
    callAnswer = () => HttpResponse.json({ token: VALID }, { status: 401 });
    await call();

    const log = JSON.stringify(records);
    // Proves that the sink was really collecting; with an empty log the checks below would pass
    // without meaning anything.
    expect(log).toContain('refresh token - 200');
    for (const secret of [EXPIRED, RENEWED, VALID, 'refresh-1', 'refresh-2', 'refresh-3']) {
      expect(log).not.toContain(secret);
    }
  });
});

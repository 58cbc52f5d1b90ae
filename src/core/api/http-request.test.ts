/*
 * Tests what `HttpRequest` puts on the wire and what it makes of the answer. Most tests send
 * through a mock server that records each request in `seen` and replies with whatever `answer`
 * returns. The tests about timing pass in their own `fetch` instead, so that they can see when it
 * is called and leave it unanswered. `seen` and `answer` are shared by the tests and reset after
 * each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APIEndpoint, AuthType, RequestType } from './api-endpoint';
import { HttpRequest } from './http-request';
import { UnAuthorizeException } from '../exception/failure-exception';
import { startMockServer } from '../../test/http-fixture';

const BASE = 'http://api.test/plenvoapi';
const API_KEY = '11111111-2222-3333-4444-555555555555';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const seen: Seen[] = [];
/**
 * A function rather than a stored response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let answer: () => Response = () => HttpResponse.json({ ok: true });

startMockServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // Recorded before the answer is made, so a test can inspect the request even when the call is
    // rejected, as with a 401.
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.method === 'GET' ? '' : await request.text(),
    });
    return answer();
  }),
);

afterEach(() => {
  // Emptied in place: the handler and the tests hold this same array. Without it, `seen[0]` would
  // be a request from an earlier test.
  seen.length = 0;
  answer = () => HttpResponse.json({ ok: true });
});

/**
 * The key is null, not undefined, when a test wants none: passing undefined would bring back the
 * default "completion-key". The null is turned into undefined for the constructor below.
 */
function client(
  token = 'access-token',
  onUnauthorized = vi.fn(),
  chatCompletionKey: string | null = 'completion-key',
) {
  return new HttpRequest({
    apiKey: API_KEY,
    chatCompletionKey: chatCompletionKey ?? undefined,
    // Has no `accessTokenAtHand`, so a TOKEN call from this client has to wait for
    // `getAccessToken`.
    tokenGenerator: () => ({
      getAccessToken: async () => token,
      generateAccessToken: async () => token,
    }),
    onUnauthorized,
  });
}

const endpoint = (method: RequestType, auth: AuthType) =>
  new APIEndpoint(`${BASE}/Thing/Do`, method, auth);

describe('HttpRequest headers', () => {
  it.each([
    [AuthType.APIKEY, RequestType.GET, { apikey: API_KEY }],
    [AuthType.APIKEY, RequestType.POST, { apikey: API_KEY, 'content-type': 'application/json' }],
    [AuthType.TOKEN, RequestType.GET, { authorization: 'Bearer access-token' }],
    [
      AuthType.TOKEN,
      RequestType.PUT,
      { authorization: 'Bearer access-token', 'content-type': 'application/json' },
    ],
    [
      AuthType.CHATGPT,
      RequestType.POST,
      { authorization: 'Bearer completion-key', 'content-type': 'application/json' },
    ],
    [AuthType.NONE, RequestType.GET, { 'content-type': 'application/json' }],
    [AuthType.NONE, RequestType.DELETE, { 'content-type': 'application/json' }],
  ])('%s %s sends exactly its credentials', async (auth, method, expected) => {
    await client().request(endpoint(method, auth));
    const sent = seen[0].headers;
    // Header names arrive in lower case from `entries()`. The filter drops those that fetch adds
    // by itself, so that the comparison covers only the three that matter.
    const credentialHeaders = Object.fromEntries(
      Object.entries(sent).filter(([k]) => ['apikey', 'authorization', 'content-type'].includes(k)),
    );
    // Equality on the filtered set also proves absence: an API key sent along with a bearer token
    // would fail here, and so would a content type on a GET with APIKEY or TOKEN.
    expect(credentialHeaders).toEqual(expected);
  });

  it('sends "Bearer " with an empty token for a visitor', async () => {
    await client('').request(endpoint(RequestType.GET, AuthType.TOKEN));
    // Fetch trims the trailing space of a header value.
    expect(seen[0].headers['authorization']).toBe('Bearer');
  });
});

describe('HttpRequest without a wait', () => {
  // `atHand` is the token that can be had without waiting; undefined means that there is none. The
  // different value "refreshed" shows which of the two ways supplied the token.
  function spied(atHand: string | undefined) {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    const getAccessToken = vi.fn(async () => 'refreshed');
    const http = new HttpRequest({
      apiKey: API_KEY,
      tokenGenerator: () => ({
        getAccessToken,
        generateAccessToken: getAccessToken,
        accessTokenAtHand: () => atHand,
      }),
      fetch,
    });
    return { http, fetch, getAccessToken };
  }

  it.each([
    ['the API key', AuthType.APIKEY, 'at-hand', undefined],
    ['a token at hand', AuthType.TOKEN, 'at-hand', 'Bearer at-hand'],
  ])('a call with %s leaves before the caller goes on', (_name, auth, atHand, bearer) => {
    const { http, fetch, getAccessToken } = spied(atHand);
    // Deliberately not awaited. The next line runs in the same turn, so it passes only if `fetch`
    // was called synchronously, before any promise was waited for.
    void http.request(endpoint(RequestType.GET, auth));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The second argument of `fetch` is the init object. Its headers are still the plain object
    // here, so the name is looked up as "Authorization", not in lower case.
    const headers = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1].headers;
    expect((headers as Record<string, string>)['Authorization']).toBe(bearer);
    expect(getAccessToken).not.toHaveBeenCalled();
  });

  // The counterpart: with no token at hand nothing may be sent until `getAccessToken` has
  // resolved, and the request must carry the new token.
  it('a token due for a refresh is waited for', async () => {
    const { http, fetch, getAccessToken } = spied(undefined);
    const sent = http.request(endpoint(RequestType.GET, AuthType.TOKEN));
    expect(fetch).not.toHaveBeenCalled();
    await sent;
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    const headers = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1].headers;
    expect((headers as Record<string, string>)['Authorization']).toBe('Bearer refreshed');
  });
});

describe('HttpRequest bodies', () => {
  // Without parameters a POST sends an empty object, but PUT and DELETE send the JSON text "null".
  // Parameters given to a GET are dropped, as fetch does not allow a body there.
  it.each([
    [RequestType.POST, undefined, '{}'],
    [RequestType.POST, { userId: 7, name: 'Kiran' }, '{"userId":7,"name":"Kiran"}'],
    [RequestType.PUT, undefined, 'null'],
    [RequestType.DELETE, undefined, 'null'],
    [RequestType.DELETE, { attachementId: 3 }, '{"attachementId":3}'],
    [RequestType.GET, { ignored: true }, ''],
  ])('%s with %j sends %s', async (method, params, body) => {
    await client().request(endpoint(method, AuthType.NONE), { params });
    expect(seen[0].body).toBe(body);
  });

  // Only the space changes, to "%20"; the "?", "&" and "=" of the query keep their meaning.
  it('appends the query and percent-encodes what may not stand in a URL', async () => {
    await client().request(endpoint(RequestType.GET, AuthType.APIKEY), {
      subUrl: '?userName=Ravi Steel&pageIndex=1',
    });
    expect(seen[0].url).toBe(`${BASE}/Thing/Do?userName=Ravi%20Steel&pageIndex=1`);
  });

  // The caller's "%26" must not become "%2526". Encoded once, the value reads back whole; encoded
  // twice, it would read back as "a%26b%3Dc...".
  it('keeps values encoded by the caller intact', async () => {
    await client().request(endpoint(RequestType.GET, AuthType.APIKEY), {
      subUrl: `?emailOrMobile=${encodeURIComponent('a&b=c+d@x.in')}`,
    });
    expect(new URL(seen[0].url).searchParams.get('emailOrMobile')).toBe('a&b=c+d@x.in');
  });
});

describe('HttpRequest answers', () => {
  // Error statuses other than 401 resolve like a 200, so it is up to the caller to look at
  // `status`. The 500 case has an empty body, which is passed on without being parsed.
  it.each([200, 400, 404, 500])('returns status %i with its body', async (status) => {
    answer = () => new HttpResponse(status === 500 ? '' : '{"message":"x"}', { status });
    const response = await client().request(endpoint(RequestType.GET, AuthType.NONE));
    expect(response).toEqual({ status, body: status === 500 ? '' : '{"message":"x"}' });
  });

  it('turns 401 into UnAuthorizeException and tells the session', async () => {
    answer = () => new HttpResponse('', { status: 401 });
    const onUnauthorized = vi.fn();
    await expect(
      client('t', onUnauthorized).request(endpoint(RequestType.GET, AuthType.TOKEN)),
    ).rejects.toBeInstanceOf(UnAuthorizeException);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    // The second argument says whether the refused request carried the user's token, which it did
    // here.
    expect(onUnauthorized.mock.calls[0][1]).toBe(true);
  });

  // A 401 for a refused completion key says nothing about the user's session, so the flag is
  // false. Without a key the user's token is sent in its place, and the flag is true.
  it.each([
    ['with a key, sends the key and', 'completion-key', false],
    ['without a key (the relay), sends the user token and', null, true],
  ])('a chat-completion call %s reports a 401 accordingly', async (_name, key, carried) => {
    answer = () => new HttpResponse('', { status: 401 });
    const onUnauthorized = vi.fn();
    const call = endpoint(RequestType.POST, AuthType.CHATGPT);
    await expect(client('user-token', onUnauthorized, key).request(call)).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
    expect(seen[0].headers['authorization']).toBe(`Bearer ${key ?? 'user-token'}`);
    expect(onUnauthorized).toHaveBeenCalledWith(call, carried);
  });

  // The content type names no charset, and the rupee sign and the Devanagari letter take three
  // bytes each in UTF-8, so decoding byte by byte would garble them.
  it('decodes the body as UTF-8 whatever the content type says', async () => {
    answer = () =>
      new HttpResponse(new TextEncoder().encode('{"city":"Bengaluru ₹ क"}'), {
        headers: { 'Content-Type': 'application/json' },
      });
    const response = await client().request(endpoint(RequestType.GET, AuthType.NONE));
    expect(JSON.parse(response.body)).toEqual({ city: 'Bengaluru ₹ क' });
  });
});

describe('HttpRequest time-out', () => {
  // Runs even when a test fails, so that fake timers never leak into later tests.
  afterEach(() => vi.useRealTimers());

  /** A client whose fetch answers `answered` at once, or else waits until it is aborted. */
  function timed(answered: boolean) {
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Once resolved, the promise ignores a later abort, so the listener below matters only
          // for the unanswered case.
          if (answered) resolve(new Response('{}'));
          // Rejects with the signal's own reason, as the real fetch does; that is how the
          // `TimeoutError` reaches the caller.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    return new HttpRequest({
      apiKey: API_KEY,
      tokenGenerator: () => ({
        getAccessToken: async () => 't',
        generateAccessToken: async () => 't',
      }),
      timeoutMs: 5000,
      fetch,
    });
  }

  it('gives up on an unanswered call after its time with a TimeoutError', async () => {
    vi.useFakeTimers();
    const call = timed(false).request(endpoint(RequestType.GET, AuthType.NONE));
    // Attached before the clock moves. Otherwise the rejection would occur with no handler and be
    // reported as unhandled.
    const failed = expect(call).rejects.toSatisfy(
      (e) => e instanceof DOMException && e.name === 'TimeoutError',
    );
    await vi.advanceTimersByTimeAsync(4999);
    // At 4999 of 5000 ms the timer is still pending; the one further millisecond sets it off.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
  });

  it('leaves no timer behind once answered', async () => {
    vi.useFakeTimers();
    await timed(true).request(endpoint(RequestType.POST, AuthType.APIKEY));
    // A timer that was not cleared would still count here, since the fake clock has not moved on
    // by 5000 ms.
    expect(vi.getTimerCount()).toBe(0);
  });
});

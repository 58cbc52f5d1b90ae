/*
 * Runs `remoteCall` and `RemoteDataSource` through a real `HttpRequest` against a mocked server
 * and checks which failure and which user text each answer leads to. One handler serves the only
 * URL and gets its reply from the shared variable `answer`, so a test has to set that before it
 * calls. `call` passes the operation through `guard`, which yields an Either, and `failureOf`
 * unwraps the failed side. The last group leaves `guard` out and looks at the rejected exceptions
 * themselves.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { APIEndpoint, AuthType, RequestType } from './api-endpoint';
import { guard } from './guard';
import { HttpRequest } from './http-request';
import { RemoteDataSource, remoteCall, type DataSourceKind } from './remote-call';
import type { APIEndpoints } from './api-endpoints';
import type { FailureException } from '../exception/failure-exception';
import { mapFailureToMessage } from '../exception/failure-message';
import { StandardResponseModel } from '../model/standard-response-model';
import { startMockServer } from '../../test/http-fixture';

const URL_ = 'http://api.test/plenvoapi/Op/Call';
/**
 * Nothing resets this between tests, so each test sets its own answer. The handler below calls it
 * through an arrow function, because passing `answer` itself would fix the first value.
 */
let answer: () => Response | Promise<Response> = () => HttpResponse.json({});
startMockServer(http.all(URL_, () => answer()));

const client = new HttpRequest({
  apiKey: 'k',
  chatCompletionKey: 'c',
  // Not asked for a token here: every endpoint in these tests uses the API key, and `HttpRequest`
  // then builds its headers without the token source.
  tokenGenerator: () => ({ getAccessToken: async () => '', generateAccessToken: async () => '' }),
  timeoutMs: 50,
});

function call(kind: DataSourceKind) {
  return guard(() =>
    remoteCall(client, {
      endpoint: new APIEndpoint(URL_, RequestType.POST, AuthType.APIKEY),
      kind,
      failureText: 'Something went wrong!',
      decode: StandardResponseModel.fromJson,
    }),
  );
}

/**
 * Throws on a success, so an operation that unexpectedly works fails the test instead of handing
 * on a missing failure.
 */
async function failureOf(kind: DataSourceKind): Promise<FailureException> {
  const result = await call(kind);
  if (!isLeft(result)) throw new Error('expected a failure');
  return result.left;
}

describe('data source kinds', () => {
  it('decodes 200 with a body', async () => {
    answer = () => HttpResponse.json({ message: 'ok', status: 1, id: 4 });
    const result = await call('plain');
    // On a Left the left operand is false, which does not equal the object, so a failure cannot
    // slip through.
    expect(isRight(result) && result.right).toEqual({ message: 'ok', status: 1, id: 4 });
  });

  // Columns: kind, status, body, expected failure kind, expected text. The first row has status
  // 200 but an empty body, so it skips decoding and ends in the final `ServerFailure`. For
  // `badRequestCarriesMessage`, a body that cannot be parsed gives no message, and the feature's
  // text takes its place.
  it.each<[DataSourceKind, number, string, string, string]>([
    ['plain', 200, '', 'ServerFailure', 'Something went wrong!'],
    ['plain', 400, '{"message":"no"}', 'ServerFailure', 'Something went wrong!'],
    ['plain', 500, '', 'ServerFailure', 'Something went wrong!'],
    ['badRequest', 400, '{"message":"no"}', 'BadRequestException', 'Unexpected error'],
    ['badRequest', 404, '', 'ServerFailure', 'Something went wrong!'],
    [
      'badRequestCarriesMessage',
      400,
      '{"message":"User is blocked"}',
      'ServerFailure',
      'User is blocked',
    ],
    ['badRequestCarriesMessage', 400, '{}', 'ServerFailure', 'Something went wrong!'],
    ['badRequestCarriesMessage', 400, 'not json', 'ServerFailure', 'Something went wrong!'],
    ['badRequestIsAnswer', 400, '', 'ServerFailure', 'Something went wrong!'],
  ])('%s: status %i body %j is %s, shown as %j', async (kind, status, body, failureKind, text) => {
    answer = () => new HttpResponse(body, { status });
    const failure = await failureOf(kind);
    expect(failure.kind).toBe(failureKind);
    expect(mapFailureToMessage(failure)).toBe(text);
  });

  // The result is a Right although the status was 400, so only the decoded reply tells a caller
  // that the operation was turned down.
  it('decodes a 400 as the answer for operations that give it one', async () => {
    answer = () =>
      HttpResponse.json({ message: 'GST number is not valid', status: 0 }, { status: 400 });
    const result = await call('badRequestIsAnswer');
    expect(isRight(result) && result.right.message).toBe('GST number is not valid');
  });
});

describe('faults every handler must survive', () => {
  it.each<[string, () => Response | Promise<Response>, string]>([
    [
      'an answer that is not JSON',
      () => new HttpResponse('<html>gateway</html>', { status: 200 }),
      'decode',
    ],
    ['an answer of the wrong JSON type', () => HttpResponse.json({ status: 'one' }), 'decode'],
    ['a network error', () => HttpResponse.error(), 'network'],
    [
      'a time-out',
      async () => {
        // Ten times the client's 50 ms limit, so the client's timer aborts the request well before
        // this answer exists.
        await delay(500);
        return HttpResponse.json({});
      },
      'timeout',
    ],
  ])('%s ends in "Unexpected error"', async (_name, respond, reason) => {
    answer = respond;
    const failure = await failureOf('plain');
    expect(failure).toMatchObject({ kind: 'UnexpectedFailure', reason });
    expect(mapFailureToMessage(failure)).toBe('Unexpected error');
  });

  // `HttpRequest` throws on a 401 before `remoteCall` sees a response, so the data source kind
  // plays no part.
  it('a 401 ends in "Unexpected error" too', async () => {
    answer = () => new HttpResponse('', { status: 401 });
    const failure = await failureOf('plain');
    expect(failure.kind).toBe('UnAuthorizeException');
    expect(mapFailureToMessage(failure)).toBe('Unexpected error');
  });
});

describe('a remote data source', () => {
  class Source extends RemoteDataSource {
    protected readonly kind = 'plain';
    protected readonly failureText = 'not able to get data';
    private readonly endpoint = new APIEndpoint(URL_, RequestType.POST, AuthType.APIKEY);

    usual() {
      return this.call(this.endpoint, { decode: StandardResponseModel.fromJson });
    }

    own() {
      return this.call(this.endpoint, {
        kind: 'badRequestCarriesMessage',
        failureText: 'Something went wrong!',
        decode: StandardResponseModel.fromJson,
      });
    }
  }
  // An empty object is enough for the paths, since `Source` uses an endpoint of its own and never
  // reads them.
  const source = new Source(client, {} as APIEndpoints);

  it("reads every failure with the source's kind and text unless the operation has its own", async () => {
    answer = () => HttpResponse.json({ message: 'No such card' }, { status: 400 });
    // The kind `plain` ignores the server's message, while `own` reads it from the very same
    // answer.
    await expect(source.usual()).rejects.toMatchObject({ message: 'not able to get data' });
    await expect(source.own()).rejects.toMatchObject({ message: 'No such card', status: 400 });
    answer = () => new HttpResponse(null, { status: 500 });
    // A 500 bypasses the handling of 400, so even the kind that carries messages falls back to the
    // operation's text.
    await expect(source.own()).rejects.toMatchObject({ message: 'Something went wrong!' });
  });
});

import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { APIEndpoints } from '../core/api/api-endpoints';
import { HttpRequest } from '../core/api/http-request';

export const TEST_API_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * An msw server for the tests of one file: listening before them, closed after
 * them, the handlers a test adds with `server.use` dropped after each one. A
 * request nothing answers fails the test.
 */
export function startMockServer(...handlers: Parameters<typeof setupServer>): SetupServer {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The app's REST client with a fixed access token ('' for a signed-out user). */
export function httpClient({
  token = '',
  apiKey = TEST_API_KEY,
}: { token?: string; apiKey?: string } = {}): HttpRequest {
  return new HttpRequest({
    apiKey,
    chatCompletionKey: 'unused',
    tokenGenerator: () => ({
      getAccessToken: async () => token,
      generateAccessToken: async () => token,
    }),
  });
}

/** The endpoints under a mocked REST base. */
export function endpointsAt(base: string): APIEndpoints {
  return new APIEndpoints(base, 'https://chat.test/v1/chat/completions');
}

export interface SentRequest {
  method: string;
  path: string;
  search: string;
  authorization: string | null;
  body: string;
}

/** Answers every call under `base` with one reply, recording what went out. */
export function answerEveryCall(
  server: SetupServer,
  base: string,
  status: number,
  body: JsonBodyType,
): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

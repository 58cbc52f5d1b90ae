import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { APIEndpoints } from '../src/core/api/api-endpoints';
import { HttpRequest } from '../src/core/api/http-request';
import { createStandIn, REST_BASE, type StandInOptions } from './server.ts';
import { createState } from './state.ts';

export const TEST_API_KEY = 'test-api-key';

/** The app's own REST client, sending `TEST_API_KEY` and whatever token `token` gives. */
export function httpWithToken(token: () => string | Promise<string>): HttpRequest {
  return new HttpRequest({
    apiKey: TEST_API_KEY,
    chatCompletionKey: '',
    tokenGenerator: () => ({
      getAccessToken: async () => token(),
      generateAccessToken: async () => token(),
    }),
  });
}

/**
 * A stand-in on a free local port for the tests of one file: started before
 * them, stopped after them, and reset (state and queued faults, as POST /__reset
 * does) before each one.
 */
export function startStandIn(options: Partial<StandInOptions> = {}) {
  const standIn = createStandIn({ apiKey: TEST_API_KEY, log: () => {}, ...options });
  let server: Server | undefined;
  let origin = '';

  beforeAll(async () => {
    const started = createServer((req, res) => {
      void standIn.middleware(req, res, () => {
        res.statusCode = 404;
        res.end();
      });
    });
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
    server = started;
  });
  afterAll(
    () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  );
  beforeEach(() => {
    standIn.context.state = createState();
    standIn.faults.clear();
  });

  return {
    standIn,
    /** "http://127.0.0.1:<port>", known once the file's tests have started. */
    get origin() {
      return origin;
    },
    get endpoints() {
      return new APIEndpoints(`${origin}${REST_BASE}`, '');
    },
    /** A client signed in as `userId` with a fresh access token; null for a signed-out one. */
    httpFor(userId: number | null): HttpRequest {
      const token =
        userId === null
          ? ''
          : standIn.context.jwt.sign({
              sub: String(userId),
              typ: 'access',
              exp: Math.floor(Date.now() / 1000) + 3600,
            });
      return httpWithToken(() => token);
    },
  };
}

import type { Page, Route } from '@playwright/test';
import { REST } from './harness';

/** What a fault needs to know of the call site it hits. */
export interface Target {
  path: string;
  /** Whether the call carries the signed-in user's token (which can expire and be refreshed). */
  bearer: boolean;
}

export interface Fault {
  name: string;
  /**
   * Installs the fault for the next call; returns how many calls it has hit so far.
   * `served` runs as the fault is served, before the app has its answer.
   */
  install(page: Page, target: Target, served?: () => Promise<void>): Promise<() => number>;
  /** Whether the fault may end a signed-in session (which takes the screen with it). */
  endsSession?: boolean;
  /** Whether it waits for the app's own 30 s time-out. */
  slow?: boolean;
}

const pathIs = (path: string) => (url: URL) =>
  url.pathname.toLowerCase() === `${REST}${path}`.toLowerCase();

/**
 * Serves `handle` to the first matching request only; later ones reach the stand-in.
 * `served` runs first, while the app still waits for its answer.
 */
export async function once(
  page: Page,
  path: string,
  handle: (route: Route) => Promise<void> | void,
  served?: () => Promise<void>,
): Promise<() => number> {
  let asked = 0;
  let hits = 0;
  await page.route(pathIs(path), async (route) => {
    asked += 1;
    if (asked > 1) return route.fallback();
    await served?.();
    // Counted once `served` has read the page: a test that goes on at the first hit
    // never ends while that read is still under way.
    hits += 1;
    await handle(route);
  });
  return () => hits;
}

const answer =
  (status: number, body: string, contentType = 'application/json'): Fault['install'] =>
  (page, target, served) =>
    once(page, target.path, (route) => route.fulfill({ status, body, contentType }), served);

/**
 * Moves the page's clock past the access token's life, so the next call that
 * carries it asks for a refresh first. The stand-in's tokens live 15 minutes.
 */
async function expireAccessToken(page: Page): Promise<void> {
  await page.clock.setSystemTime(Date.now() + 20 * 60_000);
}

export const FAULTS: Fault[] = [
  {
    name: '400 with a body',
    install: answer(400, JSON.stringify({ message: 'Request not valid', status: 0 })),
  },
  {
    name: '401, refresh works',
    endsSession: true,
    async install(page, target, served) {
      if (target.bearer) await expireAccessToken(page);
      return once(
        page,
        target.path,
        (route) => route.fulfill({ status: 401, body: '{"message":"Unauthorized"}' }),
        served,
      );
    },
  },
  {
    name: '401, refresh refused',
    endsSession: true,
    async install(page, target, served) {
      if (!target.bearer) {
        return once(page, target.path, (route) => route.fulfill({ status: 401, body: '' }), served);
      }
      await expireAccessToken(page);
      return once(
        page,
        '/Auth/RefreshToken',
        (route) => route.fulfill({ status: 401, body: '{"message":"Invalid token"}' }),
        served,
      );
    },
  },
  { name: '500', install: answer(500, '') },
  { name: 'empty body', install: answer(200, '') },
  { name: 'not JSON', install: answer(200, '<html><body>Gateway</body></html>', 'text/html') },
  { name: 'truncated JSON', install: answer(200, '{"data":[{"id":1,"name":"Ste') },
  {
    name: 'time-out',
    slow: true,
    // Never answered: the app's own time-out has to end the call.
    install: (page, target, served) => once(page, target.path, () => undefined, served),
  },
  {
    name: 'offline',
    install: (page, target, served) =>
      once(page, target.path, (route) => route.abort('internetdisconnected'), served),
  },
  {
    name: 'aborted',
    install: (page, target, served) =>
      once(page, target.path, (route) => route.abort('aborted'), served),
  },
];

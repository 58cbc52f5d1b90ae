import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from '../server.ts';
import { createState } from '../state.ts';
import { HUB_PATH } from './chat-hub.ts';

/**
 * A stand-in with its chat hub on a free local port for the tests of one file,
 * reset before each test, with the hub's test routes at hand.
 */
export function startHubStandIn() {
  const standIn = createStandIn({ apiKey: 'test-api-key', log: () => {} });
  let server: Server | undefined;
  let origin = '';

  beforeAll(async () => {
    const started = createServer((req, res) => {
      void standIn.middleware(req, res, () => {
        res.statusCode = 404;
        res.end();
      });
    });
    started.on('upgrade', (req, socket, head) => {
      if (!standIn.upgrade(req, socket, head)) socket.destroy();
    });
    // Port 0 lets the system pick a free port, which can be read from address() only once
    // listening has begun.
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
    server = started;
  });
  afterAll(async () => {
    standIn.hub.close();
    // Resolves at once when start-up failed before `server` was set.
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });
  beforeEach(() => {
    standIn.context.state = createState();
    standIn.faults.clear();
    standIn.hub.reset();
  });

  async function post(path: string, body: unknown = {}): Promise<unknown> {
    const res = await fetch(`${origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
    return res.json();
  }

  return {
    standIn,
    // A getter, because the origin is still '' when this object is built; a plain property would
    // keep that empty value.
    get origin() {
      return origin;
    },
    get hubUrl() {
      return `${origin}${HUB_PATH}`;
    },
    /** An access token of `userId`, signed by this stand-in. */
    tokenFor(userId: number, ttlSeconds = 3600): string {
      // `exp` counts seconds, hence the division of the millisecond clock.
      return standIn.context.jwt.sign({
        sub: String(userId),
        typ: 'access',
        exp: Math.floor(Date.now() / 1000) + ttlSeconds,
      });
    },
    drop: () => post('/__hub/drop') as Promise<{ dropped: number }>,
    down: (seconds: number) => post('/__hub/down', { seconds }),
    push: (userId: number, target: string, args: unknown[]) =>
      post('/__hub/push', { userId, target, arguments: args }) as Promise<{ sent: number }>,
    async connections(): Promise<Record<string, number>> {
      const res = await fetch(`${origin}/__hub/connections`);
      return ((await res.json()) as { users: Record<string, number> }).users;
    },
  };
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, send } from './http.ts';

/** Test routes that hand a push to the browser build's stand-in messaging platform. */
export const PUSH_DEMO_BASE = '/__push';

export type PushDemoKind = 'foreground' | 'background' | 'launch' | 'tap';

interface PushDemoRequest {
  kind: PushDemoKind;
  message?: unknown;
}

/**
 * "foreground" and "background" reach the open app at once; "launch" waits for
 * the next app start, as the tap that launched it; "tap" taps the local
 * notification the app showed last.
 */
export function createPushDemo() {
  const clients = new Set<ServerResponse>();
  let launch: unknown = null;

  return {
    reset(): void {
      launch = null;
    },
    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
      if (url.pathname === `${PUSH_DEMO_BASE}/events` && req.method === 'GET') {
        res.writeHead(200, {
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-store',
          Connection: 'keep-alive',
        });
        res.write(': connected\n\n');
        clients.add(res);
        req.on('close', () => clients.delete(res));
        return true;
      }
      if (url.pathname === `${PUSH_DEMO_BASE}/launch` && req.method === 'GET') {
        const message = launch;
        launch = null;
        send(res, { status: 200, json: { message } });
        return true;
      }
      if (url.pathname === PUSH_DEMO_BASE && req.method === 'POST') {
        const request = JSON.parse(await readBody(req)) as PushDemoRequest;
        if (request.kind === 'launch') launch = request.message ?? null;
        else for (const client of clients) client.write(`data: ${JSON.stringify(request)}\n\n`);
        send(res, {
          status: 200,
          json: { delivered: request.kind === 'launch' ? 0 : clients.size },
        });
        return true;
      }
      return false;
    },
  };
}

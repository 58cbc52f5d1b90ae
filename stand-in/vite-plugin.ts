import type { Server as HttpServer } from 'node:http';
import type { Plugin } from 'vite';
import { createStandIn } from './server.ts';

/**
 * Mounts the stand-in back end into the dev and preview servers, so the app and
 * its back end share one origin. It is a test fixture: nothing of it is bundled.
 */
export function standInPlugin(options: {
  apiKey: string;
  placesKey?: string;
  chatCompletionKey?: string;
}): Plugin {
  const standIn = createStandIn(options);
  // The hub's WebSockets; every other upgrade (the dev server's own) is left alone.
  const attachHub = (server: HttpServer | null | undefined) =>
    server?.on('upgrade', (req, socket, head) => standIn.upgrade(req, socket, head));
  return {
    name: 'zyntaro-stand-in',
    configureServer(server) {
      attachHub(server.httpServer as HttpServer | null);
      server.middlewares.use((req, res, next) => void standIn.middleware(req, res, next));
    },
    configurePreviewServer(server) {
      attachHub(server.httpServer as HttpServer);
      server.middlewares.use((req, res, next) => void standIn.middleware(req, res, next));
    },
  };
}

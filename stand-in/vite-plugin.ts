import { type Plugin } from 'vite';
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
  return {
    name: 'zyntaro-stand-in',
    configureServer(server) {
      server.middlewares.use((req, res, next) => void standIn.middleware(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => void standIn.middleware(req, res, next));
    },
  };
}

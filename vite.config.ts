import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { findChromium, chromiumArgs } from './scripts/chromium.mjs';
import { emojiTablePlugin } from './scripts/emoji-table.mjs';
import { ionicDefinesPlugin } from './scripts/ionic-defines.mjs';
import { iconModulesPlugin } from './scripts/icon-modules.mjs';
import { standInPlugin } from './stand-in/vite-plugin.ts';

const originOf = (value: string | undefined): string | null =>
  !value || value.startsWith('/') ? null : new URL(value).origin;

/** The hosts the app may talk to, for the Content-Security-Policy of the shipped page. */
function connectSources(env: Record<string, string>): string {
  const hosts = new Set<string>();
  for (const key of [
    'VITE_BASE_URL',
    'VITE_CHAT_HUB_URL',
    'VITE_PLACES_URL',
    'VITE_CHAT_COMPLETION_URL',
    'VITE_CRM_URL',
  ]) {
    const origin = originOf(env[key]);
    if (origin === null) continue;
    hosts.add(origin);
    if (key === 'VITE_CHAT_HUB_URL') hosts.add(origin.replace(/^http/, 'ws'));
  }
  return [...hosts].join(' ');
}

/**
 * Where pictures may come from besides the app itself: the REST host and the
 * image hosts of `VITE_IMAGE_HOSTS` (space-separated origins, read here only:
 * it goes into the policy, not into the app's code).
 */
function imageSources(env: Record<string, string>): string {
  const hosts = new Set<string>();
  const api = originOf(env.VITE_BASE_URL);
  if (api !== null) hosts.add(api);
  for (const host of (env.VITE_IMAGE_HOSTS ?? '').split(/\s+/).filter(Boolean)) {
    hosts.add(new URL(host).origin);
  }
  return [...hosts].join(' ');
}

/** The CRM page is the one page the app frames (the browser build's CRM screen). */
function frameSources(env: Record<string, string>): string {
  return originOf(env.VITE_CRM_URL) ?? "'self'";
}

function contentSecurityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'zyntaro-csp',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        // The dev server injects inline scripts of its own; the policy is for the shipped page.
        if (ctx.server)
          return html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '');
        return html
          .replaceAll('%VITE_CSP_CONNECT%', connectSources(env))
          .replaceAll('%VITE_CSP_IMG%', imageSources(env))
          .replaceAll('%VITE_CSP_FRAME%', frameSources(env));
      },
    },
  };
}

/**
 * The faces of the home's first screen, asked for with the page rather than found at
 * its first layout: the text is laid out once in its own font, not first in a fallback
 * and again, with a shift, when the font arrives.
 */
function preloadFirstFonts(): Plugin {
  // Latin only: the extension's face holds no character of the home's first screen.
  const FIRST = /^assets\/open-sans-latin-wght-normal-[\w-]+\.woff2$/;
  return {
    name: 'zyntaro-preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        return Object.keys(ctx.bundle)
          .filter((file) => FIRST.test(file))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${file}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// The phone's push messaging needs the app's Firebase configuration; without it the app must not register.
process.env.VITE_FIREBASE_CONFIGURED ??= String(existsSync('android/app/google-services.json'));

/**
 * Picks the implementations of the platform services by build: the phone build
 * ("--mode phone") gets none but the Capacitor ones, tests get the steerable
 * fakes, every other build the browser's own. The module is swapped before it
 * is loaded, so what a build does not use is never part of its bundle.
 */
function platformServices(mode: string): Plugin {
  const webServices = fileURLToPath(new URL('src/core/platform/web-services.ts', import.meta.url));
  const replacement =
    mode === 'phone'
      ? fileURLToPath(new URL('src/core/platform/web-services.phone.ts', import.meta.url))
      : mode === 'test'
        ? fileURLToPath(new URL('src/test/web-services.ts', import.meta.url))
        : null;
  return {
    name: 'zyntaro-platform-services',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (replacement === null || !source.endsWith('/web-services')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && resolved.id === webServices ? replacement : resolved;
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const chromium = process.env.VITEST ? findChromium({ required: false }) : undefined;
  return {
    plugins: [
      react(),
      emojiTablePlugin(),
      ionicDefinesPlugin(),
      iconModulesPlugin(),
      platformServices(mode),
      contentSecurityPolicy(env),
      preloadFirstFonts(),
      standInPlugin({
        apiKey: env.VITE_API_KEY,
        placesKey: env.VITE_PLACES_KEY,
        chatCompletionKey: env.VITE_CHAT_COMPLETION_KEY,
      }),
    ],
    build: {
      sourcemap: false,
      target: 'es2022',
      // Ionic alone is over the default warning size; the budgets are checked by the benchmark.
      chunkSizeWarningLimit: 1600,
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules declare no side-effect freedom, so every one of them,
          // about a hundred, was bundled into the first chunk and set up at start although
          // the app uses some forty. Each defines its element only when asked to (a React
          // wrapper or another component does), so one nothing imports can be left out.
          moduleSideEffects: [
            { test: /@ionic\/core\/components\/ion-[\w-]+\.js$/, sideEffects: false },
          ],
        },
      },
    },
    // Found late, these would make the browser tests' server optimise anew and reload a test.
    optimizeDeps: { include: ['react-dom/client', '@microsoft/signalr'] },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: false },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            setupFiles: ['src/test/setup-node.ts'],
            include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['src/**/*.browser.test.{ts,tsx}'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            setupFiles: ['src/test/setup-browser.ts'],
            // The files share one stand-in back end, which some of them reset.
            fileParallelism: false,
            // A busy machine animates slowly: give polled expectations room.
            expect: { poll: { timeout: 5000 } },
            include: ['src/**/*.browser.test.{ts,tsx}'],
            browser: {
              enabled: true,
              headless: true,
              // Separate work trees can run their browser tests side by side on other ports.
              api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315), strictPort: false },
              screenshotFailures: false,
              provider: playwright({
                launchOptions: { executablePath: chromium, args: chromiumArgs },
                contextOptions: {
                  viewport: { width: 390, height: 844 },
                  hasTouch: true,
                  isMobile: true,
                },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  };
});

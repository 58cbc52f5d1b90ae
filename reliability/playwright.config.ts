import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs } from '../scripts/chromium.mjs';

// Its own port, so it can run beside the journeys of the same work tree.
const port = Number(
  process.env.RELIABILITY_PORT ?? (process.env.E2E_PORT ? Number(process.env.E2E_PORT) + 1 : 4318),
);

/** The reliability suite: Playwright against the release build and the stand-in. */
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: '../test-results/reliability-artifacts',
  // Faults are served per page by routing, so tests may share the stand-in side by side.
  fullyParallel: true,
  workers: Number(process.env.RELIABILITY_WORKERS ?? 6),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.RELIABILITY_JSON_REPORT ? [['dot'], ['json']] : [['dot']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: process.env.CHROME_PATH, args: chromiumArgs },
    // The registration asks for the position when its code is submitted.
    geolocation: { latitude: 19.076, longitude: 72.8777 },
    permissions: ['geolocation'],
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

// The reliability and security suite: the static configuration checks, the
// secrets scan of the bundles, the two-user chat delivery check over a hub
// that drops and goes down, then the fault matrix and token hygiene in
// Chromium against the release build and the stand-in.
import { resolve } from 'node:path';
import { findChromium } from './chromium.mjs';
import { ensureDependencies, run } from './deps.mjs';

/**
 * Runs the suite; `reportTo` names a JSON file for the Playwright part's
 * results, `built` says that dist/ already holds the release build.
 */
export function runReliability({ reportTo, built: alreadyBuilt = false } = {}) {
  const results = {
    staticChecks: run('node', ['scripts/static-checks.mjs']),
    secretsScan: run('node', ['reliability/secrets-scan.mjs']),
    // Prints the lost / duplicated / reordered / refused counts; fails unless all are 0.
    chatDelivery: run('npx', [
      'vitest',
      'run',
      '--config',
      'reliability/vitest.delivery.config.ts',
    ]),
  };
  const built = alreadyBuilt ? 0 : run('npx', ['vite', 'build', '--logLevel', 'warn']);
  results.browser =
    built === 0
      ? run('npx', ['playwright', 'test', '-c', 'reliability/playwright.config.ts'], {
          env: {
            ...process.env,
            ...(reportTo
              ? { PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(reportTo), RELIABILITY_JSON_REPORT: '1' }
              : {}),
          },
        })
      : built;
  return Object.values(results).every((status) => status === 0) ? 0 : 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  process.env.CHROME_PATH = findChromium();
  process.exit(runReliability());
}

// Every test: logic (node), screens (Vitest browser mode), journeys (Playwright)
// and the reliability and security suite.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { ensureDependencies, run } from './deps.mjs';
import { runReliability } from './reliability.mjs';

ensureDependencies();
process.env.CHROME_PATH = findChromium();
// Clears the last run's reports, so a runner that stops before writing its own isn't counted with
// old numbers.
rmSync('test-results/summary', { recursive: true, force: true });
mkdirSync('test-results/summary', { recursive: true });

const vitest = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/summary/vitest.json',
]);

const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
/**
 * After a failed build the browser journeys are skipped and take the build's status, so the whole
 * run still fails.
 */
const e2e =
  built === 0
    ? run('npx', ['playwright', 'test'], {
        env: {
          ...process.env,
          PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/summary/e2e.json',
          E2E_JSON_REPORT: '1',
        },
      })
    : built;

/**
 * A good build is reused; after a failed one the suite tries the build again itself.
 */
const reliability = runReliability({
  reportTo: 'test-results/summary/reliability.json',
  built: built === 0,
});

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync('test-results/summary/vitest.json')) {
  const report = JSON.parse(readFileSync('test-results/summary/vitest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + (report.numTodoTests ?? 0);
}
for (const name of ['e2e', 'reliability']) {
  if (!existsSync(`test-results/summary/${name}.json`)) continue;
  const report = JSON.parse(readFileSync(`test-results/summary/${name}.json`, 'utf8'));
  passed += report.stats.expected;
  // A test that passed only on a retry counts as failed.
  failed += report.stats.unexpected + report.stats.flaky;
  skipped += report.stats.skipped;
}
const status = vitest !== 0 || e2e !== 0 || reliability !== 0 ? 1 : 0;
// A failed build or static check appears in no report, so at least one failure is shown whenever
// the exit status is 1.
if (status !== 0 && failed === 0) failed = 1;
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(status);

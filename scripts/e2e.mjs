// Builds the app once, then runs the Playwright journeys against the built app and the stand-in.
import { findChromium } from './chromium.mjs';
import { ensureDependencies, run } from './deps.mjs';

ensureDependencies();
process.env.CHROME_PATH = findChromium();
if (!process.env.E2E_SKIP_BUILD) {
  const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (built !== 0) process.exit(built);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));

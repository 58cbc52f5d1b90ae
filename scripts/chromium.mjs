import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags that keep Chromium quiet on a machine without outside network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROME_PATH or PATH; tests never download a browser of their own. */
export function findChromium({ required = true } = {}) {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  if (!required) return undefined;
  console.error(
    [
      'Chromium was not found on PATH or in CHROME_PATH.',
      'Install it, for example on Debian or Ubuntu:  sudo apt-get install chromium',
      'or point CHROME_PATH at a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(1);
}

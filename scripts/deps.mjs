/*
 * Keeps node_modules in step with package-lock.json through a stamp file holding the lock's
 * SHA-256, and runs child commands for other scripts. A matching stamp skips the install;
 * otherwise `npm ci` runs, and the stamp follows it because `npm ci` deletes node_modules, stamp
 * included.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.zyntaro-lock-hash';

/** Installs dependencies when they are missing or older than package-lock.json. */
export function ensureDependencies() {
  const lock = readFileSync('package-lock.json');
  const hash = createHash('sha256').update(lock).digest('hex');
  if (existsSync('node_modules') && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash) {
    return;
  }
  // A tree that npm installed after the lock last changed is current.
  const installed = 'node_modules/.package-lock.json';
  // Only a missing stamp lets file times decide: a stamp with another hash already shows that the
  // lock changed.
  if (
    !existsSync(STAMP) &&
    existsSync(installed) &&
    statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs
  ) {
    writeFileSync(STAMP, hash);
    return;
  }
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(STAMP, hash);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  // A child ended by a signal has a null status, reported as 1.
  return result.status ?? 1;
}

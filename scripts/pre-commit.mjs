// The fast checks on the staged files: Prettier and ESLint. The type-check and the tests
// take too long for every commit; `npm run check` and CI run them.
// It checks the files as they are in the working tree, so a file staged only in part is
// checked with its unstaged changes.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const LINTED = /\.(ts|tsx|js|mjs|cjs)$/;
const CHUNK = 200;

const staged = spawnSync('git', ['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], {
  encoding: 'utf8',
});
if (staged.status !== 0) process.exit(staged.status ?? 1);
const files = staged.stdout.split('\0').filter(Boolean);
if (files.length === 0) process.exit(0);

if (!existsSync('node_modules/.bin/prettier') || !existsSync('node_modules/.bin/eslint')) {
  console.log('pre-commit: no node_modules, checks skipped (run npm install).');
  process.exit(0);
}

function run(bin, args, targets) {
  let ok = true;
  for (let i = 0; i < targets.length; i += CHUNK) {
    const chunk = targets.slice(i, i + CHUNK);
    const result = spawnSync(`node_modules/.bin/${bin}`, [...args, ...chunk], { stdio: 'inherit' });
    if (result.error) throw result.error;
    ok &&= result.status === 0;
  }
  return ok;
}

const formatted = run('prettier', ['--check', '--ignore-unknown', '--log-level', 'warn'], files);
const lintable = files.filter((file) => LINTED.test(file));
const linted = lintable.length === 0 || run('eslint', ['--no-warn-ignored'], lintable);

if (!formatted || !linted) {
  console.error(
    '\npre-commit: fix the files above (`npx prettier --write <file>`, `npx eslint --fix <file>`),' +
      ' stage them and commit again; `git commit --no-verify` skips the checks.',
  );
  process.exit(1);
}

// Run by npm's `prepare` (after `npm install` and `npm ci`): points git at scripts/git-hooks.
// A tree without git or outside a repository (an unpacked archive) has nothing to install.
import { spawnSync } from 'node:child_process';

const HOOKS = 'scripts/git-hooks';

function git(...args) {
  const result = spawnSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  return result.status === 0 ? result.stdout.trim() : null;
}

if (git('rev-parse', '--is-inside-work-tree') === 'true') {
  const current = git('config', '--get', 'core.hooksPath');
  if (current === null) {
    git('config', 'core.hooksPath', HOOKS);
  } else if (current !== HOOKS) {
    // Someone chose their own hooks; keep them.
    console.log(
      `core.hooksPath is ${current}; the pre-commit checks of ${HOOKS} are not installed.`,
    );
  }
}

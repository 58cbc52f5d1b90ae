import type { LauncherBadge } from '../badge/launcher-badge';

/** The browser has no launcher icon to put a count on. */
export class NoLauncherBadge implements LauncherBadge {
  async set(): Promise<void> {}
}

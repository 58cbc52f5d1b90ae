import type { LauncherBadge } from '../../core/platform/badge/launcher-badge';

/**
 * The launcher badge where there is no launcher (the browser build, tests):
 * remembers every count it was given.
 */
export class FakeLauncherBadge implements LauncherBadge {
  readonly counts: number[] = [];

  get count(): number | undefined {
    return this.counts.at(-1);
  }

  async set(count: number): Promise<void> {
    this.counts.push(count);
  }
}

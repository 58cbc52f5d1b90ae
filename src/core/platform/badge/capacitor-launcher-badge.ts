import { Badge } from '@capawesome/capacitor-badge';
import { logger } from '../../helper/logger';
import type { LauncherBadge } from './launcher-badge';

/** The launcher badge on the phone. Launchers without badges make this a no-op. */
export class CapacitorLauncherBadge implements LauncherBadge {
  private supported: Promise<boolean> | null = null;

  async set(count: number): Promise<void> {
    try {
      this.supported ??= Badge.isSupported().then((r) => r.isSupported);
      if (!(await this.supported)) return;
      const value = Math.max(0, Math.trunc(count));
      if (value === 0) await Badge.clear();
      else await Badge.set({ count: value });
    } catch (error) {
      // A badge that cannot be drawn is cosmetic; it must not break the screen that asked.
      logger.error('launcher badge failed', error);
    }
  }
}

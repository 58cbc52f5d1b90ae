import { asFunction, type AwilixContainer } from 'awilix';
import { type Cradle } from '../../di/cradle';
import { CapacitorLauncherBadge } from './capacitor-launcher-badge';
import { type LauncherBadge } from './launcher-badge';
import { RecordingLauncherBadge } from './recording-launcher-badge';

declare module '../../di/cradle' {
  interface Cradle {
    launcherBadge: LauncherBadge;
  }
}

export function registerLauncherBadge(container: AwilixContainer<Cradle>): void {
  container.register({
    launcherBadge: asFunction((c: Cradle) =>
      c.isNative ? new CapacitorLauncherBadge() : new RecordingLauncherBadge(),
    ).singleton(),
  });
}

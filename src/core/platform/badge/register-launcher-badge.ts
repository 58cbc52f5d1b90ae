/*
 * Registers the launcher badge in the container, giving webOr both the web services' badge and a
 * factory for the plugin-backed one.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../di/cradle';
import { webOr } from '../platform-services';
import { webServices } from '../web-services';
import { CapacitorLauncherBadge } from './capacitor-launcher-badge';
import type { LauncherBadge } from './launcher-badge';

/**
 * Merges the key into Cradle, so code that resolves launcherBadge is type-checked.
 */
declare module '../../di/cradle' {
  interface Cradle {
    launcherBadge: LauncherBadge;
  }
}

export function registerLauncherBadge(container: AwilixContainer<Cradle>): void {
  // As a singleton, the instance keeps its cached support answer between callers.
  container.register({
    launcherBadge: asFunction((c: Cradle): LauncherBadge =>
      webOr(
        c,
        webServices,
        (w) => w.launcherBadge,
        () => new CapacitorLauncherBadge(),
      ),
    ).singleton(),
  });
}

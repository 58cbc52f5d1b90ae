/*
 * Registers the device info and the in-app browser, and adds both to `Cradle`. The browser's
 * plugin module is imported dynamically by the loader it is given.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import type { Cradle } from '../di/cradle';
import { DeviceInfoImpl, type DeviceInfo } from './device/device-info';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import type { InAppBrowser } from './in-app-browser/in-app-browser';

declare module '../di/cradle' {
  interface Cradle {
    deviceInfo: DeviceInfo;
    /** The phone's own web view for outside sites; null in the browser build (a sandboxed frame). */
    inAppBrowser: InAppBrowser | null;
  }
}

export function registerShellServices(container: AwilixContainer<Cradle>): void {
  // `isNative` is read while this argument is built, not on resolution, so it has to be registered
  // before this function runs.
  container.register({
    deviceInfo: asFunction((): DeviceInfo => new DeviceInfoImpl()).singleton(),
    inAppBrowser: container.cradle.isNative
      ? asFunction(
          () =>
            new CapacitorInAppBrowser(() =>
              import('@capgo/inappbrowser').then((m) => ({ plugin: m.InAppBrowser })),
            ),
        ).singleton()
      : asValue(null),
  });
}

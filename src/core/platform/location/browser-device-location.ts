import { positionFromPlugin } from './capacitor-device-location';
import {
  POSITION_TIMEOUT_MS,
  type DeviceLocation,
  type LocationPermission,
  type Position,
} from './device-location';

/**
 * The plugin's module, loaded at its first use. The plugin stays inside the
 * module object: a plugin proxy answers every property, `then` included, so it
 * must never be the value of a promise (nor of an async function, which a
 * minifier may make of a small wrapper).
 */
function plugin() {
  return import('@capacitor/geolocation');
}

/**
 * The browser's own geolocation, through the plugin's web implementation. The
 * browser asks for the permission at the first position request and blocks
 * further requests once the user has refused.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await (await plugin()).Geolocation.checkPermissions();
    if (status.location === 'granted') return 'granted';
    return status.location === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    // The web has no request of its own: a position request is what shows the prompt.
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch {
      return this.checkPermission();
    }
  }

  async getCurrentPosition(): Promise<Position> {
    return positionFromPlugin(
      await (
        await plugin()
      ).Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: POSITION_TIMEOUT_MS,
      }),
    );
  }

  async openLocationSettings(): Promise<void> {}
}

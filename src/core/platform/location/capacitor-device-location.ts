// Types only: the plugin itself is loaded at its first use.
import type { PermissionStatus, Position as PluginPosition } from '@capacitor/geolocation';
import {
  POSITION_TIMEOUT_MS,
  type DeviceLocation,
  type LocationPermission,
  type Position,
} from './device-location';

/** The plugin's error code when the phone's location service is off. */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

/**
 * The plugin's module, loaded at its first use. The plugin stays inside the
 * module object: a plugin proxy answers every property, `then` included, so it
 * must never be the value of a promise (nor of an async function, which a
 * minifier may make of a small wrapper).
 */
function plugin() {
  return import('@capacitor/geolocation');
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Capacitor reports a permission that was refused with "don't ask again" as
 * `denied`; one that may still be asked for is `prompt` or `prompt-with-rationale`.
 * Approximate location alone is enough for the app.
 */
export function permissionFromPlugin(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}

export function positionFromPlugin(position: PluginPosition): Position {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    speed: coords.speed,
    heading: coords.heading,
    timestamp: position.timestamp,
  };
}

/** The phone's location through @capacitor/geolocation; the settings through capacitor-native-settings. */
export class CapacitorDeviceLocation implements DeviceLocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // The plugin refuses every permission check while the location service is off.
      await (await plugin()).Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === LOCATION_DISABLED) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionFromPlugin(await (await plugin()).Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionFromPlugin(
      await (await plugin()).Geolocation.requestPermissions({ permissions: ['location'] }),
    );
  }

  async getCurrentPosition(): Promise<Position> {
    const position = await (
      await plugin()
    ).Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: POSITION_TIMEOUT_MS,
    });
    return positionFromPlugin(position);
  }

  async openLocationSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }
}

/** The device position, with the readings the platform gives beside the coordinates. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/**
 * The app's location permission: `denied` may still be asked for,
 * `deniedForever` may not (the user has to change it in the settings).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The phone's location service, as the places service needs it. */
export interface DeviceLocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission request and answers the resulting permission. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy; fails when none can be had. */
  getCurrentPosition(): Promise<Position>;
  /** Opens the phone's location settings; does nothing where there are none. */
  openLocationSettings(): Promise<void>;
}

/** How long a position may take before the request fails, in milliseconds. */
export const POSITION_TIMEOUT_MS = 30_000;

import type {
  DeviceLocation,
  LocationPermission,
  Position,
} from '../../core/platform/location/device-location';

export function fakePosition(latitude: number, longitude: number): Position {
  return {
    latitude,
    longitude,
    accuracy: 10,
    altitude: null,
    speed: null,
    heading: null,
    timestamp: 0,
  };
}

/**
 * A location service that tests steer: whether it is on, the permission now
 * and the answer to a request, and the position. It records what was asked.
 */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission a request ends in. */
  permissionAfterRequest: LocationPermission = 'granted';
  position: Position | Error = fakePosition(19.076, 72.8777);
  requests = 0;
  settingsOpened = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

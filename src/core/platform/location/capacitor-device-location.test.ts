/*
 * Tests how the plugin's answers become the app's own permission, service state and position. The
 * plugin is mocked as a whole, so each test sets the reply it needs and no device is involved.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceLocation, permissionFromPlugin } from './capacitor-device-location';

// Vitest lifts this above the imports, and it also covers the import() by which the class loads
// the plugin at first use.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  },
}));

describe('CapacitorDeviceLocation', () => {
  // In the second row the precise location is denied but the approximate one granted: that is
  // enough, so the coarse grant has to be looked at before the denial.
  it.each<[PermissionStatus, string]>([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('reads %j as %s', (status, permission) => {
    expect(permissionFromPlugin(status)).toBe(permission);
  });

  it('reads the plugin refusing the check as the location service being off', async () => {
    const location = new CapacitorDeviceLocation();
    // The code, not the message, marks the service as off; an error with another code would be
    // thrown on.
    vi.mocked(Geolocation.checkPermissions).mockRejectedValueOnce(
      Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }),
    );
    expect(await location.isLocationServiceEnabled()).toBe(false);
    // An unanswered permission still means the service is on: it is enough that the check
    // resolves.
    vi.mocked(Geolocation.checkPermissions).mockResolvedValueOnce({
      location: 'prompt',
      coarseLocation: 'prompt',
    });
    expect(await location.isLocationServiceEnabled()).toBe(true);
  });

  it('asks for the position at the best accuracy, never from a cache', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({
      timestamp: 5,
      coords: {
        latitude: 21.17,
        longitude: 72.83,
        accuracy: 12,
        altitude: null,
        altitudeAccuracy: null,
        speed: null,
        heading: null,
        magneticHeading: null,
        trueHeading: null,
        headingAccuracy: null,
        course: null,
      },
    });
    // The exact match shows that the extra headings and accuracies are dropped and that the
    // timestamp comes from beside the coords, not from within them.
    expect(await new CapacitorDeviceLocation().getCurrentPosition()).toEqual({
      latitude: 21.17,
      longitude: 72.83,
      accuracy: 12,
      altitude: null,
      speed: null,
      heading: null,
      timestamp: 5,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true, maximumAge: 0 }),
    );
  });
});

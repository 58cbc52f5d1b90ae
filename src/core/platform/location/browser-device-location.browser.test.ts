import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeGeocoder } from '../../../test/fakes/fake-geocoder';
import { LocationError } from '../places/google-places';
import { GooglePlacesImpl } from '../places/google-places-impl';
import { FetchPlacesHttpClient } from '../places/places-http-client';
import { BrowserDeviceLocation } from './browser-device-location';

/**
 * The browser's permission state and its answer to a position request, as a
 * user would leave them (an unanswered prompt would hold the test for 30 s).
 */
function browser(state: PermissionState, answer: 'position' | 'refused') {
  // Read again at each query: after a refusal from prompt, the check that follows must see denied.
  let current = state;
  vi.spyOn(navigator.permissions, 'query').mockImplementation(
    async () => ({ state: current }) as PermissionStatus,
  );
  vi.spyOn(navigator.geolocation, 'getCurrentPosition').mockImplementation((success, failure) => {
    if (answer === 'position') {
      current = 'granted';
      success({
        timestamp: 1,
        coords: { latitude: 23.0225, longitude: 72.5714, accuracy: 20 },
      } as GeolocationPosition);
    } else {
      // The state changes before the callback runs, because requestPermission checks it again as
      // soon as the position request fails.
      current = 'denied';
      failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    }
  });
}

function places(toasts: string[]) {
  return new GooglePlacesImpl({
    location: new BrowserDeviceLocation(),
    geocoder: new FakeGeocoder(),
    placesClient: new FetchPlacesHttpClient(),
    placesUrl: '/places',
    placesKey: 'unused',
    notify: (message) => toasts.push(message),
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the browser position', () => {
  // From prompt, checkPermission answers denied, which may still be asked for; the position
  // request then succeeds and counts as granted.
  it('asks through a position request and answers the position once the user allows it', async () => {
    browser('prompt', 'position');
    const toasts: string[] = [];
    await expect(places(toasts).getLocation()).resolves.toMatchObject({
      latitude: 23.0225,
      longitude: 72.5714,
    });
    expect(toasts).toEqual([]);
  });

  // Both states end in the same message: prompt turns into denied during the request, and
  // BrowserDeviceLocation reads a browser's denied as deniedForever.
  it.each<[PermissionState, string]>([
    ['prompt', 'Location permissions are permanently denied, we cannot request permissions.'],
    ['denied', 'Location permissions are permanently denied, we cannot request permissions.'],
  ])('fails from the %s state when the browser refuses', async (state, message) => {
    browser(state, 'refused');
    const toasts: string[] = [];
    const failure = await places(toasts)
      .getLocation()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocationError);
    expect((failure as Error).message).toBe(message);
    expect(toasts).toEqual(['Please enable location service']);
  });
});

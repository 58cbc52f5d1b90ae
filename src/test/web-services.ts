/*
 * Supplies the platform services for a test run as a table of factories. Each factory call makes a
 * new instance, so recorded calls and stored values are shared only through an instance the caller
 * keeps. Not all entries are fakes: location, geocoding, the places client and the file picker use
 * classes from the core platform folders.
 */
import { FakeAnalyticsService } from './fakes/fake-analytics-service';
import { FakeLauncherBadge } from './fakes/fake-launcher-badge';
import { NoopDeviceShell } from '../core/platform/device/device-shell';
import { BrowserFilePicker } from '../core/platform/file-picker/browser-file-picker';
import { WebServiceGeocoder } from '../core/platform/geocoder/web-service-geocoder';
import { BrowserDeviceLocation } from '../core/platform/location/browser-device-location';
import { FetchPlacesHttpClient } from '../core/platform/places/places-http-client';
import type { WebServices } from '../core/platform/platform-services';
import { FakeLocalNotifications, FakePushMessaging } from './fakes/fake-push-messaging';
import { FakeSpeechRecognizer } from './fakes/fake-speech-recognizer';
import { FakeStore } from './fakes/fake-store';
import { FakeLinkPreviewFetcher } from './fakes/fake-link-preview-fetcher';
import { settings } from '../core/constants/settings';

/**
 * What tests get in place of `core/platform/web-services.ts` (vite.config.ts
 * swaps the module in test mode): steerable and recording fakes, and
 * in-memory stores, so no run leaves values behind for the next.
 */
export const webServices: WebServices | null = {
  pushMessaging: () => new FakePushMessaging(),
  localNotifications: () => new FakeLocalNotifications(),
  deviceShell: () => new NoopDeviceShell(),
  analyticsService: () => new FakeAnalyticsService(),
  launcherBadge: () => new FakeLauncherBadge(),
  speechRecognizer: () => new FakeSpeechRecognizer(),
  deviceLocation: () => new BrowserDeviceLocation(),
  // Takes its HTTP client from the argument instead of making one, so a client replaced there is
  // the one the geocoder uses.
  geocoder: (c) =>
    new WebServiceGeocoder(c.placesHttpClient, settings.placesUrl, settings.placesKey),
  placesHttpClient: () => new FetchPlacesHttpClient(),
  filePickerHelper: () => new BrowserFilePicker(),
  keyValueStore: () => new FakeStore(),
  // A separate instance from the key-value store: a key written to one is absent from the other,
  // and `failWrites` affects only its own store.
  secureStore: () => new FakeStore(),
  linkPreviewFetcher: () => new FakeLinkPreviewFetcher(),
};

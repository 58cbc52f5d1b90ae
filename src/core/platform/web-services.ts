/*
 * Maps each platform service to a factory for its browser implementation, so nothing is
 * constructed until a factory is called. Factories that depend on another service read it from
 * their argument instead of building their own. The phone counterpart exports null under the same
 * type, so users of this value must handle both.
 */
import { LoggingAnalyticsService } from './web/logging-analytics-service';
import { NoLauncherBadge } from './web/no-launcher-badge';
import { NoLinkPreviewFetcher } from './web/no-link-preview-fetcher';
import { BrowserLocalNotifications, BrowserPushMessaging } from './web/browser-push-messaging';
import { UnavailableSpeechRecognizer } from './web/unavailable-speech-recognizer';
import { NoopDeviceShell } from './device/device-shell';
import { BrowserFilePicker } from './file-picker/browser-file-picker';
import { WebServiceGeocoder } from './geocoder/web-service-geocoder';
import { BrowserDeviceLocation } from './location/browser-device-location';
import { FetchPlacesHttpClient } from './places/places-http-client';
import type { WebServices } from './platform-services';
import { WebStorageKeyValueStore } from './storage/web-storage-key-value-store';
import { SessionSecureStore } from './storage/session-secure-store';
import { settings } from '../constants/settings';

/**
 * The browser build (the local demo, the journeys): the browser's own
 * geolocation, file input, places over fetch and web storage, and nothing
 * where the browser has nothing (push, badge, speech, analytics).
 */
export const webServices: WebServices | null = {
  // A demo tap replays the notification shown last, which only the shared
  // BrowserLocalNotifications instance knows. With any other implementation null is passed, and
  // tap events then do nothing.
  pushMessaging: (c) =>
    new BrowserPushMessaging(
      settings.pushDemoUrl,
      c.localNotifications instanceof BrowserLocalNotifications ? c.localNotifications : null,
    ),
  localNotifications: () => new BrowserLocalNotifications(),
  deviceShell: () => new NoopDeviceShell(),
  analyticsService: () => new LoggingAnalyticsService(),
  launcherBadge: () => new NoLauncherBadge(),
  // Its initialize answers false, so the speech service still prepares successfully but opens no
  // session.
  speechRecognizer: () => new UnavailableSpeechRecognizer(),
  deviceLocation: () => new BrowserDeviceLocation(),
  geocoder: (c) =>
    new WebServiceGeocoder(c.placesHttpClient, settings.placesUrl, settings.placesKey),
  placesHttpClient: () => new FetchPlacesHttpClient(),
  filePickerHelper: () => new BrowserFilePicker(),
  keyValueStore: () => new WebStorageKeyValueStore(),
  // Uses session storage under its own key prefix, so clearing the preferences above leaves these
  // values alone.
  secureStore: () => new SessionSecureStore(),
  linkPreviewFetcher: () => new NoLinkPreviewFetcher(),
};

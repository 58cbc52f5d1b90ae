import { RecordingAnalyticsService } from '../core/analytics/recording-analytics-service';
import { RecordingLauncherBadge } from '../core/platform/badge/recording-launcher-badge';
import { NoopDeviceShell } from '../core/platform/device/device-shell';
import { BrowserFilePicker } from '../core/platform/file-picker/browser-file-picker';
import { WebServiceGeocoder } from '../core/platform/geocoder/web-service-geocoder';
import { BrowserDeviceLocation } from '../core/platform/location/browser-device-location';
import { FetchPlacesHttpClient } from '../core/platform/places/places-http-client';
import type { WebServices } from '../core/platform/platform-services';
import {
  FakeLocalNotifications,
  FakePushMessaging,
} from '../core/platform/push/fake-push-messaging';
import { ScriptedSpeechRecognizer } from '../core/platform/speech-to-text/scripted-speech-recognizer';
import { MemoryStore } from '../core/platform/storage/memory-store';
import { FakeLinkPreviewFetcher } from '../core/platform/link-preview/fake-link-preview-fetcher';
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
  analyticsService: () => new RecordingAnalyticsService(),
  launcherBadge: () => new RecordingLauncherBadge(),
  speechRecognizer: () => new ScriptedSpeechRecognizer(),
  deviceLocation: () => new BrowserDeviceLocation(),
  geocoder: (c) =>
    new WebServiceGeocoder(c.placesHttpClient, settings.placesUrl, settings.placesKey),
  placesHttpClient: () => new FetchPlacesHttpClient(),
  filePickerHelper: () => new BrowserFilePicker(),
  keyValueStore: () => new MemoryStore(),
  secureStore: () => new MemoryStore(),
  linkPreviewFetcher: () => new FakeLinkPreviewFetcher(),
};

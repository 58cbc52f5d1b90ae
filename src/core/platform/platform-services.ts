import type { AnalyticsService } from '../analytics/analytics-service';
import type { Cradle } from '../di/cradle';
import type { LauncherBadge } from './badge/launcher-badge';
import type { DeviceShell } from './device/device-shell';
import type { FilePickerHelper } from './file-picker/file-picker-helper';
import type { Geocoder } from './geocoder/geocoder';
import type { LinkPreviewFetcher } from './link-preview/link-preview-fetcher';
import type { DeviceLocation } from './location/device-location';
import type { PlacesHttpClient } from './places/places-http-client';
import type { LocalNotifications, PushMessaging } from './push/push-messaging';
import type { SpeechRecognizer } from './speech-to-text/speech-recognizer';
import type { KeyValueStore } from './storage/key-value-store';
import type { SecureStore } from './storage/secure-store';

/**
 * The implementations used where the app does not run on the phone. The
 * module that provides them (`web-services.ts`) is swapped at build time: the
 * phone build gets `web-services.phone.ts` (none), tests get the steerable
 * fakes of `src/test/web-services.ts` (see vite.config.ts), so neither the
 * browser's implementations nor the fakes ever reach the phone's bundle.
 */
export interface WebServices {
  pushMessaging(c: Cradle): PushMessaging;
  localNotifications(c: Cradle): LocalNotifications;
  deviceShell(c: Cradle): DeviceShell;
  analyticsService(c: Cradle): AnalyticsService;
  launcherBadge(c: Cradle): LauncherBadge;
  speechRecognizer(c: Cradle): SpeechRecognizer;
  deviceLocation(c: Cradle): DeviceLocation;
  geocoder(c: Cradle): Geocoder;
  placesHttpClient(c: Cradle): PlacesHttpClient;
  filePickerHelper(c: Cradle): FilePickerHelper;
  keyValueStore(c: Cradle): KeyValueStore;
  secureStore(c: Cradle): SecureStore;
  linkPreviewFetcher(c: Cradle): LinkPreviewFetcher;
}

/** The web implementation when there is one and the app is not on the phone. */
export function webOr<T>(
  c: Cradle,
  services: WebServices | null,
  pick: (s: WebServices) => (c: Cradle) => T,
  native: () => T,
): T {
  return c.isNative || services === null ? native() : pick(services)(c);
}

/*
 * Registers the device-facing services in the container and adds their types to `Cradle`. Those
 * with a platform variant go through `webOr`, which takes the native factory when `isNative` is
 * set or no web services are built in, and the web one otherwise. The place search and speech
 * service are built on top of these, so they follow the platform through what they are given. Each
 * registration is a singleton made on first use, which means the order of the entries does not
 * matter.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import { settings } from '../constants/settings';
import type { Cradle } from '../di/cradle';
import { CapacitorClipboardService, type ClipboardService } from './clipboard/clipboard-service';
import type { FilePickerHelper } from './file-picker/file-picker-helper';
import { FilePickerHelperImpl } from './file-picker/file-picker-helper-impl';
import type { Geocoder } from './geocoder/geocoder';
import { NativeGeocoder } from './geocoder/native-geocoder';
import { CapacitorDeviceLocation } from './location/capacitor-device-location';
import type { DeviceLocation } from './location/device-location';
import type { LinkPreviewFetcher } from './link-preview/link-preview-fetcher';
import { NativeLinkPreviewFetcher } from './link-preview/native-link-preview-fetcher';
import type { GooglePlaces } from './places/google-places';
import { GooglePlacesImpl } from './places/google-places-impl';
import { NativePlacesHttpClient, type PlacesHttpClient } from './places/places-http-client';
import { webOr } from './platform-services';
import { CapacitorSpeechRecognizer } from './speech-to-text/capacitor-speech-recognizer';
import type { SpeechRecognizer } from './speech-to-text/speech-recognizer';
import type { SpeechToTextService } from './speech-to-text/speech-to-text-service';
import { SpeechToTextServiceImpl } from './speech-to-text/speech-to-text-service-impl';
import { webServices } from './web-services';

/**
 * Declaration merging: these names join the shared `Cradle` interface and have to match the keys
 * registered below, since consumers read them from the container by name.
 */
declare module '../di/cradle' {
  interface Cradle {
    deviceLocation: DeviceLocation;
    geocoder: Geocoder;
    placesHttpClient: PlacesHttpClient;
    /**
     * The same class on both platforms; only its location, geocoder and HTTP client differ. As a
     * singleton it also shares one search session among its users.
     */
    googlePlaces: GooglePlaces;
    filePickerHelper: FilePickerHelper;
    speechRecognizer: SpeechRecognizer;
    /**
     * Wraps whichever `speechRecognizer` the container resolves, so it needs no web variant.
     */
    speechToTextService: SpeechToTextService;
    /**
     * Registered without `webOr`: the Capacitor class serves the browser build too.
     */
    clipboardService: ClipboardService;
    linkPreviewFetcher: LinkPreviewFetcher;
  }
}

/**
 * The phone's plugins on the phone. In the browser build (`web-services.ts`):
 * the browser's own geolocation and file input, the places host through
 * fetch, and no speech recognition, as the browser has none to rely on.
 */
export function registerDeviceServices(container: AwilixContainer<Cradle>): void {
  // The factories run on resolution, not here. Resolving `googlePlaces` reads `c.deviceLocation`,
  // `c.geocoder` and `c.placesHttpClient`, which creates those three first if they do not exist
  // yet. `isNative` must therefore be in the container by the first resolution. No
  // `newSessionToken` or `notify` is passed to the place search, so it uses its defaults, a random
  // UUID and the overlay toast.
  container.register({
    deviceLocation: asFunction((c: Cradle): DeviceLocation =>
      webOr(
        c,
        webServices,
        (w) => w.deviceLocation,
        () => new CapacitorDeviceLocation(),
      ),
    ).singleton(),
    geocoder: asFunction((c: Cradle): Geocoder =>
      webOr(
        c,
        webServices,
        (w) => w.geocoder,
        () => new NativeGeocoder(),
      ),
    ).singleton(),
    placesHttpClient: asFunction((c: Cradle): PlacesHttpClient =>
      webOr(
        c,
        webServices,
        (w) => w.placesHttpClient,
        () => new NativePlacesHttpClient(),
      ),
    ).singleton(),
    googlePlaces: asFunction(
      (c: Cradle): GooglePlaces =>
        new GooglePlacesImpl({
          location: c.deviceLocation,
          geocoder: c.geocoder,
          placesClient: c.placesHttpClient,
          placesUrl: settings.placesUrl,
          placesKey: settings.placesKey,
        }),
    ).singleton(),
    filePickerHelper: asFunction((c: Cradle): FilePickerHelper =>
      webOr(
        c,
        webServices,
        (w) => w.filePickerHelper,
        () => new FilePickerHelperImpl(),
      ),
    ).singleton(),
    speechRecognizer: asFunction((c: Cradle): SpeechRecognizer =>
      webOr(
        c,
        webServices,
        (w) => w.speechRecognizer,
        () => new CapacitorSpeechRecognizer(),
      ),
    ).singleton(),
    speechToTextService: asFunction(
      (c: Cradle): SpeechToTextService => new SpeechToTextServiceImpl(c.speechRecognizer),
    ).singleton(),
    clipboardService: asFunction(() => new CapacitorClipboardService()).singleton(),
    // The browser build cannot read other sites (no CORS): its previews are the fallback card.
    linkPreviewFetcher: asFunction((c: Cradle): LinkPreviewFetcher =>
      webOr(
        c,
        webServices,
        (w) => w.linkPreviewFetcher,
        () => new NativeLinkPreviewFetcher(),
      ),
    ).singleton(),
  });
}

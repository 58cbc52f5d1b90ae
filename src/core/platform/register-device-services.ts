import { asFunction, type AwilixContainer } from 'awilix';
import { settings } from '../constants/settings';
import { type Cradle } from '../di/cradle';
import {
  CapacitorClipboardService,
  type ClipboardService,
} from './clipboard/clipboard-service';
import { BrowserFilePicker } from './file-picker/browser-file-picker';
import { type FilePickerHelper } from './file-picker/file-picker-helper';
import { FilePickerHelperService } from './file-picker/file-picker-helper-service';
import { type Geocoder } from './geocoder/geocoder';
import { NativeGeocoder } from './geocoder/native-geocoder';
import { WebServiceGeocoder } from './geocoder/web-service-geocoder';
import { BrowserDeviceLocation } from './location/browser-device-location';
import { CapacitorDeviceLocation } from './location/capacitor-device-location';
import { type DeviceLocation } from './location/device-location';
import { FakeLinkPreviewFetcher } from './link-preview/fake-link-preview-fetcher';
import { type LinkPreviewFetcher } from './link-preview/link-preview-fetcher';
import { NativeLinkPreviewFetcher } from './link-preview/native-link-preview-fetcher';
import { type GooglePlaces } from './places/google-places';
import { GooglePlacesImpl } from './places/google-places-impl';
import {
  FetchPlacesHttpClient,
  NativePlacesHttpClient,
  type PlacesHttpClient,
} from './places/places-http-client';
import { CapacitorSpeechRecognizer } from './speech-to-text/capacitor-speech-recognizer';
import { ScriptedSpeechRecognizer } from './speech-to-text/scripted-speech-recognizer';
import { type SpeechRecognizer } from './speech-to-text/speech-recognizer';
import { type SpeechToTextService } from './speech-to-text/speech-to-text-service';
import { SpeechToTextServiceImpl } from './speech-to-text/speech-to-text-service-impl';

declare module '../di/cradle' {
  interface Cradle {
    deviceLocation: DeviceLocation;
    geocoder: Geocoder;
    placesHttpClient: PlacesHttpClient;
    googlePlaces: GooglePlaces;
    filePickerHelper: FilePickerHelper;
    speechRecognizer: SpeechRecognizer;
    speechToTextService: SpeechToTextService;
    clipboardService: ClipboardService;
    linkPreviewFetcher: LinkPreviewFetcher;
  }
}

/**
 * The phone's plugins on the phone. In the browser build: the browser's own
 * geolocation and file input, the places host through fetch, and a scripted
 * recogniser, as the browser has no speech recognition to rely on.
 */
export function registerDeviceServices(container: AwilixContainer<Cradle>): void {
  container.register({
    deviceLocation: asFunction((c: Cradle): DeviceLocation =>
      c.isNative ? new CapacitorDeviceLocation() : new BrowserDeviceLocation(),
    ).singleton(),
    geocoder: asFunction((c: Cradle): Geocoder =>
      c.isNative
        ? new NativeGeocoder()
        : new WebServiceGeocoder(c.placesHttpClient, settings.placesUrl, settings.placesKey),
    ).singleton(),
    placesHttpClient: asFunction((c: Cradle): PlacesHttpClient =>
      c.isNative ? new NativePlacesHttpClient() : new FetchPlacesHttpClient(),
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
      c.isNative ? new FilePickerHelperService() : new BrowserFilePicker(),
    ).singleton(),
    speechRecognizer: asFunction((c: Cradle): SpeechRecognizer =>
      c.isNative ? new CapacitorSpeechRecognizer() : new ScriptedSpeechRecognizer(),
    ).singleton(),
    speechToTextService: asFunction(
      (c: Cradle): SpeechToTextService => new SpeechToTextServiceImpl(c.speechRecognizer),
    ).singleton(),
    clipboardService: asFunction(() => new CapacitorClipboardService()).singleton(),
    // The browser build cannot read other sites (no CORS): its previews are the fallback card.
    linkPreviewFetcher: asFunction((c: Cradle): LinkPreviewFetcher =>
      c.isNative ? new NativeLinkPreviewFetcher() : new FakeLinkPreviewFetcher(),
    ).singleton(),
  });
}

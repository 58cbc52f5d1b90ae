/*
 * Reads the device position behind a service and permission check, turns coordinates into
 * placemarks, and runs the place search against the web service. The work goes to the
 * collaborators in the options: location and geocoder for the device side, the HTTP client for the
 * search, whose answers the places-answers functions turn into typed results. Both search calls
 * run `initializeApi` themselves, so a caller need not do it first. What stays between calls is
 * the copied key with its flag, and the current session token.
 */
import { logger } from '../../helper/logger';
import { overlay } from '../../widget/overlay';
import type { Geocoder, Placemark } from '../geocoder/geocoder';
import type { DeviceLocation, Position } from '../location/device-location';
import {
  GeocodingError,
  LocationError,
  type GooglePlaces,
  type LocationErrorReason,
  type PlaceDetails,
  type Suggestion,
} from './google-places';
import { detailsFromAnswer, suggestionsFromAnswer } from './places-answers';
import type { PlacesHttpClient } from './places-http-client';

export const ENABLE_LOCATION_MESSAGE = 'Please enable location service';

export interface GooglePlacesImplOptions {
  location: DeviceLocation;
  geocoder: Geocoder;
  placesClient: PlacesHttpClient;
  /** The places web service base, "…/place"; the operations are "autocomplete/json" and "details/json". */
  placesUrl: string;
  placesKey: string;
  /** A new session token, a random version 4 UUID. */
  newSessionToken?: () => string;
  /** The toast that sends the user to the settings. */
  notify?: (message: string) => void;
}

/**
 * The places service. One session token covers the autocomplete requests of
 * one search and the details request that ends it, as the service bills them
 * as one session; the next search starts a new token.
 */
export class GooglePlacesImpl implements GooglePlaces {
  private readonly options: GooglePlacesImplOptions;
  private initialized = false;
  private key = '';
  private sessionToken: string | null = null;

  constructor(options: GooglePlacesImplOptions) {
    this.options = options;
  }

  async getLocation(): Promise<Position> {
    const { location } = this.options;
    if (!(await location.isLocationServiceEnabled())) {
      return this.refuse('serviceDisabled');
    }
    let permission = await location.checkPermission();
    // Only a plain 'denied' is worth a prompt. A 'deniedForever', whether from the check or from
    // the prompt, falls through to the test below.
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') return this.refuse('denied');
    }
    if (permission === 'deniedForever') return this.refuse('deniedForever');
    return location.getCurrentPosition();
  }

  getCurrentAddress(position: Position): Promise<Placemark[]> {
    return this.getCurrentAddressByLatLong(position.latitude, position.longitude);
  }

  async getCurrentAddressByLatLong(latitude: number, longitude: number): Promise<Placemark[]> {
    try {
      // The `await` has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch unwrapped.
      return await this.options.geocoder.placemarksAt(latitude, longitude);
    } catch (error) {
      logger.error('reverse geocoding failed', error);
      throw new GeocodingError(error);
    }
  }

  async initializeApi(): Promise<boolean> {
    if (!this.initialized) {
      this.key = this.options.placesKey;
      this.initialized = true;
    }
    return true;
  }

  async getPlacesSuggestion(text: string): Promise<Suggestion[]> {
    await this.initializeApi();
    const response = await this.options.placesClient.get(this.url('autocomplete/json'), {
      input: text,
      key: this.key,
      sessiontoken: this.token(),
    });
    return suggestionsFromAnswer(response);
  }

  async getPlaceDetailsByPlaceId(placeId: string): Promise<PlaceDetails> {
    await this.initializeApi();
    // If the request itself rejects, the reset below is not reached and the next call goes on with
    // the same token.
    const response = await this.options.placesClient.get(this.url('details/json'), {
      placeid: placeId,
      key: this.key,
      sessiontoken: this.token(),
    });
    // The details answer closes the session, whatever it says.
    this.sessionToken = null;
    return detailsFromAnswer(response, placeId);
  }

  private token(): string {
    // Made on first use and kept until a details answer clears it: two autocomplete requests
    // followed by one details request send the same token three times.
    this.sessionToken ??= (this.options.newSessionToken ?? (() => crypto.randomUUID()))();
    return this.sessionToken;
  }

  private url(operation: string): string {
    // Trailing slashes of the base are dropped, so "/place" and "/place/" both give
    // "/place/details/json".
    return `${this.options.placesUrl.replace(/\/+$/, '')}/${operation}`;
  }

  /**
   * Shared ending of the failed checks: toast, then settings, then the throw. `Promise<never>`
   * lets `getLocation` return it where a position is expected.
   */
  private async refuse(reason: LocationErrorReason): Promise<never> {
    (this.options.notify ?? ((message) => overlay.showToast(message, 'info')))(
      ENABLE_LOCATION_MESSAGE,
    );
    // A settings screen that does not open is only logged, so the caller still gets the
    // `LocationError` with its reason.
    try {
      await this.options.location.openLocationSettings();
    } catch (error) {
      logger.error('location settings could not be opened', error);
    }
    throw new LocationError(reason);
  }
}

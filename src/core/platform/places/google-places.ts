import type { Placemark } from '../geocoder/geocoder';
import type { Position } from '../location/device-location';

/** One autocomplete prediction of the places service. */
export interface Suggestion {
  placeId?: string;
  mainText?: string;
  description?: string;
  secondaryText?: string;
}

/**
 * A place's details. The address parts are the short names of the place's
 * components, empty when the place has no such component; `routeLongName`
 * is the long name of its route.
 */
export interface PlaceDetails {
  placeId: string;
  streetNumber: string;
  route: string;
  routeLongName: string;
  locality: string;
  administrativeArea: string;
  postalCode: string;
  /** Street number, route, locality and area: "12 MG Rd, Bengaluru, KA". */
  formattedAddress: string;
  latitude?: number;
  longitude?: number;
}

/** The device position, reverse geocoding and the place search of the places web service. */
export interface GooglePlaces {
  /** Checks the location service and the permission first; fails with a `LocationError`. */
  getLocation(): Promise<Position>;
  /** Fails with a `GeocodingError`. */
  getCurrentAddress(position: Position): Promise<Placemark[]>;
  getCurrentAddressByLatLong(latitude: number, longitude: number): Promise<Placemark[]>;
  initializeApi(): Promise<boolean>;
  /** Fails with a `PlacesServiceError`. Suggestions keep the service's order. */
  getPlacesSuggestion(text: string): Promise<Suggestion[]>;
  getPlaceDetailsByPlaceId(placeId: string): Promise<PlaceDetails>;
}

export type LocationErrorReason = 'serviceDisabled' | 'denied' | 'deniedForever';

const LOCATION_MESSAGES: Record<LocationErrorReason, string> = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
};

/** No position: the location service is off or the permission is refused. */
export class LocationError extends Error {
  readonly reason: LocationErrorReason;

  constructor(reason: LocationErrorReason) {
    super(LOCATION_MESSAGES[reason]);
    this.name = 'LocationError';
    this.reason = reason;
  }
}

/** The platform's geocoder failed. */
export class GeocodingError extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super('Something went wrong');
    this.name = 'GeocodingError';
    this.cause = cause;
  }
}

/** The places web service refused a request or answered something unreadable. */
export class PlacesServiceError extends Error {
  /** The service's status ("REQUEST_DENIED", "INVALID_REQUEST"...), or "HTTP <code>". */
  readonly status: string;

  constructor(status: string, message?: string) {
    super(message ? `${status}: ${message}` : status);
    this.name = 'PlacesServiceError';
    this.status = status;
  }
}

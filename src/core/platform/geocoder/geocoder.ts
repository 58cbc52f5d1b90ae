/** One answer of reverse geocoding. The app reads `locality`; the rest is kept for callers to come. */
export interface Placemark {
  locality?: string;
  subLocality?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  postalCode?: string;
  country?: string;
  isoCountryCode?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
}

/** Reverse geocoding: the places at a position, best match first. */
export interface Geocoder {
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** An empty text from the platform means the part is unknown. */
export function present(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

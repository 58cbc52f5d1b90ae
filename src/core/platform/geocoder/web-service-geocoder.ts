/*
 * Looks up the places at a position through a geocode web service. The constructor derives the
 * service's URL from the places URL once; each lookup then sends the position and key, checks the
 * HTTP status and the status in the body, and maps the results to placemarks. No match is an empty
 * list, while other failures throw.
 */
import { asObject, optList, optString, type JsonObject } from '../../model/json';
import type { PlacesHttpClient } from '../places/places-http-client';
import type { Geocoder, Placemark } from './geocoder';

/**
 * The geocode service beside the places service: ".../place" becomes
 * ".../geocode/json"; a base of another shape (the stand-in's "/places")
 * gets "/geocode/json" appended.
 */
export function geocodeUrl(placesUrl: string): string {
  // Trailing slashes go first, so ".../place/" is also recognised and ends as ".../geocode/json".
  const base = placesUrl.replace(/\/+$/, '');
  return `${base.endsWith('/place') ? base.slice(0, -'/place'.length) : base}/geocode/json`;
}

/**
 * A result lists its address parts as components tagged with types, so each field is found by its
 * type, and a part without a component stays undefined. The sublocality falls back to the level 1
 * type when the general one gives nothing.
 */
function placemarkFromResult(result: JsonObject): Placemark {
  const components = optList(result, 'address_components', (c) => c) ?? [];
  // The first component with the type wins; one without a types array is skipped.
  const find = (type: string) =>
    components.find((c) => Array.isArray(c['types']) && c['types'].includes(type));
  const long = (type: string) => {
    const c = find(type);
    return c ? optString(c, 'long_name') : undefined;
  };
  // Looked up separately because the country code is read from short_name, while the other fields
  // use long_name.
  const country = find('country');
  return {
    locality: long('locality'),
    subLocality: long('sublocality') ?? long('sublocality_level_1'),
    administrativeArea: long('administrative_area_level_1'),
    subAdministrativeArea: long('administrative_area_level_2'),
    postalCode: long('postal_code'),
    country: long('country'),
    isoCountryCode: country ? optString(country, 'short_name') : undefined,
    thoroughfare: long('route'),
    subThoroughfare: long('street_number'),
  };
}

/**
 * Reverse geocoding where the device has no geocoder of its own (the browser
 * build): the geocode web service on the places host.
 */
export class WebServiceGeocoder implements Geocoder {
  private readonly client: PlacesHttpClient;
  private readonly url: string;
  private readonly key: string;

  constructor(client: PlacesHttpClient, placesUrl: string, key: string) {
    this.client = client;
    this.url = geocodeUrl(placesUrl);
    this.key = key;
  }

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    // Latitude comes first, without a space: 12.5 and 77.25 are sent as "12.5,77.25".
    const response = await this.client.get(this.url, {
      latlng: `${latitude},${longitude}`,
      key: this.key,
    });
    if (response.status !== 200) throw new Error(`geocode answered HTTP ${response.status}`);
    const json = asObject(response.data, 'geocode answer');
    const status = optString(json, 'status');
    // Must come before the check for OK, or a place without an address would throw instead of
    // giving an empty list.
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK') throw new Error(`geocode answered ${status ?? 'no status'}`);
    return optList(json, 'results', placemarkFromResult) ?? [];
  }
}

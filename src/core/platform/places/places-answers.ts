/*
 * Turns raw answers of the places web service into suggestions and place details. Both exported
 * functions first pass the response through `acceptedBody`, which checks the HTTP status and the
 * service's own status, then read the fields inside `decoding`. Failures of either stage come out
 * as `PlacesServiceError`, so callers have one error type to handle for a bad answer.
 */
import {
  asObject,
  JsonDecodeError,
  optList,
  optNumber,
  optObject,
  optString,
  type JsonObject,
} from '../../model/json';
import { PlacesServiceError, type PlaceDetails, type Suggestion } from './google-places';
import type { PlacesHttpResponse } from './places-http-client';

interface AddressComponent {
  longName: string;
  shortName: string;
  types: string[];
}

function readComponent(json: JsonObject): AddressComponent {
  // A `types` that is not an array counts as empty and entries that are not strings are dropped,
  // so `includes` can be used on the result without checks.
  const types = (Array.isArray(json['types']) ? json['types'] : []).filter(
    (t): t is string => typeof t === 'string',
  );
  return {
    longName: optString(json, 'long_name') ?? '',
    shortName: optString(json, 'short_name') ?? '',
    types,
  };
}

/** The answer's JSON once the service has said OK (or found nothing). */
function acceptedBody(response: PlacesHttpResponse): JsonObject {
  if (response.status !== 200) throw new PlacesServiceError(`HTTP ${response.status}`);
  let json: JsonObject;
  try {
    json = asObject(response.data, 'places answer');
  } catch (error) {
    throw new PlacesServiceError('INVALID_RESPONSE', (error as Error).message);
  }
  // An answer without a status is treated as an error, since the fallback is neither of the two
  // accepted values.
  const status = optString(json, 'status') ?? 'UNKNOWN_ERROR';
  // ZERO_RESULTS passes as a normal answer: a search without predictions then gives an empty list,
  // while details without a `result` end in NOT_FOUND.
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new PlacesServiceError(status, optString(json, 'error_message'));
  }
  return json;
}

/**
 * Translates only JSON decoding errors. A `PlacesServiceError` thrown inside `read`, such as
 * NOT_FOUND, leaves with its own status.
 */
function decoding<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodeError) {
      throw new PlacesServiceError('INVALID_RESPONSE', error.message);
    }
    throw error;
  }
}

export function suggestionsFromAnswer(response: PlacesHttpResponse): Suggestion[] {
  const json = acceptedBody(response);
  return decoding(
    () =>
      optList(json, 'predictions', (prediction) => {
        // The identity reader hands back the nested object as it is; its two texts are read below,
        // and stay undefined when it is absent.
        const formatting = optObject(prediction, 'structured_formatting', (f) => f);
        return {
          placeId: optString(prediction, 'place_id'),
          description: optString(prediction, 'description'),
          mainText: formatting ? optString(formatting, 'main_text') : undefined,
          secondaryText: formatting ? optString(formatting, 'secondary_text') : undefined,
        };
      }) ?? [],
  );
}

export function detailsFromAnswer(response: PlacesHttpResponse, placeId: string): PlaceDetails {
  const json = acceptedBody(response);
  return decoding(() => {
    const result = optObject(json, 'result', (r) => r);
    if (!result) throw new PlacesServiceError('NOT_FOUND');
    const components = optList(result, 'address_components', readComponent) ?? [];
    // The first component carrying the type wins. One with types "locality" and "political" is
    // found by "locality", wherever that stands in its list.
    const component = (type: string) => components.find((c) => c.types.includes(type));
    const short = (type: string) => component(type)?.shortName ?? '';
    const location = optObject(result, 'geometry', (g) => optObject(g, 'location', (l) => l));
    const streetNumber = short('street_number');
    const route = short('route');
    const locality = short('locality');
    const administrativeArea = short('administrative_area_level_1');
    // The requested id fills in when the answer has none, and the coordinates stay undefined
    // without a geometry location.
    return {
      placeId: optString(result, 'place_id') ?? placeId,
      streetNumber,
      route,
      routeLongName: component('route')?.longName ?? '',
      locality,
      administrativeArea,
      postalCode: short('postal_code'),
      formattedAddress: `${streetNumber} ${route}, ${locality}, ${administrativeArea}`,
      latitude: location ? optNumber(location, 'lat') : undefined,
      longitude: location ? optNumber(location, 'lng') : undefined,
    };
  });
}

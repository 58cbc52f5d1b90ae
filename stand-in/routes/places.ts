/*
 * Answers autocomplete, place details and reverse geocoding from the fixed `PLACES` table. The
 * handler picks an operation by path, lets a configured fault delay or replace the answer, and
 * otherwise sends what the operation returns. Autocomplete and details check the key first and the
 * session token second; geocoding checks the key alone. Each handler holds one set of closed
 * tokens: a details call adds its token, and later autocomplete or details calls with that token
 * are refused.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { distanceKm } from '../data/cities.ts';
import { descriptionOf, PLACES, secondaryTextOf, type PlaceRecord } from '../data/places.ts';
import type { FaultTable } from '../faults.ts';
import { ok, send, type StandInResponse } from '../http.ts';

/** The places web service's base on the stand-in, outside the REST base. */
export const PLACES_BASE = '/places';

/**
 * The cut comes after sorting, so the best ranked matches are the ones that stay.
 */
const MAX_PREDICTIONS = 5;
/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * so a UUID of another version is refused.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/** Beyond this distance from every city, reverse geocoding finds nothing. */
const GEOCODE_RANGE_KM = 60;

type Answer = Record<string, unknown>;

/** The service answers its refusals with status 200 and a status word, as the real one does. */
function refused(status: string, message: string, extra: Answer = {}): StandInResponse {
  // `extra` is spread first, so it can add fields such as an empty list but cannot replace the
  // message or the status.
  return ok({ ...extra, error_message: message, status });
}

/**
 * Splits on everything that is neither a letter nor a digit: "Tumkur Road, Peenya" gives "tumkur",
 * "road" and "peenya". Text made only of punctuation or spaces gives an empty list.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
}

/** Every typed word starts a word of the place's description. */
function matches(place: PlaceRecord, typed: string[]): boolean {
  // The typed words may come in any order. An empty list would match every place, which is why
  // autocomplete refuses such input before it gets here.
  const own = words(descriptionOf(place));
  return typed.every((t) => own.some((w) => w.startsWith(t)));
}

/**
 * A lower rank comes first. Names that start with the input get 0 to 2 and the others 3 to 5, so a
 * route whose name fits still precedes a city that matches only elsewhere in its description.
 */
function rank(place: PlaceRecord, input: string): number {
  const startsName = place.name.toLowerCase().startsWith(input.trim().toLowerCase()) ? 0 : 3;
  return startsName + { locality: 0, sublocality: 1, route: 2 }[place.kind];
}

function typesOf(place: PlaceRecord): string[] {
  switch (place.kind) {
    case 'locality':
      return ['locality', 'political', 'geocode'];
    case 'sublocality':
      return ['sublocality_level_1', 'sublocality', 'political', 'geocode'];
    case 'route':
      return ['route', 'geocode'];
  }
}

function prediction(place: PlaceRecord, typed: string[]): Answer {
  const description = descriptionOf(place);
  // Offsets count characters in the description, with 2 added for each ", ". In "Peenya,
  // Bengaluru, Karnataka, India" the terms start at 0, 8, 19 and 30.
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  const lower = description.toLowerCase();
  const matched = typed
    .map((t) => {
      // Away from the start, the pattern also takes the separator before the word, hence the added
      // 1. For "peen" in "Tumkur Road, Peenya" the search gives 12 and the offset is 13; that lies
      // beyond the 11 letters of the name, so the main text gets no match.
      const at = lower.search(new RegExp(`(^|[^\\p{L}\\p{N}])${escape(t)}`, 'u'));
      return at < 0 ? null : { length: t.length, offset: at === 0 ? 0 : at + 1 };
    })
    .filter((m) => m !== null);
  return {
    description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matched.filter((m) => m.offset < place.name.length),
      secondary_text: secondaryTextOf(place),
    },
    terms,
    types: typesOf(place),
  };
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function component(longName: string, shortName: string, types: string[]): Answer {
  return { long_name: longName, short_name: shortName, types };
}

/**
 * Components run from the narrowest to the country, with the postal code last. A route adds its
 * area only when it has one, and its name stands in for a missing short name.
 */
function addressComponents(place: PlaceRecord): Answer[] {
  const parts: Answer[] = [];
  if (place.kind === 'route') {
    parts.push(component(place.name, place.routeShortName ?? place.name, ['route']));
    if (place.area) {
      parts.push(
        component(place.area, place.area, ['sublocality_level_1', 'sublocality', 'political']),
      );
    }
  }
  if (place.kind === 'sublocality') {
    parts.push(
      component(place.name, place.name, ['sublocality_level_1', 'sublocality', 'political']),
    );
  }
  parts.push(
    component(place.city, place.city, ['locality', 'political']),
    component(place.state, place.stateCode, ['administrative_area_level_1', 'political']),
    component('India', 'IN', ['country', 'political']),
  );
  if (place.postalCode) parts.push(component(place.postalCode, place.postalCode, ['postal_code']));
  return parts;
}

/**
 * The postal code goes between state and country, so the trailing ", India" is cut off and put
 * back: "Tumkur Road, Peenya, Bengaluru, Karnataka 560058, India". Without a code the description
 * is used unchanged.
 */
function placeResult(place: PlaceRecord): Answer {
  return {
    address_components: addressComponents(place),
    formatted_address: place.postalCode
      ? `${descriptionOf(place).replace(/, India$/, '')} ${place.postalCode}, India`
      : descriptionOf(place),
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
    name: place.name,
    place_id: place.placeId,
    types: typesOf(place),
  };
}

/**
 * Scans the whole table for one kind of place. It gives null when there is none of that kind, and
 * on equal distances the earlier entry stays.
 */
function nearest(kind: PlaceRecord['kind'], lat: number, lng: number) {
  let best: { place: PlaceRecord; km: number } | null = null;
  for (const place of PLACES) {
    if (place.kind !== kind) continue;
    const km = distanceKm(lat, lng, place.latitude, place.longitude);
    if (!best || km < best.km) best = { place, km };
  }
  return best;
}

/**
 * The places web service as the app uses it: autocomplete and details with a
 * session token, and reverse geocoding for the browser build. It checks the key
 * and the session token, and refuses a token that a details call has closed.
 */
export function createPlacesHandler(options: { key?: string; faults: FaultTable }) {
  // Tokens are only ever added, so a closed one stays closed for as long as this handler lives.
  const closedSessions = new Set<string>();

  function checkKey(query: URLSearchParams): StandInResponse | null {
    const key = query.get('key');
    if (!key)
      return refused('REQUEST_DENIED', 'You must use an API key to authenticate each request.');
    // When no key was configured, every request is refused, whatever key it brings.
    if (options.key === undefined || key !== options.key) {
      return refused('REQUEST_DENIED', 'The provided API key is invalid.');
    }
    return null;
  }

  // `extra` carries the empty field that the calling operation's answer has, so a refusal keeps
  // that shape. Null means the token may be used.
  function checkSession(query: URLSearchParams, extra: Answer): StandInResponse | null {
    const token = query.get('sessiontoken');
    if (!token || !UUID.test(token)) {
      return refused('INVALID_REQUEST', 'sessiontoken must be a version 4 UUID.', extra);
    }
    if (closedSessions.has(token)) {
      return refused(
        'INVALID_REQUEST',
        'This session token has ended with a details request.',
        extra,
      );
    }
    return null;
  }

  function autocomplete(query: URLSearchParams): StandInResponse {
    const input = query.get('input') ?? '';
    const refusal = checkKey(query) ?? checkSession(query, { predictions: [] });
    if (refusal) return refusal;
    const typed = words(input);
    if (typed.length === 0)
      return refused('INVALID_REQUEST', 'input is required.', { predictions: [] });
    // `filter` returns a new array, so sorting it leaves the shared table in its order. Equal
    // ranks are settled by name.
    const found = PLACES.filter((p) => matches(p, typed))
      .sort((a, b) => rank(a, input) - rank(b, input) || a.name.localeCompare(b.name))
      .slice(0, MAX_PREDICTIONS);
    return ok({
      predictions: found.map((p) => prediction(p, typed)),
      status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
    });
  }

  function details(query: URLSearchParams): StandInResponse {
    const refusal = checkKey(query) ?? checkSession(query, { html_attributions: [] });
    if (refusal) return refusal;
    // The token is closed before the place is looked up, so a details call that ends in NOT_FOUND
    // uses up the session too.
    closedSessions.add(query.get('sessiontoken')!);
    const place = PLACES.find((p) => p.placeId === query.get('placeid'));
    if (!place) return ok({ html_attributions: [], status: 'NOT_FOUND' });
    return ok({ html_attributions: [], result: placeResult(place), status: 'OK' });
  }

  function geocode(query: URLSearchParams): StandInResponse {
    const refusal = checkKey(query);
    if (refusal) return { ...refusal, json: { ...(refusal.json as Answer), results: [] } };
    // A missing or comma-free value leaves `lng` undefined, which fails the finite check below and
    // is refused.
    const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return refused('INVALID_REQUEST', 'latlng must be "latitude,longitude".', { results: [] });
    }
    const city = nearest('locality', lat, lng);
    if (!city || city.km > GEOCODE_RANGE_KM) return ok({ results: [], status: 'ZERO_RESULTS' });
    const area = nearest('sublocality', lat, lng);
    const results = [city.place];
    // A sublocality counts only within 5 km and in the same city. It goes in front of the city, so
    // a caller that takes the first result gets the finer address.
    if (area && area.km < 5 && area.place.city === city.place.city) results.unshift(area.place);
    return ok({ results: results.map(placeResult), status: 'OK' });
  }

  const operations: Record<string, (query: URLSearchParams) => StandInResponse> = {
    '/autocomplete/json': autocomplete,
    '/details/json': details,
    '/geocode/json': geocode,
  };

  return async function handlePlaces(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    // The base is cut off before the look-up: "/places/details/json" becomes "/details/json".
    const operation = operations[url.pathname.slice(PLACES_BASE.length)];
    if (req.method !== 'GET' || !operation) {
      send(res, { status: 404, text: 'Not Found' });
      return;
    }
    const fault = options.faults.take(url.pathname);
    // A fault with only a delay still gets the normal answer afterwards. One with a status, a body
    // or the empty flag replaces it, with status 200 by default, and the operation does not run,
    // so a details call answered this way does not close its session.
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && (fault.status !== undefined || fault.empty || fault.body !== undefined)) {
      res.statusCode = fault.status ?? 200;
      res.end(fault.empty ? '' : (fault.body ?? ''));
      return;
    }
    send(res, operation(url.searchParams));
  };
}

/*
 * Exercises the places service from its public methods down to the HTTP requests it sends. Place
 * searches go through the real fetch client to a mock server that records each request, while
 * position and geocoding come from fakes. Those fakes, the recorded requests, the toasts and the
 * token counter are shared by the tests and rebuilt before each one, so a test arranges them first
 * and then calls places().
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeGeocoder } from '../../../test/fakes/fake-geocoder';
import { FakeDeviceLocation, fakePosition } from '../../../test/fakes/fake-device-location';
import { GeocodingError, LocationError, PlacesServiceError } from './google-places';
import { ENABLE_LOCATION_MESSAGE, GooglePlacesImpl } from './google-places-impl';
import { FetchPlacesHttpClient } from './places-http-client';
import autocompletePune from './test-fixtures/autocomplete-pune.json';
import detailsMgRoad from './test-fixtures/details-mg-road.json';

const PLACES_URL = 'https://places.test/maps/api/place';
const KEY = 'AIzaSyTestKeyOfThirtyNineCharacters00000';

const server = setupServer();
// A request without a handler is an error, so a wrong address or operation cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added during a test; beforeEach then puts the default answers back.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Sent {
  operation: string;
  query: Record<string, string>;
}

let sent: Sent[];
let tokens: number;
let toasts: string[];
let location: FakeDeviceLocation;
let geocoder: FakeGeocoder;

/**
 * Hands over the location and geocoder as they are at this moment. A test may change their fields
 * before or after, but a replaced object would not reach a service already made.
 */
function places(): GooglePlacesImpl {
  return new GooglePlacesImpl({
    location,
    geocoder,
    placesClient: new FetchPlacesHttpClient(),
    placesUrl: PLACES_URL,
    placesKey: KEY,
    // Counts up instead of drawing random tokens, so the number shows how many sessions were
    // started: the first is token-1.
    newSessionToken: () => `token-${++tokens}`,
    notify: (message) => toasts.push(message),
  });
}

/**
 * Sets the reply for one operation, whatever the query. A handler added later is tried first, so a
 * test can call this again to override the default from beforeEach.
 */
function answer(operation: string, body: JsonBodyType, status = 200) {
  server.use(
    http.get(`${PLACES_URL}/${operation}`, ({ request }) => {
      // Recorded before the reply is sent, so requests that end in an error are kept as well, in
      // order of arrival.
      sent.push({
        operation,
        query: Object.fromEntries(new URL(request.url).searchParams),
      });
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(() => {
  sent = [];
  tokens = 0;
  toasts = [];
  location = new FakeDeviceLocation();
  geocoder = new FakeGeocoder();
  answer('autocomplete/json', autocompletePune);
  answer('details/json', detailsMgRoad);
});

describe('GooglePlacesImpl place search', () => {
  // Two searches and the details call that ends them belong to one session, so they share token-1;
  // the next search must not reuse it and gets token-2.
  it('keeps one session token through a search and its details, then starts a new one', async () => {
    const service = places();
    await service.getPlacesSuggestion('Pu');
    await service.getPlacesSuggestion('Pune');
    await service.getPlaceDetailsByPlaceId('ChIJARFGZy6_wjsRQ-Oenb9DjYI');
    await service.getPlacesSuggestion('Sur');

    expect(sent.map((s) => [s.operation, s.query.sessiontoken])).toEqual([
      ['autocomplete/json', 'token-1'],
      ['autocomplete/json', 'token-1'],
      ['details/json', 'token-1'],
      ['autocomplete/json', 'token-2'],
    ]);
    // The exact match also rules out further query parameters. Note that the details operation
    // names its parameter placeid, without an underscore.
    expect(sent[0].query).toEqual({ input: 'Pu', key: KEY, sessiontoken: 'token-1' });
    expect(sent[2].query).toEqual({
      placeid: 'ChIJARFGZy6_wjsRQ-Oenb9DjYI',
      key: KEY,
      sessiontoken: 'token-1',
    });
  });

  it('makes version 4 UUIDs as session tokens by default', async () => {
    // Built without places() so that newSessionToken is left out and the service's own default is
    // used; notify is left out too.
    const service = new GooglePlacesImpl({
      location,
      geocoder,
      placesClient: new FetchPlacesHttpClient(),
      placesUrl: PLACES_URL,
      placesKey: KEY,
    });
    await service.getPlacesSuggestion('Pune');
    // The third group starts with 4 for the version, the fourth with 8, 9, a or b for the variant.
    expect(sent[0].query.sessiontoken).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // The last suggestion has only a description. It must be kept with its other fields undefined,
  // not skipped or filled with empty text; toEqual does not tell an undefined field from a missing
  // one.
  it('keeps the service order and absent fields of the suggestions', async () => {
    const suggestions = await places().getPlacesSuggestion('Pun');
    expect(suggestions).toEqual([
      {
        placeId: 'ChIJARFGZy6_wjsRQ-Oenb9DjYI',
        description: 'Pune, Maharashtra, India',
        mainText: 'Pune',
        secondaryText: 'Maharashtra, India',
      },
      {
        placeId: 'ChIJy9Nd8M-_wjsRfat_-5cSkaE',
        description: 'Pune Station, Agarkar Nagar, Pune, Maharashtra, India',
        mainText: 'Pune Station',
        secondaryText: 'Agarkar Nagar, Pune, Maharashtra, India',
      },
      {
        placeId: undefined,
        description: 'Punjab, India',
        mainText: undefined,
        secondaryText: undefined,
      },
    ]);
  });

  it('reads the short names of the address parts, the route also long, empty when missing', async () => {
    const service = places();
    // The reply is the same fixture for any id. The route is the one part read twice: MG Rd is its
    // short name, Mahatma Gandhi Road its long one.
    expect(await service.getPlaceDetailsByPlaceId('ChIJbU60yXAWrjsR4E9-UejD3_g')).toEqual({
      placeId: 'ChIJbU60yXAWrjsR4E9-UejD3_g',
      streetNumber: '12',
      route: 'MG Rd',
      routeLongName: 'Mahatma Gandhi Road',
      locality: 'Bengaluru',
      administrativeArea: 'KA',
      postalCode: '560001',
      formattedAddress: '12 MG Rd, Bengaluru, KA',
      latitude: 12.9756,
      longitude: 77.6066,
    });

    // Replaces the fixture with a place that has a locality and no other address part. The
    // component carries two types, so locality has to be found among them.
    answer('details/json', {
      result: {
        place_id: 'city',
        address_components: [
          { long_name: 'Pune', short_name: 'Pune', types: ['locality', 'political'] },
        ],
      },
      status: 'OK',
    });
    expect(await service.getPlaceDetailsByPlaceId('city')).toMatchObject({
      streetNumber: '',
      route: '',
      routeLongName: '',
      locality: 'Pune',
      administrativeArea: '',
      postalCode: '',
    });
  });

  // ZERO_RESULTS is a successful search without matches, so it resolves to an empty list, unlike
  // the other statuses below, which reject.
  it('answers no suggestions for ZERO_RESULTS', async () => {
    answer('autocomplete/json', { predictions: [], status: 'ZERO_RESULTS' });
    expect(await places().getPlacesSuggestion('Zzz')).toEqual([]);
  });

  // The first two cases arrive with HTTP 200, so the status inside the body has to be checked. A
  // failed HTTP status is reported as its number, and a body of the wrong shape as
  // INVALID_RESPONSE even though it says OK.
  it.each<[string, JsonBodyType, number, string]>([
    [
      'a refused key',
      { predictions: [], status: 'REQUEST_DENIED', error_message: 'bad key' },
      200,
      'REQUEST_DENIED',
    ],
    ['an exhausted quota', { status: 'OVER_QUERY_LIMIT' }, 200, 'OVER_QUERY_LIMIT'],
    ['a server error', { error: 'boom' }, 500, 'HTTP 500'],
    [
      'predictions of the wrong type',
      { predictions: 'none', status: 'OK' },
      200,
      'INVALID_RESPONSE',
    ],
  ])('fails with the service error for %s', async (_case, body, status, expected) => {
    answer('autocomplete/json', body, status);
    // The catch turns the rejection into a value. Had the call succeeded, failure would be a list
    // and the instance check would fail.
    const failure = await places()
      .getPlacesSuggestion('Pune')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlacesServiceError);
    expect((failure as PlacesServiceError).status).toBe(expected);
  });
});

describe('GooglePlacesImpl.getLocation', () => {
  it('answers the position when the service is on and the permission granted', async () => {
    location.position = fakePosition(18.5204, 73.8567);
    await expect(places().getLocation()).resolves.toMatchObject({
      latitude: 18.5204,
      longitude: 73.8567,
    });
    // A permission that is already granted must not bring up another request.
    expect(location.requests).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('asks for a denied permission once and goes on when it is granted', async () => {
    location.permission = 'denied';
    // No position is arranged, so 19.076 is the latitude the fake starts with, and the grant after
    // the request is likewise its starting behaviour.
    await expect(places().getLocation()).resolves.toMatchObject({ latitude: 19.076 });
    expect(location.requests).toBe(1);
  });

  // Each case gives a name, a change to the fake, the expected message and the expected number of
  // permission requests. That number is 0 when the service is off or the denial was already
  // permanent, as asking could not help, and 1 when the permission could still be asked for.
  it.each<[string, (l: FakeDeviceLocation) => void, string, number]>([
    [
      'the location service is off',
      (l) => (l.serviceEnabled = false),
      'Location services are disabled.',
      0,
    ],
    [
      'the permission stays denied',
      (l) => {
        // permission is what the first check reports, permissionAfterRequest what the request ends
        // with; here the user refuses but may be asked again.
        l.permission = 'denied';
        l.permissionAfterRequest = 'denied';
      },
      'Location permissions are denied',
      1,
    ],
    [
      'the permission was denied for good before',
      (l) => (l.permission = 'deniedForever'),
      'Location permissions are permanently denied, we cannot request permissions.',
      0,
    ],
    [
      'the request ends in a permanent denial',
      (l) => {
        // Starts like the plain denial and differs only in the outcome of the request, so the
        // message has to follow that outcome, not the first check.
        l.permission = 'denied';
        l.permissionAfterRequest = 'deniedForever';
      },
      'Location permissions are permanently denied, we cannot request permissions.',
      1,
    ],
  ])('when %s: toast, settings, failure', async (_case, arrange, message, requests) => {
    arrange(location);
    const failure = await places()
      .getLocation()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocationError);
    expect((failure as Error).message).toBe(message);
    // The toast is the same for each cause and shown once; only the error's message tells the
    // causes apart.
    expect(toasts).toEqual([ENABLE_LOCATION_MESSAGE]);
    expect(location.settingsOpened).toBe(1);
    expect(location.requests).toBe(requests);
  });
});

describe('GooglePlacesImpl reverse geocoding', () => {
  it('asks the geocoder for the position and answers its placemarks', async () => {
    geocoder.answer = [{ locality: 'Pune' }];
    const service = places();
    // Two ways in, one taking a whole position and one bare coordinates; both must reach the
    // geocoder.
    await expect(service.getCurrentAddress(fakePosition(18.52, 73.85))).resolves.toEqual([
      { locality: 'Pune' },
    ]);
    await expect(service.getCurrentAddressByLatLong(23.02, 72.57)).resolves.toEqual([
      { locality: 'Pune' },
    ]);
    // Just the coordinates are passed on: the position's accuracy and time do not reach the
    // geocoder.
    expect(geocoder.asked).toEqual([
      { latitude: 18.52, longitude: 73.85 },
      { latitude: 23.02, longitude: 72.57 },
    ]);
  });

  it('fails with "Something went wrong" when the geocoder throws', async () => {
    // An Error as the fake's answer makes it throw instead of returning placemarks.
    geocoder.answer = new Error('grpc failed');
    const failure = await places()
      .getCurrentAddressByLatLong(1, 2)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeocodingError);
    // The geocoder's own text, grpc failed, is replaced by a fixed message under the service's
    // error type.
    expect((failure as Error).message).toBe('Something went wrong');
  });
});

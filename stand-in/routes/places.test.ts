import { beforeAll, describe, expect, it } from 'vitest';
import { WebServiceGeocoder } from '../../src/core/platform/geocoder/web-service-geocoder';
import { FakeDeviceLocation } from '../../src/test/fakes/fake-device-location';
import { PlacesServiceError } from '../../src/core/platform/places/google-places';
import { GooglePlacesImpl } from '../../src/core/platform/places/google-places-impl';
import { FetchPlacesHttpClient } from '../../src/core/platform/places/places-http-client';
import { startStandIn } from '../test-support.ts';

const PLACES_KEY = 'stand-in-places-key-for-tests';
const harness = startStandIn({ placesKey: PLACES_KEY });
let placesUrl: string;

beforeAll(() => {
  placesUrl = `${harness.origin}/places`;
});

const client = new FetchPlacesHttpClient();

function places(key = PLACES_KEY, newSessionToken?: () => string): GooglePlacesImpl {
  return new GooglePlacesImpl({
    location: new FakeDeviceLocation(),
    geocoder: new WebServiceGeocoder(client, placesUrl, key),
    placesClient: client,
    placesUrl,
    placesKey: key,
    newSessionToken,
    notify: () => {},
  });
}

async function get(operation: string, query: Record<string, string>) {
  return (await client.get(`${placesUrl}/${operation}`, query)).data as Record<string, unknown>;
}

describe('stand-in places service', () => {
  it('suggests Indian cities and localities and details a chosen one', async () => {
    const service = places();
    const suggestions = await service.getPlacesSuggestion('peen');
    // The order follows the handler's rank for "peen": Peenya starts with the text and is a
    // sublocality, so it ranks 1, while Tumkur Road matches only through its area and ranks 5.
    expect(suggestions.map((s) => s.description)).toEqual([
      'Peenya, Bengaluru, Karnataka, India',
      'Tumkur Road, Peenya, Bengaluru, Karnataka, India',
    ]);
    const details = await service.getPlaceDetailsByPlaceId(suggestions[1].placeId!);
    expect(details).toMatchObject({
      route: 'Tumkur Rd',
      routeLongName: 'Tumkur Road',
      locality: 'Bengaluru',
      administrativeArea: 'KA',
      postalCode: '560058',
    });
  });

  it('gives a city no postal code and puts it before its localities', async () => {
    const service = places();
    const [first] = await service.getPlacesSuggestion('Pune');
    expect(first).toMatchObject({ mainText: 'Pune', secondaryText: 'Maharashtra, India' });
    // A city's record carries no postal code, so the answer leaves that component out and the
    // client reports an empty string, not null.
    expect(await service.getPlaceDetailsByPlaceId(first.placeId!)).toMatchObject({
      locality: 'Pune',
      administrativeArea: 'MH',
      postalCode: '',
    });
  });

  it('answers ZERO_RESULTS for a text that names no known place', async () => {
    expect(await places().getPlacesSuggestion('Timbuktu')).toEqual([]);
  });

  it('refuses a wrong key', async () => {
    await expect(places('wrong-key').getPlacesSuggestion('Pune')).rejects.toMatchObject({
      status: 'REQUEST_DENIED',
    });
  });

  it('refuses a missing session token and one that a details call has closed', async () => {
    // The right key is sent because the key is checked before the token; with a wrong one the
    // status would be REQUEST_DENIED.
    expect(await get('autocomplete/json', { input: 'Pune', key: PLACES_KEY })).toMatchObject({
      status: 'INVALID_REQUEST',
    });
    // A client that never renews its token: its second search is refused.
    const token = crypto.randomUUID();
    const stale = places(PLACES_KEY, () => token);
    const [pune] = await stale.getPlacesSuggestion('Pune');
    await stale.getPlaceDetailsByPlaceId(pune.placeId!);
    // The catch turns the rejection into a value, so both its class and its status can be checked.
    // If the search succeeded, the value would be a list and the class check would fail.
    const failure = await stale.getPlacesSuggestion('Surat').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlacesServiceError);
    expect((failure as PlacesServiceError).status).toBe('INVALID_REQUEST');
  });

  it('reverse-geocodes a position near a city, and finds nothing far from every city', async () => {
    const service = places();
    const [near] = await service.getCurrentAddressByLatLong(13.03, 77.52);
    expect(near).toMatchObject({ locality: 'Bengaluru', subLocality: 'Peenya' });
    // The point need not be a city's centre: the nearest city within 60 km is answered.
    expect((await service.getCurrentAddressByLatLong(19.2, 72.95))[0].locality).toBe('Mumbai');
    // The Arabian Sea, far from every city.
    expect(await service.getCurrentAddressByLatLong(15.0, 65.0)).toEqual([]);
  });
});

/*
 * Drives the place picker in a real browser against a fake places service that records what it is
 * asked. The fake can hold answers back or fail on demand, which lets the tests fix the order in
 * which answers arrive. They cover the suggestion list, the choice of a place and closing without
 * one. A fresh fake and fresh callbacks are made before each test, so recorded calls never carry
 * over.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../helper/logger';
import type { TargetedAreaCity } from '../model/targeted-area-city';
import { PlacesServiceError, type PlaceDetails } from '../platform/places/google-places';
import { FakeGooglePlaces } from '../../test/fakes/fake-google-places';
import { PlacesSelectionWidget } from './places-selection-widget';

setupIonicReact({ mode: 'md' });
beforeAll(() => setLogSink(null));

/**
 * Fills the text fields with empty strings, so a test names only the parts it cares about.
 */
function details(placeId: string, parts: Partial<PlaceDetails>): PlaceDetails {
  return {
    placeId,
    streetNumber: '',
    route: '',
    routeLongName: '',
    locality: '',
    administrativeArea: '',
    postalCode: '',
    formattedAddress: '',
    ...parts,
  };
}

let places: FakeGooglePlaces;
let onSelect: ReturnType<typeof vi.fn<(city: TargetedAreaCity) => void>>;
let onClose: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  places = new FakeGooglePlaces();
  // Three kinds of place: one without a postal code, one with a full address, and one whose
  // suggestion has no place id and so cannot be chosen.
  places.places = [
    {
      suggestion: { placeId: 'pune', description: 'Pune, Maharashtra, India', mainText: 'Pune' },
      details: details('pune', { locality: 'Pune', administrativeArea: 'MH' }),
    },
    {
      suggestion: {
        placeId: 'tumkur-road',
        description: 'Tumkur Road, Peenya, Bengaluru, Karnataka, India',
      },
      details: details('tumkur-road', {
        route: 'Tumkur Rd',
        routeLongName: 'Tumkur Road',
        locality: 'Bengaluru',
        administrativeArea: 'KA',
        postalCode: '560058',
      }),
    },
    { suggestion: { description: 'Punjab, India' }, details: details('', {}) },
  ];
  onSelect = vi.fn();
  onClose = vi.fn();
});

const show = () =>
  render(
    <IonApp>
      <PlacesSelectionWidget googlePlaces={places} onSelect={onSelect} onClose={onClose} />
    </IonApp>,
  );

const field = () => page.getByRole('textbox', { name: 'Search' });
const rows = () => page.getByRole('list', { name: 'Places' }).getByRole('button');
const texts = () =>
  rows()
    .elements()
    .map((e) => e.textContent);

describe('PlacesSelectionWidget', () => {
  it('lists the suggestions for the typed text, and empties the list when the field is cleared', async () => {
    await show();
    await userEvent.fill(field(), 'Pun');
    await expect.poll(texts).toEqual(['Pune, Maharashtra, India', 'Punjab, India']);
    await userEvent.fill(field(), '');
    await expect.poll(texts).toEqual([]);
    // Clearing the field empties the list without asking the service, so only the typed text was
    // sent.
    expect(places.suggestionTexts).toEqual(['Pun']);
  });

  it('never lets the answer to older text replace the answer to newer text', async () => {
    places.holdSuggestions = true;
    await show();
    await userEvent.fill(field(), 'Pu');
    await userEvent.fill(field(), 'Pune');
    // Both requests must be waiting before either is answered, or the order below would not be
    // under the test's control.
    await expect.poll(() => places.held.length).toBe(2);
    const [older, newer] = places.held;
    newer.resolve([{ placeId: 'pune', description: 'Pune, Maharashtra, India' }]);
    await expect.poll(texts).toEqual(['Pune, Maharashtra, India']);
    // The newer answer belongs to change 2 and set `shown` to 2. This one belongs to change 1, and
    // as 1 is below 2 it is dropped.
    older.resolve([
      { placeId: 'pune', description: 'Pune, Maharashtra, India' },
      { description: 'Punjab, India' },
    ]);
    // Nothing visible should happen, so there is no change to poll for; the pause gives a wrong
    // update time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(texts()).toEqual(['Pune, Maharashtra, India']);
  });

  it('keeps a cleared field empty when an answer to earlier text arrives', async () => {
    places.holdSuggestions = true;
    await show();
    await userEvent.fill(field(), 'Pune');
    await userEvent.fill(field(), '');
    // One request, not two, because the cleared field sends none. Clearing counts as change 2, so
    // the answer to change 1 comes too late.
    await expect.poll(() => places.held.length).toBe(1);
    places.held[0].resolve([{ placeId: 'pune', description: 'Pune, Maharashtra, India' }]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(texts()).toEqual([]);
  });

  it('keeps the shown suggestions when a request fails', async () => {
    await show();
    await userEvent.fill(field(), 'Pune');
    await expect.poll(texts).toEqual(['Pune, Maharashtra, India']);
    places.suggestionError = new PlacesServiceError('OVER_QUERY_LIMIT');
    await userEvent.fill(field(), 'Pune S');
    // Polling would pass at once on the list that is already there, so the test waits before it
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(texts()).toEqual(['Pune, Maharashtra, India']);
  });

  it('turns the chosen place into a target area with an empty country', async () => {
    await show();
    await userEvent.fill(field(), 'Tumkur');
    await userEvent.click(page.getByRole('button', { name: /Tumkur Road/ }));
    await expect.poll(() => onSelect.mock.calls.length).toBe(1);
    // `address1` is the suggestion's own description and `address2` the long route name, not the
    // short "Tumkur Rd". The country is empty whatever the description says.
    expect(onSelect.mock.calls[0][0]).toEqual({
      address1: 'Tumkur Road, Peenya, Bengaluru, Karnataka, India',
      address2: 'Tumkur Road',
      city: 'Bengaluru',
      state: 'KA',
      country: '',
      placeID: 'tumkur-road',
      zipcode: '560058',
    });
  });

  it('gives a place without a postal code an empty zipcode', async () => {
    await show();
    await userEvent.fill(field(), 'Pune');
    await userEvent.click(page.getByRole('button', { name: 'Pune, Maharashtra, India' }));
    // The first polls may run before the callback has been called, hence the optional index.
    await expect
      .poll(() => onSelect.mock.calls[0]?.[0])
      .toMatchObject({ city: 'Pune', zipcode: '' });
  });

  it('ignores a suggestion without a place id', async () => {
    await show();
    await userEvent.fill(field(), 'Punjab');
    // The row is listed and can be clicked, but the choice ends before any details are requested.
    await userEvent.click(page.getByRole('button', { name: 'Punjab, India' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(places.detailsAsked).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('runs no callback when the details fail, and lets the user choose again', async () => {
    places.detailsError = new PlacesServiceError('UNKNOWN_ERROR');
    await show();
    await userEvent.fill(field(), 'Pune');
    const pune = page.getByRole('button', { name: 'Pune, Maharashtra, India' });
    await userEvent.click(pune);
    await expect.poll(() => places.detailsAsked.length).toBe(1);
    expect(onSelect).not.toHaveBeenCalled();
    places.detailsError = null;
    // This second click only gets through because the widget clears its `choosing` flag after a
    // failure too.
    await userEvent.click(pune);
    await expect.poll(() => onSelect.mock.calls.length).toBe(1);
  });

  it('closes through the back button without a choice', async () => {
    await show();
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

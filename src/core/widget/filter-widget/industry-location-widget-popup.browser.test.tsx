/*
 * Drives the filter popup in a browser by ticking, searching, switching segments, choosing a place
 * and asking for the device position, then checks what its callbacks receive. `beforeEach`
 * rebuilds the lists, fakes and spies held in module variables, and `popup` reads them when it is
 * called, so a test can replace `industries` before rendering or change `places.position` before
 * the tap that needs it. The popup sets flags on the very objects in these lists, which is why
 * tests read `isSelected` straight from them. Some tests render the popup bare; those about the
 * back button and idle preparation put it in an `AppDialog`.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import type {
  Industry,
  SubIndustry,
} from '../../../features/industry-sub-industry/domain/model/industry-sub-industry-model';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { setLogSink } from '../../helper/logger';
import { pressBack } from '../../../test/press-back';
import { renderScreen } from '../../../test/render-screen';
import { AppDialog } from '../app-dialog';
import { LocationError } from '../../platform/places/google-places';
import { FakeGooglePlaces } from '../../../test/fakes/fake-google-places';
import { fakePosition } from '../../../test/fakes/fake-device-location';
import { overlay } from '../overlay';
import {
  EMPTY_LOCATION_MESSAGE,
  IndustryLocationWidgetPopup,
  NO_FILTER_MESSAGE,
  NO_LOCATION_MESSAGE,
  type IndustryLocationWidgetPopupProps,
} from './industry-location-widget-popup';

setupIonicReact({ mode: 'md' });
beforeAll(() => setLogSink(null));
// The overlay is shared by all tests of the file: a toast left standing would satisfy, or spoil,
// the toast check of the next one.
afterEach(() => overlay.reset());

const industry = (industryId: number, industryName: string): Industry => ({
  industryId,
  industryName,
  isSelected: false,
});
/**
 * The sub-industry's own id comes first, then that of its industry: `subIndustry(21, 2, 'TMT
 * Bars')` belongs to industry 2, Steel.
 */
const subIndustry = (subIndustryId: number, industryId: number, name: string): SubIndustry => ({
  subIndustryId,
  industryId,
  subIndustryName: name,
  isSelected: false,
});

let industries: Industry[];
let subIndustries: SubIndustry[];
let places: FakeGooglePlaces;
let analytics: FakeAnalyticsService;
/**
 * The spies take their signatures from the popup's props, so a changed callback shows up here as a
 * type error. `onPosition` is spelled out because the optional prop's type includes undefined,
 * which is no function type.
 */
let callbacks: {
  onApply: ReturnType<typeof vi.fn<IndustryLocationWidgetPopupProps['onApply']>>;
  onLocation: ReturnType<typeof vi.fn<IndustryLocationWidgetPopupProps['onLocation']>>;
  onPosition: ReturnType<typeof vi.fn<(latitude: number, longitude: number) => void>>;
  onClose: ReturnType<typeof vi.fn<() => void>>;
};

// New objects for each test, because ticking changes them in place; a leftover tick would alter
// the cards and the result of the next test.
beforeEach(() => {
  industries = [industry(1, 'Chemicals'), industry(2, 'Steel'), industry(3, 'Textiles')];
  subIndustries = [
    subIndustry(11, 1, 'Dyes'),
    subIndustry(12, 1, 'Fertilisers'),
    subIndustry(21, 2, 'TMT Bars'),
    subIndustry(31, 3, 'Cotton Yarn'),
  ];
  // The suggestion carries the full description, while the location field is expected to end up
  // with "Pune" alone, so the two texts cannot be mistaken for each other.
  places = new FakeGooglePlaces();
  places.places = [
    {
      suggestion: { placeId: 'pune', description: 'Pune, Maharashtra, India' },
      details: {
        placeId: 'pune',
        streetNumber: '',
        route: '',
        routeLongName: '',
        locality: 'Pune',
        administrativeArea: 'MH',
        postalCode: '',
        formattedAddress: '',
      },
    },
  ];
  analytics = new FakeAnalyticsService();
  callbacks = { onApply: vi.fn(), onLocation: vi.fn(), onPosition: vi.fn(), onClose: vi.fn() };
});

/** The popup over this file's lists and fakes. */
function popup(overrides: Partial<IndustryLocationWidgetPopupProps> = {}) {
  // Overrides are spread last, so they win over the defaults; passing undefined takes a callback
  // away, as the two-segment test does with `onPosition`.
  return (
    <IndustryLocationWidgetPopup
      industries={industries}
      subIndustries={subIndustries}
      showLocation
      googlePlaces={places}
      analyticsService={analytics}
      {...callbacks}
      {...overrides}
    />
  );
}

function show(overrides: Partial<IndustryLocationWidgetPopupProps> = {}) {
  return render(<IonApp>{popup(overrides)}</IonApp>);
}

/**
 * A click, so it toggles: calling it again with the same name unticks the box.
 */
const tick = (name: string) => userEvent.click(page.getByRole('checkbox', { name }));
/**
 * Without `exact`, "Industry" would match "Sub Industry" as well, since a role's name is otherwise
 * matched by part of its text.
 */
const segment = (name: string) => userEvent.click(page.getByRole('tab', { name, exact: true }));
const button = (name: string) => userEvent.click(page.getByRole('button', { name, exact: true }));
/**
 * Undefined while no toast is up, which is what the tests without a message expect.
 */
const toast = () => overlay.getState().toast?.message;
const cardNames = () =>
  Array.from(document.querySelectorAll('.filter-widget-card h3')).map((h) => h.textContent);
/**
 * Reads the names from the checkboxes' labels in the order drawn, so it shows both what a search
 * hides and how many rows have been drawn so far.
 */
const listedNames = () =>
  page
    .getByRole('list', { name: 'Industries' })
    .getByRole('checkbox')
    .elements()
    .map((e) => e.closest('label')?.textContent);

describe('IndustryLocationWidgetPopup industries', () => {
  it('ticks industries on the owner\'s objects and hands the ticked ones over on "Apply"', async () => {
    await show();
    await tick('Steel');
    expect(industries.map((i) => i.isSelected)).toEqual([false, true, false]);
    await segment('Sub Industry');
    expect(cardNames()).toEqual(['Steel']);
    await tick('TMT Bars');
    await button('Apply');
    // Sub-industries come first: index 2 is "TMT Bars" and index 1 is "Steel".
    expect(callbacks.onApply).toHaveBeenCalledWith([subIndustries[2]], [industries[1]]);
    expect(subIndustries[2].isSelected).toBe(true);
    // One event for the whole run: neither the ticks nor the change to Sub Industry logs anything.
    expect(analytics.names).toEqual(['click_industry_apply']);
  });

  it('groups every listed industry while none is ticked, and again after unticking', async () => {
    await show();
    await segment('Sub Industry');
    expect(cardNames()).toEqual(['Chemicals', 'Steel', 'Textiles']);
    await segment('Industry');
    await tick('Chemicals');
    await tick('Textiles');
    await segment('Sub Industry');
    expect(cardNames()).toEqual(['Chemicals', 'Textiles']);
    // Industries are ticked on their own segment, so the test returns there to untick the same
    // two. With no tick left, the next opening of Sub Industry falls back to a card for each
    // listed industry.
    await segment('Industry');
    await tick('Chemicals');
    await tick('Textiles');
    await segment('Sub Industry');
    expect(cardNames()).toEqual(['Chemicals', 'Steel', 'Textiles']);
  });

  it('hands over neither an industry the search hides nor drops a ticked sub-industry', async () => {
    await show();
    await tick('Chemicals');
    await segment('Sub Industry');
    await tick('Dyes');
    await segment('Industry');
    // Capitals on purpose: the search ignores case, so "ST" finds "Steel". "Chemicals" drops out
    // of the list but keeps its tick.
    await userEvent.fill(page.getByRole('textbox', { name: 'Search Industry' }), 'ST');
    expect(listedNames()).toEqual(['Steel']);
    await button('Apply');
    // The hidden "Chemicals" is left out, hence the empty second list, while "Dyes" is still
    // handed over because the search does not touch sub-industries.
    expect(callbacks.onApply).toHaveBeenCalledWith([subIndustries[0]], []);
  });

  it('asks for a filter when nothing is ticked', async () => {
    await show();
    await button('Apply');
    expect(toast()).toBe(NO_FILTER_MESSAGE);
    expect(callbacks.onApply).not.toHaveBeenCalled();
  });

  it('keeps ticks on the owner\'s objects for the next opening, until "Reset"', async () => {
    const first = await show();
    await tick('Steel');
    // Unmounting discards the popup's React state, so a tick seen after the next opening can only
    // come from the owner's object.
    await first.unmount();
    await show();
    await expect.element(page.getByRole('checkbox', { name: 'Steel' })).toBeChecked();
    await segment('Sub Industry');
    await tick('TMT Bars');
    await segment('Industry');
    // This hides "Steel" while it is still ticked, so the reset has to clear a flag that is not in
    // the visible list and then bring all three names back.
    await userEvent.fill(page.getByRole('textbox', { name: 'Search Industry' }), 'chem');
    expect(listedNames()).toEqual(['Chemicals']);
    await segment('Sub Industry');
    await button('Reset');
    expect(industries.some((i) => i.isSelected)).toBe(false);
    expect(subIndustries.some((s) => s.isSelected)).toBe(false);
    await expect
      .element(page.getByRole('tab', { name: 'Industry', exact: true }))
      .toHaveAttribute('aria-selected', 'true');
    await expect.element(page.getByRole('textbox', { name: 'Search Industry' })).toHaveValue('');
    expect(listedNames()).toEqual(['Chemicals', 'Steel', 'Textiles']);
    expect(analytics.names).toEqual(['click_industry_reset']);
  });

  it('offers two segments when the owner has no Location segment', async () => {
    // An owner without the segment takes no position either, so `onPosition` goes along with the
    // flag.
    await show({ showLocation: false, onPosition: undefined });
    expect(
      page
        .getByRole('tab')
        .elements()
        .map((e) => e.textContent),
    ).toEqual(['Industry', 'Sub Industry']);
  });

  it('closes through the cancel icon without handing anything back', async () => {
    await show();
    await button('Close');
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onApply).not.toHaveBeenCalled();
  });
});

describe('IndustryLocationWidgetPopup in its dialog', () => {
  it('draws a long list whole once the dialog has come in; the back button closes it', async () => {
    // Thirty is more than the 12 rows drawn at first, so a count of 30 proves that the rest
    // followed. "Industry 30" is one of those later rows, and its tick must reach index 29.
    industries = Array.from({ length: 30 }, (_, i) => industry(i + 1, `Industry ${i + 1}`));
    const onDidDismiss = vi.fn();
    await renderScreen(
      <AppDialog isOpen onDidDismiss={onDidDismiss}>
        {popup()}
      </AppDialog>,
    );
    await expect.poll(() => listedNames().length).toBe(30);
    await tick('Industry 30');
    expect(industries[29].isSelected).toBe(true);
    await pressBack();
    await expect.poll(() => onDidDismiss.mock.calls.length).toBe(1);
  });

  it('prepared when idle, waits closed and empty, then opens fresh on each tap', async () => {
    const onDidDismiss = vi.fn();
    function Screen() {
      // The host has to set this back to false on dismissal; if it stayed true, the second tap
      // would change nothing and open no dialog.
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            By Industry and Locations
          </button>
          <AppDialog
            isOpen={open}
            prepareWhenIdle
            onDidDismiss={() => {
              setOpen(false);
              onDidDismiss();
            }}
          >
            {popup()}
          </AppDialog>
        </>
      );
    }
    await renderScreen(<Screen />);
    const modal = () => document.querySelector('ion-modal.app-dialog');
    await expect.poll(() => modal()?.classList.contains('hydrated') ?? false).toBe(true);
    expect(modal()!.classList.contains('show-modal')).toBe(false);
    // Prepared means that the modal element has loaded while the popup inside it is not mounted
    // yet.
    expect(modal()!.querySelector('.filter-widget')).toBeNull();

    // The second round is the telling one: the "Ste" typed in the first must be gone. The loop
    // value doubles as the expected total of dismissals, 1 and then 2.
    for (const time of [1, 2]) {
      await page.getByRole('button', { name: 'By Industry and Locations' }).click();
      await expect.element(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
      const search = page.getByPlaceholder('Search Industry');
      await expect.element(search).toHaveValue('');
      await search.fill('Ste');
      await expect.poll(listedNames).toEqual(['Steel']);
      await pressBack();
      await expect.poll(() => onDidDismiss.mock.calls.length).toBe(time);
      // Waits for the popup to unmount before the next tap, or the second round might meet the old
      // one with its search text.
      await expect.poll(() => modal()?.querySelector('.filter-widget') ?? null).toBeNull();
    }
  });
});

describe('IndustryLocationWidgetPopup location', () => {
  it('takes the city of the place chosen in the places dialog and hands it over on "Apply"', async () => {
    await show();
    await segment('Location');
    // The event comes from opening the segment, before any place is chosen.
    expect(analytics.names).toEqual(['click_filter_location']);
    await userEvent.click(page.getByRole('button', { name: 'Enter Location' }));
    await userEvent.fill(page.getByRole('textbox', { name: 'Search' }), 'Pune');
    await userEvent.click(page.getByRole('button', { name: 'Pune, Maharashtra, India' }));
    // Polled, as the chosen place reaches the field only after the places dialog has done its
    // work.
    await expect
      .poll(
        () =>
          document.querySelector<HTMLTextAreaElement>('.filter-widget-location textarea')?.value,
      )
      .toBe('Pune');
    await button('Apply');
    expect(callbacks.onLocation).toHaveBeenCalledWith('Pune');
  });

  it('asks for a location when none was chosen', async () => {
    await show();
    await segment('Location');
    await button('Apply');
    expect(toast()).toBe(EMPTY_LOCATION_MESSAGE);
    expect(callbacks.onLocation).not.toHaveBeenCalled();
  });

  it('"Use My Location" hands over the device position', async () => {
    places.position = fakePosition(18.5204, 73.8567);
    const loading: (string | null)[] = [];
    // Notes the loading text at each change of the overlay, so the test can check the sequence and
    // not just the final state: the message while the position is sought, then null.
    const stop = overlay.subscribe(() => loading.push(overlay.getState().loading));
    await show();
    await segment('Location');
    await tick('Use My Location');
    await expect.poll(() => callbacks.onPosition.mock.calls).toEqual([[18.5204, 73.8567]]);
    stop();
    expect(loading).toEqual(['Please wait..', null]);
    expect(toast()).toBeUndefined();
  });

  it('"Use My Location" without a position: the toast, no callback', async () => {
    places.position = new LocationError('serviceDisabled');
    await show();
    await segment('Location');
    await tick('Use My Location');
    await expect.poll(toast).toBe(NO_LOCATION_MESSAGE);
    expect(callbacks.onPosition).not.toHaveBeenCalled();
    // The loading state must end after a failed request too, not only after a found position.
    expect(overlay.getState().loading).toBeNull();
  });

  it('still uses a position found earlier in the dialog when a later request fails', async () => {
    await show();
    await segment('Location');
    await tick('Use My Location');
    await expect.poll(() => callbacks.onPosition.mock.calls.length).toBe(1);
    // The second click unticks the box and asks for nothing; the third ticks it again and fails.
    // That makes three clicks, two location requests and two `onPosition` calls, the latter with
    // the position kept from the first. The poll before it makes sure that first position has
    // arrived.
    await tick('Use My Location');
    places.position = new LocationError('denied');
    await tick('Use My Location');
    await expect.poll(() => callbacks.onPosition.mock.calls.length).toBe(2);
    expect(places.locationRequests).toBe(2);
  });
});

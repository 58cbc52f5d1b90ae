/*
 * Drives the selection popups in a real browser, through the roles and texts a user would meet.
 * Each test renders one popup with two spies, standing for the owner's select and close callbacks,
 * and then reads the page or the spies. The first group runs six popups through the same choice,
 * the second covers searching, and the third measures the laid-out boxes. React and the layout
 * settle after an action, so most readings of the list and the box are polled.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import type { BusinessTypeModel } from '../../../features/business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../features/country/domain/model/country-model';
import type {
  Industry,
  SubIndustry,
} from '../../../features/industry-sub-industry/domain/model/industry-sub-industry-model';
import { setLogSink } from '../../helper/logger';
import { getTurnOverData } from '../../utils/turn-over-data';
import { BusinessTypeDropDownPopup } from './business-type-drop-down-popup';
import { CompanySelectionPopup } from './company-selection-popup';
import { CountryDropDownPopup } from './country-drop-down-popup';
import { IndustryDropDownPopup } from './industry-drop-down-popup';
import { SubIndustryDropDownPopup } from './sub-industry-drop-down-popup';
import { TurnOverPopup } from './turn-over-popup';

// The Material Design look is fixed before anything renders, so the measured sizes don't depend on
// the platform Ionic would detect.
setupIonicReact({ mode: 'md' });
beforeAll(() => setLogSink(null));

const industry = (industryId: number, industryName: string): Industry => ({
  industryId,
  industryName,
  isSelected: false,
});
/**
 * The third code is made of letters, unlike the dialling codes, so a search can tell matching by
 * code from matching by name: "nep" is part of "Nepal", while "np" is in none of the names.
 */
const countries: CountryModel[] = [
  { countryId: 1, countryCode: '+91', countyName: 'India' },
  { countryId: 2, countryCode: '+971', countyName: 'United Arab Emirates' },
  { countryId: 3, countryCode: 'NP', countyName: 'Nepal' },
];
/**
 * All three names contain an "e" and only "Textiles" contains "ex"; the search test below counts
 * on both.
 */
const industries = [industry(1, 'Chemicals'), industry(2, 'Steel'), industry(3, 'Textiles')];
const subIndustries: SubIndustry[] = [
  { subIndustryId: 11, industryId: 1, subIndustryName: 'Dyes', isSelected: false },
  { subIndustryId: 12, industryId: 1, subIndustryName: 'Fertilisers', isSelected: false },
];
const businessTypes: BusinessTypeModel[] = [
  { businessTypeId: 1, businessTypeName: 'Manufacturer' },
  { businessTypeId: 2, businessTypeName: 'Trader' },
];
/**
 * The last company has no name, so the popup also has to draw a list with such an entry in it.
 */
const companies = [{ cardName: 'Sai Steel Traders' }, { cardName: 'Om Dyes LLP' }, {}];
/**
 * Read once and shared, because the choice test compares the tapped band by identity with an
 * element of this same array.
 */
const turnOvers = getTurnOverData();

/**
 * The item is `unknown` so that popups over different item types fit in one table.
 */
type Popup = (onSelect: (item: unknown) => void, onClose: () => void) => ReactElement;

/**
 * Renders the popup inside Ionic's app element and returns the spies it was given, new ones at
 * each call, so call counts start from zero.
 */
async function show(popup: Popup) {
  const onSelect = vi.fn<(item: unknown) => void>();
  const onClose = vi.fn<() => void>();
  await render(<IonApp>{popup(onSelect, onClose)}</IonApp>);
  return { onSelect, onClose };
}

describe('choosing an item', () => {
  // Each row holds the title, the popup, the text to type (null for a popup without a search), the
  // button to tap and the item expected back.
  it.each<[string, Popup, string | null, string, unknown]>([
    [
      'Country',
      (s, c) => <CountryDropDownPopup countries={countries} onSelect={s} onClose={c} />,
      'ind',
      '+91 - India',
      countries[0],
    ],
    [
      'Industry',
      (s, c) => <IndustryDropDownPopup industries={industries} onSelect={s} onClose={c} />,
      'STE',
      'Steel',
      industries[1],
    ],
    [
      'Sub Industry',
      (s, c) => <SubIndustryDropDownPopup subIndustries={subIndustries} onSelect={s} onClose={c} />,
      null,
      'Fertilisers',
      subIndustries[1],
    ],
    [
      'Business Type',
      (s, c) => (
        <BusinessTypeDropDownPopup businessTypes={businessTypes} onSelect={s} onClose={c} />
      ),
      null,
      'Trader',
      businessTypes[1],
    ],
    [
      'Company',
      (s, c) => <CompanySelectionPopup companies={companies} onSelect={s} onClose={c} />,
      null,
      'Om Dyes LLP',
      companies[1],
    ],
    [
      'Turnover',
      (s, c) => <TurnOverPopup turnOvers={turnOvers} onSelect={s} onClose={c} />,
      null,
      '₹1 Crore to ₹5 Crore',
      turnOvers[2],
    ],
  ])(
    '%s hands the tapped item itself over, then closes',
    async (title, popup, typed, text, item) => {
      const { onSelect, onClose } = await show(popup);
      await expect.element(page.getByText(title, { exact: true })).toBeVisible();
      // The country and industry popups list nothing until something is typed, so without this
      // step there would be no button to tap. "STE" also shows that case is ignored, since it
      // finds "Steel".
      if (typed !== null)
        await userEvent.type(page.getByRole('textbox', { name: 'Search' }), typed);
      await page.getByRole('button', { name: text, exact: true }).click();
      expect(onSelect).toHaveBeenCalledTimes(1);
      // `toBe` compares identity: the owner must get the very object it passed in, not an equal
      // copy.
      expect(onSelect.mock.calls[0]?.[0]).toBe(item);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Vitest numbers the calls of all mocks in one sequence, so a higher number means a later
      // call. Should `onSelect` have no call, the fallback to Infinity makes the comparison fail.
      expect(onClose.mock.invocationCallOrder[0]).toBeGreaterThan(
        onSelect.mock.invocationCallOrder[0] ?? Infinity,
      );
    },
  );

  it('the close icon closes without a choice', async () => {
    const { onSelect, onClose } = await show((s, c) => (
      <TurnOverPopup turnOvers={turnOvers} onSelect={s} onClose={c} />
    ));
    // The header calls `onClose` directly, without passing through the frame's `choose`, so no
    // item is handed over.
    await page.getByRole('button', { name: 'Close' }).click();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the search of the country and industry popups', () => {
  // Reads the buttons present at this moment, without waiting, which is why callers poll it.
  // Looking inside the named list keeps the header's close button out of the count.
  const listed = (title: string) =>
    page
      .getByRole('list', { name: `${title} list` })
      .getByRole('button')
      .elements();

  it('lists nothing at first, the matches while typing, everything once the text is deleted', async () => {
    await show((s, c) => (
      <IndustryDropDownPopup industries={industries} onSelect={s} onClose={c} />
    ));
    expect(listed('Industry')).toHaveLength(0);
    const field = page.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'e');
    await expect
      .poll(() => listed('Industry').map((e) => e.textContent))
      .toEqual(['Chemicals', 'Steel', 'Textiles']);
    // Typing adds to the field, so the search text is now "ex".
    await userEvent.type(field, 'x');
    await expect.poll(() => listed('Industry').map((e) => e.textContent)).toEqual(['Textiles']);
    // Empty text filters nothing out, so clearing the field gives all three industries, unlike the
    // empty list the popup opens with.
    await userEvent.clear(field);
    await expect.poll(() => listed('Industry')).toHaveLength(3);
  });

  it.each([
    ['InD', ['+91 - India']],
    ['+97', ['+971 - United Arab Emirates']],
    // The code is matched as stored while the typed text is lower-cased.
    ['NP', []],
    ['np', []],
    ['nep', ['NP - Nepal']],
  ])('country search for %s lists %j', async (typed, expected) => {
    await show((s, c) => <CountryDropDownPopup countries={countries} onSelect={s} onClose={c} />);
    await userEvent.type(page.getByRole('textbox', { name: 'Search' }), typed);
    await expect.poll(() => listed('Country').map((e) => e.textContent)).toEqual(expected);
  });
});

describe('box heights', () => {
  // The height as laid out, which also works for the boxes sized in `vh` or by their content.
  const height = () =>
    (document.querySelector('.selection-popup') as HTMLElement).getBoundingClientRect().height;

  // Header 48, search field 72 and a 48-high row per industry, up to six.
  it.each([
    [1, 168],
    [6, 408],
    [7, Math.round(window.innerHeight * 0.7)],
  ])('the industry popup with %i industries is %i high', async (count, expected) => {
    const many = Array.from({ length: count }, (_, i) => industry(i + 1, `Industry ${i + 1}`));
    await show((s, c) => <IndustryDropDownPopup industries={many} onSelect={s} onClose={c} />);
    // Seven rows would need 48 + 72 + 7 * 48 = 456, but past six the box takes 70 % of the window
    // instead. Both sides are rounded, as that share is seldom a whole number.
    await expect.poll(() => Math.round(height())).toBe(expected);
  });

  it('the turnover popup shows all five bands in rows of 48, the last one whole', async () => {
    const bands = getTurnOverData();
    await show((s, c) => <TurnOverPopup turnOvers={bands} onSelect={s} onClose={c} />);
    // This popup has no search field: the header and five rows make 288.
    await expect.poll(() => Math.round(height())).toBe(48 + 5 * 48);
    const box = document.querySelector('.selection-popup')!.getBoundingClientRect();
    const rows = page.getByRole('list', { name: 'Turnover list' }).getByRole('button').elements();
    expect(rows.map((r) => r.textContent)).toEqual(bands.map((b) => b.label));
    for (const row of rows) {
      const r = row.getBoundingClientRect();
      expect(Math.round(r.height)).toBe(48);
      // Half a pixel is allowed for fractional layout positions; a row reaching further down would
      // be cut off by the box.
      expect(r.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
    }
    expect(rows.at(-1)!.textContent).toBe('Above ₹10 Crore');
  });
});

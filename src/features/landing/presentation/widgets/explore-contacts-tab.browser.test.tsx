import { IonApp, setupIonicReact } from '@ionic/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setLogSink } from '../../../../core/helper/logger';
import { OverlayHost } from '../../../../core/widget/OverlayHost';
import { NO_LOCATION_MESSAGE } from '../../../../core/widget/filter-widget/industry-location-widget-popup';
import { overlay } from '../../../../core/widget/overlay';
import { createAppContainer, init, sl } from '../../../../injection-container';
import { type LandingPageBloc } from '../bloc/landing-page-bloc';
import {
  EXPLORE_TEXTS,
  ExploreContactsTab,
  type ExploreContactsTabHandle,
  type ExploreContactsTabProps,
  industriesParameter,
} from './explore-contacts-tab';
import { signInAs } from '../../../../test/browser-session';

setupIonicReact({ mode: 'md' });

const USER = 101;
const CHEMICALS = 3;
const POST = 9001;

let bloc: LandingPageBloc;

async function showTab(
  lists: Partial<Pick<ExploreContactsTabProps, 'industryList' | 'subIndustryList'>> = {},
) {
  const ref = createRef<ExploreContactsTabHandle>();
  const onShowTab = vi.fn<() => void>();
  await render(
    <IonApp>
      <ExploreContactsTab
        ref={ref}
        bloc={bloc}
        isLogin
        userId={USER}
        industryList={lists.industryList ?? []}
        subIndustryList={lists.subIndustryList ?? []}
        notificationCount={0}
        onShowTab={onShowTab}
      />
      <OverlayHost />
    </IonApp>,
  );
  await expect.element(page.getByText(EXPLORE_TEXTS.heading)).toBeVisible();
  return { ref, onShowTab };
}

const cards = () => page.getByRole('article').elements();

beforeAll(async () => {
  setLogSink(null);
  await init(createAppContainer());
});

beforeEach(async () => {
  await fetch('/__reset', { method: 'POST' });
  await signInAs(USER);
  bloc = sl.landingPageBloc;
});

afterEach(async () => {
  vi.restoreAllMocks();
  bloc.close();
  overlay.reset();
  await sl.localSharedPreference.clearValues();
});

describe('the name search', () => {
  it('finds companies by company name from page 1 for the signed-in user', async () => {
    const searchCompany = vi.spyOn(sl.searchCompany, 'call');
    const analytics = vi.spyOn(sl.analyticsService, 'logEvent');
    await showTab();
    await page.getByRole('radio', { name: EXPLORE_TEXTS.companyName }).click();
    const field = page.getByRole('textbox', { name: EXPLORE_TEXTS.enterCompanyName });
    await userEvent.type(field, 'chem');
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    await expect.poll(() => cards().length).toBeGreaterThan(0);
    for (const card of cards()) expect(card.textContent?.toLowerCase()).toContain('chem');
    expect(searchCompany).toHaveBeenCalledTimes(1);
    expect(searchCompany.mock.calls[0]?.[0]).toEqual({
      name: 'chem',
      nameType: 2,
      city: null,
      latitude: null,
      longitude: null,
      pageIndex: 1,
      userId: USER,
    });
    expect(analytics.mock.calls.map((c) => c[0])).toEqual(['click_companyname']);
    // Contact rows carry no CRM button.
    await expect
      .element(page.getByRole('button', { name: EXPLORE_TEXTS.pushToCrm }))
      .not.toBeInTheDocument();

    await page.getByRole('button', { name: 'Reset search' }).click();
    await expect.poll(() => cards().length).toBe(0);
    await expect.element(field).toHaveValue('');
  });

  it('opens the empty-search popup when the first page is empty', async () => {
    await showTab();
    await userEvent.type(
      page.getByRole('textbox', { name: EXPLORE_TEXTS.enterUserName }),
      'nobody-by-this-name',
    );
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const popup = page.getByText(/We are unable to find records based on your search!/);
    await expect.element(popup).toBeVisible();
    expect(cards()).toHaveLength(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.element(popup).not.toBeInTheDocument();
  });
});

describe('the industry search and paging', () => {
  it('searches the ticked industries and logs the industry filter only', async () => {
    const searchCompany = vi.spyOn(sl.searchCompany, 'call');
    const analytics = vi.spyOn(sl.analyticsService, 'logEvent');
    const industries = [
      { industryId: 1, industryName: 'Agriculture', isSelected: false },
      { industryId: CHEMICALS, industryName: 'Chemicals', isSelected: false },
    ];
    const subIndustries = [
      { subIndustryId: 11, industryId: 1, subIndustryName: 'Fertilisers', isSelected: false },
    ];
    await showTab({ industryList: industries, subIndustryList: subIndustries });
    await page.getByRole('tab', { name: EXPLORE_TEXTS.industry }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('checkbox', { name: 'Agriculture' }).click();
    await filter.getByRole('checkbox', { name: 'Chemicals' }).click();
    await filter.getByRole('button', { name: 'Apply' }).click();

    await expect.poll(() => cards().length).toBeGreaterThan(0);
    expect(searchCompany.mock.calls[0]?.[0]).toMatchObject({
      industryList: [{ industryId: 1 }, { industryId: CHEMICALS }],
      subIndustryList: [],
      pageIndex: 1,
      userId: USER,
    });
    const names = analytics.mock.calls.map((c) => c[0]);
    expect(names).toContain('click_filter_industry');
    expect(names).not.toContain('click_filter_subindustry');
    expect(analytics.mock.calls.find((c) => c[0] === 'click_filter_industry')?.[1]).toEqual({
      DevicePlatform: 'Android',
      Industries:
        '({industryId: 1, industryName: Agriculture}, {industryId: 3, industryName: Chemicals})',
    });
  });

  it('asks for the next page once the list is scrolled past 90 %', async () => {
    const searchCompany = vi.spyOn(sl.searchCompany, 'call');
    await showTab();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => cards().length).toBe(10);
    const list = page.getByTestId('explore-results').element() as HTMLElement;
    list.style.height = '300px';
    list.scrollTop = list.scrollHeight;
    await expect.poll(() => cards().length).toBe(20);
    expect(searchCompany.mock.calls.map((c) => c[0].pageIndex)).toEqual([1, 2]);
    expect(searchCompany.mock.calls[1]?.[0]).toMatchObject({ name: '', nameType: 1 });
  });
});

describe('the place search by the device position', () => {
  it('searches near the position with an empty city', async () => {
    const searchCompany = vi.spyOn(sl.searchCompany, 'call');
    vi.spyOn(sl.googlePlaces, 'getLocation').mockResolvedValue({
      latitude: 18.52,
      longitude: 73.85,
      accuracy: 5,
      altitude: null,
    } as Awaited<ReturnType<typeof sl.googlePlaces.getLocation>>);
    await showTab();
    await page.getByRole('tab', { name: EXPLORE_TEXTS.location }).click();
    await page.getByRole('checkbox', { name: EXPLORE_TEXTS.useMyLocation }).click();
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    expect(searchCompany.mock.calls[0]?.[0]).toEqual({
      name: null,
      nameType: null,
      city: '',
      latitude: 18.52,
      longitude: 73.85,
      pageIndex: 1,
      userId: USER,
    });
  });

  it('without a position says so and sends nothing', async () => {
    const searchCompany = vi.spyOn(sl.searchCompany, 'call');
    vi.spyOn(sl.googlePlaces, 'getLocation').mockRejectedValue(new Error('location off'));
    await showTab();
    await page.getByRole('tab', { name: EXPLORE_TEXTS.location }).click();
    const tick = page.getByRole('checkbox', { name: EXPLORE_TEXTS.useMyLocation });
    await tick.click();
    await expect.poll(() => overlay.getState().toast?.message).toBe(NO_LOCATION_MESSAGE);
    await expect.element(tick).toBeChecked();
    expect(searchCompany).not.toHaveBeenCalled();
  });
});

describe('the potential contacts of a post', () => {
  it('pushes a contact to the CRM, then reloads page 1 showing it pushed', async () => {
    const potential = vi.spyOn(sl.potentialCompanySearch, 'call');
    const push = vi.spyOn(sl.pushToCrm, 'call');
    const { ref, onShowTab } = await showTab();
    ref.current?.runPotentialSearch(
      { userId: USER, city: null, industries: [{ industryId: CHEMICALS }], pageIndex: 7 },
      POST,
    );
    const pushButtons = page.getByRole('button', { name: EXPLORE_TEXTS.pushToCrm });
    await expect.poll(() => pushButtons.elements().length).toBeGreaterThan(0);
    expect(potential.mock.calls[0]?.[0]).toMatchObject({ pageIndex: 1, reqOffId: POST });
    expect(onShowTab).toHaveBeenCalledTimes(1);

    const first = pushButtons.first();
    await expect.element(first).toHaveAttribute('aria-pressed', 'false');
    await first.click();
    await expect.element(page.getByText(EXPLORE_TEXTS.pushed)).toBeVisible();
    expect(push.mock.calls[0]?.[0]).toEqual({ cardId: expect.any(Number), reqOffId: POST });

    await expect.element(first, { timeout: 3000 }).toHaveAttribute('aria-pressed', 'true');
    expect(potential).toHaveBeenCalledTimes(2);
    expect(potential.mock.calls[1]?.[0]).toMatchObject({ pageIndex: 1, reqOffId: POST });

    // A contact already pushed sends nothing.
    await first.click();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('shows the red box, not the popup, when a post has no potential contacts', async () => {
    const { ref } = await showTab();
    ref.current?.runPotentialSearch(
      { userId: USER, city: 'Nowhere-on-the-map', industries: [{ industryId: CHEMICALS }] },
      POST,
    );
    await expect.element(page.getByText(EXPLORE_TEXTS.noPotentialResult)).toBeVisible();
    await expect
      .element(page.getByText(/We are unable to find records based on your search!/))
      .not.toBeInTheDocument();
  });
});

describe('industriesParameter', () => {
  it.each([
    [
      [{ industryId: 4, industryName: 'Steel', isSelected: true }],
      '({industryId: 4, industryName: Steel})',
    ],
    [
      Array.from({ length: 7 }, (_, i) => ({
        industryId: i + 1,
        industryName: `Industry ${i + 1}`,
        isSelected: true,
      })),
      '({industryId: 1, industryName: Industry 1}, {industryId: 2, industryName: Industry 2}, {industryId: 3, industryName: Industry 3}, ..., {industryId: 6, industryName: Industry 6}, {industryId: 7, industryName: Industry 7})',
    ],
  ])('writes the list as plain text, shortening a long one', (industries, expected) => {
    expect(industriesParameter(industries)).toBe(expected);
  });
});

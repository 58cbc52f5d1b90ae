/*
 * Drives Explore Contacts through the home fixture: a test calls the controller as the screen
 * would, checks the recorded parameters of the use cases, then answers those calls by hand.
 * Because the answers are held back, a test can choose their order and look at the view between
 * request and answer. The first group covers the company searches, the second a post's potential
 * contacts and the push to the CRM, and the last the analytics text. Each controller test makes
 * its own fixture and detaches it afterwards.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { NO_LOCATION_MESSAGE } from '../../../core/widget/filter-widget/industry-location-widget-popup';
import {
  EXPLORE_PUSHED,
  industriesParameter,
  RELOAD_AFTER_PUSH_MS,
} from './explore-contacts-controller';
import { type HomeFixture, homeFixture } from '../test/home-fixture';
import { SOMETHING_WENT_WRONG } from '../../../core/widget/overlay';

/**
 * `extra` adds or overrides fields, for instance `isPushToCRM` for a contact that was pushed
 * before.
 */
const company = (cardId: number, extra: object = {}) => ({
  cardId,
  companyName: `Company ${cardId}`,
  ...extra,
});
/**
 * Rows with consecutive card ids: `page(11)` gives 11 to 20, so appended pages never share an id
 * and their order can be read from the ids.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => company(from + i));
const cards = (f: HomeFixture) => f.explore.view.companies.map((c) => c.cardId);
const POST = 9001;

describe('Explore Contacts searches', () => {
  let f: HomeFixture;
  // Detaching ends the controller's listening. Real timers are put back here because one test
  // swaps in fake ones, and a failed expectation would skip a restore at its own end.
  afterEach(() => {
    f.detach();
    vi.useRealTimers();
  });

  it('by company name from page 1 for the signed-in user, logging the choices', async () => {
    f = homeFixture({ userId: 7 });
    f.explore.chooseNameType(2);
    f.explore.typeName('chem');
    f.explore.nameSearch();
    expect(f.useCases.searchCompany.params).toEqual([
      {
        name: 'chem',
        nameType: 2,
        city: null,
        latitude: null,
        longitude: null,
        pageIndex: 1,
        userId: 7,
      },
    ]);
    await f.answerLast('searchCompany', right(page(1)));
    expect(cards(f)).toHaveLength(10);
    expect(f.explore.view.isPotentialMode).toBe(false);
    expect(f.effects.scrollToTop).toBe(1);
    // One entry only: choosing the name type is logged, while typing and searching are not.
    expect(f.logged.map((l) => l.event)).toEqual(['click_companyname']);
  });

  it('an empty first page opens the popup, whose "profile" opens the profile above the home', async () => {
    f = homeFixture();
    f.explore.nameSearch();
    await f.answerLast('searchCompany', right([]));
    expect(f.explore.view.isEmptyPopupOpen).toBe(true);
    f.explore.openProfile();
    // Once the popup has gone the empty list says "Nothing found".
    expect(f.explore.view).toMatchObject({ isEmptyPopupOpen: false, isNothingFound: true });
    expect(f.opened).toMatchObject([
      { name: 'profile', params: { notificationCount: 0 }, mode: 'aboveRoot' },
    ]);
    // The very function of the landing controller must be passed on, so that a potential search
    // begun in the profile runs on this home.
    expect(f.opened[0].params.openPotentialSearchOnMyPostCall).toBe(f.landing.openPotentialSearch);
  });

  it('pages once per page, appends, and drops an answer to a search made before the last', async () => {
    f = homeFixture();
    f.explore.nameSearch();
    await f.answerLast('searchCompany', right(page(1)));
    const more = f.explore.loadMore();
    // Page 2 is still out, so the list gives no further page and this call settles at once.
    // Awaiting it would hang the test if it waited for the answer.
    await f.explore.loadMore();
    await f.answerLast('searchCompany', right(page(11)));
    await more;
    expect(cards(f)).toHaveLength(20);
    expect(f.useCases.searchCompany.params.map((p) => p.pageIndex)).toEqual([1, 2]);
    // Page 2 repeats the criteria of page 1: the untouched empty name and the initial name type.
    expect(f.useCases.searchCompany.params[1]).toMatchObject({ name: '', nameType: 1 });

    // Page 3 is out when the user picks a city.
    void f.explore.loadMore();
    f.explore.placeSearch('Pune');
    expect(f.explore.view.locationText).toBe('Pune');
    // Answers are picked by call index from 0: call 3 is the search for the city and call 2 the
    // older page 3. The newer answer comes first, so the late one would append ids 21 to 30 if it
    // were not dropped.
    await f.useCases.searchCompany.answer(3, right(page(50, 3)));
    await f.useCases.searchCompany.answer(2, right(page(21)));
    expect(cards(f)).toEqual([50, 51, 52]);
  });

  it('a failed page may be asked again; reset empties the list and the fields', async () => {
    f = homeFixture();
    f.explore.typeName('x');
    f.explore.nameSearch();
    await f.answerLast('searchCompany', right(page(1)));
    const more = f.explore.loadMore();
    await f.answerLast('searchCompany', left(new ServerFailure('down')));
    await more;
    void f.explore.loadMore();
    // The failed page 2 is asked for again, as the list does not move on to page 3 after a
    // failure.
    expect(f.useCases.searchCompany.params.map((p) => p.pageIndex)).toEqual([1, 2, 2]);
    f.explore.reset();
    expect(f.explore.view).toMatchObject({ companies: [], nameText: '', locationText: '' });
  });

  it('by industries, logging the list with the one list-text form', async () => {
    f = homeFixture();
    f.explore.chooseMode(2);
    expect(f.explore.view).toMatchObject({ mode: 2, isFilterOpen: true });
    const industries = [
      { industryId: 1, industryName: 'Agriculture', isSelected: true },
      { industryId: 3, industryName: 'Chemicals', isSelected: true },
    ];
    f.explore.chooseIndustries([], industries);
    expect(f.explore.view.isFilterOpen).toBe(false);
    expect(f.useCases.searchCompany.params[0]).toMatchObject({
      industryList: industries,
      subIndustryList: [],
      pageIndex: 1,
    });
    // The first entry comes from choosing the mode, the second from the search. No sub-industry
    // event follows because that list was empty, and `isSelected` stays out of the logged text.
    expect(f.logged).toEqual([
      { event: 'click_industry' },
      {
        event: 'click_filter_industry',
        extra: {
          Industries:
            '({industryId: 1, industryName: Agriculture}, {industryId: 3, industryName: Chemicals})',
        },
      },
    ]);
  });

  it('by the device position, or says there is none', async () => {
    f = homeFixture();
    f.explore.chooseMode(3);
    await f.explore.changeUseMyLocation(true);
    // A search by position sends an empty city with the coordinates, while the name and its type
    // are null.
    expect(f.useCases.searchCompany.params[0]).toMatchObject({
      name: null,
      nameType: null,
      city: '',
      latitude: 18.5,
      longitude: 73.8,
    });
    // From here the device refuses its position, so the second switch-on must end in the message
    // without a second search.
    f.places.getLocation = () => Promise.reject(new Error('off'));
    await f.explore.changeUseMyLocation(true);
    expect(f.toasts).toEqual([{ message: NO_LOCATION_MESSAGE, kind: 'info' }]);
    expect(f.explore.view.useMyLocation).toBe(true);
    expect(f.useCases.searchCompany.params).toHaveLength(1);
  });

  it('opens a company for the viewer', () => {
    f = homeFixture({ userId: 7 });
    f.explore.openDetails(company(44));
    expect(f.opened).toEqual([
      { name: 'companyDetails', params: { cardId: 44, viewerUserId: 7 }, mode: undefined },
    ]);
  });
});

describe("a post's potential contacts", () => {
  let f: HomeFixture;
  afterEach(() => {
    f.detach();
    vi.useRealTimers();
  });

  it('pushes a contact to the CRM, then reloads page 1 a second later', async () => {
    f = homeFixture();
    // The 7 in `pageIndex` is there to be overwritten: a new potential search starts at page 1
    // whatever the caller passes.
    f.explore.runPotentialSearch({ userId: 7, city: null, industries: [], pageIndex: 7 }, POST);
    expect(f.useCases.potentialCompanySearch.params).toMatchObject([
      { pageIndex: 1, reqOffId: POST },
    ]);
    expect(f.landing.view.tab).toBe('explore');
    await f.answerLast(
      'potentialCompanySearch',
      right([company(1), company(2, { isPushToCRM: true })]),
    );
    expect(f.explore.view).toMatchObject({ isPotentialMode: true, mode: 0 });

    // Fake timers must be in place before the push is answered, because the reload timer is
    // started by that answer.
    vi.useFakeTimers();
    // Company 2 already has `isPushToCRM`, so nothing may be sent; the next push, of company 1, is
    // the first to reach the use case.
    f.explore.pushToCrm(f.explore.view.companies[1]);
    expect(f.useCases.pushToCrm.params).toEqual([]);
    f.explore.pushToCrm(f.explore.view.companies[0]);
    expect(f.useCases.pushToCrm.params).toEqual([{ cardId: 1, reqOffId: POST }]);
    f.useCases.pushToCrm.answer(0, right({ status: 1 }));
    // Moving the clock asynchronously also lets the pending promises run, so the answer reaches
    // the controller. After 1 ms the toast is there but the reload is not.
    await vi.advanceTimersByTimeAsync(1);
    expect(f.toasts).toEqual([{ message: EXPLORE_PUSHED, kind: 'success' }]);
    expect(f.useCases.potentialCompanySearch.params).toHaveLength(1);
    // The reload timer was started by the 1 ms mark at the latest, so another 1000 ms is enough to
    // fire it.
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_PUSH_MS);
    expect(f.useCases.potentialCompanySearch.params).toHaveLength(2);
    expect(f.useCases.potentialCompanySearch.params[1]).toMatchObject({
      pageIndex: 1,
      reqOffId: POST,
    });
  });

  it('the contacts of a post without an id are searched and pushed for no post, not post 0', async () => {
    f = homeFixture();
    f.explore.runPotentialSearch({ userId: 7, city: null, industries: [] }, null);
    expect(f.useCases.potentialCompanySearch.params).toMatchObject([{ reqOffId: null }]);
    await f.answerLast('potentialCompanySearch', right([company(1)]));
    f.explore.pushToCrm(f.explore.view.companies[0]);
    // The null has to survive both the search and the push; a fallback to 0 would name a post.
    expect(f.useCases.pushToCrm.params).toEqual([{ cardId: 1, reqOffId: null }]);
  });

  it('an empty list shows the red box, not the popup; a failed or refused push says why', async () => {
    f = homeFixture();
    f.explore.runPotentialSearch({ userId: 7, city: 'Nowhere', industries: [] }, POST);
    await f.answerLast('potentialCompanySearch', right([]));
    expect(f.explore.view).toMatchObject({ isNoPotentialResult: true, isEmptyPopupOpen: false });
    // The three pushes cover the three sources of the text: the message of a failed request, the
    // message of a refused one (status 2), and the general text when a refusal (status 0) brings
    // no message.
    f.explore.pushToCrm(company(3));
    await f.answerLast('pushToCrm', left(new ServerFailure('CRM is down')));
    f.explore.pushToCrm(company(3));
    await f.answerLast('pushToCrm', right({ status: 2, message: 'Contact already pushed to CRM' }));
    f.explore.pushToCrm(company(3));
    await f.answerLast('pushToCrm', right({ status: 0 }));
    expect(f.toasts).toEqual([
      { message: 'CRM is down', kind: 'error' },
      { message: 'Contact already pushed to CRM', kind: 'error' },
      { message: SOMETHING_WENT_WRONG, kind: 'error' },
    ]);
  });

  it('pages the potential list and brings the tab forward each page; a contact search ends it', async () => {
    f = homeFixture();
    f.explore.runPotentialSearch({ userId: 7, city: null, industries: [] }, POST);
    await f.answerLast('potentialCompanySearch', right(page(1)));
    // Leaving the tab first makes the next check meaningful: asking for page 2 has to bring
    // Explore Contacts back to the front.
    f.landing.showTab('search');
    void f.explore.loadMore();
    expect(f.landing.view.tab).toBe('explore');
    await f.answerLast('potentialCompanySearch', right(page(11)));
    expect(cards(f)).toHaveLength(20);
    f.explore.chooseMode(1);
    f.explore.nameSearch();
    await f.answerLast('searchCompany', right(page(100, 1)));
    expect(f.explore.view.isPotentialMode).toBe(false);
    // The accepted company answer ended the potential list, so this asks for company page 2 and
    // the potential calls stay at 2. The single row of page 1 does not stop the paging.
    void f.explore.loadMore();
    expect(f.useCases.potentialCompanySearch.params).toHaveLength(2);
    expect(f.useCases.searchCompany.params.map((p) => p.pageIndex)).toEqual([1, 2]);
  });
});

describe('industriesParameter', () => {
  // Of seven industries the first three and the last two are written out, with "..." in place of
  // numbers 4 and 5.
  it('shortens a long list in the middle', () => {
    const industries = Array.from({ length: 7 }, (_, i) => ({
      industryId: i + 1,
      industryName: `Industry ${i + 1}`,
      isSelected: true,
    }));
    expect(industriesParameter(industries)).toBe(
      '({industryId: 1, industryName: Industry 1}, {industryId: 2, industryName: Industry 2}, {industryId: 3, industryName: Industry 3}, ..., {industryId: 6, industryName: Industry 6}, {industryId: 7, industryName: Industry 7})',
    );
  });
});

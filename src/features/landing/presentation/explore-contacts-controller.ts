/*
 * Runs the Explore Contacts tab. A search stores its criteria, restarts the one paged list and
 * sends page 1 to the landing bloc; the answer comes back through `onState`, which takes the rows
 * only if their page is the one awaited. Two stored requests decide what the next page belongs to,
 * the potential one first while it is set. Callers of `loadMore` wait on a shared queue, which has
 * to be emptied on an answer, a failure, a new search and the end of the screen. After a
 * successful push to the CRM the potential list is loaded again from page 1.
 */
import { UNEXPECTED_ERROR } from '../../../core/exception/failure-message';
import { AnalyticsEvents } from '../../../core/analytics/analytics-service';
import { listText } from '../../../core/analytics/list-text';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { PagedList, type PageRequest } from '../../../core/bloc/paged-list';
import { logger } from '../../../core/helper/logger';
import { failureText } from '../../../core/widget/overlay';
import type { TargetedAreaCity } from '../../../core/model/targeted-area-city';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import { NO_LOCATION_MESSAGE } from '../../../core/widget/filter-widget/industry-location-widget-popup';
import type { CompanySearchModel } from '../../company-search/domain/model/company-search-model';
import type { PotentialCompanySearchRequestModel } from '../../company-search/domain/model/potential-company-search-request-model';
import {
  NameType,
  type SearchCompanyRequestModel,
} from '../../company-search/domain/model/search-company-request-model';
import type { PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { LandingPageBloc } from './bloc/landing-page-bloc';
import { LandingPageEvents } from './bloc/landing-page-event';
import type { LandingPageState } from './bloc/landing-page-state';
import type { HomeEffects, Screens, SignedInUser } from './landing-ports';

export const EXPLORE_PUSHED =
  'Opportunity pushed to CRM! Please use the CRM menu for further action';

/** The selector: 0 is the potential contacts of a post. */
export type ExploreMode = 0 | 1 | 2 | 3;

/** The potential list is reloaded this long after a successful push, to show the new flags. */
export const RELOAD_AFTER_PUSH_MS = 1000;

/**
 * The criteria alone: the page and the user are added for each request in `sendCompanies`, so the
 * same object serves every page of a search.
 */
type NewCompanySearch = Omit<SearchCompanyRequestModel, 'pageIndex' | 'userId'>;

export interface ExploreContactsView {
  mode: ExploreMode;
  nameType: number;
  nameText: string;
  locationText: string;
  useMyLocation: boolean;
  companies: readonly CompanySearchModel[];
  /** The list shows a post's potential contacts, with "Push to CRM". */
  isPotentialMode: boolean;
  /**
   * Set by each accepted potential answer according to whether the list is empty, and cleared when
   * another mode is chosen. A potential search uses this flag where a company search opens the
   * popup.
   */
  isNoPotentialResult: boolean;
  /** A search came back with no company: the list says so once its popup is gone. */
  isNothingFound: boolean;
  isFilterOpen: boolean;
  isPlacesOpen: boolean;
  isEmptyPopupOpen: boolean;
}

/** What Explore Contacts needs of the rest of the home. */
export interface ExploreContactsHost {
  /** Brings the tab to the front. */
  showTab(): void;
  notificationCount(): number;
  /**
   * Handed on to the profile, so that a potential search can be started from there.
   */
  potentialSearch: PotentialSearchCall;
  scrollToTop(): void;
}

export interface ExploreContactsDeps {
  bloc: LandingPageBloc;
  user: SignedInUser;
  effects: HomeEffects;
  screens: Screens;
  places: Pick<GooglePlaces, 'getLocation'>;
  host: ExploreContactsHost;
}

/**
 * The starting mode is the name search by user name. Mode 0 is never chosen by the selector; it
 * comes only from `runPotentialSearch`.
 */
const INITIAL: ExploreContactsView = {
  mode: 1,
  nameType: NameType.userName,
  nameText: '',
  locationText: '',
  useMyLocation: false,
  companies: [],
  isPotentialMode: false,
  isNoPotentialResult: false,
  isFilterOpen: false,
  isPlacesOpen: false,
  isEmptyPopupOpen: false,
  isNothingFound: false,
};

/** The analytics form of the chosen industries, as "click_filter_industry" carries them. */
export function industriesParameter(industries: Industry[]): string {
  // Copies just the two fields that are logged, so `isSelected` and others stay out, and writes a
  // missing value as null. Agriculture with id 1 becomes `{industryId: 1, industryName:
  // Agriculture}`.
  return listText(
    industries.map((i) => ({
      industryId: i.industryId ?? null,
      industryName: i.industryName ?? null,
    })),
  );
}

/**
 * Explore Contacts: companies by name, industry or place, and the potential
 * contacts of a post with "Push to CRM"; one paged list for both.
 */
export class ExploreContactsController extends ScreenController<ExploreContactsView> {
  /**
   * Hands out page numbers and decides whether an answer is still wanted. Both kinds of search
   * share it, so starting one makes the outstanding pages of the other stale.
   */
  private readonly list = new PagedList<CompanySearchModel>();
  private companyRequest: NewCompanySearch | null = null;
  /**
   * While this is set, `loadMore` pages the potential list. An accepted company answer clears it.
   */
  private potentialRequest: PotentialCompanySearchRequestModel | null = null;
  /**
   * Kept apart from the request because `pushToCrm` needs the post's id on its own. Null means a
   * post without an id.
   */
  private potentialReqOffId: number | null = null;
  /**
   * Calls off the reload planned after the last successful push; null until there has been one.
   */
  private cancelReload: (() => void) | null = null;
  /**
   * Resolvers of the promises given out by `loadMore`. One left here would keep its caller waiting
   * for good.
   */
  private waiters: (() => void)[] = [];

  constructor(private readonly deps: ExploreContactsDeps) {
    super(INITIAL);
  }

  protected override listen(): void {
    this.follow(this.deps.bloc, (state) => this.onState(state));
    // Pages still out when the screen stops are no longer answered here, so their waiters are
    // released at that point.
    this.untilStop(() => this.wakeWaiters());
  }

  /** Shows the potential contacts of post `reqOffId`, from page 1. */
  runPotentialSearch(request: PotentialCompanySearchRequestModel, reqOffId: number | null): void {
    // The argument replaces any `reqOffId` in the request, also when it is null. The copy leaves
    // the caller's object unchanged.
    this.potentialRequest = { ...request, reqOffId };
    this.potentialReqOffId = reqOffId;
    this.update({ isPotentialMode: true, mode: 0 });
    this.deps.host.scrollToTop();
    this.sendPotential(this.list.restart());
  }

  chooseMode(mode: 1 | 2 | 3): void {
    this.deps.effects.log(
      mode === 1
        ? AnalyticsEvents.clickName
        : mode === 2
          ? AnalyticsEvents.clickIndustry
          : AnalyticsEvents.clickLocation,
    );
    // A mode change also switches off the device position and hides the red box. Mode 1 goes back
    // to searching by user name, and mode 2 opens the industry filter at once.
    this.update({
      mode,
      ...(mode === 1 ? { nameType: NameType.userName } : {}),
      useMyLocation: false,
      isNoPotentialResult: false,
      ...(mode === 2 ? { isFilterOpen: true } : {}),
    });
  }

  chooseNameType(value: number): void {
    this.deps.effects.log(
      value === NameType.userName
        ? AnalyticsEvents.clickUserName
        : AnalyticsEvents.clickCompanyName,
    );
    this.update({ nameType: value });
  }

  typeName(text: string): void {
    this.update({ nameText: text });
  }

  reset(): void {
    this.update({
      useMyLocation: false,
      companies: [],
      nameText: '',
      locationText: '',
      isNothingFound: false,
    });
  }

  /**
   * Sends the text as typed, so an empty name is searched too. City and coordinates are null,
   * which keeps an earlier place out of this search.
   */
  nameSearch(): void {
    const { nameText, nameType } = this.view;
    this.searchCompanies({ name: nameText, nameType, city: null, latitude: null, longitude: null });
  }

  openPlaces(): void {
    this.update({ isPlacesOpen: true });
  }

  closePlaces(): void {
    this.update({ isPlacesOpen: false });
  }

  choosePlace(place: TargetedAreaCity): void {
    this.update({ isPlacesOpen: false });
    this.placeSearch(place.city ?? '');
  }

  /**
   * Switches off the device position as well, since a named place and the phone's position are
   * alternative criteria.
   */
  placeSearch(city: string): void {
    this.update({ isFilterOpen: false, useMyLocation: false, locationText: city });
    this.searchCompanies({ name: null, nameType: null, city, latitude: null, longitude: null });
  }

  async changeUseMyLocation(value: boolean): Promise<void> {
    this.update({ useMyLocation: value });
    // Switching off only changes the switch; the rows stay and no search is sent.
    if (!value) return;
    let position: { latitude: number; longitude: number } | null = null;
    try {
      position = await this.deps.places.getLocation();
    } catch (error) {
      logger.error('no device position', error);
    }
    // Reached with null both when the lookup threw and when it gave no position, so the user gets
    // the same message. The switch stays on and the shown list is kept.
    if (!position) {
      this.deps.effects.toast(NO_LOCATION_MESSAGE, 'info');
      return;
    }
    this.searchCompanies({
      name: null,
      nameType: null,
      city: '',
      latitude: position.latitude,
      longitude: position.longitude,
    });
  }

  closeFilter(): void {
    this.update({ isFilterOpen: false });
  }

  chooseIndustries(subIndustries: SubIndustry[], industries: Industry[]): void {
    this.update({ isFilterOpen: false });
    this.searchCompanies({
      name: null,
      nameType: null,
      city: null,
      latitude: null,
      longitude: null,
      industryList: industries,
      subIndustryList: subIndustries,
    });
    // Logged only when something was chosen. The industry event carries the chosen list, the
    // sub-industry event just the fact.
    if (industries.length > 0) {
      this.deps.effects.log(AnalyticsEvents.clickFilterIndustry, {
        Industries: industriesParameter(industries),
      });
    }
    if (subIndustries.length > 0) this.deps.effects.log(AnalyticsEvents.clickFilterSubIndustry);
  }

  /** Asks for the next page; settles when it has come (or at once when none is asked). */
  loadMore(): Promise<void> {
    // Nothing has been searched yet, so there are no criteria to ask a page for.
    if (!this.potentialRequest && !this.companyRequest) return Promise.resolve();
    const page = this.list.next();
    // The list gives no page while one is still out, which keeps repeated scroll events from
    // asking for the same page twice.
    if (!page) return Promise.resolve();
    // The potential request goes first. It can be set beside an older company request, which is
    // not cleared when a potential search starts.
    if (this.potentialRequest) this.sendPotential(page);
    else this.sendCompanies(page);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  openDetails(row: CompanySearchModel): void {
    void this.deps.screens.companyDetails({
      cardId: row.cardId ?? 0,
      viewerUserId: this.deps.user.idOrZero,
    });
  }

  pushToCrm(row: CompanySearchModel): void {
    // Only an explicit true blocks the push; a missing or null flag counts as not pushed yet.
    if (row.isPushToCRM === true) return;
    this.deps.bloc.add(LandingPageEvents.pushToCrm(row.cardId ?? 0, this.potentialReqOffId));
  }

  closeEmptyPopup(): void {
    this.update({ isEmptyPopupOpen: false });
  }

  /** The empty-search popup's "profile": the profile directly above the home screen. */
  openProfile(): void {
    this.update({ isEmptyPopupOpen: false });
    // The count is read now and passed as a plain number, so the opened profile gets the value of
    // this moment.
    void this.deps.screens.profile(
      {
        openPotentialSearchOnMyPostCall: this.deps.host.potentialSearch,
        notificationCount: this.deps.host.notificationCount(),
      },
      'aboveRoot',
    );
  }

  private searchCompanies(request: NewCompanySearch): void {
    // Stored before sending because `sendCompanies` and the later pages read the criteria from
    // this field.
    this.companyRequest = request;
    this.sendCompanies(this.list.restart());
  }

  private sendCompanies(page: PageRequest): void {
    if (!this.companyRequest) return;
    // Page 1 means a new start. Answers to older pages will be dropped without waking anyone, so
    // callers waiting for them are released here.
    if (page.page === 1) this.wakeWaiters();
    const request: SearchCompanyRequestModel = {
      ...this.companyRequest,
      pageIndex: page.page,
      userId: this.deps.user.idOrZero,
    };
    this.deps.bloc.add(LandingPageEvents.searchCompany(request, page));
  }

  private sendPotential(page: PageRequest): void {
    if (!this.potentialRequest) return;
    if (page.page === 1) this.wakeWaiters();
    // The page number comes from the list, not from the caller: a request that arrives with
    // `pageIndex` 7 still goes out with 1.
    this.potentialRequest = { ...this.potentialRequest, pageIndex: page.page };
    this.deps.bloc.add(LandingPageEvents.potentialCompanySearch(this.potentialRequest, page));
    // Runs for each page and also for the reload after a push, so the tab comes forward every
    // time.
    this.deps.host.showTab();
  }

  private onState(state: LandingPageState): void {
    switch (state.type) {
      case 'CompanySearchSuccessState': {
        // An answer to an earlier search stops here and changes neither the rows nor the mode.
        if (!this.take(state.page, state.list)) break;
        // From here on `loadMore` pages the company search. Clearing it also makes a reload that
        // is still planned after a push do nothing.
        this.potentialRequest = null;
        if (state.page?.page === 1) this.deps.host.scrollToTop();
        // The whole list is tested, not the page that came: an empty page 2 after ten rows opens
        // no popup.
        this.update({
          isPotentialMode: false,
          isNothingFound: this.list.items.length === 0,
          ...(this.list.items.length === 0 ? { isEmptyPopupOpen: true } : {}),
        });
        break;
      }
      // No scroll to the top and no mode change here, as `runPotentialSearch` did both before
      // sending.
      case 'PotentialCompanySearchSuccessState':
        if (!this.take(state.page, state.list)) break;
        this.update({ isNoPotentialResult: this.list.items.length === 0, isNothingFound: false });
        break;
      case 'CompanySearchFailedState':
      case 'PotentialCompanySearchFailedState':
        // A failed search says so instead of looking like an empty one; the page may be asked again.
        if (state.page && this.list.fail(state.page)) this.wakeWaiters();
        // The failed search states carry no message, so the text is fixed, unlike the one for a
        // failed push below.
        this.deps.effects.toast(UNEXPECTED_ERROR, 'error');
        break;
      case 'PushToCrmSuccessState':
        // A push that the server answered can still be refused; only status 1 means it was carried
        // out.
        if (state.response.status !== 1) {
          // Refused ("Contact already pushed to CRM"...): the user hears why nothing changed.
          this.deps.effects.toast(failureText(state.response.message), 'error');
          break;
        }
        this.deps.effects.toast(EXPLORE_PUSHED, 'success');
        // A second push within the second replaces the planned reload, so two quick pushes lead to
        // one reload, counted from the later one.
        this.cancelReload?.();
        this.cancelReload = this.after(RELOAD_AFTER_PUSH_MS, () => {
          // Page 1 again carries each contact's current "isPushToCRM".
          if (this.potentialRequest) this.sendPotential(this.list.restart());
        });
        break;
      case 'PushToCrmFailedState':
        this.deps.effects.toast(state.message, 'error');
        break;
      default:
        break;
    }
  }

  /** Takes a page of rows if it is the one awaited. */
  private take(page: PageRequest | undefined, rows: CompanySearchModel[]): boolean {
    // The list is asked exactly once per answer, as `receive` both checks the page and stores its
    // rows.
    if (!page || !this.list.receive(page, rows)) return false;
    this.update({ companies: this.list.items });
    this.wakeWaiters();
    return true;
  }

  private wakeWaiters(): void {
    // The queue is swapped out before anyone is woken, so each waiter is resolved once and a later
    // `loadMore` waits in the fresh queue.
    const waiting = this.waiters;
    this.waiters = [];
    for (const wake of waiting) wake();
  }
}

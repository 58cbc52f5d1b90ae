/*
 * Runs the home's post searches and the taps on their result cards. Each kind of search builds a
 * request without a page number; newSearch stores it and asks for page 1, and loadMore sends the
 * same request with the next page. Pages go to the bloc as events that carry their page object,
 * and the answers return through onState, where the paged list decides whether they still count.
 * Accepted rows live in that list and are copied to the view from there. Screens opened from a
 * card report back through callbacks that change the matching row by post id.
 */
import { AnalyticsEvents } from '../../../core/analytics/analytics-service';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { PagedList, type PageRequest } from '../../../core/bloc/paged-list';
import { logger } from '../../../core/helper/logger';
import type { GooglePlaces } from '../../../core/platform/places/google-places';
import { EMPTY_KEYWORDS_MESSAGE, keywordSearchText } from '../../../core/widget/keyword-chips';
import type { SearchRequirementOfferingModel } from '../../company-search/domain/model/search-requirement-offering-model';
import type { SearchRequirementOfferingRequestModel } from '../../company-search/domain/model/search-requirement-offering-request-model';
import type { PotentialSearchCall } from '../../company-search/domain/model/potential-search-call';
import type {
  Industry,
  SubIndustry,
} from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { LandingPageBloc } from './bloc/landing-page-bloc';
import { LandingPageEvents } from './bloc/landing-page-event';
import type { LandingPageState } from './bloc/landing-page-state';
import type { HomeEffects, Screens, SignedInUser } from './landing-ports';
import { SOMETHING_WENT_WRONG } from '../../../core/widget/overlay';

/**
 * Shown for every successful interest answer, whether the interest was added, removed or left
 * alone.
 */
export const INTEREST_NOTED = 'Your response has been noted!';

/** What the last search was: keywords, an industry, or a location. */
export type ResultKind = 0 | 1 | 2;

type Row = SearchRequirementOfferingModel;
/**
 * The page number is left out because one stored request serves all pages of a search; send() adds
 * the number each time.
 */
type NewRequest = Omit<SearchRequirementOfferingRequestModel, 'pageIndex'>;

export interface SearchTabView {
  /** 1 looks for customers, 0 for suppliers. */
  isBuyerSeller: number;
  /**
   * Mirrors the paged list's rows, except after a new keyword search or a reset, when it is empty
   * while the list may still hold the old ones.
   */
  results: readonly Row[];
  isSearched: boolean;
  isSearchPanelVisible: boolean;
  /**
   * Turns true once a page has been accepted, even an empty one.
   */
  isCancelVisible: boolean;
  /**
   * Besides describing the results, a value other than 0 tells clearMarksIfFiltered that the
   * pickers may hold marks to remove.
   */
  resultKind: ResultKind;
  resultLabel: string;
  isFilterOpen: boolean;
  isEmptyPopupOpen: boolean;
  /** A new value remakes the keyword box empty. */
  chipsKey: number;
}

/** What the Search tab needs of the rest of the home. */
export interface SearchTabHost {
  /**
   * Must hand out the live items and not copies, since clearMarks changes isSelected on them
   * directly.
   */
  industries(): Industry[];
  subIndustries(): SubIndustry[];
  askLogin(): void;
  potentialSearch: PotentialSearchCall;
}

export interface SearchTabDeps {
  bloc: LandingPageBloc;
  user: SignedInUser;
  effects: HomeEffects;
  screens: Screens;
  places: Pick<GooglePlaces, 'getCurrentAddressByLatLong'>;
  call: (phoneNumber: string) => void;
  host: SearchTabHost;
}

export interface SearchResultActions {
  onTitle: () => void;
  onHeart: () => void;
  onInterested: () => void;
  onCall: () => void;
  onChat: () => void;
  onBidsEnquiries: () => void;
  onFoot: () => void;
}

/**
 * reset() restores only the fields it names and raises chipsKey instead of returning it to 0, so a
 * new field that a reset should restore has to be added there too.
 */
const INITIAL: SearchTabView = {
  isBuyerSeller: 1,
  results: [],
  isSearched: false,
  isSearchPanelVisible: true,
  isCancelVisible: false,
  resultKind: 0,
  resultLabel: '',
  isFilterOpen: false,
  isEmptyPopupOpen: false,
  chipsKey: 0,
};

/**
 * Changes the host's own items in place and publishes nothing, so no view update follows from this
 * alone.
 */
function clearMarks(industries: Industry[], subIndustries: SubIndustry[]): void {
  for (const item of industries) item.isSelected = false;
  for (const item of subIndustries) item.isSelected = false;
}

/** 0 marks an offering; any other value, or none, a requirement. */
export const isOfferingRow = (row: Row): boolean => row.isOffering === 0;

/**
 * The Search tab: keyword, industry and place searches of posts, paged, with
 * the interest toggle and the card's links.
 */
export class SearchTabController extends ScreenController<SearchTabView> {
  private readonly list = new PagedList<Row>();
  /** The rows are hidden from a new keyword search or a reset until the next answer. */
  private cleared = false;
  /**
   * Null before the first search and after a reset; while it is null, neither loadMore nor
   * chooseSide sends anything.
   */
  private request: NewRequest | null = null;
  private keywords: string[] = [];
  /**
   * Also decides whether a change of side repeats the search.
   */
  private savedText = '';
  /**
   * The resolvers of loadMore() promises still waiting for their page.
   */
  private waiters: (() => void)[] = [];

  constructor(private readonly deps: SearchTabDeps) {
    super(INITIAL);
  }

  protected override listen(): void {
    this.follow(this.deps.bloc, (state) => this.onState(state));
    // A loadMore() still pending when the controller stops is settled, so its caller is not left
    // waiting for an answer.
    this.untilStop(() => this.wakeWaiters());
  }

  // --- the keyword box

  addKeyword(keyword: string): void {
    this.keywords.push(keyword);
  }

  deleteKeyword(index: number): void {
    // The index follows the order in which the keywords were added, so the box must report its
    // chips in that same order.
    this.keywords.splice(index, 1);
  }

  /** The keyword box's text, given back to the box when the panel shows again. */
  get savedSearchText(): string {
    return this.savedText;
  }

  keepText(text: string): void {
    this.savedText = text;
  }

  // --- searches

  keywordSearch(): void {
    this.deps.effects.log(AnalyticsEvents.clickSearch);
    // Has to come before resultKind is set to 0 below, because that is the value it checks.
    this.clearMarksIfFiltered();
    this.cleared = true;
    this.update({ resultKind: 0, results: [] });
    const text = keywordSearchText(this.keywords);
    // By now the old rows are already hidden, so an empty box clears the results as well as
    // showing the toast. isSearched is left as it was.
    if (text === '') {
      this.deps.effects.toast(EMPTY_KEYWORDS_MESSAGE, 'error');
      return;
    }
    this.update({ isSearched: true });
    this.newSearch({
      userId: this.deps.user.id,
      searchText: text,
      isBuyerSeller: this.view.isBuyerSeller,
      city: null,
      latitude: null,
      longitude: null,
    });
  }

  chooseSide(value: number): void {
    this.deps.effects.log(value === 1 ? AnalyticsEvents.clickBuyer : AnalyticsEvents.clickSeller);
    this.update({ isBuyerSeller: value });
    // The side changes in the view at once, but the search is repeated only if there is a stored
    // request and the box has text. Otherwise the new side is used by the next search. The spread
    // keeps the keywords or filters of the last request and replaces just the side.
    if (this.request && this.savedText !== '') {
      this.newSearch({ ...this.request, isBuyerSeller: value });
    }
  }

  openFilter(fromButton = false): void {
    if (fromButton) this.deps.effects.log(AnalyticsEvents.clickByIndustryAndLocations);
    this.update({ isFilterOpen: true });
  }

  closeFilter(): void {
    this.update({ isFilterOpen: false });
  }

  closeEmptyPopup(): void {
    this.update({ isEmptyPopupOpen: false });
  }

  chooseIndustries(subIndustries: SubIndustry[], industries: Industry[]): void {
    // Industries 'Chemicals' and 'Steel' give the label 'Chemicals,Steel'; an industry without a
    // name leaves an empty part between the commas.
    this.afterFilter(1, industries.map((i) => i.industryName ?? '').join(','));
    this.newSearch({
      userId: this.deps.user.id,
      searchText: null,
      isBuyerSeller: this.view.isBuyerSeller,
      industries:
        industries.length > 0
          ? industries.map((i) => ({ industryId: i.industryId ?? null }))
          : undefined,
      subIndustries:
        this.deps.host.subIndustries().length > 0
          ? subIndustries.map((s) => ({ subIndustryId: s.subIndustryId ?? null }))
          : undefined,
      city: null,
      latitude: null,
      longitude: null,
    });
  }

  choosePlace(place: string): void {
    this.afterFilter(2, place);
    this.newSearch(this.placeRequest(place, null, null));
  }

  async choosePosition(latitude: number, longitude: number): Promise<void> {
    // Closes the filter before the slow lookup. The previous label is passed on because the new
    // one is known only when the address arrives.
    this.afterFilter(2, this.view.resultLabel);
    let locality: string;
    try {
      const placemarks = await this.deps.places.getCurrentAddressByLatLong(latitude, longitude);
      // With no placemark, or one without a locality, the search still goes out with the
      // coordinates and an empty city.
      locality = placemarks[0]?.locality ?? '';
    } catch (error) {
      // Without an address there is nothing to search by; the dialog is already closed.
      logger.error('reverse geocoding failed', error);
      return;
    }
    this.update({ resultLabel: locality });
    this.newSearch(this.placeRequest(locality, latitude, longitude));
  }

  /** Asks for the next page; settles when it has come (or at once when none is asked). */
  loadMore(): Promise<void> {
    // The list gives null when there is nothing to ask, for instance while the previous page is
    // still on its way, so repeated scrolls do not send the same page twice.
    const page = this.request ? this.list.next() : null;
    if (!page || !this.request) return Promise.resolve();
    this.send(page);
    // Only resolved, never rejected: a failed page settles it too, and the user learns of the
    // failure from the toast.
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  reset(): void {
    // Runs first because the update below sets resultKind back to 0, after which the marks would
    // no longer be cleared.
    this.clearMarksIfFiltered();
    this.keywords = [];
    this.savedText = '';
    // Without a request, loadMore asks nothing until the next search.
    this.request = null;
    this.cleared = true;
    this.update({
      results: [],
      isBuyerSeller: 1,
      resultKind: 0,
      isSearchPanelVisible: true,
      isCancelVisible: false,
      isSearched: false,
      // A fresh box: the field's text goes with the chips.
      chipsKey: this.view.chipsKey + 1,
    });
  }

  backToSearch(): void {
    // Unlike reset(), this keeps the request, the rows, the keywords and the text, and only brings
    // the panel back.
    this.update({ isSearched: false, isSearchPanelVisible: true });
  }

  // --- the cards

  openCreatePage(kind: 'requirement' | 'offering'): void {
    // Logged before the sign-in check, so taps by visitors are counted as well.
    this.deps.effects.log(
      kind === 'requirement'
        ? AnalyticsEvents.clickCreateRequirement
        : AnalyticsEvents.clickCreateOffering,
    );
    if (!this.deps.user.isSignedIn) return this.deps.host.askLogin();
    const params = {
      userId: this.deps.user.idOrZero,
      industries: this.deps.host.industries(),
      isEdit: false,
      reqOffId: 0,
      onUpdate: () => undefined,
      onPotentialSearch: this.deps.host.potentialSearch,
    };
    if (kind === 'requirement') void this.deps.screens.requirementForm(params);
    else void this.deps.screens.offeringForm(params);
  }

  /** What a tap on each part of a result card does; a visitor is asked to sign in. */
  cardActions(row: Row): SearchResultActions {
    // The handlers read counts, owner and phone number from the row passed in, so a changed row
    // needs a fresh call. Changes reported later are applied to the list's current row instead,
    // found by its id.
    const { screens, user, effects } = this.deps;
    const offering = isOfferingRow(row);
    const postId = row.reqOffId ?? 0;
    // Sign-in is checked at the tap and not when the handlers are made, so a card drawn for a
    // visitor works after signing in.
    const signedIn = (action: () => void) => () =>
      user.isSignedIn ? action() : this.deps.host.askLogin();
    // Null leaves a row as it is. If the post has left the list in the meantime, the change simply
    // finds nothing.
    const samePost = (change: (r: Row) => Row) => (r: Row) =>
      r.reqOffId === postId ? change(r) : null;
    return {
      onTitle: signedIn(
        () =>
          void screens.postDetails({
            reqOffId: postId,
            isOffering: offering,
            onCommentCount: (count) =>
              this.updateRows(samePost((r) => ({ ...r, commentCount: count }))),
            onInterest: (interested, count) =>
              this.updateRows(
                samePost((r) => ({ ...r, isLikeInterest: interested, likeInterestCount: count })),
              ),
          }),
      ),
      onHeart: signedIn(() =>
        this.deps.bloc.add(
          LandingPageEvents.updateRequirementOfferingInterest(user.idOrZero, postId),
        ),
      ),
      onInterested: signedIn(() => {
        // A missing count is treated as 0, so no empty list is opened.
        if ((row.likeInterestCount ?? 0) !== 0) void screens.userList({ id: postId, flag: 1 });
      }),
      onCall: signedIn(() => {
        // Only an explicit false blocks the call; a row that does not say whether it is connected
        // can be called if it has a number.
        if (row.isConnected !== false && row.phonenumber) this.deps.call(row.phonenumber);
      }),
      onChat: signedIn(
        () =>
          void screens.chatDashboard({
            onCount: () => undefined,
            openChat: true,
            chatUser: {
              endUserId: user.id ?? undefined,
              chatUserId: row.userId,
              chatGroupName: row.fullName,
            },
          }),
      ),
      onBidsEnquiries: signedIn(() => {
        if ((row.bidEnquireCount ?? 0) !== 0) void screens.userList({ id: postId, flag: 3 });
      }),
      onFoot: signedIn(() => {
        // Returns before the logging, so a tap on the user's own post leaves no event. A row
        // without an owner id goes on to the form.
        if (row.userId !== undefined && row.userId === user.id) return;
        effects.log(offering ? AnalyticsEvents.clickEnquireNow : AnalyticsEvents.clickBidNow);
        void screens.bidEnquiryForm({
          postId,
          isEnquiry: offering,
          // A count of 2 becomes 3; a row that came without a count stays without one.
          onDone: () =>
            this.updateRows(
              samePost((r) =>
                r.bidEnquireCount !== undefined
                  ? { ...r, bidEnquireCount: r.bidEnquireCount + 1 }
                  : r,
              ),
            ),
        });
      }),
    };
  }

  // --- the bloc's answers

  private onState(state: LandingPageState): void {
    switch (state.type) {
      case 'SearchRequirementOfferingSuccessState':
        this.onPage(state.page, state.list);
        break;
      case 'SearchRequirementOfferingFailedState':
        // A failure belonging to a page the list no longer waits for is dropped silently. One that
        // carries no page is always shown.
        if (state.page && !this.list.fail(state.page)) break;
        this.deps.effects.toast(state.message, 'error');
        this.wakeWaiters();
        break;
      case 'UpdateRequirementOfferingInterestSuccessState': {
        this.deps.effects.toast(INTEREST_NOTED, 'info');
        const { status, id } = state.response;
        if (status !== 1 && status !== 2) break;
        // The answer names only the post and the new state, so the count is worked out here: from
        // 2, status 1 gives 3 and status 2 gives 1. Rows without an interest flag are left alone.
        this.updateRows((row) =>
          row.reqOffId === id && row.isLikeInterest !== undefined
            ? {
                ...row,
                isLikeInterest: status === 1,
                likeInterestCount:
                  row.likeInterestCount === undefined
                    ? 0
                    : row.likeInterestCount + (status === 1 ? 1 : -1),
              }
            : null,
        );
        break;
      }
      case 'UpdateRequirementOfferingInterestFailedState':
        // The failure carries no words: the heart stays as it was, and the user hears so.
        this.deps.effects.toast(SOMETHING_WENT_WRONG, 'error');
        break;
      default:
        break;
    }
  }

  private onPage(page: PageRequest | undefined, rows: Row[]): void {
    // A refused answer, such as one from an older search, changes nothing, and pending loadMore()
    // calls go on waiting for their own page.
    if (!page || !this.list.receive(page, rows)) return;
    this.cleared = false;
    // The whole list so far and not just this page, so an empty later page neither opens the popup
    // nor brings the panel back.
    const results = this.list.items;
    this.update({
      results,
      isCancelVisible: true,
      isSearchPanelVisible: results.length === 0,
      isEmptyPopupOpen: results.length === 0 ? true : this.view.isEmptyPopupOpen,
    });
    this.wakeWaiters();
  }

  private newSearch(request: NewRequest): void {
    // Stored before sending because send() reads it. restart() makes the list drop answers to the
    // previous search.
    this.request = request;
    this.send(this.list.restart());
  }

  private send(page: PageRequest): void {
    if (!this.request) return;
    // A new search settles the infinite scroll waiting for the older one.
    if (page.page === 1) this.wakeWaiters();
    // The page object travels with the event and comes back in the state, which is how the list
    // matches an answer to its request.
    this.deps.bloc.add(
      LandingPageEvents.searchRequirementOffering({ ...this.request, pageIndex: page.page }, page),
    );
  }

  private updateRows(change: (row: Row) => Row | null): void {
    // The list changes even while the rows are hidden; the view then stays empty instead of
    // showing old results again.
    this.list.update(change);
    if (!this.cleared) this.update({ results: this.list.items });
  }

  private afterFilter(kind: ResultKind, label: string): void {
    // The rows of the previous search are not touched here, so they stay in the view until the new
    // answer replaces them.
    this.update({
      isFilterOpen: false,
      isSearched: true,
      isCancelVisible: false,
      resultKind: kind,
      resultLabel: label,
    });
  }

  private placeRequest(
    city: string,
    latitude: number | null,
    longitude: number | null,
  ): NewRequest {
    return {
      userId: this.deps.user.id,
      searchText: '',
      isBuyerSeller: this.view.isBuyerSeller,
      city,
      latitude,
      longitude,
    };
  }

  private clearMarksIfFiltered(): void {
    if (this.view.resultKind !== 0) {
      clearMarks(this.deps.host.industries(), this.deps.host.subIndustries());
    }
  }

  private wakeWaiters(): void {
    // The queue is emptied before anyone is woken, so each promise is settled once and later calls
    // start a new queue.
    const waiting = this.waiters;
    this.waiters = [];
    for (const wake of waiting) wake();
  }
}

/*
 * Drives the Search tab's controller through the home fixture, which stands in for the use cases,
 * screens, toasts, calls and analytics and records what reaches them. A test starts a search,
 * checks the request sent, answers it by hand with answerLast or by index with answer, and then
 * reads the view. Because nothing is answered until the test says so, late, failed and
 * out-of-order answers can be staged exactly. The first group covers searching and paging, the
 * second the taps on a result card.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { EMPTY_KEYWORDS_MESSAGE } from '../../../core/widget/keyword-chips';
import { type HomeFixture, homeFixture } from '../test/home-fixture';
import { INTEREST_NOTED } from './search-tab-controller';
import { SOMETHING_WENT_WRONG } from '../../../core/widget/overlay';

/**
 * Carries a defined isLikeInterest because the controller's interest update skips rows without
 * that flag. There is no userId and no isOffering by default, so the row counts as a requirement
 * with no known owner.
 */
const post = (id: number, extra: object = {}) => ({
  reqOffId: id,
  title: `Post ${id}`,
  isLikeInterest: false,
  likeInterestCount: 2,
  ...extra,
});
/**
 * Ids run on from the start number: page(1) gives 1 to 10, page(11) gives 11 to 20, and page(100,
 * 2) gives 100 and 101. A row's id therefore tells which answer it came from.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => post(from + i));
const ids = (f: HomeFixture) => f.search.view.results.map((r) => r.reqOffId);

describe('the Search tab', () => {
  let f: HomeFixture;
  // Each test must assign f before it ends, since this runs on whatever fixture was made last.
  afterEach(() => f.detach());

  // Mimics the keyword box, which reports its chips and its text separately. The keepText call
  // matters to the tests that switch side: chooseSide repeats a search only while some text is
  // kept.
  function searchFor(...words: string[]) {
    for (const word of words) f.search.addKeyword(word);
    f.search.keepText(words.join(' '));
    f.search.keywordSearch();
  }

  it('searches the keywords from page 1 for the signed-in user, hiding the panel on results', async () => {
    f = homeFixture({ userId: 7 });
    searchFor('steel', 'pipes');
    // Checked before any answer is given, so the request must go out within the keywordSearch call
    // itself. The two keywords travel as one comma-joined text.
    expect(f.useCases.searchRequirementOffering.params).toEqual([
      {
        userId: 7,
        searchText: 'steel,pipes',
        isBuyerSeller: 1,
        city: null,
        latitude: null,
        longitude: null,
        pageIndex: 1,
      },
    ]);
    expect(f.search.view.isSearched).toBe(true);
    // One request is still unanswered here, and the home's busy count shows it.
    expect(f.bloc.busy).toBe(1);
    await f.answerLast('searchRequirementOffering', right(page(1)));
    expect(ids(f)).toHaveLength(10);
    expect(f.search.view).toMatchObject({ isSearchPanelVisible: false, isCancelVisible: true });
    // Adding keywords and keeping the text log nothing; the search itself is the one event.
    expect(f.logged.map((l) => l.event)).toEqual(['click_search']);
  });

  it("sends a visitor's search without a user id; no keywords is a toast and no request", async () => {
    f = homeFixture({ userId: null });
    f.search.keywordSearch();
    expect(f.toasts).toEqual([{ message: EMPTY_KEYWORDS_MESSAGE, kind: 'error' }]);
    expect(f.useCases.searchRequirementOffering.params).toHaveLength(0);
    searchFor('cotton');
    // The cotton search is at index 0, which also confirms that the earlier empty search took no
    // place in the list of requests.
    expect(f.useCases.searchRequirementOffering.params[0]).toMatchObject({ userId: null });
  });

  it("pages: each page asked once, appended in order, an older search's answer dropped", async () => {
    f = homeFixture();
    searchFor('steel');
    await f.answerLast('searchRequirementOffering', right(page(1)));
    // The promise is kept rather than awaited, because it settles only once page 2 is answered
    // below; awaiting it here would hang the test.
    const more = f.search.loadMore();
    // A second scroll while page 2 is on its way asks nothing.
    await f.search.loadMore();
    expect(f.useCases.searchRequirementOffering.params.map((p) => p.pageIndex)).toEqual([1, 2]);
    await f.answerLast('searchRequirementOffering', right(page(11)));
    await more;
    expect(ids(f)).toEqual([...page(1), ...page(11)].map((p) => p.reqOffId));

    // Page 3 of "steel" is still out when the user switches to suppliers.
    void f.search.loadMore();
    f.search.chooseSide(0);
    const calls = f.useCases.searchRequirementOffering.params;
    // Calls 0 and 1 were pages 1 and 2 of the customers' search. Call 2 is its page 3, and call 3
    // is page 1 of the suppliers' search that chooseSide started.
    expect(calls.slice(2).map((p) => [p.pageIndex, p.isBuyerSeller])).toEqual([
      [3, 1],
      [1, 0],
    ]);
    // Answered in reverse: the new search first, then the old page 3. Only rows 100 and 101 may
    // remain; ids 21 to 30 appearing would mean that a stale page was appended.
    await f.useCases.searchRequirementOffering.answer(3, right(page(100, 2)));
    await f.useCases.searchRequirementOffering.answer(2, right(page(21)));
    expect(ids(f)).toEqual([100, 101]);
  });

  it('a failed page says why and may be asked again', async () => {
    f = homeFixture();
    searchFor('steel');
    await f.answerLast('searchRequirementOffering', right(page(1)));
    const more = f.search.loadMore();
    await f.answerLast(
      'searchRequirementOffering',
      left(new ServerFailure('Something went wrong')),
    );
    await more;
    expect(f.toasts).toEqual([{ message: 'Something went wrong', kind: 'error' }]);
    void f.search.loadMore();
    // The last 2 is the retry: a failed page is given out again instead of being skipped, and the
    // ten rows already loaded stay.
    expect(f.useCases.searchRequirementOffering.params.map((p) => p.pageIndex)).toEqual([1, 2, 2]);
    expect(ids(f)).toHaveLength(10);
  });

  it('an empty first page opens the popup and keeps the panel', async () => {
    f = homeFixture();
    searchFor('nothing');
    await f.answerLast('searchRequirementOffering', right([]));
    // The popup opens because the whole list is empty, not just the page, and the panel stays so
    // that the user can search again at once.
    expect(f.search.view).toMatchObject({ isEmptyPopupOpen: true, isSearchPanelVisible: true });
    f.search.closeEmptyPopup();
    expect(f.search.view.isEmptyPopupOpen).toBe(false);
  });

  it('searches by industries and by place, labelling the results', async () => {
    f = homeFixture();
    // Passing true marks the tap as coming from the button, which is what gets logged; the event
    // checked at the end of this test comes from here.
    f.search.openFilter(true);
    f.search.chooseIndustries(
      [{ subIndustryId: 30, industryId: 3, isSelected: true }],
      [
        { industryId: 3, industryName: 'Chemicals', isSelected: true },
        { industryId: 4, industryName: 'Steel', isSelected: true },
      ],
    );
    expect(f.search.view).toMatchObject({
      isFilterOpen: false,
      resultKind: 1,
      resultLabel: 'Chemicals,Steel',
      isSearched: true,
    });
    // Without a loaded sub-industry list the sub-industries are not sent.
    expect(f.useCases.searchRequirementOffering.params[0]).toMatchObject({
      searchText: null,
      industries: [{ industryId: 3 }, { industryId: 4 }],
      subIndustries: undefined,
    });
    // Awaited because the place name is looked up first; once this settles, the second request is
    // already out.
    await f.search.choosePosition(18.5, 73.8);
    expect(f.search.view).toMatchObject({ resultKind: 2, resultLabel: 'Pune' });
    expect(f.useCases.searchRequirementOffering.params[1]).toMatchObject({
      searchText: '',
      city: 'Pune',
      latitude: 18.5,
      longitude: 73.8,
      pageIndex: 1,
    });
    // Choosing industries or a position logs nothing of its own.
    expect(f.logged.map((l) => l.event)).toEqual(['click_byindustry_and_locations']);
  });

  it('reset empties the results, the side and the box', async () => {
    f = homeFixture();
    searchFor('steel');
    // The kept text "steel" makes this repeat the search, so two requests exist before the reset.
    // The final count of 2 then shows that the empty box added none.
    f.search.chooseSide(0);
    await f.answerLast('searchRequirementOffering', right(page(1)));
    f.search.reset();
    expect(f.search.view).toMatchObject({
      results: [],
      isBuyerSeller: 1,
      isSearched: false,
      isSearchPanelVisible: true,
      isCancelVisible: false,
      chipsKey: 1,
    });
    expect(f.search.savedSearchText).toBe('');
    // The empty box searches nothing.
    f.search.keywordSearch();
    expect(f.useCases.searchRequirementOffering.params).toHaveLength(2);
  });
});

describe('a result card', () => {
  let f: HomeFixture;
  afterEach(() => f.detach());

  // Leaves f assigned, so the caller can go on using the fixture and afterEach can detach it. Only
  // one page is answered, so the rows given are the whole list.
  async function withResults(rows: object[], userId: number | null = 7) {
    f = homeFixture({ userId });
    f.search.addKeyword('steel');
    f.search.keywordSearch();
    await f.answerLast('searchRequirementOffering', right(rows));
    return f.search.view.results;
  }

  it('the heart toggles the interest: the toast, the flag and the count follow the answer', async () => {
    const [first] = await withResults([post(5), post(6)]);
    f.search.cardActions(first).onHeart();
    expect(f.useCases.updateReqOfferingInterest.params).toEqual([{ userId: 7, reqOfferId: 5 }]);
    await f.answerLast('updateReqOfferingInterest', right({ status: 1, id: 5 }));
    // Status 1 raises the count from 2 to 3; status 2 below lowers it from 3 back to 2. The second
    // post, with another id, must stay untouched.
    expect(f.search.view.results[0]).toMatchObject({ isLikeInterest: true, likeInterestCount: 3 });
    expect(f.search.view.results[1]).toMatchObject({
      isLikeInterest: false,
      likeInterestCount: 2,
    });

    // The row is read again from the view because an update replaces it with a copy; the first one
    // still holds the old flag and count.
    f.search.cardActions(f.search.view.results[0]).onHeart();
    await f.answerLast('updateReqOfferingInterest', right({ status: 2, id: 5 }));
    expect(f.search.view.results[0]).toMatchObject({
      isLikeInterest: false,
      likeInterestCount: 2,
    });

    // Another status changes nothing but is still acknowledged.
    f.search.cardActions(f.search.view.results[0]).onHeart();
    await f.answerLast('updateReqOfferingInterest', right({ status: 0, id: 5 }));
    expect(f.search.view.results[0]).toMatchObject({ likeInterestCount: 2 });
    expect(f.toasts.map((t) => t.message)).toEqual([
      INTEREST_NOTED,
      INTEREST_NOTED,
      INTEREST_NOTED,
    ]);

    // A failed call leaves the heart, and says so.
    f.search.cardActions(f.search.view.results[0]).onHeart();
    await f.answerLast('updateReqOfferingInterest', left(new ServerFailure('Server down')));
    expect(f.search.view.results[0]).toMatchObject({ likeInterestCount: 2 });
    expect(f.toasts.at(-1)).toEqual({ message: SOMETHING_WENT_WRONG, kind: 'error' });
  });

  it('asks a visitor to sign in for every part of the card', async () => {
    const [first] = await withResults([post(5, { phonenumber: '+911' })], null);
    const actions = f.search.cardActions(first);
    // Walks every handler the card returns, so a newly added one is tested for the sign-in rule
    // without a change here.
    for (const tap of Object.values(actions)) {
      // Closed before each tap, or a prompt left open by the previous one would let a handler that
      // asks nothing pass.
      f.landing.closeLoginPrompt();
      tap();
      expect(f.landing.view.isLoginPromptOpen).toBe(true);
    }
    expect(f.opened).toEqual([]);
    // The row has a phone number, so an unguarded call would show up here.
    expect(f.effects.calls).toEqual([]);
    expect(f.useCases.updateReqOfferingInterest.params).toEqual([]);
  });

  it('opens the post, its interested users, its bids, the call and the chat', async () => {
    const [first] = await withResults([
      post(5, { userId: 40, fullName: 'Asha', phonenumber: '+91 98', bidEnquireCount: 2 }),
    ]);
    const actions = f.search.cardActions(first);
    actions.onTitle();
    actions.onInterested();
    actions.onBidsEnquiries();
    actions.onCall();
    actions.onChat();
    actions.onFoot();
    // Six taps give five screens, since the call opens none. Both lists are the same screen, told
    // apart by flag 1 for interested users and 3 for bids.
    expect(f.opened.map((o) => [o.name, o.params.flag ?? ''])).toEqual([
      ['postDetails', ''],
      ['userList', 1],
      ['userList', 3],
      ['chatDashboard', ''],
      ['bidEnquiryForm', ''],
    ]);
    // The row does not set isConnected, and only an explicit false blocks the call.
    expect(f.effects.calls).toEqual(['+91 98']);
    expect(f.opened[3].params.chatUser).toEqual({
      endUserId: 7,
      chatUserId: 40,
      chatGroupName: 'Asha',
    });
    // What the opened screens report comes back to the card.
    (f.opened[0].params.onCommentCount as (n: number) => void)(4);
    // The opened screen reports an absolute count, so 9 replaces the 2, whereas the bid form's
    // onDone below adds one to the 2 already there.
    (f.opened[0].params.onInterest as (b: boolean, n: number) => void)(true, 9);
    (f.opened[4].params.onDone as () => void)();
    expect(f.search.view.results[0]).toMatchObject({
      commentCount: 4,
      isLikeInterest: true,
      likeInterestCount: 9,
      bidEnquireCount: 3,
    });
    // With no isOffering the post is a requirement, so the foot logs a bid and not an enquiry.
    expect(f.logged.map((l) => l.event)).toContain('click_bid_now');
  });

  it("no bid form on the user's own post, no list for a count of 0, no call when not connected", async () => {
    // Each value blocks one tap: the owner id equals the signed-in user's 7, both counts are 0,
    // and isConnected is false although a number is present.
    const [first] = await withResults([
      post(5, {
        userId: 7,
        likeInterestCount: 0,
        bidEnquireCount: 0,
        isConnected: false,
        phonenumber: '1',
      }),
    ]);
    const actions = f.search.cardActions(first);
    actions.onFoot();
    actions.onInterested();
    actions.onBidsEnquiries();
    actions.onCall();
    expect(f.opened).toEqual([]);
    expect(f.effects.calls).toEqual([]);
  });
});

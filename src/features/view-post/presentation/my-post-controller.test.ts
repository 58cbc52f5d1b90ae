/*
 * Tests the My Posts controller together with the real bloc, with only the use cases and the
 * page's ports faked. Starting the controller sends the first list load, so answer index 0 of the
 * posts fake belongs to it and later loads count on from there. Tests then act on the controller,
 * answer pending calls in a chosen order, and look at the view, the port calls and the kinds
 * requested. The last group covers the text helpers, mostly without a controller.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, UnexpectedFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { Steered } from '../../../test/bloc-fixture';
import { Questions } from '../../../test/questions';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../domain/model/requirement-offering-model';
import type { ParamsChangeStatus } from '../domain/repository';
import type { ParamsViewPost } from '../domain/repository';
import { ViewPostBloc } from './bloc/view-post-bloc';
import { MyPostController, RELOAD_DELAY_MS, type MyPostPorts } from './my-post-controller';
import { getValuesAndCount, filterPosts, potentialRequest } from './my-post-texts';

/**
 * A post's own number 1 means requirement and resolves to the boolean false. The counts differ on
 * purpose: viewCount is 0, so its counter must stay shut, while the others open.
 */
const requirement: RequirementOfferingModel = {
  reqOffId: 9361,
  isOffering: 1,
  title: 'Need packaging FILM',
  isActiveStatus: true,
  likeInterestCount: 2,
  commentCount: 5,
  viewCount: 0,
  bidEnquireCount: 3,
};
/**
 * Number 0 resolves to the boolean true. The counts are absent, which is not the same as 0: its
 * bids can still be asked for.
 */
const offering: RequirementOfferingModel = { reqOffId: 9363, isOffering: 0, title: 'Spices' };

function setUp() {
  const status = new Steered<StandardResponseModel, ParamsChangeStatus>();
  const bids = new Steered<BidEnquiryDetailModel[], number>();
  const posts = new Steered<RequirementOfferingModel[], ParamsViewPost>();
  const questions = new Questions();
  // Checking with satisfies, not annotating, keeps the mock types, so tests can read the callbacks
  // out of mock.calls.
  const ports = {
    userId: () => 101,
    toast: vi.fn(),
    failed: vi.fn(),
    confirm: questions.confirm,
    openDetails: vi.fn(),
    openEdit: vi.fn(),
    openUserList: vi.fn(),
    openBids: vi.fn(),
    onPotentialSearch: vi.fn(),
  } satisfies MyPostPorts;
  const bloc = new ViewPostBloc(status, bids, posts);
  const controller = new MyPostController(bloc, ports);
  // Start sends the requirements load at once, so every test begins with one list load pending.
  // The returned function closes the controller.
  const stop = controller.start();
  // The kind of every list request so far, in order: false for requirements, true for offerings.
  // Its length shows how many loads were sent.
  const kinds = () => posts.params.map((p) => p.isOffering);
  return {
    controller,
    ports,
    questions,
    posts,
    bids,
    status,
    stop,
    kinds,
    view: controller.getView,
  };
}

// Runs after a failed test too, so fake timers cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('MyPostController loads', () => {
  it('loads the requirements first and a tab change loads its kind', async () => {
    const t = setUp();
    await t.posts.answer(0, right([requirement]));
    expect(t.view()).toMatchObject({ shownList: [requirement], listIsOffering: false });
    t.controller.selectTab(1);
    await t.posts.answer(1, right([offering]));
    expect(t.kinds()).toEqual([false, true]);
    expect(t.view()).toMatchObject({ tabIndex: 1, shownList: [offering], listIsOffering: true });
  });

  it('loads the new tab once a running load ends, the old answer not shown under it', async () => {
    const t = setUp();
    // Three changes during one load leave a single mark that the tab changed, not three queued
    // loads.
    t.controller.selectTab(1);
    t.controller.selectTab(0);
    t.controller.selectTab(1);
    expect(t.kinds()).toEqual([false]);
    await t.posts.answer(0, right([requirement]));
    // The answer is for requirements while tab 1 is shown, so the list stays empty. The end of
    // that load then compares the kinds, false against true, and sends the offerings load.
    expect(t.view().shownList).toEqual([]);
    expect(t.kinds()).toEqual([false, true]);
    await t.posts.answer(1, right([offering]));
    expect(t.view()).toMatchObject({ shownList: [offering], listIsOffering: true });
  });

  it.each([
    ['fails with its message', left(new ServerFailure('Something went wrong'))],
    ['throws', left(new UnexpectedFailure('decode'))],
  ])('clears the busy flag when a load %s, and tab changes load again', async (_n, result) => {
    const t = setUp();
    t.controller.selectTab(1);
    await t.posts.answer(0, result);
    // The first failure ended load 0, but the waiting tab change started another at once, so the
    // controller is still busy.
    expect(t.controller.isLoadingList).toBe(true);
    await t.posts.answer(1, result);
    expect(t.controller.isLoadingList).toBe(false);
    // No list yet: the page says so rather than a toast.
    expect(t.controller.getFailure()).not.toBeNull();
    expect(t.ports.failed).not.toHaveBeenCalled();
    // Had a failed load stayed in the set of running ones, this change would merely be marked and
    // no third request would go out.
    t.controller.selectTab(0);
    expect(t.kinds()).toEqual([false, true, false]);
  });

  it('says on the page that a first list failed, Retry loads it; a later failure is a toast', async () => {
    const t = setUp();
    await t.posts.answer(0, left(new ServerFailure('Something went wrong')));
    expect(t.controller.getFailure()?.message).toBe('Something went wrong');
    // Retry sends a new load for the tab now shown, and the failure leaves the page before the
    // answer arrives.
    t.controller.getFailure()?.retry();
    expect(t.controller.getFailure()).toBeNull();
    await t.posts.answer(1, right([requirement]));
    expect(t.view().shownList).toEqual([requirement]);
    t.controller.selectTab(1);
    // A list has been loaded by now, so this failure goes to the failed port and the page keeps
    // showing what it has.
    await t.posts.answer(2, left(new ServerFailure('Not now')));
    expect(t.controller.getFailure()).toBeNull();
    expect(t.ports.failed).toHaveBeenCalledWith('Not now');
    expect(t.kinds()).toEqual([false, false, true]);
  });

  it('keeps the search text across a reload but shows the whole list', async () => {
    const t = setUp();
    await t.posts.answer(0, right([requirement, { reqOffId: 1, title: 'Other' }]));
    // The match ignores case: "film" finds "Need packaging FILM" and hides "Other".
    t.controller.search('film');
    expect(t.view().shownList).toEqual([requirement]);
    t.controller.edit(requirement);
    // The third argument of openEdit is the update callback; calling it acts as a saved form and
    // reloads the list.
    t.ports.openEdit.mock.calls[0][2]();
    await t.posts.answer(1, right([requirement, { reqOffId: 1, title: 'Other' }]));
    expect(t.view()).toMatchObject({ searchText: 'film' });
    // An answer replaces the shown list with all posts and leaves the search text alone, so the
    // filter applies again only at the next search call.
    expect(t.view().shownList).toHaveLength(2);
  });
});

describe('MyPostController takes each post kind from the post', () => {
  it('edits, opens and asks about a requirement shown under the Offerings tab as a requirement', async () => {
    const t = setUp();
    // The tab changes while the first load runs, so its answer is not taken into the view and the
    // loaded kind remains false although tab 1 is shown.
    t.controller.selectTab(1);
    await t.posts.answer(0, right([requirement]));
    // The Offerings load is running; the requirements list is still what was loaded.
    const shown = { ...requirement, isOffering: undefined };
    t.controller.edit(requirement);
    t.controller.openDetails(requirement);
    // The promise stays pending until the question is answered, so it is not awaited. The question
    // itself is asked before the first suspension and can be checked right away.
    void t.controller.askStatus(requirement);
    expect(t.ports.openEdit).toHaveBeenCalledWith(9361, false, expect.any(Function));
    expect(t.ports.openDetails).toHaveBeenCalledWith(9361, false, expect.any(Function));
    expect(t.questions.open).toBe('Are you sure you wish to de-activate your requirement?');
    // A post without its own kind takes the kind its list was loaded for.
    t.controller.edit(shown);
    expect(t.ports.openEdit).toHaveBeenLastCalledWith(9361, false, expect.any(Function));
  });

  it('opens the bids sheet with the post kind, nothing for an empty list', async () => {
    const t = setUp();
    await t.posts.answer(0, right([offering]));
    t.controller.selectTab(1);
    t.controller.openBids(offering);
    await t.bids.answer(0, right([{ userId: 2004 }]));
    // The kind was noted when the bids were asked for. The list's own kind is false here, so true
    // can only come from the post, whose number is 0.
    expect(t.ports.openBids).toHaveBeenCalledWith([{ userId: 2004 }], true);
    t.controller.openBids(requirement);
    await t.bids.answer(1, right([]));
    expect(t.ports.openBids).toHaveBeenCalledTimes(1);
    expect(t.ports.toast).not.toHaveBeenCalled();
    // A count of 0 returns before any event is added, so the requested ids stay at the two earlier
    // ones.
    t.controller.openBids({ ...requirement, bidEnquireCount: 0 });
    expect(t.bids.params).toEqual([9363, 9361]);
  });

  it('opens the counters unless their number is 0, an absent number opening', () => {
    const t = setUp();
    // Flag 5 reads viewCount, which is 0, so nothing opens. Flag 4 reads commentCount, 5, and
    // opens. The post with just an id has no interest count, and undefined is not 0, so flag 1
    // opens as well.
    t.controller.openCounter(requirement, 5);
    t.controller.openCounter(requirement, 4);
    t.controller.openCounter({ reqOffId: 7 }, 1);
    expect(t.ports.openUserList.mock.calls).toEqual([
      [9361, 4],
      [7, 1],
    ]);
  });

  it('reloads when the details report the viewer as interested', async () => {
    const t = setUp();
    t.controller.openDetails(requirement);
    // The third argument is the interest callback that the details screen would call.
    const onInterest = t.ports.openDetails.mock.calls[0][2];
    onInterest(false);
    // This reload does not wait for the first load, which is still pending; waiting applies to tab
    // changes alone.
    onInterest(true);
    expect(t.kinds()).toEqual([false, false]);
  });
});

describe('MyPostController status switch', () => {
  it('asks, sends once on "Yes" and reloads a second after status 1', async () => {
    // Faked before the controller exists, so that the delayed reload is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const t = setUp();
    await t.posts.answer(0, right([requirement]));
    void t.controller.askStatus({ ...requirement, isActiveStatus: false });
    expect(t.questions.open).toBe('Are you sure you wish to re-activate your requirement?');
    await t.questions.answer(true);
    // The question is already settled, so a second "Yes" must not send the switch again.
    await t.questions.answer(true);
    expect(t.status.params).toEqual([{ userId: 101, reqOffId: 9361 }]);
    await t.status.answer(
      0,
      right({ message: 'Your requirement has been re-activated', status: 1 }),
    );
    expect(t.ports.toast).toHaveBeenCalledWith('Your requirement has been re-activated');
    // At 999 ms nothing has been sent; the last millisecond triggers the reload.
    vi.advanceTimersByTime(RELOAD_DELAY_MS - 1);
    expect(t.kinds()).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(t.kinds()).toEqual([false, false]);
  });

  it('does not reload on status 0, sends nothing on "No", and drops the reload after closing', async () => {
    vi.useFakeTimers();
    const t = setUp();
    void t.controller.askStatus(requirement);
    await t.questions.answer(false);
    expect(t.status.params).toEqual([]);
    void t.controller.askStatus(requirement);
    await t.questions.answer(true);
    await t.status.answer(0, right({ message: 'Not allowed', status: 0 }));
    expect(t.ports.failed).toHaveBeenCalledWith('Not allowed');
    expect(t.ports.toast).not.toHaveBeenCalled();
    // A refusal arrives as a success state with status 0. It is shown as a failure and, unlike
    // status 1, schedules no reload.
    expect(vi.getTimerCount()).toBe(0);
    void t.controller.askStatus(requirement);
    await t.questions.answer(true);
    await t.status.answer(1, right({ message: 'Done', status: 1 }));
    expect(vi.getTimerCount()).toBe(1);
    // Closing with the reload still scheduled must cancel it; otherwise a closed controller would
    // send a second list request.
    t.stop();
    vi.advanceTimersByTime(RELOAD_DELAY_MS);
    expect(t.kinds()).toEqual([false]);
  });

  it('says why when the switch fails, and keeps the post as it was', async () => {
    vi.useFakeTimers();
    const t = setUp();
    await t.posts.answer(0, right([requirement]));
    void t.controller.askStatus(requirement);
    await t.questions.answer(true);
    await t.status.answer(0, left(new ServerFailure('Something went wrong')));
    expect(t.ports.failed).toHaveBeenCalledWith('Something went wrong');
    expect(t.questions.open).toBeNull();
    // The controller does not change the post ahead of the answer, so a failure has nothing to
    // undo.
    expect(t.view().shownList).toEqual([requirement]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('My Posts texts', () => {
  // Up to two parts pass unchanged; beyond that the first two stay and the rest are counted, so
  // four parts give "and 2 more". Spaces after the commas are kept as written.
  it.each([
    ['', ''],
    ['Pune', 'Pune'],
    ['Pune,Mumbai', 'Pune,Mumbai'],
    ['Pune, Mumbai,Nashik', 'Pune, Mumbai and 1 more'],
    ['a,b,c,d', 'a,b and 2 more'],
  ])('shortens %j to %j', (text, short) => {
    expect(getValuesAndCount(text)).toBe(short);
  });

  it('searches title, description and industries case-insensitively', () => {
    const posts: RequirementOfferingModel[] = [
      { reqOffId: 1, title: 'STEEL' },
      { reqOffId: 2, description: 'Steel coils' },
      { reqOffId: 3, industryNames: 'Food,Steel' },
      { reqOffId: 4 },
    ];
    // Post 4 has none of the searched fields: it drops out for a real search text without an
    // error, yet counts for the empty text, which keeps all four.
    expect(filterPosts(posts, 'steel').map((p) => p.reqOffId)).toEqual([1, 2, 3]);
    expect(filterPosts(posts, '')).toHaveLength(4);
  });

  it('hands a number and a non-number industry part as two industries', () => {
    const t = setUp();
    // The part "x" is not dropped but becomes an industry with a null id, while the locations go
    // through as one unsplit string.
    t.controller.potentialSearch({ reqOffId: 5, industryIds: '4,x', locationNames: 'Pune,Nashik' });
    expect(t.ports.onPotentialSearch).toHaveBeenCalledWith(
      { userId: 101, city: 'Pune,Nashik', industries: [{ industryId: 4 }, { industryId: null }] },
      5,
    );
    // Without locations the city is null. Since toEqual ignores undefined properties, industries
    // may be either absent or undefined here.
    expect(potentialRequest(101, { reqOffId: 5 })).toEqual({ userId: 101, city: null });
  });
});

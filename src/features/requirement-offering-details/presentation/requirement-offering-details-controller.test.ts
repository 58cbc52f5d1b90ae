/*
 * Checks the details controller together with the real bloc, while the use cases are steered by
 * the test and the ports to toasts and other screens are mocks. The clock is fake, so the delayed
 * reload after a toggle or an accepted comment can be stepped through exactly. The number of
 * recorded details requests tells whether a reload took place: one after the start, two after a
 * retry or reload.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { Answering, settle, Steered } from '../../../test/bloc-fixture';
import type { CommentRequestModel, CommentResponseModel } from '../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../domain/repository';
import type { ParamsInterestUpdate } from '../domain/repository';
import { RequirementOfferingDetailsBloc } from './bloc/requirement-offering-details-bloc';
import {
  areaText,
  COMMENT_EMPTY,
  COMMENT_NOT_POSTED,
  COMMENT_POSTED,
  INTEREST_NOTED,
  RELOAD_DELAY_MS,
  RequirementOfferingDetailsController,
  type DetailsPorts,
} from './requirement-offering-details-controller';
import { failureToasts } from '../../../test/failure-toasts';

/**
 * The gaps matter: the empty first image must be dropped, the interest count of 0 blocks its list,
 * and viewCount and userList are absent, which does not count as zero or empty.
 */
const post: RequirementOfferingDetailsModel = {
  reqOffId: 9014,
  userId: 2010,
  cardId: 5010,
  fullName: 'Arjun Mehta',
  profilePic: 'https://img.test/a.jpg',
  image1Photo: '',
  image2Photo: 'https://img.test/2.jpg',
  isLikeInterest: true,
  likeInterestCount: 0,
  commentCount: 4,
};

/**
 * Starts a controller whose first details request is already out but unanswered. The fake clock is
 * installed before anything can schedule a reload, so that no timer runs on real time.
 */
function setUp() {
  vi.useFakeTimers();
  // Details and comments are answered by hand, by request index, which lets a test look at the
  // view while a request is still open. Interest answers by itself.
  const details = new Steered<RequirementOfferingDetailsModel, Params>();
  const interest = new Answering<StandardResponseModel, ParamsInterestUpdate>(
    right({ message: 'Interest added', status: 1 }),
  );
  const comment = new Steered<CommentResponseModel, CommentRequestModel>();
  const ports = {
    userId: () => 101,
    toast: vi.fn(),
    blur: vi.fn(),
    openCompany: vi.fn(),
    openUserList: vi.fn(),
    openChat: vi.fn(),
    onCommentCount: vi.fn(),
    onInterest: vi.fn(),
  } satisfies DetailsPorts;
  const bloc = new RequirementOfferingDetailsBloc(comment, details, interest);
  const controller = new RequirementOfferingDetailsController(bloc, 9014, ports);
  const stop = controller.start();
  return { controller, ports, details, interest, comment, stop, view: controller.getView };
}

/**
 * Answers request 0, the one made at the start, so the test begins with a post in the view. An
 * override of undefined removes the fixture's value for that field.
 */
async function loaded(overrides: Partial<RequirementOfferingDetailsModel> = {}) {
  const t = setUp();
  await t.details.answer(0, right({ ...post, ...overrides }));
  return t;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('RequirementOfferingDetailsController', () => {
  it('loads the post, keeps its non-empty images and reports interest, then comments', async () => {
    const t = setUp();
    expect(t.details.params).toEqual([{ userId: 101, reqOffId: 9014 }]);
    expect(t.view().post).toBeNull();
    await t.details.answer(0, right(post));
    expect(t.view()).toMatchObject({ post, images: ['https://img.test/2.jpg'] });
    expect(t.ports.onInterest).toHaveBeenCalledWith(true, 0);
    expect(t.ports.onCommentCount).toHaveBeenCalledWith(4);
    // Call order is numbered across mocks, so this proves that interest is reported before the
    // comment count.
    expect(t.ports.onInterest.mock.invocationCallOrder[0]).toBeLessThan(
      t.ports.onCommentCount.mock.invocationCallOrder[0],
    );
  });

  it('keeps the page empty after a failed first load and says why', async () => {
    const t = setUp();
    const failures = failureToasts();
    await t.details.answer(0, left(new ServerFailure('Something went wrong!')));
    expect(t.view().post).toBeNull();
    // The page says so, with Retry, which asks again; no toast repeats it.
    expect(failures).toEqual([]);
    expect(t.controller.getFailure()?.message).toBe('Something went wrong!');
    // Retry clears the failure at once, before the second request has an answer, and that request
    // is the second entry in the parameters.
    t.controller.getFailure()?.retry();
    expect(t.controller.getFailure()).toBeNull();
    expect(t.details.params).toHaveLength(2);
  });

  it('toggles interest and reads the post again a second later, not after leaving', async () => {
    const t = await loaded();
    t.controller.toggleInterest();
    await settle();
    expect(t.interest.params).toEqual([{ userId: 101, reqOfferId: 9014 }]);
    expect(t.ports.toast).toHaveBeenCalledWith(INTEREST_NOTED);
    // At 999 ms there is still one request; the next millisecond completes the delay of 1000 and
    // brings the second.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
    expect(t.details.params).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.details.params).toHaveLength(2);
    // This toggle schedules another reload, but the controller is stopped before the delay ends,
    // so the count has to stay at 2.
    t.controller.toggleInterest();
    await settle();
    t.stop();
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(t.details.params).toHaveLength(2);
  });

  it('refuses an empty comment, sends blanks unchanged and once while in flight', async () => {
    const t = await loaded();
    t.controller.postComment();
    expect(t.ports.toast).toHaveBeenCalledWith(COMMENT_EMPTY);
    t.controller.changeComment('  ');
    t.controller.postComment();
    // The first comment is still unanswered, so `sending` is true and this second call returns
    // before adding an event.
    t.controller.postComment();
    expect(t.comment.params).toEqual([{ reqOffId: 9014, userId: 101, commentText: '  ' }]);
    // The keyboard closes on all three calls, the empty and the repeated one included, because
    // blur comes before the checks.
    expect(t.ports.blur).toHaveBeenCalledTimes(3);
  });

  it('empties the box and reloads after an accepted comment', async () => {
    const t = await loaded();
    t.controller.changeComment('Can supply');
    t.controller.postComment();
    // The answer has no status. Only status 0 counts as a refusal, so an absent one is taken as
    // accepted.
    await t.comment.answer(0, right({ count: 5, message: 'Comment added' }));
    expect(t.view()).toMatchObject({ comment: '', sending: false });
    expect(t.ports.toast).toHaveBeenCalledWith(COMMENT_POSTED);
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(t.details.params).toHaveLength(2);
  });

  // Covers the three ways a comment can miss: the server's own words are shown if it sent some,
  // the fixed text if it sent none, and the failure's message if the request itself failed.
  it.each([
    ['refused with a message', right({ status: 0, message: 'Blocked words' }), 'Blocked words'],
    ['refused without one', right({ status: 0 }), COMMENT_NOT_POSTED],
    ['failed', left(new ServerFailure('Something went wrong!')), 'Something went wrong!'],
  ] as const)('keeps the typed text when the comment is %s', async (_n, answer, said) => {
    const t = await loaded();
    const failures = failureToasts();
    t.controller.changeComment('Can supply <b>50 kg</b>');
    t.controller.postComment();
    await t.comment.answer(0, answer);
    expect(t.view()).toMatchObject({ comment: 'Can supply <b>50 kg</b>', sending: false });
    expect(failures).toEqual([said]);
    // Waiting out the whole delay shows that no reload was scheduled; the first load stays the
    // only request.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(t.details.params).toHaveLength(1);
  });

  it('opens the lists unless blocked by a zero count or an empty bidder list', async () => {
    // Three lists, three outcomes: an interest count of 0 blocks, an undefined view count is not 0
    // and opens flag 5, and an empty bidder list blocks. That leaves the single call [9014, 5].
    const t = await loaded({ viewCount: undefined, userList: [] });
    t.controller.openInterested();
    t.controller.openViews();
    t.controller.openBids();
    expect(t.ports.openUserList.mock.calls).toEqual([[9014, 5]]);
    // Without a bidder list the controller can't tell that there are none, so it opens the list
    // with flag 3.
    const absent = await loaded({ userList: undefined });
    absent.controller.openBids();
    expect(absent.ports.openUserList).toHaveBeenCalledWith(9014, 3);
  });

  it('opens the poster and the chat with the poster', async () => {
    const t = await loaded();
    t.controller.openPoster();
    t.controller.openChat();
    expect(t.ports.openCompany).toHaveBeenCalledWith(5010, 101);
    expect(t.ports.openChat).toHaveBeenCalledWith({
      endUserId: 101,
      chatUserId: 2010,
      chatGroupName: 'Arjun Mehta',
      chatGroupPhotoPath: 'https://img.test/a.jpg',
    });
  });

  // Parts are joined with a blank in front of each, so an empty address1 leaves ' Pune' with its
  // leading blank. The zipcode is not written, and an area without parts gives an empty string.
  it.each([
    [
      { address1: 'MG Road', city: 'Pune', state: 'Maharashtra', country: 'India' },
      'MG Road Pune Maharashtra India',
    ],
    [{ address1: '', city: 'Pune', zipcode: '411001' }, ' Pune'],
    [{}, ''],
  ])('writes the area %j as %j', (area, text) => {
    expect(areaText(area)).toBe(text);
  });
});

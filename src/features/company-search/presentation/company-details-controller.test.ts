/*
 * Drives the controller with a real bloc over canned usecases, so each test checks what was asked
 * of the usecases and what reached the view, the toasts or the page's failure. `setUp` starts the
 * controller under fake timers; a test then settles the first load, acts, answers the open
 * question and settles again. The delayed reload only happens when a test moves the clock on.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import { Answering } from '../../../test/bloc-fixture';
import { CompanyDetailsModel } from '../domain/model/company-details-model';
import type { CompanyDetailsParams as Params } from '../domain/repository';
import type { ParamsCardExchange } from '../domain/repository';
import details from '../test-fixtures/company-details.json';
import { CompanySearchBloc } from './bloc/company-search-bloc';
import {
  CARD_EXCHANGED,
  CompanyDetailsController,
  EXCHANGE_QUESTION,
  FOLLOW_QUESTION,
  RELOAD_DELAY_MS,
  UNFOLLOW_QUESTION,
} from './company-details-controller';
import { failureToasts } from '../../../test/failure-toasts';
import { Questions } from '../../../test/questions';

const VIEWER = 101;
const model = CompanyDetailsModel.fromJson(details);
const owner = model.user![0];
/**
 * Moving the clock by zero lets pending promises finish without reaching the reload, which is due
 * only after `RELOAD_DELAY_MS`.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Each `setUp` installs fake timers, so the real ones are put back after every test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `answer` changes the company that is loaded, while `first` replaces the whole result, for
 * example with a failure. Passing undefined keeps a default.
 */
function setUp(
  cardId = model.card![0].cardId!,
  viewerUserId = VIEWER,
  answer = model,
  first: Result<CompanyDetailsModel> = right(answer),
) {
  // Comes before the controller starts, so that the timers it sets run on the fake clock.
  vi.useFakeTimers();
  const getDetails = new Answering<CompanyDetailsModel, Params>(first);
  const exchange = new Answering<StandardResponseModel, ParamsCardExchange>(
    right({ message: 'You are now following Ramesh', isFollow: true }),
  );
  const bloc = new CompanySearchBloc(getDetails, exchange);
  const toasts: string[] = [];
  const openChat = vi.fn();
  const questions = new Questions();
  const controller = new CompanyDetailsController({
    bloc,
    cardId,
    viewerUserId,
    toast: (m) => toasts.push(m),
    confirm: questions.confirm,
    openChat,
  });
  const stop = controller.start();
  return {
    bloc,
    getDetails,
    exchange,
    toasts,
    failures: failureToasts(),
    openChat,
    questions,
    controller,
    stop,
  };
}

describe('CompanyDetailsController', () => {
  it('listens before it loads, and opens only the requested card', async () => {
    const t = setUp();
    await settle();
    const view = t.controller.getView();
    // Comparing the whole list also proves that starting loads just once.
    expect(t.getDetails.params).toEqual([{ userId: VIEWER, cardId: model.card![0].cardId }]);
    expect(view.heading).toBe(`${model.card![0].companyName} (Ramesh Kulkarni)`);
    expect(view.cards.map((c) => c.isExpanded)).toEqual(
      model.card!.map((c) => c.cardId === model.card![0].cardId),
    );
    expect(view).toMatchObject({ isViewer: false, follows: false, user: owner });
    expect(t.bloc.busy).toBe(0);
  });

  it("knows the viewer's own company", async () => {
    // With the owner's id as the viewer's, the two ids match and `isViewer` turns true.
    const t = setUp(model.card![0].cardId!, owner.userid!);
    await settle();
    expect(t.controller.getView().isViewer).toBe(true);
  });

  it('follows after "Yes", shows the reply and reloads a second later; "No" sends nothing', async () => {
    const t = setUp();
    await settle();
    t.controller.askFollow();
    expect(t.questions.open).toBe(FOLLOW_QUESTION);
    // A "No" closes the question and must leave the exchange usecase uncalled.
    await t.questions.answer(false);
    expect(t.questions.open).toBeNull();
    expect(t.exchange.params).toEqual([]);

    t.controller.askFollow();
    await t.questions.answer(true);
    await settle();
    expect(t.exchange.params).toEqual([{ userId: VIEWER, id: owner.userid, isFollow: true }]);
    expect(t.toasts).toEqual(['You are now following Ramesh']);
    // At 999 ms there is still only the first load; one more millisecond reaches the 1000 ms delay
    // and the second load goes out.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
    expect(t.getDetails.params).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.getDetails.params).toHaveLength(2);
  });

  // Each row holds the reply, the toasts expected and the number of reloads. `isFollow: false`
  // brings the fixed success text and a reload; a reply without `isFollow` shows its own message
  // and reloads nothing.
  it.each([
    [{ message: 'Exchanged', isFollow: false }, [CARD_EXCHANGED], 1],
    [{ message: 'Already exchanged' }, ['Already exchanged'], 0],
  ])('an exchange answered %j shows %j', async (answer, toasts, reloads) => {
    const t = setUp();
    await settle();
    t.exchange.result = right(answer);
    // Falls back to the first card if the fixture has no second one.
    t.controller.askExchange(model.card![1] ?? model.card![0]);
    expect(t.questions.open).toBe(EXCHANGE_QUESTION);
    await t.questions.answer(true);
    await settle();
    expect(t.exchange.params[0]).toMatchObject({ isFollow: false });
    expect(t.toasts).toEqual(toasts);
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(t.getDetails.params).toHaveLength(1 + reloads);
  });

  it('asks to unfollow an owner already followed, and tells a failure', async () => {
    const t = setUp(model.card![0].cardId!, VIEWER, {
      ...model,
      user: [{ ...owner, isConnected: true }],
    });
    await settle();
    t.controller.askFollow();
    expect(t.questions.open).toBe(UNFOLLOW_QUESTION);
    // Set before the "Yes", because the request is sent as soon as the question is answered.
    t.exchange.result = left(new ServerFailure('Something went wrong'));
    await t.questions.answer(true);
    await settle();
    expect(t.failures).toEqual(['Something went wrong']);
  });

  it('says so on the page when the company cannot be had, and Retry asks again', async () => {
    // The undefined arguments keep the default card and viewer; only the first load's result is a
    // failure.
    const t = setUp(undefined, undefined, model, left(new ServerFailure('Something went wrong')));
    await settle();
    expect(t.controller.getFailure()?.message).toBe('Something went wrong');
    // With no company loaded the failure belongs on the page, so no toast may appear as well.
    expect(t.failures).toEqual([]);
    t.getDetails.result = right(model);
    t.controller.getFailure()?.retry();
    await settle();
    expect(t.controller.getFailure()).toBeNull();
    expect(t.controller.getView().user).not.toBeNull();
    // One load from the start and one from Retry.
    expect(t.getDetails.params).toHaveLength(2);
  });

  it('opens a private chat with the owner; the stop drops a reload still due', async () => {
    const t = setUp();
    await settle();
    t.controller.chat();
    expect(t.openChat).toHaveBeenCalledWith(
      {
        endUserId: VIEWER,
        chatUserId: owner.userid,
        chatGroupName: owner.fullname,
        chatGroupPhotoPath: owner.profilePic,
      },
      expect.any(Function),
    );
    t.controller.askFollow();
    await t.questions.answer(true);
    await settle();
    // Stopping comes after the reply has scheduled the reload but before its second is over, so
    // the count must stay at one.
    t.stop();
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(t.getDetails.params).toHaveLength(1);
  });

  it('toggles a card open and shut', async () => {
    const t = setUp();
    await settle();
    // Compared with the earlier value, so the test doesn't depend on which card the fixture opens
    // first.
    const before = t.controller.getView().cards[0].isExpanded;
    t.controller.toggle(0);
    expect(t.controller.getView().cards[0].isExpanded).toBe(!before);
  });
});

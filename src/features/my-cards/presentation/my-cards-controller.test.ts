/*
 * Drives the controller together with the real bloc, over use cases that answer from memory and
 * ports that record what they are given. Time is faked, so a test moves it by hand: settle lets a
 * request finish, and RELOAD_AFTER_FOLLOW_MS brings on the reload that comes after a follow.
 * Confirmation questions stay open until the test answers them through Questions.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { Answering } from '../../../test/bloc-fixture';
import type { ParamsCardExchange } from '../../company-search/domain/repository';
import type { MyCardModel } from '../domain/model/my-card-model';
import { MyCardBloc } from './bloc/my-card-bloc';
import {
  FOLLOW_QUESTION,
  MyCardsController,
  RELOAD_AFTER_FOLLOW_MS,
  UNFOLLOW_QUESTION,
} from './my-cards-controller';
import { failureToasts } from '../../../test/failure-toasts';
import { Questions } from '../../../test/questions';

const kavita: MyCardModel = {
  cardId: 5013,
  userId: 2013,
  fullName: 'Kavita Rao',
  companyName: 'Rao Textiles',
  companyLandlineNo: '022-2456',
};
/**
 * isConnected is true here and absent on the other card; only an explicit true selects the
 * unfollow question.
 */
const ramesh: MyCardModel = {
  cardId: 5012,
  userId: 2012,
  fullName: 'Ramesh Kulkarni',
  isConnected: true,
};
/**
 * Advancing by zero milliseconds lets pending promises and due timers run but leaves the 1000 ms
 * reload waiting, so a test can look at the view between the two.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function setUp() {
  // The fake clock is installed before the controller starts, so that timers set from then on obey
  // it.
  vi.useFakeTimers();
  const getCards = new Answering<MyCardModel[], number>(right([kavita, ramesh]));
  const follow = new Answering<StandardResponseModel, ParamsCardExchange>(
    right({ message: 'You are now following Kavita Rao' }),
  );
  const bloc = new MyCardBloc(getCards, follow);
  const toasts: string[] = [];
  const questions = new Questions();
  const ports = {
    bloc,
    currentUser: { idOrZero: 101 },
    toast: (m: string) => toasts.push(m),
    confirm: questions.confirm,
    openCompany: vi.fn(),
    openChat: vi.fn(),
    call: vi.fn(),
  };
  const controller = new MyCardsController(ports);
  controller.start();
  return {
    getCards,
    follow,
    toasts,
    questions,
    ports,
    controller,
    // A function, so that each check reads the view of that moment instead of the one at set-up.
    view: () => controller.getView(),
  };
}

afterEach(() => {
  // Gives the real clock back even when a test has failed, so the faked one does not carry over.
  vi.useRealTimers();
});

describe('MyCardsController', () => {
  it("loads the user's cards and searches them; a reload shows them all again", async () => {
    const t = setUp();
    await settle();
    expect(t.getCards.params).toEqual([101]);
    expect(t.view().cards).toEqual([kavita, ramesh]);
    t.controller.search('RAO');
    // 'RAO' is found in "Kavita Rao" without regard to case, and in no field of the other card.
    expect(t.view()).toMatchObject({ searchText: 'RAO', cards: [kavita] });

    // Left without await because the promise resolves only after the question is answered below;
    // waiting here would block the test.
    void t.controller.askFollow(kavita);
    expect(t.questions.open).toBe(FOLLOW_QUESTION);
    await t.questions.answer(true);
    await settle();
    expect(t.follow.params).toEqual([{ userId: 101, id: 2013, isFollow: true }]);
    expect(t.toasts).toEqual(['You are now following Kavita Rao']);
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_FOLLOW_MS);
    // The reload replaces the rows but not the search text, so 'RAO' stays in the field above both
    // cards.
    expect(t.view()).toMatchObject({ searchText: 'RAO', cards: [kavita, ramesh] });
  });

  it('asks to unfollow a followed owner; "No" sends nothing', async () => {
    const t = setUp();
    await settle();
    void t.controller.askFollow(ramesh);
    expect(t.questions.open).toBe(UNFOLLOW_QUESTION);
    await t.questions.answer(false);
    expect(t.questions.open).toBeNull();
    void t.controller.askFollow(kavita);
    expect(t.questions.open).toBe(FOLLOW_QUESTION);
    await t.questions.answer(false);
    await settle();
    expect(t.follow.params).toEqual([]);
  });

  it('opens the company, a chat and a call for a card', async () => {
    const t = setUp();
    await settle();
    t.controller.open(kavita);
    t.controller.chat(kavita);
    t.controller.call(kavita);
    // The company is opened by card id, 5013, whereas the chat takes the owner's user id, 2013;
    // 101 is the signed-in user in both.
    expect(t.ports.openCompany).toHaveBeenCalledWith(5013, 101);
    expect(t.ports.openChat).toHaveBeenCalledWith({
      endUserId: 101,
      chatUserId: 2013,
      chatGroupName: 'Kavita Rao',
      chatGroupPhotoPath: '',
    });
    expect(t.ports.call).toHaveBeenCalledWith('022-2456');
  });

  it('tells a failed load and keeps the rows shown before', async () => {
    const t = setUp();
    // Failures do not pass through the toast port, so they are collected in a list of their own.
    const failures = failureToasts();
    await settle();
    // Changed after the first load has succeeded, so that only the reload fails and the controller
    // already has rows to keep.
    t.getCards.result = left(new ServerFailure('Something went wrong'));
    void t.controller.askFollow(kavita);
    await t.questions.answer(true);
    await settle();
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_FOLLOW_MS);
    expect(t.toasts).toEqual(['You are now following Kavita Rao']);
    expect(failures).toEqual(['Something went wrong']);
    expect(t.view().cards).toEqual([kavita, ramesh]);
    // Once cards have come, a failed load is told in passing and does not take over the page.
    expect(t.controller.getFailure()).toBeNull();
  });

  it('says on the page that the first load failed, and Retry loads the cards', async () => {
    // setUp starts the controller with a successful answer, so this test builds its own, with the
    // failure in place before start.
    vi.useFakeTimers();
    const getCards = new Answering<MyCardModel[], number>(
      left(new ServerFailure('Something went wrong')),
    );
    const follow = new Answering<StandardResponseModel, ParamsCardExchange>(right({}));
    const controller = new MyCardsController({
      bloc: new MyCardBloc(getCards, follow),
      currentUser: { idOrZero: 101 },
      toast: vi.fn(),
      confirm: vi.fn(),
      openCompany: vi.fn(),
      openChat: vi.fn(),
      call: vi.fn(),
    });
    const failures = failureToasts();
    controller.start();
    await settle();
    expect(controller.getFailure()?.message).toBe('Something went wrong');
    // A failure shown on the page is not told a second time as a toast.
    expect(failures).toEqual([]);
    getCards.result = right([kavita]);
    // Retry runs the load again, which now meets the successful answer; the success state then
    // clears the failure from the page.
    controller.getFailure()?.retry();
    await settle();
    expect(controller.getFailure()).toBeNull();
    expect(controller.getView().cards).toEqual([kavita]);
  });
});

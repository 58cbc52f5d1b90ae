/*
 * Runs the bloc against in-memory use cases and compares the exact sequence of states that its
 * events bring out. An event goes in through add, the fake use case records its parameters and
 * answers, and the states gathered by a subscriber are checked once the work has settled. Loading
 * the cards and following an owner are both tested with success and with failure.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import {
  CacheFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { ParamsCardExchange } from '../../../company-search/domain/repository';
import type { MyCardModel } from '../../domain/model/my-card-model';
import { MyCardBloc } from './my-card-bloc';
import { GetMyExchangeCardsEvent, UpdateCardExchangeEvent } from './my-card-event';
import type { MyCardState } from './my-card-state';
import { settle } from '../../../../test/bloc-fixture';

/**
 * The answer is read from the public reply field at the moment of the call, so a test can replace
 * it after setUp, as long as it does so before adding the event.
 */
class Fake<T, P> implements Usecase<T, P> {
  readonly params: P[] = [];
  constructor(public reply: Result<T>) {}
  async call(params: P): Promise<Result<T>> {
    this.params.push(params);
    return this.reply;
  }
}

const cards: MyCardModel[] = [{ cardId: 5013, userId: 2013, fullName: 'Kavita Rao' }];
const followed: StandardResponseModel = {
  message: 'You are now following Kavita Rao',
  isFollow: true,
};

/**
 * Every call builds new fakes, a new bloc and an empty state list, so nothing recorded in one test
 * reaches the next. Both use cases succeed until a test changes reply.
 */
function setUp() {
  const getCards = new Fake<MyCardModel[], number>(right(cards));
  const follow = new Fake<StandardResponseModel, ParamsCardExchange>(right(followed));
  const bloc = new MyCardBloc(getCards, follow);
  const states: MyCardState[] = [];
  // Subscribing does not hand over the current state: the expected lists below start with the
  // loading state, not with MyCardInitialState.
  bloc.subscribe((s) => states.push(s));
  return { bloc, getCards, follow, states };
}

describe('MyCardBloc', () => {
  it('loads the cards of the user it is given', async () => {
    const { bloc, getCards, states } = setUp();
    expect(bloc.state).toEqual({ type: 'MyCardInitialState' });
    bloc.add(GetMyExchangeCardsEvent(101));
    // The fake answers through a promise, so the final state arrives only after a wait; checking
    // at once would miss it.
    await settle();
    expect(getCards.params).toEqual([101]);
    expect(states).toEqual([
      { type: 'GetMyExchangeCardsIsLoadingState' },
      { type: 'GetMyExchangeCardsSuccessState', list: cards },
    ]);
  });

  it('always follows, even when the event says otherwise', async () => {
    const { bloc, follow, states } = setUp();
    // The event carries false, yet the bloc's mapping writes isFollow as true, so the use case
    // receives userId 101, id 2013 and true.
    bloc.add(UpdateCardExchangeEvent(101, 2013, false));
    await settle();
    expect(follow.params).toEqual([{ userId: 101, id: 2013, isFollow: true }]);
    expect(states).toEqual([
      { type: 'UpdateCardExchangeIsLoadingState' },
      { type: 'UpdateCardExchangeSuccessState', model: followed },
    ]);
  });

  // Each row pairs a failure with the message its state must carry. UnexpectedFailure gives a
  // fixed text, so 'network' must not show up there.
  it.each([
    [new ServerFailure('Something went wrong'), 'Something went wrong'],
    [new CacheFailure(), 'Cache Failure'],
    [new UnexpectedFailure('network'), 'Unexpected error'],
  ])(
    'ends a failed load and a failed follow in their failed states (%s)',
    async (failure, message) => {
      const { bloc, getCards, follow, states } = setUp();
      getCards.reply = left(failure);
      follow.reply = left(failure);
      bloc.add(GetMyExchangeCardsEvent(101));
      // The load ends before the follow is added, which gives the four states one fixed order.
      await settle();
      bloc.add(UpdateCardExchangeEvent(101, 2013, true));
      await settle();
      expect(states).toEqual([
        { type: 'GetMyExchangeCardsIsLoadingState' },
        { type: 'GetMyExchangeCardsFailedState', message },
        { type: 'UpdateCardExchangeIsLoadingState' },
        { type: 'UpdateCardExchangeFailedState', message },
      ]);
    },
  );
});

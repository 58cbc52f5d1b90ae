/*
 * Checks which states UserViewBloc emits for each event and what its use cases are asked. The
 * fakes record their params and give a fixed reply; run builds the bloc around them and collects
 * its states, and the tests add an event, wait with settle and compare.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/exception/failure-exception';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { UserViewModel } from '../../domain/model/user-view-model';
import { UserViewBloc } from './user-view-bloc';
import {
  GetCardViewConnectUserListEvent,
  GetInterestEnquiryBidUsersEvent,
} from './user-view-event';
import type { UserViewState } from './user-view-state';
import { settle } from '../../../../test/bloc-fixture';

class FakeUsecase<P> implements Usecase<UserViewModel[], P> {
  readonly calls: P[] = [];
  constructor(private readonly reply: Result<UserViewModel[]>) {}
  /**
   * Records the params at the moment of the call. Being async, it hands over even a ready reply
   * through a promise, as a real request would.
   */
  async call(params: P): Promise<Result<UserViewModel[]>> {
    this.calls.push(params);
    return this.reply;
  }
}

const users: UserViewModel[] = [{ userId: 2004, cardId: 5007, fullName: 'Meera Iyer' }];
/**
 * The tests compare only the type of the failed state, so the message and status here do not
 * affect them.
 */
const failure = left(new ServerFailure('Something went wrong', { status: 404 }));

function run(card: Result<UserViewModel[]>, post: Result<UserViewModel[]>) {
  const cardUsecase = new FakeUsecase<{ cardId: number; flag: number }>(card);
  const postUsecase = new FakeUsecase<{ reqOffId: number; flag: number }>(post);
  const bloc = new UserViewBloc(cardUsecase, postUsecase);
  const states: UserViewState[] = [];
  // Subscribed before an event is added, so the loading state is not missed. The expected lists
  // below start with loading, so the initial state must not show up in this array.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, cardUsecase, postUsecase };
}

describe('UserViewBloc', () => {
  it('starts in its initial state', () => {
    expect(run(right([]), right([])).bloc.state).toEqual({ type: 'UserViewInitialState' });
  });

  // Each row gives two parts of the test name, the second of which also picks the event, then the
  // reply and the expected state types in order. Success and failure are covered for both lists.
  it.each([
    [
      'a card list',
      'card',
      right(users),
      ['GetCardViewConnectUserListIsLoadingState', 'GetCardViewConnectUserListSuccessState'],
    ],
    [
      'a card list',
      'card',
      failure,
      ['GetCardViewConnectUserListIsLoadingState', 'GetCardViewConnectUserListFailedState'],
    ],
    [
      'a post list',
      'post',
      right(users),
      ['GetInterestEnquiryBidUsersIsLoadingState', 'GetInterestEnquiryBidUsersSuccessState'],
    ],
    [
      'a post list',
      'post',
      failure,
      ['GetInterestEnquiryBidUsersIsLoadingState', 'GetInterestEnquiryBidUsersFailedState'],
    ],
  ] as const)('%s (%s) answered gives %j', async (_name, kind, reply, expected) => {
    const t = run(reply, reply);
    t.bloc.add(
      kind === 'card'
        ? GetCardViewConnectUserListEvent(5007, 7)
        : GetInterestEnquiryBidUsersEvent(9012, 1),
    );
    await settle();
    expect(t.states.map((s) => s.type)).toEqual(expected);
    // Both use cases hold the same reply, so the states would look alike if an event reached the
    // wrong one; the recorded params tell them apart.
    if (kind === 'card') expect(t.cardUsecase.calls).toEqual([{ cardId: 5007, flag: 7 }]);
    else expect(t.postUsecase.calls).toEqual([{ reqOffId: 9012, flag: 1 }]);
    const last = t.states[t.states.length - 1];
    // The in check narrows the state union, so the users are compared where the last state has
    // them.
    if ('users' in last) expect(last.users).toEqual(users);
  });

  it('gives an empty list as a success', async () => {
    const t = run(right([]), right([]));
    t.bloc.add(GetCardViewConnectUserListEvent(5007, 6));
    await settle();
    // Having no users is an answer, not a failure, and this state is what lets a screen tell
    // "nobody" from "not loaded".
    expect(t.bloc.state).toEqual({ type: 'GetCardViewConnectUserListSuccessState', users: [] });
  });
});

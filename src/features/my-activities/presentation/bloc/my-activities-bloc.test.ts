/*
 * Checks which states the bloc emits for loads that succeed, fail, overlap or repeat. `Steered`
 * keeps every request open until the test answers it by number, which makes the order of answers a
 * free choice. `setUp` subscribes before any event is added, so `states` holds every change from
 * the first load on.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import {
  CacheFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../../../core/exception/failure-exception';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { UserActivityModel } from '../../domain/model/user-activity-model';
import { MyActivitiesBloc } from './my-activities-bloc';
import { GetMyActivityEvent } from './my-activities-event';
import type { MyActivitiesState } from './my-activities-state';
import { settle } from '../../../../test/bloc-fixture';

/** A use case whose answers the test releases one by one. */
class Steered implements Usecase<UserActivityModel[], number> {
  readonly params: number[] = [];
  /**
   * One resolver per call, in call order, so index 0 belongs to the same call as `params[0]`.
   */
  private readonly pending: ((r: Result<UserActivityModel[]>) => void)[] = [];

  call(tab: number): Promise<Result<UserActivityModel[]>> {
    this.params.push(tab);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * The call with this index must already have been made, otherwise there is no resolver to run.
   * Settling afterwards lets the bloc emit before the test looks at `states`.
   */
  async answer(index: number, result: Result<UserActivityModel[]>): Promise<void> {
    this.pending[index](result);
    await settle();
  }
}

const bids: UserActivityModel[] = [{ bidEnqId: 51010, title: 'Quote for the full quantity' }];
const enquiries: UserActivityModel[] = [{ bidEnqId: 61010, title: 'Minimum order quantity?' }];

function setUp() {
  const usecase = new Steered();
  const bloc = new MyActivitiesBloc(usecase);
  const states: MyActivitiesState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, usecase, states };
}

describe('MyActivitiesBloc', () => {
  it('loads the entries of the tab it is asked for', async () => {
    const { bloc, usecase, states } = setUp();
    // The initial state is read directly because subscribers are not sent it: `states` begins with
    // the loading state.
    expect(bloc.state).toEqual({ type: 'MyActivitiesInitialState' });
    bloc.add(GetMyActivityEvent(1));
    await usecase.answer(0, right(enquiries));
    expect(usecase.params).toEqual([1]);
    expect(states).toEqual([
      { type: 'GetMyActivitiesIsLoading' },
      { type: 'GetMyActivitiesSuccessState', list: enquiries },
    ]);
  });

  // The last row shows that the detail "network" is replaced by a general text, while a server
  // failure's message is passed on.
  it.each([
    [new ServerFailure('Something went wrong'), 'Something went wrong'],
    [new CacheFailure(), 'Cache Failure'],
    [new UnexpectedFailure('network'), 'Unexpected error'],
  ])('ends a failed load in the failed state (%s)', async (failure, message) => {
    const { bloc, usecase, states } = setUp();
    bloc.add(GetMyActivityEvent(0));
    await usecase.answer(0, left(failure));
    expect(states).toEqual([
      { type: 'GetMyActivitiesIsLoading' },
      { type: 'GetMyActivitiesFailedState', message },
    ]);
  });

  // Tab 0 is asked for first but answered last, and its bids must not appear. The second event
  // adds no further loading state, as the bloc is already loading.
  it('keeps the answer of the tab asked for last, whichever arrives first', async () => {
    const { bloc, usecase, states } = setUp();
    bloc.add(GetMyActivityEvent(0));
    bloc.add(GetMyActivityEvent(1));
    await usecase.answer(1, right(enquiries));
    await usecase.answer(0, right(bids));
    expect(states).toEqual([
      { type: 'GetMyActivitiesIsLoading' },
      { type: 'GetMyActivitiesSuccessState', list: enquiries },
    ]);
  });

  // Both answers are empty lists, so the two success states are equal. The loading state between
  // them makes the second one a change that subscribers still receive.
  it('delivers a second load of the same list after its loading state', async () => {
    const { bloc, usecase, states } = setUp();
    bloc.add(GetMyActivityEvent(0));
    await usecase.answer(0, right([]));
    bloc.add(GetMyActivityEvent(0));
    await usecase.answer(1, right([]));
    expect(states.map((s) => s.type)).toEqual([
      'GetMyActivitiesIsLoading',
      'GetMyActivitiesSuccessState',
      'GetMyActivitiesIsLoading',
      'GetMyActivitiesSuccessState',
    ]);
  });
});

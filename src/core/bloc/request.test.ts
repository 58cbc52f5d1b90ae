/*
 * Checks that handlers declared through `request` emit the right states from a short spec. Event
 * creators come from `events`, most of the state union from `RequestStates`, and a bloc wires them
 * to use cases with preset answers; adding an event then goes through the real `run` step. Because
 * the specs are checked against the state union, a state name that does not exist there also fails
 * the type check.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { Answering, recordStates, settle } from '../../test/bloc-fixture';
import { ServerFailure } from '../exception/failure-exception';
import type { Result } from '../usecases/usecase';
import { Bloc } from './bloc';
import { type EventOf, events, type Failure, type RequestStates } from './request';

const Events = events({
  SaveEvent: (id: number) => ({ id }),
  ResendEvent: (id: number) => ({ id }),
  CountEvent: () => ({}),
  PingEvent: () => ({}),
});
type Ev = EventOf<typeof Events>;
type St =
  | { type: 'Initial' }
  | RequestStates<'Save', { answer: string }, Failure>
  | { type: 'ResendIsLoadingState' }
  | RequestStates<'GetCount', { count: number }, object, 'short'>
  | { type: 'PingSuccessState'; id: number };

class TestBloc extends Bloc<Ev, St> {
  constructor(u: { save: Answering<string, number>; count: Answering<number, null> }) {
    super({ type: 'Initial' });
    // The prefix is the event name without `Event`, so the answer 'ok' becomes `{ type:
    // 'SaveSuccessState', answer: 'ok' }`.
    this.request('SaveEvent', u.save, (e) => e.id, { value: 'answer', message: true });
    // Another request's states, by name.
    this.request('ResendEvent', u.save, (e) => e.id, {
      success: 'SaveSuccessState',
      value: 'answer',
      failed: 'SaveFailedState',
      message: true,
    });
    // Without the prefix the names would start with `Count`, which the state union lacks. No
    // `message` is asked for, so the failed state carries nothing but its type.
    this.request('CountEvent', u.count, () => null, {
      prefix: 'GetCount',
      spelling: 'short',
      value: 'count',
      busy: false,
    });
    // No loading state, and a success built from the event.
    this.request('PingEvent', u.save, () => 1, {
      loading: null,
      // Ignores the answer and shows that the event reaches the builder: 'PingEvent' has 9
      // letters, so `id` is 9.
      success: (_answer: string, event: { type: string }): St => ({
        type: 'PingSuccessState',
        id: event.type.length,
      }),
      failed: 'SaveFailedState',
      message: true,
    });
  }
}

function build(save: Result<string>, count: Result<number> = right(3)) {
  const u = {
    save: new Answering<string, number>(save),
    count: new Answering<number, null>(count),
  };
  const bloc = new TestBloc(u);
  return { bloc, u, states: recordStates(bloc) };
}

describe('a request handler', () => {
  it('makes each event with its type and payload', () => {
    expect(Events.SaveEvent(7)).toEqual({ type: 'SaveEvent', id: 7 });
    expect(Events.CountEvent()).toEqual({ type: 'CountEvent' });
  });

  it.each([
    [
      'the derived names',
      Events.SaveEvent(7),
      right('ok'),
      [{ type: 'SaveIsLoadingState' }, { type: 'SaveSuccessState', answer: 'ok' }],
    ],
    [
      'the derived failed state with its message',
      Events.SaveEvent(7),
      left(new ServerFailure('Nope')),
      [{ type: 'SaveIsLoadingState' }, { type: 'SaveFailedState', message: 'Nope' }],
    ],
    [
      'named states of another request',
      Events.ResendEvent(7),
      right('again'),
      [{ type: 'ResendIsLoadingState' }, { type: 'SaveSuccessState', answer: 'again' }],
    ],
    [
      'no loading state and a built success',
      Events.PingEvent(),
      right('pong'),
      [{ type: 'PingSuccessState', id: 'PingEvent'.length }],
    ],
  ] as const)('emits %s', async (_name, event, answer, expected) => {
    const { bloc, u, states } = build(answer);
    bloc.add(event);
    // A loading state is emitted within `add`, but the result follows an awaited call, so the test
    // has to wait before comparing.
    await settle();
    expect(states).toEqual(expected);
    // Ping's spec passes a constant 1 to the use case; the others pass the event's id.
    expect(u.save.params).toEqual([event.type === 'PingEvent' ? 1 : 7]);
  });

  it('spells the names as asked, and a background call leaves the busy count alone', async () => {
    const { bloc, states } = build(right('ok'), left(new ServerFailure('Nope')));
    const busy: number[] = [];
    bloc.subscribeBusy((n) => busy.push(n));
    bloc.add(Events.CountEvent());
    await settle();
    expect(states).toEqual([{ type: 'GetCountIsLoading' }, { type: 'GetCountFailed' }]);
    // With `busy: false` the step skips the count altogether, so the listener is not even called
    // with 0.
    expect(busy).toEqual([]);
  });
});

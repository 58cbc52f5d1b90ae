/*
 * Pins down the contract of `Bloc` through two small subclasses: one whose handlers emit, wait or
 * throw by hand, and one that passes its single event on to `run`. Events go in through `add`; the
 * states that come out are mostly collected by subscribing and compared as a list. Time is faked,
 * so a handler waiting on a delay stays there until the test advances the clock, which lets
 * overlapping calls finish in a chosen order.
 */
import { left, right } from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { ServerFailure } from '../exception/failure-exception';
import type { Result } from '../usecases/usecase';
import { setLogSink } from '../helper/logger';

type Ev = { type: 'Load'; id: number; delay: number } | { type: 'Same' } | { type: 'Boom' };
type St = { type: 'Initial' } | { type: 'Loading'; id: number } | { type: 'Loaded'; id: number };

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

// The handlers' delays run on the fake clock; each test moves it on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

class TestBloc extends Bloc<Ev, St> {
  constructor() {
    super({ type: 'Initial' });
    this.on('Load', async (event, emit) => {
      emit({ type: 'Loading', id: event.id });
      await wait(event.delay);
      emit({ type: 'Loaded', id: event.id });
    });
    this.on('Same', (_event, emit) => {
      emit({ type: 'Initial' });
    });
    this.on('Boom', async () => {
      throw new Error('handler failed');
    });
  }
}

/**
 * Subscribing does not replay the current state, so the list starts empty and Initial is not in
 * it.
 */
function record(bloc: TestBloc): St[] {
  const states: St[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('Bloc', () => {
  it('starts handlers at once and runs them side by side', async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    bloc.add({ type: 'Load', id: 1, delay: 30 });
    bloc.add({ type: 'Load', id: 2, delay: 5 });
    // Both handlers have started before either finished.
    expect(states).toEqual([
      { type: 'Loading', id: 1 },
      { type: 'Loading', id: 2 },
    ]);
    await vi.advanceTimersByTimeAsync(50);
    // States arrive in the order of the answers, the faster one first.
    expect(states.slice(2)).toEqual([
      { type: 'Loaded', id: 2 },
      { type: 'Loaded', id: 1 },
    ]);
    expect(bloc.state).toEqual({ type: 'Loaded', id: 1 });
  });

  it('does not deliver a state equal to the current one', () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    bloc.add({ type: 'Same' });
    expect(states).toEqual([]);
  });

  it('delivers every state to every listener in order, synchronously', () => {
    const bloc = new TestBloc();
    const first: string[] = [];
    const second: string[] = [];
    bloc.subscribe((s) => first.push(s.type));
    bloc.subscribe((s) => second.push(s.type));
    bloc.add({ type: 'Load', id: 1, delay: 0 });
    // Loaded is still missing: even a 0 ms delay is a timer, and the clock is not moved here.
    expect(first).toEqual(['Loading']);
    expect(second).toEqual(['Loading']);
  });

  it('stops everything on close: no events, no late states', async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    bloc.add({ type: 'Load', id: 1, delay: 10 });
    // The first handler is still waiting here. It does resume at 10 ms, but its emit returns early
    // on a closed bloc, so even `state` stays at Loading.
    bloc.close();
    bloc.add({ type: 'Load', id: 2, delay: 0 });
    await vi.advanceTimersByTimeAsync(20);
    expect(states).toEqual([{ type: 'Loading', id: 1 }]);
    expect(bloc.state).toEqual({ type: 'Loading', id: 1 });
  });

  it('reports a failing handler without breaking the bloc', async () => {
    const sink = vi.fn();
    setLogSink(sink);
    const bloc = new TestBloc();
    bloc.add({ type: 'Boom' });
    // The handler rejects rather than throwing synchronously, so the report comes from a promise
    // callback; advancing by 0 ms lets it run.
    await vi.advanceTimersByTimeAsync(0);
    expect(sink).toHaveBeenCalledWith(
      'TestBloc failed on Boom',
      expect.objectContaining({ message: 'handler failed' }),
    );
    const states = record(bloc);
    bloc.add({ type: 'Load', id: 3, delay: 0 });
    expect(states).toEqual([{ type: 'Loading', id: 3 }]);
    setLogSink(null);
  });

  it('refuses an event without a handler loudly', () => {
    const bloc = new TestBloc();
    // The handler lookup sits outside the `try` in `add`, so this error reaches the caller instead
    // of `onError`. The cast gets the unknown type past the compiler.
    expect(() => bloc.add({ type: 'Nope' } as unknown as Ev)).toThrow(
      'No handler registered for Nope',
    );
  });
});

type RunEv = { type: 'Fetch'; answer: () => Promise<Result<number>>; latest?: string };
type RunSt =
  | { type: 'Idle' }
  | { type: 'Busy' }
  | { type: 'Done'; value: number }
  | { type: 'Failed'; message: string };

class RunBloc extends Bloc<RunEv, RunSt> {
  constructor() {
    super({ type: 'Idle' });
    this.on('Fetch', (event, emit) =>
      this.run(emit, {
        loading: { type: 'Busy' },
        call: event.answer,
        success: (value) => ({ type: 'Done', value }),
        failed: (message) => ({ type: 'Failed', message }),
        latest: event.latest,
      }),
    );
  }
}

/**
 * Returns a function so that the timer starts when `run` makes the call, not when the event is
 * built.
 */
function later<T>(ms: number, value: T): () => Promise<T> {
  return () => new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

describe('Bloc run step', () => {
  it('counts busy steps until the last one ends, and ends a throwing call as "Unexpected error"', async () => {
    const bloc = new RunBloc();
    const states: RunSt[] = [];
    const busy: number[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.subscribeBusy((n) => busy.push(n));
    bloc.add({ type: 'Fetch', answer: later(20, right(1)) });
    bloc.add({
      type: 'Fetch',
      answer: () => Promise.reject(new Error('socket closed')),
    });
    await vi.advanceTimersByTimeAsync(40);
    // Both calls start before either ends, giving 1 then 2. The rejected one ends first (1), the
    // other at 20 ms (0).
    expect(busy).toEqual([1, 2, 1, 0]);
    // Two Busy states were emitted, but the second equals the current state and is dropped.
    expect(states).toEqual([
      { type: 'Busy' },
      { type: 'Failed', message: 'Unexpected error' },
      { type: 'Done', value: 1 },
    ]);
  });

  it('drops the result of an older call of the same family', async () => {
    const bloc = new RunBloc();
    const states: RunSt[] = [];
    bloc.subscribe((s) => states.push(s));
    // This call gets ticket 1 of the family and the next one ticket 2. At 30 ms the value 1
    // arrives, finds 2 as the latest ticket, and is discarded.
    bloc.add({ type: 'Fetch', answer: later(30, right(1)), latest: 'list' });
    bloc.add({
      type: 'Fetch',
      answer: later(5, left(new ServerFailure('not able to get data'))),
      latest: 'list',
    });
    await vi.advanceTimersByTimeAsync(50);
    expect(states).toEqual([{ type: 'Busy' }, { type: 'Failed', message: 'not able to get data' }]);
    // The count is lowered in a `finally`, so the dropped call gives back its share as well.
    expect(bloc.busy).toBe(0);
  });
});

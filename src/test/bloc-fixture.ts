import { vi } from 'vitest';
import type { Result, Usecase } from '../core/usecases/usecase';

/** A use case whose answers the test releases one by one. */
export class Steered<T, P> implements Usecase<T, P> {
  readonly params: P[] = [];
  private readonly pending: ((r: Result<T>) => void)[] = [];

  call(params: P): Promise<Result<T>> {
    this.params.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Settles the `index`-th call and lets the bloc emit what follows from it. */
  async answer(index: number, result: Result<T>): Promise<void> {
    this.pending[index](result);
    await settle();
  }
}

/** Every state the bloc emits from now on, in order. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/** A use case that answers what the test gives it, recording its parameters. */
export class Answering<T, P> implements Usecase<T, P> {
  readonly params: P[] = [];
  constructor(public result: Result<T>) {}
  async call(params: P): Promise<Result<T>> {
    this.params.push(params);
    return this.result;
  }
}

/** Lets every state that follows from an answer reach its listeners, under fake timers too. */
export function settle(): Promise<unknown> {
  return vi.isFakeTimers()
    ? vi.advanceTimersByTimeAsync(0)
    : new Promise((resolve) => setTimeout(resolve, 0));
}

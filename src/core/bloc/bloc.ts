import { dequal } from 'dequal';
import { isLeft, left } from 'fp-ts/Either';
import { mapFailureToMessage } from '../exception/failure-message';
import { type FailureException, UnexpectedFailure } from '../exception/failure-exception';
import { logger } from '../helper/logger';
import type { Result, Usecase } from '../usecases/usecase';
import { type RequestChecks, type RequestSpec, requestSteps } from './request';

export type Emitter<S> = (state: S) => void;

type Handler<E, S> = (
  event: E,
  emit: Emitter<S>,
  bloc: { readonly state: S },
) => Promise<void> | void;

export type Listener<S> = (state: S) => void;

/** One "loading -> use case -> result" step of a handler. */
export interface RunStep<S, T> {
  /** Emitted before the call; omit for a call that shows no loading state. */
  loading?: S;
  call: () => Promise<Result<T>>;
  success: (value: T) => S;
  failed: (message: string, failure: FailureException) => S;
  /** Counts toward the bloc's busy count, which the loading overlay follows (default true). */
  busy?: boolean;
  /**
   * Calls of one family replace each other: the result of an older call that
   * ends after a newer one started is dropped (search-as-you-type, paging).
   */
  latest?: string;
}

/**
 * A small event-and-state machine. Each `add` starts its handler at once;
 * handlers run side by side; states reach listeners synchronously, in the order
 * they are emitted. A state equal (by value) to the current one is dropped.
 * After `close`, events are ignored and late emits from running handlers vanish.
 */
export class Bloc<Event extends { type: string }, State> {
  private current: State;
  private readonly handlers = new Map<string, Handler<Event, State>>();
  private readonly listeners = new Set<Listener<State>>();
  private readonly busyListeners = new Set<(busy: number) => void>();
  private readonly latestCall = new Map<string, number>();
  private running = 0;
  private closed = false;

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** How many busy steps are running; the loading overlay shows while it is above 0. */
  get busy(): number {
    return this.running;
  }

  subscribeBusy(listener: (busy: number) => void): () => void {
    this.busyListeners.add(listener);
    return () => {
      this.busyListeners.delete(listener);
    };
  }

  protected on<T extends Event['type']>(
    type: T,
    handler: Handler<Extract<Event, { type: T }>, State>,
  ): void {
    if (this.handlers.has(type)) throw new Error(`A handler for ${type} is already registered`);
    this.handlers.set(type, handler as Handler<Event, State>);
  }

  add(event: Event): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`No handler registered for ${event.type}`);
    const emit: Emitter<State> = (state) => this.emit(state);
    try {
      const running = handler(event, emit, this);
      if (running instanceof Promise) {
        running.catch((error: unknown) => this.onError(event, error));
      }
    } catch (error) {
      this.onError(event, error);
    }
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    if (this.running > 0) {
      this.running = 0;
      for (const listener of [...this.busyListeners]) listener(0);
    }
    this.busyListeners.clear();
  }

  /**
   * Declares the handler of a request event: its loading state, the call, then its success
   * or failed state, named from the prefix the spec gives or implies (see `RequestSpec`).
   * TypeScript checks that each derived state exists with the payload it gets.
   */
  protected request<
    T extends Event['type'],
    V,
    P,
    const X extends RequestSpec<State, Extract<Event, { type: T }>, V>,
  >(
    type: T,
    usecase: Usecase<V, P>,
    params: (event: Extract<Event, { type: T }>) => P,
    spec: X & RequestChecks<State & { type: string }, T, Extract<Event, { type: T }>, V, X>,
  ): void {
    const steps = requestSteps<State, Extract<Event, { type: T }>, V>(type, spec);
    this.on(type, (event, emit) => {
      const step: RunStep<State, V> = {
        loading: steps.loading(event),
        call: () => usecase.call(params(event)),
        success: (value) => steps.success(value, event),
        failed: (message) => steps.failed(message, event),
        latest: spec.latest,
        busy: spec.busy,
      };
      return this.run(emit, step);
    });
  }

  /**
   * Emits `loading`, awaits the use case and emits the failed or success state.
   * An exception from the call ends in the failed state with "Unexpected error",
   * so no handler leaves a loading state without a further state.
   */
  protected async run<T>(emit: Emitter<State>, step: RunStep<State, T>): Promise<void> {
    const family = step.latest;
    const ticket = family === undefined ? 0 : (this.latestCall.get(family) ?? 0) + 1;
    if (family !== undefined) this.latestCall.set(family, ticket);
    const busy = step.busy !== false;
    if (busy) this.changeBusy(1);
    try {
      if (step.loading !== undefined) emit(step.loading);
      let result: Result<T>;
      try {
        result = await step.call();
      } catch (error) {
        logger.error(`${this.constructor.name}: a use case threw`, error);
        result = left(new UnexpectedFailure('unknown', { cause: error }));
      }
      if (family !== undefined && this.latestCall.get(family) !== ticket) return;
      emit(
        isLeft(result)
          ? step.failed(mapFailureToMessage(result.left), result.left)
          : step.success(result.right),
      );
    } finally {
      if (busy) this.changeBusy(-1);
    }
  }

  private changeBusy(delta: number): void {
    if (this.closed) return;
    this.running = Math.max(0, this.running + delta);
    for (const listener of [...this.busyListeners]) listener(this.running);
  }

  protected onError(event: Event, error: unknown): void {
    logger.error(`${this.constructor.name} failed on ${event.type}`, error);
  }

  private emit(state: State): void {
    if (this.closed || dequal(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

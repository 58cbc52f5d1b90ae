import { dequal } from 'dequal';
import { logger } from '../helper/logger';

export type Emitter<S> = (state: S) => void;

type Handler<E, S> = (
  event: E,
  emit: Emitter<S>,
  bloc: { readonly state: S },
) => Promise<void> | void;

export type Listener<S> = (state: S) => void;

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

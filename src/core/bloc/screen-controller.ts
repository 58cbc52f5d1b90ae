import { logger } from '../helper/logger';
import { bindOverlay, failureText, overlay, type BusySource } from '../widget/overlay';
import type { StateSource } from './react';

type Stop = () => void;

/** A failed load the screen cannot work without: its words and the way to try again. */
export interface PageFailure {
  message: string;
  retry: () => void;
}

/**
 * What one screen does, apart from drawing it: the view model its page draws,
 * the blocs it follows, its load chain, its timers and its effects.
 *
 * A controller extends this with its view type and:
 * - overrides `listen()` to follow its blocs (`follow`), bind the loading
 *   overlay (`busy`) or keep any other subscription (`untilStop`);
 * - overrides `load()` for the screen's first requests;
 * - changes the view with `update`, waits with `after`;
 * - hands the blocs it created to `own`, so they close with the screen.
 *
 * `start()` listens first and loads after (a load's loading and failed states
 * are never missed), loads only on the first start (a page remounted by
 * StrictMode asks once), and returns the stop, which ends every subscription
 * and every pending timer. Starting a started controller and stopping twice
 * do nothing. The page takes it through `useScreenController`, which also
 * closes it when the page goes; node tests call `start()` themselves.
 *
 * Failures are shown one way on every screen; the means to show one belong
 * here, beside `update`, so that each controller only says which it is.
 */
export abstract class ScreenController<V> {
  private readonly store: ViewStore<V>;
  private readonly failureStore = new ViewStore<{ failure: PageFailure | null }>({ failure: null });
  private readonly timers = new Timers();
  private readonly owned: { close(): void }[] = [];
  private stops: Stop[] | null = null;
  private loaded = false;
  private closed = false;

  constructor(initial: V) {
    this.store = new ViewStore(initial);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): Stop => this.store.subscribe(listener);
  readonly getView = (): V => this.store.view;

  get view(): V {
    return this.store.view;
  }

  /** The page's failure message, for `useScreenFailure`; null while there is none. */
  readonly subscribeFailure = (listener: () => void): Stop => this.failureStore.subscribe(listener);
  readonly getFailure = (): PageFailure | null => this.failureStore.view.failure;

  start(): Stop {
    if (this.closed) return () => undefined;
    if (this.stops === null) {
      this.stops = [];
      this.listen();
      if (!this.loaded) {
        this.loaded = true;
        this.load();
      }
    }
    return this.stop;
  }

  /**
   * The blocs it owns: when its screen closes it stops once their running requests
   * have ended, so that an answer still reaches the screen's opener.
   */
  get ownedBlocs(): readonly unknown[] {
    return this.owned;
  }

  /** Stops, then closes every owned bloc; the controller does not start again. */
  close(): void {
    this.stop();
    this.closed = true;
    for (const resource of this.owned.splice(0)) resource.close();
  }

  get isStarted(): boolean {
    return this.stops !== null;
  }

  /** Follows the blocs; runs on every start, before `load`. */
  protected listen(): void {}

  /** The screen's first requests; runs once, after the first `listen`. */
  protected load(): void {}

  protected update(change: Partial<V>): void {
    this.store.update(change);
  }

  /** A passing failure: the one failure toast, in the failure's words. */
  protected failed(message: string | null | undefined): void {
    overlay.showFailure(message);
  }

  /**
   * A failure of what the screen cannot work without: a message on the page, with
   * "Retry", which takes the message away and runs `retry`.
   */
  protected failedPage(message: string | null | undefined, retry: () => void): void {
    this.failureStore.update({
      failure: {
        message: failureText(message),
        retry: () => {
          this.clearFailedPage();
          retry();
        },
      },
    });
  }

  protected clearFailedPage(): void {
    if (this.failureStore.view.failure !== null) this.failureStore.update({ failure: null });
  }

  /** Calls `onState` with every state `source` emits until the stop, logging each first. */
  protected follow<S>(source: StateSource<S>, onState: (state: S) => void): void {
    this.untilStop(
      source.subscribe((state) => {
        logger.debug(`${this.constructor.name} <- ${describe(state)}`);
        onState(state);
      }),
    );
  }

  /** Holds the loading overlay while `source` is busy, until the stop. */
  protected busy(source: BusySource): void {
    this.untilStop(bindOverlay(source));
  }

  /** Ends `unsubscribe` at the stop; at once when the controller is not started. */
  protected untilStop(unsubscribe: Stop): void {
    if (this.stops === null) unsubscribe();
    else this.stops.push(unsubscribe);
  }

  /** Runs `run` after `ms` unless the controller stops first; returns the cancel. */
  protected after(ms: number, run: () => void): () => void {
    return this.stops === null ? () => undefined : this.timers.after(ms, run);
  }

  /** Closes `bloc` with the controller. */
  protected own<B extends { close(): void }>(bloc: B): B {
    this.owned.push(bloc);
    return bloc;
  }

  private readonly stop = (): void => {
    const stops = this.stops;
    if (stops === null) return;
    this.stops = null;
    this.timers.cancelAll();
    for (const unsubscribe of stops) unsubscribe();
  };
}

function describe(state: unknown): string {
  if (state && typeof state === 'object' && 'type' in state) return String(state.type);
  return String(state);
}

/** A view model its page follows with `useSyncExternalStore`; only the base holds one. */
class ViewStore<V> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: V) {}

  get view(): V {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(change: Partial<V>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** One-shot timers that all end when the screen closes. */
class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Returns the cancel. */
  after(ms: number, run: () => void): () => void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      run();
    }, ms);
    this.pending.add(id);
    return () => {
      clearTimeout(id);
      this.pending.delete(id);
    };
  }

  cancelAll(): void {
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}

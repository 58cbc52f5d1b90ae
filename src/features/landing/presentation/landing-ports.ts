import type { StateSource } from '../../../core/bloc/react';
import type { ScreenOpeners } from '../../../core/navigation/screen-registry';
import type { ToastKind } from '../../../core/widget/overlay';

/** Every screen by name; the controllers open screens only through this port. */
export type Screens = ScreenOpeners;

/** Who is signed in, as the home's controllers read it. */
export interface SignedInUser {
  readonly isSignedIn: boolean;
  readonly id: number | null;
  readonly idOrZero: number;
}

/** What the home's controllers tell the user or the analytics, outside their view models. */
export interface HomeEffects {
  toast(message: string, kind: ToastKind): void;
  /** Logs an analytics event; the platform parameters are added by the port. */
  log(event: string, extra?: Record<string, unknown>): void;
}

/**
 * A view model that listeners follow: a controller patches it, the page draws
 * it (through `useBlocState`, which takes any state source).
 */
export class ViewStore<V extends object> implements StateSource<V> {
  private current: V;
  private readonly listeners = new Set<(view: V) => void>();

  constructor(initial: V) {
    this.current = initial;
  }

  get state(): V {
    return this.current;
  }

  subscribe(listener: (view: V) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected patch(change: Partial<V>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

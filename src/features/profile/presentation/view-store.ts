import type { StateSource } from '../../../core/bloc/react';

/** A view model that the page follows: the controller patches it, the page draws it. */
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

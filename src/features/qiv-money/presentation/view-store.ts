/*
 * Keeps one value outside React and tells its subscribers after each patch; the hook ties a
 * component to it, so the component renders again with the new value.
 */
import { useCallback, useSyncExternalStore } from 'react';

/** A screen's view model: one value, replaced whole, followed by its page. */
export class ViewStore<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(patch: Partial<T>): void {
    // A new object each time, since useSyncExternalStore detects a change by identity; mutating
    // the old one would not render.
    this.current = { ...this.current, ...patch };
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this round.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function useViewStore<T>(store: ViewStore<T>): T {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const get = useCallback(() => store.value, [store]);
  return useSyncExternalStore(subscribe, get, get);
}

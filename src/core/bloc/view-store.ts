/**
 * A screen's view model that its page follows with `useSyncExternalStore`
 * (`subscribe`, `getView`). A controller extends it, or holds one.
 */
export class ViewStore<V> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: V) {}

  get view(): V {
    return this.current;
  }

  readonly getView = (): V => this.current;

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
export class Timers {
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

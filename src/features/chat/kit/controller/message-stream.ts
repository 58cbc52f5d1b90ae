type Listener<T> = (value: T) => void;

/** A single-listener stream that keeps what is emitted until someone listens. */
export class MessageStream<T> {
  private listener: Listener<T> | null = null;
  private buffer: T[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  /** One listener only; it first receives what waited. */
  listen(listener: Listener<T>): () => void {
    if (this.listener) throw new Error('The message stream already has a listener');
    this.listener = listener;
    const waiting = this.buffer;
    this.buffer = [];
    for (const value of waiting) listener(value);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.buffer = [];
  }
}

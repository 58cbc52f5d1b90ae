/** One timer: `run` restarts it, telling `onActive` when it was still running. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly delayMs: number;

  constructor(delayMs: number) {
    this.delayMs = delayMs;
  }

  run(action: () => void, onActive: () => void): void {
    if (this.timer !== null) {
      onActive();
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.delayMs);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

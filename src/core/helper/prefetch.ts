/**
 * A load that may begin before anyone asks for it: the first ask after `start`
 * gets that early answer, every other ask loads anew, so nothing is served stale.
 */
export class Prefetch<T> {
  private early: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  start(): void {
    if (this.early) return;
    const early = this.load();
    // Whoever asks first sees a failure; until then it is not an unhandled one.
    early.catch(() => undefined);
    this.early = early;
  }

  get(): Promise<T> {
    const answer = this.early ?? this.load();
    this.early = undefined;
    return answer;
  }
}

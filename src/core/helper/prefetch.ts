import { dequal } from 'dequal';

/**
 * A load that may begin before anyone asks for it: the first ask after `start`
 * gets that early answer when it asks with the same parameters, and drops it
 * otherwise; every other ask loads anew, so nothing is served stale.
 */
export class Prefetch<T, P = void> {
  private early: { params: P; answer: Promise<T> } | undefined;

  constructor(private readonly load: (params: P) => Promise<T>) {}

  start(params: P): void {
    if (this.early) return;
    const answer = this.load(params);
    // Whoever asks first sees a failure; until then it is not an unhandled one.
    answer.catch(() => undefined);
    this.early = { params, answer };
  }

  get(params: P): Promise<T> {
    const early = this.early;
    this.early = undefined;
    return early && dequal(early.params, params) ? early.answer : this.load(params);
  }
}

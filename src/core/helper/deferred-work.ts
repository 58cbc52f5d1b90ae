import { whenIdle as phoneIdle } from './when-idle';

export interface DeferredWorkOptions {
  /** Whether the screen's first work is over, so deferred work may begin. */
  isReady: () => boolean;
  /** Runs work once the phone is idle; returns a cancel. */
  whenIdle?: (work: () => void) => () => void;
}

/**
 * Work a screen's first paint does not need, each job under a key: held until
 * the screen is ready, then done when the phone is idle, in the order the jobs
 * were added. A job asked for before then (a tap on what it draws) is done at
 * once; a job done or dropped is never done again.
 */
export class DeferredWork {
  private readonly jobs = new Map<string, { work: () => void; cancel?: () => void }>();

  constructor(private readonly options: DeferredWorkOptions) {}

  /** Adds the job `key`, in place of one still waiting under that key. */
  add(key: string, work: () => void): void {
    this.drop(key);
    this.jobs.set(key, { work });
    this.schedule();
  }

  /** Does the waiting job `key` now. */
  runNow(key: string): void {
    const job = this.jobs.get(key);
    if (!job) return;
    this.drop(key);
    job.work();
  }

  drop(key: string): void {
    this.jobs.get(key)?.cancel?.();
    this.jobs.delete(key);
  }

  dropAll(): void {
    for (const key of [...this.jobs.keys()]) this.drop(key);
  }

  /** Hands the waiting jobs to the idle phone if the screen is ready; call it when that may have changed. */
  schedule(): void {
    if (!this.options.isReady()) return;
    const whenIdle = this.options.whenIdle ?? phoneIdle;
    for (const [key, job] of this.jobs) job.cancel ??= whenIdle(() => this.runNow(key));
  }
}

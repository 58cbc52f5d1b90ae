import { whenIdle as phoneIdle } from './when-idle';
import { yieldToMain } from './yield-to-main';

/** One step of a job: short, so that input and paint come between steps. */
export type Piece = () => unknown;

export interface DeferredWorkOptions {
  /** Whether the screen's first work is over, so deferred work may begin. */
  isReady: () => boolean;
  /** Runs work once the phone is idle; returns a cancel. */
  whenIdle?: (work: () => void) => () => void;
  /** Gives the main thread back between two pieces. */
  yieldToMain?: () => Promise<void>;
}

interface Job {
  pieces: Piece[];
  cancel?: () => void;
  /** Set once the job has begun: its pieces go on from there. */
  running?: Promise<void>;
  /** Asked for: the pieces left run one after the other without giving the thread back. */
  hurry?: boolean;
}

/**
 * Work a screen's first paint does not need, each job under a key: held until
 * the screen is ready, then begun when the phone is idle, in the order the jobs were
 * added, each in pieces with the main thread given back between two, so that no job
 * makes one long task. A job asked for before then (a tap on what it draws) is done
 * at once, its pieces one after the other; a job done or dropped is never done again.
 */
export class DeferredWork {
  private readonly jobs = new Map<string, Job>();

  constructor(private readonly options: DeferredWorkOptions) {}

  /** Adds the job `key`, in place of one still waiting under that key. */
  add(key: string, ...pieces: Piece[]): void {
    this.drop(key);
    this.jobs.set(key, { pieces });
    this.schedule();
  }

  /** Does the waiting job `key` now (its first pieces before this returns); resolves when done. */
  runNow(key: string): Promise<void> {
    const job = this.jobs.get(key);
    if (!job) return Promise.resolve();
    job.hurry = true;
    job.cancel?.();
    job.running ??= this.run(key, job);
    return job.running;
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
    for (const [key, job] of this.jobs) {
      job.cancel ??= whenIdle(() => {
        job.running ??= this.run(key, job);
      });
    }
  }

  private async run(key: string, job: Job): Promise<void> {
    const pause = this.options.yieldToMain ?? yieldToMain;
    const current = () => this.jobs.get(key) === job;
    for (const [i, piece] of job.pieces.entries()) {
      if (i > 0 && !job.hurry) await pause();
      if (!current()) return;
      // A piece that returns nothing goes on at once: a hurried job's pieces all run now.
      const result = piece();
      if (result instanceof Promise) await result;
    }
    if (current()) this.jobs.delete(key);
  }
}

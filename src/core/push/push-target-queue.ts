import type { PushTarget } from './push-target';

/** What the home does with what the push handlers publish. */
export interface PushSubscriber {
  /** A tapped push's target is waiting; `take` it once it can be opened. */
  targetWaiting(): void;
  /** A message came in while the app was open (its count changed). */
  messageArrived(): void;
}

/**
 * The push handlers publish here, the home on screen subscribes. A tapped push's
 * target waits until a home takes it, so a tap that launched the app opens once a
 * home exists; a newer tap replaces a target still waiting. One home subscribes at
 * a time: a home replacing another (after a sign-out) takes over while the old one
 * is still on its way out, so nothing is told twice.
 */
export class PushTargetQueue {
  private waiting: PushTarget | null = null;
  private subscriber: PushSubscriber | null = null;

  publish(target: PushTarget): void {
    this.waiting = target;
    this.subscriber?.targetWaiting();
  }

  messageArrived(): void {
    this.subscriber?.messageArrived();
  }

  /** A waiting target is not told again here: the home asks for it when it starts. */
  subscribe(subscriber: PushSubscriber): () => void {
    this.subscriber = subscriber;
    return () => {
      if (this.subscriber === subscriber) this.subscriber = null;
    };
  }

  /** The target waiting, if any, left in place. */
  get pending(): PushTarget | null {
    return this.waiting;
  }

  /** Takes the waiting target if it names something to open; one that names nothing stays. */
  take(): PushTarget | null {
    const target = this.waiting;
    if (!target || target.valueId <= 0) return null;
    this.waiting = null;
    return target;
  }
}

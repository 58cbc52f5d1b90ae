/*
 * Checks the queue's hand-over rules: which target is kept, when `take` gives it up and which home
 * is told. Plain mock functions stand for a home, so each test can count the calls it got.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushTargetQueue } from './push-target-queue';

const target = { key: 'CHAT', valueId: 3, notificationId: 8 };

function home() {
  return { targetWaiting: vi.fn(), messageArrived: vi.fn() };
}

describe('the push target queue', () => {
  it('keeps the latest target until one that names something is taken', () => {
    const queue = new PushTargetQueue();
    queue.publish({ ...target, valueId: 0 });
    // A value id of 0 names nothing to open, so `take` returns null and leaves the target in place
    // until the next `publish` replaces it.
    expect(queue.take()).toBeNull();
    expect(queue.pending?.valueId).toBe(0);
    queue.publish(target);
    expect(queue.take()).toEqual(target);
    expect(queue.take()).toBeNull();
    expect(queue.pending).toBeNull();
  });

  it('tells only the home that subscribed last, also while the one it replaced goes', () => {
    const queue = new PushTargetQueue();
    const old = home();
    const leaveOld = queue.subscribe(old);
    const fresh = home();
    queue.subscribe(fresh);
    // The old home leaves after the new one subscribed. Its unsubscribe clears the subscriber only
    // if that is still itself, so the new home stays connected.
    leaveOld();
    queue.publish(target);
    queue.messageArrived();
    expect(old.targetWaiting).not.toHaveBeenCalled();
    expect(old.messageArrived).not.toHaveBeenCalled();
    expect(fresh.targetWaiting).toHaveBeenCalledTimes(1);
    expect(fresh.messageArrived).toHaveBeenCalledTimes(1);
  });

  it('does not tell a new home of a target that waited: the home asks when it starts', () => {
    const queue = new PushTargetQueue();
    queue.publish(target);
    const h = home();
    queue.subscribe(h);
    expect(h.targetWaiting).not.toHaveBeenCalled();
    expect(queue.pending).toEqual(target);
  });
});

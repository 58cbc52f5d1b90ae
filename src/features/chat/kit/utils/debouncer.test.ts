/*
 * Drives a debouncer through a restart, a firing and a disposal, with fake timers so that the
 * clock moves only by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells onActive when a run comes while the timer runs, and acts once after the quiet time', () => {
    const debouncer = new Debouncer(1000);
    const action = vi.fn();
    const onActive = vi.fn();
    debouncer.run(action, onActive);
    expect(onActive).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    debouncer.run(action, onActive);
    expect(onActive).toHaveBeenCalledTimes(1);
    // The second run at 500 ms moved the firing from 1000 to 1500; this stops at 1499.
    vi.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    debouncer.run(action, onActive);
    debouncer.dispose();
    // Well past the delay, so an unchanged count shows that disposal cancelled the pending action.
    vi.advanceTimersByTime(2000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the hold counting of the shared `overlay` with fixed sequences, first through direct
 * holds and then through `bindOverlay` on a hand-driven busy source. The overlay lives at module
 * level, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindOverlay, overlay } from './overlay';

function busySource() {
  let busy = 0;
  const listeners = new Set<(n: number) => void>();
  return {
    get busy() {
      return busy;
    },
    subscribeBusy(listener: (n: number) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(n: number) {
      busy = n;
      for (const listener of listeners) listener(n);
    },
  };
}

afterEach(() => overlay.reset());

describe('the counted loading overlay', () => {
  it('stays while a longer load runs after a shorter one ends first', () => {
    const long = overlay.hold();
    const short = overlay.hold();
    short();
    expect(overlay.getState().loading).toBe('Please wait..');
    long();
    expect(overlay.getState().loading).toBeNull();
  });

  it('releases once, however often a release is called', () => {
    const a = overlay.hold();
    const b = overlay.hold();
    a();
    // The second call finds its hold already gone and must not take away the one of `b`.
    a();
    expect(overlay.getState().loading).not.toBeNull();
    b();
    expect(overlay.holdCount).toBe(0);
  });

  it('a tap hides it for the running loads; a new load shows it again', () => {
    const release = overlay.hold();
    overlay.dismissByTap();
    expect(overlay.getState().loading).toBeNull();
    const next = overlay.hold();
    expect(overlay.getState().loading).not.toBeNull();
    // A tapped-away hold still counts until it is released.
    release();
    next();
    expect(overlay.holdCount).toBe(0);
  });

  it('follows two blocs that overlap', () => {
    const first = busySource();
    const second = busySource();
    const unbindFirst = bindOverlay(first);
    const unbindSecond = bindOverlay(second);
    first.set(1);
    // A busy count of 2 still makes one hold, so the drop to 0 below releases it completely.
    second.set(2);
    second.set(0);
    expect(overlay.getState().loading).not.toBeNull();
    first.set(0);
    expect(overlay.getState().loading).toBeNull();
    first.set(1);
    // The first bloc is still busy here, so the unbinding itself has to release its hold.
    unbindFirst();
    unbindSecond();
    expect(overlay.holdCount).toBe(0);
  });
});

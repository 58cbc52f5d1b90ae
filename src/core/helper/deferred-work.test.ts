import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredWork } from './deferred-work';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Deferred work over the phone's idle timer, with a screen that is ready when the test says. */
function deferred() {
  const screen = { ready: false };
  const done: string[] = [];
  const work = new DeferredWork({ isReady: () => screen.ready });
  const add = (key: string) => work.add(key, () => done.push(key));
  return { screen, done, work, add };
}

describe('DeferredWork', () => {
  it('waits for the screen to be ready, then for an idle phone, and runs in the order added', () => {
    const d = deferred();
    d.add('explore');
    d.add('hub');
    d.add('drawer');
    vi.runAllTimers();
    expect(d.done).toEqual([]);
    d.screen.ready = true;
    d.work.schedule();
    expect(d.done).toEqual([]);
    vi.runAllTimers();
    expect(d.done).toEqual(['explore', 'hub', 'drawer']);
    d.work.schedule();
    vi.runAllTimers();
    expect(d.done).toHaveLength(3);
  });

  it('does a job at once when asked before its turn, and only once', () => {
    const d = deferred();
    d.add('drawer');
    d.work.runNow('drawer');
    expect(d.done).toEqual(['drawer']);
    d.screen.ready = true;
    d.work.schedule();
    vi.runAllTimers();
    d.work.runNow('drawer');
    expect(d.done).toEqual(['drawer']);
  });

  it('never does a dropped job, also one already handed to the idle phone', () => {
    const d = deferred();
    d.screen.ready = true;
    d.add('hub');
    d.add('drawer');
    d.add('explore');
    d.work.drop('drawer');
    d.work.dropAll();
    vi.runAllTimers();
    expect(d.done).toEqual([]);
  });

  it('a job added again under its key replaces the waiting one and goes to the end', () => {
    const d = deferred();
    const first = vi.fn();
    d.work.add('drawer', first);
    d.add('hub');
    d.add('drawer');
    d.screen.ready = true;
    d.work.schedule();
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(d.done).toEqual(['hub', 'drawer']);
  });
});

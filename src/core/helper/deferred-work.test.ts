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

  it('gives the main thread back between the pieces of a job, which a drop stops', async () => {
    const screen = { ready: true };
    const done: string[] = [];
    const yields: (() => void)[] = [];
    const work = new DeferredWork({
      isReady: () => screen.ready,
      yieldToMain: () => new Promise<void>((resolve) => yields.push(resolve)),
    });
    const piece = (name: string) => () => done.push(name);
    work.add('explore', piece('frame'), piece('list'), piece('rows'));
    work.add('drawer', piece('drawer'), piece('drawer items'));
    vi.runAllTimers();
    expect(done).toEqual(['frame', 'drawer']);
    expect(yields).toHaveLength(2);
    yields.shift()!();
    await vi.waitFor(() => expect(done).toEqual(['frame', 'drawer', 'list']));
    work.drop('drawer');
    yields.shift()!();
    yields.shift()!();
    await vi.waitFor(() => expect(done).toEqual(['frame', 'drawer', 'list', 'rows']));
    expect(yields).toHaveLength(0);
  });

  it('a job asked for while it is being done does the pieces left at once', async () => {
    const done: string[] = [];
    const work = new DeferredWork({
      isReady: () => true,
      yieldToMain: () => new Promise<void>(() => undefined),
    });
    let loaded: () => void = () => undefined;
    work.add(
      'drawer',
      () => new Promise<void>((resolve) => (loaded = resolve)).then(() => done.push('code')),
      () => done.push('drawn'),
      () => done.push('items'),
    );
    vi.runAllTimers();
    const asked = work.runNow('drawer');
    loaded();
    await asked;
    expect(done).toEqual(['code', 'drawn', 'items']);
  });
});

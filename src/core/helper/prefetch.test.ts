import { describe, expect, it } from 'vitest';
import { Prefetch } from './prefetch';
import { settle } from '../../test/bloc-fixture';

function counted(fail = false) {
  let calls = 0;
  const prefetch = new Prefetch(() => {
    calls += 1;
    return fail ? Promise.reject(new Error(`load ${calls}`)) : Promise.resolve(calls);
  });
  return { prefetch, calls: () => calls };
}

describe('Prefetch', () => {
  it('gives the early answer to the first ask only; later asks load again', async () => {
    const { prefetch, calls } = counted();
    prefetch.start();
    prefetch.start();
    expect(calls()).toBe(1);
    expect(await prefetch.get()).toBe(1);
    expect(await prefetch.get()).toBe(2);
    expect(calls()).toBe(2);
  });

  it('loads on the ask when nothing started it', async () => {
    const { prefetch, calls } = counted();
    expect(await prefetch.get()).toBe(1);
    expect(calls()).toBe(1);
  });

  it('gives the early answer only to a first ask with the same parameters', async () => {
    const asked: { userId: number }[] = [];
    const prefetch = new Prefetch((params: { userId: number }) => {
      asked.push(params);
      return Promise.resolve(asked.length);
    });
    prefetch.start({ userId: 7 });
    expect(await prefetch.get({ userId: 7 })).toBe(1);
    prefetch.start({ userId: 7 });
    // Another user's ask loads its own answer, and the early one is not kept for later.
    expect(await prefetch.get({ userId: 8 })).toBe(3);
    expect(await prefetch.get({ userId: 7 })).toBe(4);
    expect(asked).toEqual([{ userId: 7 }, { userId: 7 }, { userId: 8 }, { userId: 7 }]);
  });

  it('keeps an early failure for the first ask, without an unhandled rejection', async () => {
    const { prefetch } = counted(true);
    prefetch.start();
    await settle();
    await expect(prefetch.get()).rejects.toThrow('load 1');
  });
});

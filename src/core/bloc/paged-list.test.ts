/*
 * Exercises the paging rules of `PagedList` by handing it answers directly, with no server or
 * timers.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from './paged-list';

describe('PagedList', () => {
  it('replaces on page 1, appends later pages, and asks one page at a time', () => {
    const list = new PagedList<string>();
    expect(list.next()).toBeNull();
    const first = list.restart();
    expect(list.next()).toBeNull();
    expect(list.receive(first, ['a', 'b'])).toBe(true);
    const second = list.next()!;
    expect(second.page).toBe(2);
    expect(list.next()).toBeNull();
    list.receive(second, ['c']);
    expect(list.items).toEqual(['a', 'b', 'c']);
    // `restart` leaves the old rows in place; they go when page 1 of the new search is received.
    const again = list.restart();
    list.receive(again, ['x']);
    expect(list.items).toEqual(['x']);
  });

  it('drops the answer of an older search and of a page already answered', () => {
    const list = new PagedList<string>();
    const old = list.restart();
    const current = list.restart();
    // Both requests ask for page 1, so it is the generation (1 against 2) that tells them apart.
    expect(list.receive(old, ['old'])).toBe(false);
    expect(list.receive(current, ['new'])).toBe(true);
    expect(list.receive(current, ['twice'])).toBe(false);
    expect(list.items).toEqual(['new']);
  });

  it('lets a failed page be asked again', () => {
    const list = new PagedList<string>();
    list.receive(list.restart(), ['a']);
    const second = list.next()!;
    list.fail(second);
    // `fail` leaves the last page at 1, so the next request is page 2 again.
    expect(list.next()?.page).toBe(2);
  });
});

/*
 * Checks that use cases built by `forwardEach` pass their parameter on to a mocked repository in
 * the right shape and return its answer. The first test runs one row per form of table entry; the
 * second covers when the repository is looked up.
 */
import { right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { forwardEach, NoParams } from './usecase';

const repository = () => ({
  getOne: vi.fn(async (id: number) => right(id)),
  getPage: vi.fn(async (userId: number, name: string, page: number) =>
    right(`${userId} ${name} ${page}`),
  ),
  getAll: vi.fn(async () => right('all')),
});

describe('forwardEach', () => {
  it.each([
    ['the parameter as the one argument', 'getOne', 7, [7], 7],
    [
      'the named keys, in order, as the arguments',
      'getPage',
      { page: 2, name: 'a', userId: 5 },
      [5, 'a', 2],
      '5 a 2',
    ],
    ['no argument to an operation without any', 'getAll', NoParams.instance, [], 'all'],
  ] as const)('hands on %s', async (_, operation, params, args, answer) => {
    const source = repository();
    // The order in the row decides, not the order in the parameter object: { page: 2, name: 'a',
    // userId: 5 } reaches `getPage` as (5, 'a', 2).
    const usecases = forwardEach(() => source, {
      one: 'getOne',
      page: ['getPage', 'userId', 'name', 'page'],
      all: ['getAll'],
    });
    const name = ({ getOne: 'one', getPage: 'page', getAll: 'all' } as const)[operation];
    // `params` is a union over the rows, so `never` is used to fit whichever use case was picked.
    expect(await usecases[name].call(params as never)).toEqual(right(answer));
    expect(source[operation]).toHaveBeenCalledWith(...args);
  });

  it('asks for the repository at each call, so a replacement is the one called', async () => {
    let source = repository();
    const usecases = forwardEach(() => source, { one: 'getOne' });
    const first = source;
    // Reassigned after the table is built: the closure reads the variable at call time, so the
    // first repository must stay untouched.
    source = repository();
    await usecases.one.call(3);
    expect(first.getOne).not.toHaveBeenCalled();
    expect(source.getOne).toHaveBeenCalledWith(3);
  });
});

/*
 * Tests that `guardEach` forwards calls to a data source and turns each outcome into an Either.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../exception/failure-exception';
import { guardEach } from './guard';

/**
 * The methods read instance state through `this`, so a wrapper that called them detached from the
 * source would fail.
 */
class Source {
  readonly asked: unknown[][] = [];
  constructor(private readonly prefix: string) {}

  async greet(name: string, times: number): Promise<string> {
    this.asked.push([name, times]);
    return `${this.prefix} ${name}`.repeat(times);
  }

  async refuse(): Promise<string> {
    throw new ServerFailure('not able to get data', { status: 400 });
  }

  async crash(): Promise<string> {
    throw new TypeError('Failed to fetch');
  }
}

describe('guardEach', () => {
  it('hands every argument to the source method of the same name, on the source', async () => {
    const source = new Source('hello');
    const repository = guardEach(source);
    expect(await repository.greet('Asha', 2)).toEqual({
      _tag: 'Right',
      right: 'hello Ashahello Asha',
    });
    expect(source.asked).toEqual([['Asha', 2]]);
    // The wrapper is made once per name and reused, so reading the property twice gives the same
    // function.
    expect(repository.greet).toBe(repository.greet);
  });

  // A `ServerFailure` keeps its message and status; the `TypeError`, as fetch throws without a
  // connection, becomes reason "network".
  it('keeps a typed failure and turns anything else into an unexpected one', async () => {
    const repository = guardEach(new Source(''));
    expect(await repository.refuse()).toMatchObject({
      _tag: 'Left',
      left: { kind: 'ServerFailure', message: 'not able to get data', status: 400 },
    });
    expect(await repository.crash()).toMatchObject({
      _tag: 'Left',
      left: { kind: 'UnexpectedFailure', reason: 'network' },
    });
  });
});

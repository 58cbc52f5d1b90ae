import { left, right } from 'fp-ts/Either';
import { toFailure } from '../exception/failure-exception';
import { logger } from '../helper/logger';
import type { Result } from '../usecases/usecase';

/**
 * The repository's wrapper around one data-source call. Every failure becomes
 * the left side, so the handler that awaits it always reaches a further state:
 * typed failures keep their kind, anything else (no network, a time-out, an
 * answer that is not the expected JSON) becomes an `UnexpectedFailure`.
 */
export async function guard<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await call());
  } catch (error) {
    const failure = toFailure(error);
    if (failure.kind === 'UnexpectedFailure') logger.error('call failed', error);
    return left(failure);
  }
}

/** Every operation of the data source `T`, its answer or throw turned into an Either. */
export type Guarded<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<Result<R>>
    : never;
};

/**
 * A repository over a data source: each operation forwards its arguments to the
 * source's method of the same name and hands the call to `guard`, so no
 * operation has a hand-written copy.
 */
export function guardEach<T extends object>(source: T): Guarded<T> {
  const operations = new Map<PropertyKey, unknown>();
  return new Proxy(source, {
    get(target, name) {
      const method: unknown = Reflect.get(target, name);
      if (typeof method !== 'function') return undefined;
      if (!operations.has(name)) {
        operations.set(name, (...args: unknown[]) =>
          guard(() => (method as (...a: unknown[]) => Promise<unknown>).apply(target, args)),
        );
      }
      return operations.get(name);
    },
  }) as unknown as Guarded<T>;
}

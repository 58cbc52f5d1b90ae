import { guard } from '../../../core/api/guard';
import type { Result } from '../../../core/usecases/usecase';

type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<unknown>
    ? (...args: A) => unknown
    : never;
};

/** Every operation of `T`, its answer or throw turned into an Either. */
export type Guarded<T extends AsyncMethods<T>> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<Result<R>>
    : never;
};

/**
 * A repository over a data source: each named operation forwards its arguments
 * and hands the call to `guard`, so no operation has a hand-written copy.
 * `names` is a record so that the compiler insists on every operation.
 */
export function guardEach<T extends AsyncMethods<T>>(
  source: T,
  names: Record<keyof T, true>,
): Guarded<T> {
  const repository: Record<string, unknown> = {};
  for (const name of Object.keys(names)) {
    const operation = source[name as keyof T] as (...args: unknown[]) => Promise<unknown>;
    repository[name] = (...args: unknown[]) => guard(() => operation.apply(source, args));
  }
  return repository as Guarded<T>;
}

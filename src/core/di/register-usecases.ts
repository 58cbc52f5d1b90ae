import { asFunction, asValue, type AwilixContainer } from 'awilix';
import { guardEach, type Guarded } from '../api/guard';
import { forwardEach, type ForwardTable, type Forwards, type Usecase } from '../usecases/usecase';
import type { Cradle } from './cradle';

/**
 * Registers a feature's forwarding use cases by their names. They are built over
 * the container's cradle, which resolves a repository only when a call reads it,
 * so registering resolves nothing and a test's replacement repository is used.
 */
export function registerUsecases(
  container: AwilixContainer<Cradle>,
  usecases: Record<string, Usecase<unknown, never>>,
): void {
  for (const [name, usecase] of Object.entries(usecases))
    container.register(name, asValue(usecase));
}

/**
 * The members `keys` of the cradle, resolved now: what a bloc's constructor takes.
 * A missing registration fails here, where the container test sees it.
 */
export function pick<K extends keyof Cradle>(cradle: Cradle, ...keys: K[]): Pick<Cradle, K> {
  const picked = {} as Pick<Cradle, K>;
  for (const key of keys) picked[key] = cradle[key];
  return picked;
}

/** The registrations of a feature's data layer, named after `P`. */
export type DataLayer<P extends string, S, M> = { [K in `${P}RemoteDataSource`]: S } & {
  [K in `${P}Repository`]: Guarded<S>;
} & Forwards<Guarded<S>, M>;

type Prefix = {
  [K in keyof Cradle]: K extends `${infer P}RemoteDataSource` ? P : never;
}[keyof Cradle];

/**
 * Registers the data layer `P` as its `DataLayer` declares it: the remote data
 * source, the repository over it (`guardEach`) and the use cases that only
 * forward to the repository, one row each.
 */
export function registerDataLayer<
  P extends Prefix,
  const M extends ForwardTable<Cradle[`${P}Repository` & keyof Cradle]>,
>(
  container: AwilixContainer<Cradle>,
  prefix: P,
  source: (c: Cradle) => Cradle[`${P}RemoteDataSource` & keyof Cradle],
  usecases: M,
): void {
  const dataSource = `${prefix}RemoteDataSource`;
  const repository = `${prefix}Repository`;
  const cradle = container.cradle as unknown as Record<string, object>;
  container.register({
    [dataSource]: asFunction(source).singleton(),
    [repository]: asFunction((scope: Record<string, object>) =>
      guardEach(scope[dataSource]),
    ).singleton(),
  });
  const forwards = forwardEach(
    () => cradle[repository] as Record<string, never>,
    usecases as never,
  );
  registerUsecases(container, forwards);
}

import { asValue, type AwilixContainer } from 'awilix';
import type { Usecase } from '../usecases/usecase';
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

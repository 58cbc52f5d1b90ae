/*
 * Checks the container helpers against real awilix containers: picking members resolves them
 * immediately, and registering a data layer connects a source, its guarded repository and the
 * forwarding use cases. A call enters at the use case, goes through the repository to the mocked
 * source, and returns as an Either.
 */
import { asFunction, asValue, createContainer, InjectionMode } from 'awilix';
import { right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { NoParams } from '../usecases/usecase';
import type { Cradle } from './cradle';
import { pick, registerDataLayer } from './register-usecases';

describe('pick', () => {
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });

  it('resolves the named members now, and only those', () => {
    // The registration is transient, so each read of it would raise the count; 1 means `pick` read
    // it once.
    let made = 0;
    container.register({
      searchCompany: asValue({ call: async () => null } as never),
      getRecentChat: asFunction(() => (made++, {}) as never).transient(),
    });
    const picked = pick(container.cradle, 'searchCompany', 'getRecentChat');
    expect(Object.keys(picked)).toEqual(['searchCompany', 'getRecentChat']);
    expect(picked.searchCompany).toBe(container.cradle.searchCompany);
    expect(made).toBe(1);
  });

  it('fails at once on a member that is not registered', () => {
    expect(() => pick(container.cradle, 'getCountries')).toThrow(/getCountries/);
  });
});

describe('registerDataLayer', () => {
  it('registers the source, the repository guarding it and the use cases forwarding to it', async () => {
    const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });
    const getCountries = vi.fn(async () => [{ countryId: 91 }]);
    registerDataLayer(container, 'country', () => ({ getCountries }) as never, {
      getCountries: ['getCountries'],
    });
    // Two reads give the same object because the repository is a singleton.
    expect(container.cradle.countryRepository).toBe(container.cradle.countryRepository);
    expect(await container.cradle.getCountries.call(NoParams.instance)).toEqual(
      right([{ countryId: 91 }]),
    );
    // The parameter object given to the use case is not passed on; the source is called with no
    // arguments.
    expect(getCountries).toHaveBeenCalledWith();
    // Rejects the next call only. The guard turns the rejection into a Left, so the awaited call
    // resolves instead of throwing.
    getCountries.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await container.cradle.getCountries.call(NoParams.instance)).toMatchObject({
      _tag: 'Left',
      left: { kind: 'UnexpectedFailure' },
    });
  });
});

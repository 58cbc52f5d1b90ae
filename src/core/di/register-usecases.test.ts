import { asFunction, asValue, createContainer, InjectionMode } from 'awilix';
import { describe, expect, it } from 'vitest';
import type { Cradle } from './cradle';
import { pick } from './register-usecases';

describe('pick', () => {
  const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });

  it('resolves the named members now, and only those', () => {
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

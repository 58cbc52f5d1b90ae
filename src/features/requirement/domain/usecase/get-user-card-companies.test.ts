/*
 * Checks the late lookup of the card companies use case on a real awilix container, first with
 * nothing registered under its name, then with a registration made after the wrapper was built.
 */
import { asValue, createContainer, InjectionMode } from 'awilix';
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { type Cradle } from '../../../../core/di/cradle';
import { lazyGetUserCardCompanies } from './get-user-card-companies';

describe('the card companies of the post forms', () => {
  it('fails the load, without throwing, while the profile feature is not registered', async () => {
    const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });
    expect(await lazyGetUserCardCompanies(container).call(101)).toMatchObject({ _tag: 'Left' });
  });

  it('calls the registered use case at each call', async () => {
    const container = createContainer<Cradle>({ injectionMode: InjectionMode.PROXY, strict: true });
    // Wrapped before the registration below, so the test passes only while the name is resolved
    // inside call and not here.
    const usecase = lazyGetUserCardCompanies(container);
    container.register(
      'getUserCardCompanies' as never,
      asValue({
        call: async (userId: number) => right([{ cardId: userId, cardName: 'X' }]),
      }) as never,
    );
    expect(await usecase.call(7)).toEqual(right([{ cardId: 7, cardName: 'X' }]));
  });
});

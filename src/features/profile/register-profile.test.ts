/*
 * Checks the dependency container's wiring for profiles and cards with a fake repository in place
 * of the real one. One container serves all the tests, so the fake registered in the first stays
 * in place for the later ones.
 */
import { asValue } from 'awilix';
import { right } from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { NoParams } from '../../core/usecases/usecase';
import { createFullContainer } from '../../test/full-container';
import type { ProfileRepository } from './domain/repository';

describe('the profile and card registrations', () => {
  const container = createFullContainer();

  it('registers the use cases under their names, each once, over the one repository', async () => {
    const getCardFinancial = vi.fn(async (cardId: number) => right({ cardId }));
    const getMissingFields = vi.fn(async () => right({}));
    // The fake goes in before the use cases are resolved below, because a use case that exists
    // once would keep the repository it was built with.
    container.register(
      'profileRepository',
      asValue({ getCardFinancial, getMissingFields } as unknown as ProfileRepository),
    );
    const cradle = container.cradle;
    expect(await cradle.getProfileCardFinancial.call(5010)).toEqual(right({ cardId: 5010 }));
    expect(getCardFinancial).toHaveBeenCalledWith(5010);
    await cradle.getProfileCardMissingFields.call(NoParams.instance);
    // An empty argument list is the point here: NoParams stops at the use case and isn't passed on
    // to the repository.
    expect(getMissingFields).toHaveBeenCalledWith();
    expect(cradle.getUserCardCompanies).toBe(cradle.getUserCardCompanies);
    expect(cradle.getTemplateImageRemoteDataSource).toBe(cradle.getTemplateImageRemoteDataSource);
  });

  it.each([
    'profileBloc',
    'cardBloc',
    'cardTemplateBloc',
    'documentBloc',
    'financialBloc',
    'technologyBloc',
  ] as const)('makes a new %s for each screen', (name) => {
    expect(container.resolve(name)).not.toBe(container.resolve(name));
  });
});

import { describe, expect, it } from 'vitest';
import { createAppContainer } from '../../injection-container';
import { ProfileUsecase } from './domain/usecase/profile-usecase';

describe('the profile and card registrations', () => {
  const container = createAppContainer();

  it('registers the use cases under their names, each once, over the one repository', () => {
    const cradle = container.cradle;
    expect(cradle.getUserCardCompanies).toBeInstanceOf(ProfileUsecase);
    expect(cradle.getUserCardCompanies.operation).toBe('getUserCardCompanies');
    expect(cradle.getProfileCardFinancial.operation).toBe('getCardFinancial');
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

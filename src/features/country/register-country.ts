import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  CountryRemoteDataSourceImpl,
  type CountryRemoteDataSource,
} from './data/country-remote-data-source';
import type { CountryRepository } from './domain/repository';

const usecases = (c: { countryRepository: CountryRepository }) =>
  forwardEach(() => c.countryRepository, {
    getCountries: ['getCountries'],
  });

declare module '../../core/di/cradle' {
  interface Cradle extends CountryUsecases {
    countryRepository: CountryRepository;
    countryRemoteDataSource: CountryRemoteDataSource;
  }
}
type CountryUsecases = ReturnType<typeof usecases>;

export function registerCountry(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    countryRepository: asFunction((c: Cradle) => guardEach(c.countryRemoteDataSource)).singleton(),
    countryRemoteDataSource: asFunction(
      (c: Cradle) => new CountryRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

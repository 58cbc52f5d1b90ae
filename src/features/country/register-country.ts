import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  CountryRemoteDataSourceImpl,
  type CountryRemoteDataSource,
} from './data/country-remote-data-source';
import { CountryRepositoryService } from './data/country-repository-service';
import type { CountryRepository } from './domain/repository/country-repository';
import { GetCountries } from './domain/usecase/get-countries';

declare module '../../core/di/cradle' {
  interface Cradle {
    getCountries: GetCountries;
    countryRepository: CountryRepository;
    countryRemoteDataSource: CountryRemoteDataSource;
  }
}

export function registerCountry(container: AwilixContainer<Cradle>): void {
  container.register({
    getCountries: asFunction((c: Cradle) => new GetCountries(c.countryRepository)).singleton(),
    countryRepository: asFunction(
      (c: Cradle) => new CountryRepositoryService(c.countryRemoteDataSource),
    ).singleton(),
    countryRemoteDataSource: asFunction(
      (c: Cradle) => new CountryRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

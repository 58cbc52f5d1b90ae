/*
 * Registers the country feature's remote source and its one use case through the shared data-layer
 * helper, and merges the matching names into the cradle's type.
 */
import type { AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  CountryRemoteDataSourceImpl,
  type CountryRemoteDataSource,
} from './data/country-remote-data-source';

/**
 * Shared by the registration and by `typeof usecases` in the cradle, so a new entry reaches both.
 */
const usecases = {
  getCountries: ['getCountries'],
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'country', CountryRemoteDataSource, typeof usecases> {}
}

export function registerCountry(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'country',
    (c) => new CountryRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
}

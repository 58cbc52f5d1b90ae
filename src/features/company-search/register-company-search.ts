/*
 * Registers the company feature's remote source and use cases through the shared data-layer
 * helper. The `usecases` table feeds both the runtime registration and the cradle's type, so the
 * two cannot drift apart.
 */
import type { AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  CompanyRemoteDataSourceImpl,
  type CompanyRemoteDataSource,
} from './data/company-remote-data-source';

/**
 * `as const` keeps the literal names; widened to `string`, they would give `DataLayer` no keys to
 * type.
 */
const usecases = {
  searchRequirementOffering: 'searchRequirementOffering',
  searchCompany: 'searchCompany',
  potentialCompanySearch: 'potentialCompanySearch',
  pushToCrm: ['pushToCrm', 'cardId', 'reqOffId'],
  getCompanyDetails: ['getCompanyDetails', 'userId', 'cardId'],
  updateCardExchange: ['updateCardExchange', 'userId', 'id', 'isFollow'],
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'company', CompanyRemoteDataSource, typeof usecases> {}
}

export function registerCompanySearch(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'company',
    (c) => new CompanyRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
}

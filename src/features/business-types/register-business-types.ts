import type { AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  BusinessTypeRemoteDataSourceImpl,
  type BusinessTypeRemoteDataSource,
} from './data/business-type-remote-data-source';

const usecases = {
  getBusinessTypes: ['getBusinessTypes'],
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<
    'businessType',
    BusinessTypeRemoteDataSource,
    typeof usecases
  > {}
}

export function registerBusinessTypes(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'businessType',
    (c) => new BusinessTypeRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
}

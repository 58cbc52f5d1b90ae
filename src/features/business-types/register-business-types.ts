import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  BusinessTypeRemoteDataSourceImpl,
  type BusinessTypeRemoteDataSource,
} from './data/business-type-remote-data-source';
import type { BusinessTypeRepository } from './domain/repository';

const usecases = (c: { businessTypeRepository: BusinessTypeRepository }) =>
  forwardEach(() => c.businessTypeRepository, {
    getBusinessTypes: ['getBusinessTypes'],
  });

declare module '../../core/di/cradle' {
  interface Cradle extends BusinessTypeUsecases {
    businessTypeRepository: BusinessTypeRepository;
    businessTypeRemoteDataSource: BusinessTypeRemoteDataSource;
  }
}
type BusinessTypeUsecases = ReturnType<typeof usecases>;

export function registerBusinessTypes(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    businessTypeRepository: asFunction((c: Cradle) =>
      guardEach(c.businessTypeRemoteDataSource),
    ).singleton(),
    businessTypeRemoteDataSource: asFunction(
      (c: Cradle) => new BusinessTypeRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

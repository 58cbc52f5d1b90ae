import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  BusinessTypeRemoteDataSourceImpl,
  type BusinessTypeRemoteDataSource,
} from './data/business-type-remote-data-source';
import { BusinessTypeRepositoryService } from './data/business-type-repository-service';
import type { BusinessTypeRepository } from './domain/repository/business-types-repository';
import { GetBusinessTypes } from './domain/usecase/get-business-types';

declare module '../../core/di/cradle' {
  interface Cradle {
    getBusinessTypes: GetBusinessTypes;
    businessTypeRepository: BusinessTypeRepository;
    businessTypeRemoteDataSource: BusinessTypeRemoteDataSource;
  }
}

export function registerBusinessTypes(container: AwilixContainer<Cradle>): void {
  container.register({
    getBusinessTypes: asFunction(
      (c: Cradle) => new GetBusinessTypes(c.businessTypeRepository),
    ).singleton(),
    businessTypeRepository: asFunction(
      (c: Cradle) => new BusinessTypeRepositoryService(c.businessTypeRemoteDataSource),
    ).singleton(),
    businessTypeRemoteDataSource: asFunction(
      (c: Cradle) => new BusinessTypeRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

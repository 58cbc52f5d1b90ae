import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  OfferingRemoteDataSourceImpl,
  type OfferingRemoteDataSource,
} from './data/offering-remote-data-source';
import { OfferingRepositoryService } from './data/offering-repository-service';
import type { OfferingRepository } from './domain/offering-repository';
import { AddOffering } from './domain/usecase/add-offering';

declare module '../../core/di/cradle' {
  interface Cradle {
    addOffering: AddOffering;
    offeringRepository: OfferingRepository;
    offeringRemoteDataSource: OfferingRemoteDataSource;
  }
}

export function registerOffering(container: AwilixContainer<Cradle>): void {
  container.register({
    addOffering: asFunction((c: Cradle) => new AddOffering(c.offeringRepository)).singleton(),
    offeringRepository: asFunction(
      (c: Cradle) => new OfferingRepositoryService(c.offeringRemoteDataSource),
    ).singleton(),
    offeringRemoteDataSource: asFunction(
      (c: Cradle) => new OfferingRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  OfferingRemoteDataSourceImpl,
  type OfferingRemoteDataSource,
} from './data/offering-remote-data-source';
import type { OfferingRepository } from './domain/repository';

const usecases = (c: { offeringRepository: OfferingRepository }) =>
  forwardEach(() => c.offeringRepository, {
    addOffering: 'addOffering',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends OfferingUsecases {
    offeringRepository: OfferingRepository;
    offeringRemoteDataSource: OfferingRemoteDataSource;
  }
}
type OfferingUsecases = ReturnType<typeof usecases>;

export function registerOffering(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    offeringRepository: asFunction((c: Cradle) =>
      guardEach(c.offeringRemoteDataSource),
    ).singleton(),
    offeringRemoteDataSource: asFunction(
      (c: Cradle) => new OfferingRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

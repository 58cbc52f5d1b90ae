import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  RequirementRemoteDataSourceImpl,
  type RequirementRemoteDataSource,
} from './data/requirement-remote-data-source';
import type { RequirementRepository } from './domain/repository';

const usecases = (c: { requirementRepository: RequirementRepository }) =>
  forwardEach(() => c.requirementRepository, {
    addRequirement: 'addRequirement',
    updateRequirement: 'updateRequirement',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends RequirementUsecases {
    requirementRepository: RequirementRepository;
    requirementRemoteDataSource: RequirementRemoteDataSource;
  }
}
type RequirementUsecases = ReturnType<typeof usecases>;

export function registerRequirement(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    requirementRepository: asFunction((c: Cradle) =>
      guardEach(c.requirementRemoteDataSource),
    ).singleton(),
    requirementRemoteDataSource: asFunction(
      (c: Cradle) => new RequirementRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

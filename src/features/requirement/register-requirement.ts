import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  RequirementRemoteDataSourceImpl,
  type RequirementRemoteDataSource,
} from './data/requirement-remote-data-source';
import { RequirementRepositoryService } from './data/requirement-repository-service';
import type { RequirementRepository } from './domain/requirement-repository';
import { AddRequirement } from './domain/usecase/add-requirement';
import { UpdateRequirement } from './domain/usecase/update-requirement';

declare module '../../core/di/cradle' {
  interface Cradle {
    addRequirement: AddRequirement;
    updateRequirement: UpdateRequirement;
    requirementRepository: RequirementRepository;
    requirementRemoteDataSource: RequirementRemoteDataSource;
  }
}

export function registerRequirement(container: AwilixContainer<Cradle>): void {
  container.register({
    addRequirement: asFunction(
      (c: Cradle) => new AddRequirement(c.requirementRepository),
    ).singleton(),
    updateRequirement: asFunction(
      (c: Cradle) => new UpdateRequirement(c.requirementRepository),
    ).singleton(),
    requirementRepository: asFunction(
      (c: Cradle) => new RequirementRepositoryService(c.requirementRemoteDataSource),
    ).singleton(),
    requirementRemoteDataSource: asFunction(
      (c: Cradle) => new RequirementRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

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
import { RequirementBloc } from './presentation/bloc/requirement-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    requirementBloc: RequirementBloc;
    addRequirement: AddRequirement;
    updateRequirement: UpdateRequirement;
    requirementRepository: RequirementRepository;
    requirementRemoteDataSource: RequirementRemoteDataSource;
  }
}

export function registerRequirement(container: AwilixContainer<Cradle>): void {
  container.register({
    requirementBloc: asFunction(
      (c: Cradle) =>
        new RequirementBloc(
          c.getUserCardCompanies,
          c.addRequirement,
          c.updateRequirement,
          c.getOfferingDetails,
          c.getIndustriesSubIndustries,
        ),
    ).transient(),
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

import { asFunction, type AwilixContainer } from 'awilix';
import { type Cradle } from '../../core/di/cradle';
import {
  RequirementOfferingDetailsRemoteDataSourceService,
  type RequirementOfferingDetailsRemoteDataSource,
} from './data/requirement-offering-details-remote-data-source';
import { RequirementOfferingDetailsRepositoryService } from './data/requirement-offering-details-repository-service';
import { type RequirementOfferingDetailsRepository } from './domain/requirement-offering-details-repository';
import { UpdateReqOfferingInterest } from './domain/usecase/update-req-offering-interest';

declare module '../../core/di/cradle' {
  interface Cradle {
    updateReqOfferingInterest: UpdateReqOfferingInterest;
    requirementOfferingDetailsRepository: RequirementOfferingDetailsRepository;
    requirementOfferingDetailsRemoteDataSource: RequirementOfferingDetailsRemoteDataSource;
  }
}

export function registerRequirementOfferingDetails(container: AwilixContainer<Cradle>): void {
  container.register({
    updateReqOfferingInterest: asFunction(
      (c: Cradle) => new UpdateReqOfferingInterest(c.requirementOfferingDetailsRepository),
    ).singleton(),
    requirementOfferingDetailsRepository: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsRepositoryService(
          c.requirementOfferingDetailsRemoteDataSource,
        ),
    ).singleton(),
    requirementOfferingDetailsRemoteDataSource: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsRemoteDataSourceService(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

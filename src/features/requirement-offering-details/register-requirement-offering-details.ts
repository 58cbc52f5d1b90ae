import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  RequirementOfferingDetailsRemoteDataSourceImpl,
  type RequirementOfferingDetailsRemoteDataSource,
} from './data/requirement-offering-details-remote-data-source';
import { RequirementOfferingDetailsRepositoryService } from './data/requirement-offering-details-repository-service';
import type { RequirementOfferingDetailsRepository } from './domain/requirement-offering-details-repository';
import { AddComment } from './domain/usecase/add-comment';
import { GetOfferingDetails } from './domain/usecase/get-offering-details';
import { GetRequirementDetails } from './domain/usecase/get-requirement-details';
import { UpdateReqOfferingInterest } from './domain/usecase/update-req-offering-interest';
import { RequirementOfferingDetailsBloc } from './presentation/bloc/requirement-offering-details-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    requirementOfferingDetailsBloc: RequirementOfferingDetailsBloc;
    getOfferingDetails: GetOfferingDetails;
    getRequirementDetails: GetRequirementDetails;
    updateReqOfferingInterest: UpdateReqOfferingInterest;
    addComment: AddComment;
    requirementOfferingDetailsRepository: RequirementOfferingDetailsRepository;
    requirementOfferingDetailsRemoteDataSource: RequirementOfferingDetailsRemoteDataSource;
  }
}

export function registerRequirementOfferingDetails(container: AwilixContainer<Cradle>): void {
  container.register({
    requirementOfferingDetailsBloc: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsBloc(
          c.addComment,
          c.getOfferingDetails,
          c.getRequirementDetails,
          c.updateReqOfferingInterest,
        ),
    ).transient(),
    getOfferingDetails: asFunction(
      (c: Cradle) => new GetOfferingDetails(c.requirementOfferingDetailsRepository),
    ).singleton(),
    getRequirementDetails: asFunction(() => new GetRequirementDetails()).singleton(),
    updateReqOfferingInterest: asFunction(
      (c: Cradle) => new UpdateReqOfferingInterest(c.requirementOfferingDetailsRepository),
    ).singleton(),
    addComment: asFunction(
      (c: Cradle) => new AddComment(c.requirementOfferingDetailsRepository),
    ).singleton(),
    requirementOfferingDetailsRepository: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsRepositoryService(
          c.requirementOfferingDetailsRemoteDataSource,
        ),
    ).singleton(),
    requirementOfferingDetailsRemoteDataSource: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

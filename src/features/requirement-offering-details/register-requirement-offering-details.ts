import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forwardEach } from '../../core/usecases/usecase';
import {
  RequirementOfferingDetailsRemoteDataSourceImpl,
  type RequirementOfferingDetailsRemoteDataSource,
} from './data/requirement-offering-details-remote-data-source';
import type { RequirementOfferingDetailsRepository } from './domain/repository';
import { RequirementOfferingDetailsBloc } from './presentation/bloc/requirement-offering-details-bloc';

const usecases = (c: {
  requirementOfferingDetailsRepository: RequirementOfferingDetailsRepository;
}) =>
  forwardEach(() => c.requirementOfferingDetailsRepository, {
    getOfferingDetails: ['getOfferingDetails', 'userId', 'reqOffId'],
    updateReqOfferingInterest: ['updateRequirementInterest', 'userId', 'reqOfferId'],
    addComment: 'addComment',
  });

declare module '../../core/di/cradle' {
  interface Cradle extends RequirementOfferingDetailsUsecases {
    requirementOfferingDetailsBloc: RequirementOfferingDetailsBloc;
    requirementOfferingDetailsRepository: RequirementOfferingDetailsRepository;
    requirementOfferingDetailsRemoteDataSource: RequirementOfferingDetailsRemoteDataSource;
  }
}
type RequirementOfferingDetailsUsecases = ReturnType<typeof usecases>;

export function registerRequirementOfferingDetails(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    requirementOfferingDetailsBloc: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsBloc(
          c.addComment,
          c.getOfferingDetails,
          c.updateReqOfferingInterest,
        ),
    ).transient(),
    requirementOfferingDetailsRepository: asFunction((c: Cradle) =>
      guardEach(c.requirementOfferingDetailsRemoteDataSource),
    ).singleton(),
    requirementOfferingDetailsRemoteDataSource: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

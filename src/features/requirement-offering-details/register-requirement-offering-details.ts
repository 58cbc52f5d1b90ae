/*
 * Wires this feature into the dependency container: first its data source and use cases, then the
 * bloc that consumes them. The module augmentation gives the cradle matching types, so the bloc's
 * factory is type-checked against the same table that drives the registration.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  RequirementOfferingDetailsRemoteDataSourceImpl,
  type RequirementOfferingDetailsRemoteDataSource,
} from './data/requirement-offering-details-remote-data-source';
import { RequirementOfferingDetailsBloc } from './presentation/bloc/requirement-offering-details-bloc';

/**
 * The keys are the names the factory below reads from the cradle, and a key may differ from the
 * operation it pairs with, as updateReqOfferingInterest does. `as const` keeps the literal names
 * that DataLayer needs.
 */
const usecases = {
  getOfferingDetails: ['getOfferingDetails', 'userId', 'reqOffId'],
  updateReqOfferingInterest: ['updateRequirementInterest', 'userId', 'reqOfferId'],
  addComment: 'addComment',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<
    'requirementOfferingDetails',
    RequirementOfferingDetailsRemoteDataSource,
    typeof usecases
  > {
    requirementOfferingDetailsBloc: RequirementOfferingDetailsBloc;
  }
}

export function registerRequirementOfferingDetails(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'requirementOfferingDetails',
    (c) => new RequirementOfferingDetailsRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Transient, so each resolve builds a new bloc and two open pages share no state.
  container.register({
    requirementOfferingDetailsBloc: asFunction(
      (c: Cradle) =>
        new RequirementOfferingDetailsBloc(
          c.addComment,
          c.getOfferingDetails,
          c.updateReqOfferingInterest,
        ),
    ).transient(),
  });
}

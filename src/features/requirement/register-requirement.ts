/*
 * Registers the requirement data source and its use cases in the container, and declares them on
 * Cradle.
 */
import type { AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import {
  RequirementRemoteDataSourceImpl,
  type RequirementRemoteDataSource,
} from './data/requirement-remote-data-source';

/**
 * One object feeds both the registration and the Cradle type, so they cannot drift; as const keeps
 * the names as literals.
 */
const usecases = {
  addRequirement: 'addRequirement',
  updateRequirement: 'updateRequirement',
} as const;

declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<'requirement', RequirementRemoteDataSource, typeof usecases> {}
}

export function registerRequirement(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'requirement',
    (c) => new RequirementRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
}

/*
 * Registers the industry data source, its use cases and a shared prefetch of the industries in the
 * container. The check and submit use cases come from the table below, while loading the
 * industries is registered by hand because it goes through the prefetch.
 */
import { asFunction, asValue, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { registerDataLayer, type DataLayer } from '../../core/di/register-usecases';
import { Prefetch } from '../../core/helper/prefetch';
import { forward, type Result, type Usecase } from '../../core/usecases/usecase';
import {
  IndustrySubIndustryRemoteDataSourceImpl,
  type IndustrySubIndustryRemoteDataSource,
} from './data/industry-sub-industry-remote-data-source';
import type { IndustrySubIndustryModel } from './domain/model/industry-sub-industry-model';

/**
 * Each use case names the data source method behind it; submit also names industryIds, the one
 * field its request needs.
 */
const usecases = {
  checkTargetIndustryTurnover: ['checkTargetIndustryAndTurnOver'],
  submitTargetIndustryTurnover: ['submitTargetIndustryAndTurnOver', 'industryIds'],
} as const;

/**
 * Adds the types only; the names must match those registered below.
 */
declare module '../../core/di/cradle' {
  interface Cradle extends DataLayer<
    'industrySubIndustry',
    IndustrySubIndustryRemoteDataSource,
    typeof usecases
  > {
    industriesPrefetch: Prefetch<Result<IndustrySubIndustryModel>>;
    getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, unknown>;
  }
}

export function registerIndustrySubIndustry(container: AwilixContainer<Cradle>): void {
  registerDataLayer(
    container,
    'industrySubIndustry',
    (c) => new IndustrySubIndustryRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    usecases,
  );
  // Nothing is resolved yet: the prefetch is looked up when the use case is called. As a singleton
  // it is the same one for start-up and the home.
  const cradle = container.cradle;
  container.register({
    industriesPrefetch: asFunction(
      (c: Cradle) =>
        new Prefetch(() => c.industrySubIndustryRepository.getIndustriesSubIndustries()),
    ).singleton(),
    // The home asks first of all; start-up may have begun that load already.
    getIndustriesSubIndustries: asValue(forward(() => cradle.industriesPrefetch.get())),
  });
}

import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { Prefetch } from '../../core/helper/prefetch';
import { forward, forwardEach, type Result } from '../../core/usecases/usecase';
import {
  IndustrySubIndustryRemoteDataSourceImpl,
  type IndustrySubIndustryRemoteDataSource,
} from './data/industry-sub-industry-remote-data-source';
import type { IndustrySubIndustryModel } from './domain/model/industry-sub-industry-model';
import type { IndustrySubIndustryRepository } from './domain/repository';

const usecases = (c: {
  industrySubIndustryRepository: IndustrySubIndustryRepository;
  industriesPrefetch: Prefetch<Result<IndustrySubIndustryModel>>;
}) => ({
  // The home asks first of all; start-up may have begun that load already.
  getIndustriesSubIndustries: forward(() => c.industriesPrefetch.get()),
  ...forwardEach(() => c.industrySubIndustryRepository, {
    checkTargetIndustryTurnover: ['checkTargetIndustryAndTurnOver'],
    submitTargetIndustryTurnover: ['submitTargetIndustryAndTurnOver', 'industryIds'],
  }),
});

declare module '../../core/di/cradle' {
  interface Cradle extends IndustrySubIndustryUsecases {
    industrySubIndustryRepository: IndustrySubIndustryRepository;
    industriesPrefetch: Prefetch<Result<IndustrySubIndustryModel>>;
    industrySubIndustryRemoteDataSource: IndustrySubIndustryRemoteDataSource;
  }
}
type IndustrySubIndustryUsecases = ReturnType<typeof usecases>;

export function registerIndustrySubIndustry(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    industriesPrefetch: asFunction(
      (c: Cradle) =>
        new Prefetch(() => c.industrySubIndustryRepository.getIndustriesSubIndustries()),
    ).singleton(),
    industrySubIndustryRepository: asFunction((c: Cradle) =>
      guardEach(c.industrySubIndustryRemoteDataSource),
    ).singleton(),
    industrySubIndustryRemoteDataSource: asFunction(
      (c: Cradle) => new IndustrySubIndustryRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

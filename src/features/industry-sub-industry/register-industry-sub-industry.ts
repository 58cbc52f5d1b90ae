import { asFunction, type AwilixContainer } from 'awilix';
import { guardEach } from '../../core/api/guard';
import type { Cradle } from '../../core/di/cradle';
import { registerUsecases } from '../../core/di/register-usecases';
import { forward } from '../../core/usecases/usecase';
import {
  IndustrySubIndustryRemoteDataSourceImpl,
  type IndustrySubIndustryRemoteDataSource,
} from './data/industry-sub-industry-remote-data-source';
import type { IndustrySubIndustryRepository, TurnOverParams } from './domain/repository';

const usecases = (c: { industrySubIndustryRepository: IndustrySubIndustryRepository }) => ({
  getIndustriesSubIndustries: forward(() =>
    c.industrySubIndustryRepository.getIndustriesSubIndustries(),
  ),
  checkTargetIndustryTurnover: forward(() =>
    c.industrySubIndustryRepository.checkTargetIndustryAndTurnOver(),
  ),
  submitTargetIndustryTurnover: forward((p: TurnOverParams) =>
    c.industrySubIndustryRepository.submitTargetIndustryAndTurnOver(p.industryIds),
  ),
});

declare module '../../core/di/cradle' {
  interface Cradle extends IndustrySubIndustryUsecases {
    industrySubIndustryRepository: IndustrySubIndustryRepository;
    industrySubIndustryRemoteDataSource: IndustrySubIndustryRemoteDataSource;
  }
}
type IndustrySubIndustryUsecases = ReturnType<typeof usecases>;

export function registerIndustrySubIndustry(container: AwilixContainer<Cradle>): void {
  registerUsecases(container, usecases(container.cradle));
  container.register({
    industrySubIndustryRepository: asFunction((c: Cradle) =>
      guardEach(c.industrySubIndustryRemoteDataSource),
    ).singleton(),
    industrySubIndustryRemoteDataSource: asFunction(
      (c: Cradle) => new IndustrySubIndustryRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

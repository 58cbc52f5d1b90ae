import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  IndustrySubIndustryRemoteDataSourceImpl,
  type IndustrySubIndustryRemoteDataSource,
} from './data/industry-sub-industry-remote-data-source';
import { IndustrySubIndustryRepositoryService } from './data/industry-sub-industry-repository-service';
import { CheckTargetIndustryTurnover } from './domain/usecase/check-target-industry-turnover';
import { GetIndustriesSubIndustries } from './domain/usecase/get-industries-sub-industries';
import { SubmitTargetIndustryTurnover } from './domain/usecase/submit-target-industry-turnover';
import type { IndustrySubIndustryRepository } from './domain/repository/industry-sub-industry-repository';

declare module '../../core/di/cradle' {
  interface Cradle {
    getIndustriesSubIndustries: GetIndustriesSubIndustries;
    checkTargetIndustryTurnover: CheckTargetIndustryTurnover;
    submitTargetIndustryTurnover: SubmitTargetIndustryTurnover;
    industrySubIndustryRepository: IndustrySubIndustryRepository;
    industrySubIndustryRemoteDataSource: IndustrySubIndustryRemoteDataSource;
  }
}

export function registerIndustrySubIndustry(container: AwilixContainer<Cradle>): void {
  container.register({
    getIndustriesSubIndustries: asFunction(
      (c: Cradle) => new GetIndustriesSubIndustries(c.industrySubIndustryRepository),
    ).singleton(),
    checkTargetIndustryTurnover: asFunction(
      (c: Cradle) => new CheckTargetIndustryTurnover(c.industrySubIndustryRepository),
    ).singleton(),
    submitTargetIndustryTurnover: asFunction(
      (c: Cradle) => new SubmitTargetIndustryTurnover(c.industrySubIndustryRepository),
    ).singleton(),
    industrySubIndustryRepository: asFunction(
      (c: Cradle) =>
        new IndustrySubIndustryRepositoryService(c.industrySubIndustryRemoteDataSource),
    ).singleton(),
    industrySubIndustryRemoteDataSource: asFunction(
      (c: Cradle) => new IndustrySubIndustryRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}

/*
 * Puts each call of the remote data source through guard, so that callers get a Result to inspect.
 * It adds no logic of its own: the arguments and the decoded models pass through as they are.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { IndustrySubIndustryModel } from '../domain/model/industry-sub-industry-model';
import type { IndustrySubIndustryRepository } from '../domain/repository/industry-sub-industry-repository';
import type { TargetIndustryAndTurnOverModel } from '../domain/model/target-industry-turnover-model';
import type { IndustrySubIndustryRemoteDataSource } from './industry-sub-industry-remote-data-source';

export class IndustrySubIndustryRepositoryService implements IndustrySubIndustryRepository {
  constructor(private readonly remote: IndustrySubIndustryRemoteDataSource) {}

  getIndustriesAndSubIndustries(): Promise<Result<IndustrySubIndustryModel>> {
    // The call is handed over as a function, so it starts inside guard and not before it; a
    // promise passed directly would already be running.
    return guard(() => this.remote.getIndustriesSubIndustries());
  }

  checkTargetIndustryAndTurnOver(): Promise<Result<TargetIndustryAndTurnOverModel>> {
    return guard(() => this.remote.checkTargetIndustryAndTurnOver());
  }

  submitTargetIndustryAndTurnOver(industryIds: string): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.submitTargetIndustryAndTurnOver(industryIds));
  }
}

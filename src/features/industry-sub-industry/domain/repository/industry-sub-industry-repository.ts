/*
 * Sets out the three industry operations the use cases depend on, each giving its outcome as a
 * Result, so that they need not know the data source.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryModel } from '../model/industry-sub-industry-model';
import type { TargetIndustryAndTurnOverModel } from '../model/target-industry-turnover-model';

export interface IndustrySubIndustryRepository {
  getIndustriesAndSubIndustries(): Promise<Result<IndustrySubIndustryModel>>;
  checkTargetIndustryAndTurnOver(): Promise<Result<TargetIndustryAndTurnOverModel>>;
  /**
   * Takes the ids as one comma-separated text, such as '2,5,11'.
   */
  submitTargetIndustryAndTurnOver(industryIds: string): Promise<Result<StandardResponseModel>>;
}

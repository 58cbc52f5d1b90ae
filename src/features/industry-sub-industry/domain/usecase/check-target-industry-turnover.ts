/*
 * Asks the repository for the signed-in user's target-industry answer and returns its Result
 * unchanged.
 */
import type { NoParams, Result, Usecase } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryRepository } from '../repository/industry-sub-industry-repository';
import type { TargetIndustryAndTurnOverModel } from '../model/target-industry-turnover-model';

export class CheckTargetIndustryTurnover implements Usecase<
  TargetIndustryAndTurnOverModel,
  NoParams
> {
  constructor(private readonly repository: IndustrySubIndustryRepository) {}

  /**
   * The params exist only to fit the Usecase shape; the user is known from the token.
   */
  call(_params: NoParams): Promise<Result<TargetIndustryAndTurnOverModel>> {
    return this.repository.checkTargetIndustryAndTurnOver();
  }
}

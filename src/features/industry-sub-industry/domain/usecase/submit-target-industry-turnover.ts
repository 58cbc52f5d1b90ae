/*
 * Submits the chosen industries, reducing the params it is given to the one field the repository
 * takes.
 */
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryRepository } from '../repository/industry-sub-industry-repository';

/** What the home screen hands over; only `industryIds` reaches the server. */
export interface TurnOverParams {
  returnData: number;
  turnOver: number;
  /** Comma-separated industry ids. */
  industryIds: string;
  flag: number;
}

export class SubmitTargetIndustryTurnover implements Usecase<
  StandardResponseModel,
  TurnOverParams
> {
  constructor(private readonly repository: IndustrySubIndustryRepository) {}

  call(params: TurnOverParams): Promise<Result<StandardResponseModel>> {
    // With returnData 1, turnOver 2, industryIds '2,5' and flag 1, the repository receives just
    // '2,5'.
    return this.repository.submitTargetIndustryAndTurnOver(params.industryIds);
  }
}

import { RemoteDataSource } from '../../../core/api/remote-call';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import { IndustrySubIndustryModel } from '../domain/model/industry-sub-industry-model';
import { TargetIndustryAndTurnOverModel } from '../domain/model/target-industry-turnover-model';

export const REFERENCE_DATA_FAILURE = 'not able to get data';

export interface IndustrySubIndustryRemoteDataSource {
  /** GET the industries with their sub-industries; throws `ServerFailure` on any other answer. */
  getIndustriesSubIndustries(): Promise<IndustrySubIndustryModel>;
  /** GET the signed-in user's target-industry answer (the server takes the user from the token). */
  checkTargetIndustryAndTurnOver(): Promise<TargetIndustryAndTurnOverModel>;
  /** POST the chosen industry ids; throws `ServerFailure` on any answer but 200 with a body. */
  submitTargetIndustryAndTurnOver(industryIds: string): Promise<StandardResponseModel>;
}

export class IndustrySubIndustryRemoteDataSourceImpl
  extends RemoteDataSource
  implements IndustrySubIndustryRemoteDataSource
{
  protected readonly kind = 'plain';
  protected readonly failureText = REFERENCE_DATA_FAILURE;

  getIndustriesSubIndustries(): Promise<IndustrySubIndustryModel> {
    return this.call(this.endpoints.getIndustriesAndSubIndustries, {
      decode: IndustrySubIndustryModel.fromJson,
    });
  }

  checkTargetIndustryAndTurnOver(): Promise<TargetIndustryAndTurnOverModel> {
    return this.call(this.endpoints.checkTargetIndustryTurnOver, {
      decode: TargetIndustryAndTurnOverModel.fromJson,
    });
  }

  submitTargetIndustryAndTurnOver(industryIds: string): Promise<StandardResponseModel> {
    return this.call(this.endpoints.submitTargetIndustryAndTurnover, {
      // The server keeps only the ids from this call; the other three are always 0.
      params: { returnData: 0, turnOver: 0, industryIds, flag: 0 },
      decode: StandardResponseModel.fromJson,
    });
  }
}

import { RemoteDataSource } from '../../../core/api/remote-call';
import { RequirementOfferingResponseModel } from '../../requirement/domain/model/requirement-offering-response-model';
import { OfferingRequestModel } from '../domain/model/offering-request-model';

export const OFFERING_FAILURE = 'Something went wrong!';

export interface OfferingRemoteDataSource {
  /**
   * POST "/Offering/AddOffering", for a new offering and for an edit (the body's
   * "reqOffID" marks the edit). Throws `BadRequestException` on 400 and
   * `ServerFailure` on any other answer but 200 with a body.
   */
  addOffering(model: OfferingRequestModel): Promise<RequirementOfferingResponseModel>;
}

export class OfferingRemoteDataSourceImpl
  extends RemoteDataSource
  implements OfferingRemoteDataSource
{
  protected readonly kind = 'badRequest';
  protected readonly failureText = OFFERING_FAILURE;

  addOffering(model: OfferingRequestModel): Promise<RequirementOfferingResponseModel> {
    return this.call(this.endpoints.addOffering, {
      params: OfferingRequestModel.toJson(model),
      decode: RequirementOfferingResponseModel.fromJson,
    });
  }
}

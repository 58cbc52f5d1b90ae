import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';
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

export class OfferingRemoteDataSourceImpl implements OfferingRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  addOffering(model: OfferingRequestModel): Promise<RequirementOfferingResponseModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.addOffering,
      params: OfferingRequestModel.toJson(model),
      kind: 'badRequest',
      failureText: OFFERING_FAILURE,
      decode: RequirementOfferingResponseModel.fromJson,
    });
  }
}

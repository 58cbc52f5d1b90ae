import { type APIEndpoints } from '../../../core/api/api-endpoints';
import { type HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';
import { StandardResponseModel } from '../../../core/model/standard-response-model';

export const POST_DETAILS_FAILURE = 'Something went wrong!';

/** The calls behind a post's details, under the signed-in user's bearer token. */
export interface RequirementOfferingDetailsRemoteDataSource {
  /**
   * POST "/Requirement/UpdateRequirementIntrest", toggling the user's interest.
   * Throws `BadRequestException` on 400, `ServerFailure` on any other answer but 200 with a body.
   */
  updateRequirementInterest(userId: number, reqOfferId: number): Promise<StandardResponseModel>;
}

export class RequirementOfferingDetailsRemoteDataSourceService implements RequirementOfferingDetailsRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  updateRequirementInterest(userId: number, reqOfferId: number): Promise<StandardResponseModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.updateRequirementInterest,
      params: { userId, reqOfferId },
      kind: 'badRequest',
      failureText: POST_DETAILS_FAILURE,
      decode: StandardResponseModel.fromJson,
    });
  }
}

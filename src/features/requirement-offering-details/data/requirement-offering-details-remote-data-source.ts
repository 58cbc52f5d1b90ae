import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { buildQuery } from '../../../core/api/query-string';
import { remoteCall } from '../../../core/api/remote-call';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import { CommentRequestModel, CommentResponseModel } from '../domain/model/comment-models';
import { RequirementOfferingDetailsModel } from '../domain/model/requirement-offering-details-model';

export const POST_DETAILS_FAILURE = 'Something went wrong!';

/**
 * The calls behind a post's details, under the signed-in user's bearer token.
 * Each throws `BadRequestException` on 400 and `ServerFailure` on any other
 * answer but 200 with a body.
 */
export interface RequirementOfferingDetailsRemoteDataSource {
  /** GET "/Offering/GetRequirementOfferingDetails": one post, requirement or offering. */
  getOfferingDetails(userId: number, reqOffId: number): Promise<RequirementOfferingDetailsModel>;
  /** POST "/Requirement/UpdateRequirementIntrest", toggling the user's interest. */
  updateRequirementInterest(userId: number, reqOfferId: number): Promise<StandardResponseModel>;
  /** POST "/Requirement/AddReqOffComment". */
  addComment(model: CommentRequestModel): Promise<CommentResponseModel>;
}

export class RequirementOfferingDetailsRemoteDataSourceImpl implements RequirementOfferingDetailsRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  getOfferingDetails(userId: number, reqOffId: number): Promise<RequirementOfferingDetailsModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.getOfferingDetails,
      subUrl: buildQuery([
        ['userId', userId],
        ['reqOffId', reqOffId],
      ]),
      kind: 'badRequest',
      failureText: POST_DETAILS_FAILURE,
      decode: RequirementOfferingDetailsModel.fromJson,
    });
  }

  updateRequirementInterest(userId: number, reqOfferId: number): Promise<StandardResponseModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.updateRequirementInterest,
      params: { userId, reqOfferId },
      kind: 'badRequest',
      failureText: POST_DETAILS_FAILURE,
      decode: StandardResponseModel.fromJson,
    });
  }

  addComment(model: CommentRequestModel): Promise<CommentResponseModel> {
    return remoteCall(this.http, {
      endpoint: this.endpoints.addComments,
      params: CommentRequestModel.toJson(model),
      kind: 'badRequest',
      failureText: POST_DETAILS_FAILURE,
      decode: CommentResponseModel.fromJson,
    });
  }
}

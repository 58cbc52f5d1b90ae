/*
 * Turns the server calls of the post details feature into typed promises. Each method names only
 * an endpoint, its parameters and a decoder, and the inherited `call` does the rest. Failures are
 * thrown rather than returned, so a wrapper such as `guard` has to turn them into results.
 */
import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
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

export class RequirementOfferingDetailsRemoteDataSourceImpl
  extends RemoteDataSource
  implements RequirementOfferingDetailsRemoteDataSource
{
  protected readonly kind = 'badRequest';
  /**
   * Stands in for the server's own message: a 500 that says "boom" still surfaces as "Something
   * went wrong!".
   */
  protected readonly failureText = POST_DETAILS_FAILURE;

  getOfferingDetails(userId: number, reqOffId: number): Promise<RequirementOfferingDetailsModel> {
    // The pairs fix the query order: user 12 and post 34 give `?userId=12&reqOffId=34`. Both ids
    // are plain numbers, so swapping them would still compile.
    return this.call(this.endpoints.getOfferingDetails, {
      subUrl: buildQuery([
        ['userId', userId],
        ['reqOffId', reqOffId],
      ]),
      decode: RequirementOfferingDetailsModel.fromJson,
    });
  }

  updateRequirementInterest(userId: number, reqOfferId: number): Promise<StandardResponseModel> {
    // The key is `reqOfferId` here but `reqOffId` in the other calls. The shorthand takes it from
    // the argument's name, so renaming the argument changes the body.
    return this.call(this.endpoints.updateRequirementInterest, {
      params: { userId, reqOfferId },
      decode: StandardResponseModel.fromJson,
    });
  }

  addComment(model: CommentRequestModel): Promise<CommentResponseModel> {
    // The text goes out as typed, and a blank comment is not stopped here.
    return this.call(this.endpoints.addComments, {
      params: CommentRequestModel.toJson(model),
      decode: CommentResponseModel.fromJson,
    });
  }
}

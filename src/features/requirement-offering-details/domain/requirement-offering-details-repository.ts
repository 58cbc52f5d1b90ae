/*
 * Declares the calls the use cases make to read a post, toggle interest and add a comment, each
 * answering with a promised Result.
 */
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { CommentRequestModel, CommentResponseModel } from './model/comment-models';
import type { RequirementOfferingDetailsModel } from './model/requirement-offering-details-model';

export interface RequirementOfferingDetailsRepository {
  getOfferingDetails(
    userId: number,
    reqOffId: number,
  ): Promise<Result<RequirementOfferingDetailsModel>>;
  updateRequirementInterest(
    userId: number,
    reqOfferId: number,
  ): Promise<Result<StandardResponseModel>>;
  /**
   * A refusal can arrive inside the response model, as status 0, and not as a failure.
   */
  addComment(model: CommentRequestModel): Promise<Result<CommentResponseModel>>;
}

/*
 * Passes a comment model unchanged to the repository's addComment and returns its promise as it
 * is, so a failure or a refusal reaches the caller untouched.
 */
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CommentRequestModel, CommentResponseModel } from '../model/comment-models';
import type { RequirementOfferingDetailsRepository } from '../requirement-offering-details-repository';

export class AddComment implements Usecase<CommentResponseModel, CommentRequestModel> {
  constructor(private readonly repository: RequirementOfferingDetailsRepository) {}

  call(model: CommentRequestModel): Promise<Result<CommentResponseModel>> {
    return this.repository.addComment(model);
  }
}

/*
 * Implements the repository on top of the remote data source, passing arguments and models through
 * unchanged. Its one addition is `guard`, which turns a thrown failure into a `Result`, so callers
 * inspect the outcome instead of catching.
 */
import { guard } from '../../../core/api/guard';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result } from '../../../core/usecases/usecase';
import type { CommentRequestModel, CommentResponseModel } from '../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../domain/model/requirement-offering-details-model';
import type { RequirementOfferingDetailsRepository } from '../domain/requirement-offering-details-repository';
import type { RequirementOfferingDetailsRemoteDataSource } from './requirement-offering-details-remote-data-source';

export class RequirementOfferingDetailsRepositoryService implements RequirementOfferingDetailsRepository {
  constructor(private readonly remote: RequirementOfferingDetailsRemoteDataSource) {}

  getOfferingDetails(
    userId: number,
    reqOffId: number,
  ): Promise<Result<RequirementOfferingDetailsModel>> {
    // `guard` gets a function, not a promise, so it starts the call itself. An error thrown before
    // a promise exists, say while the query is being built, then also arises inside the guard.
    return guard(() => this.remote.getOfferingDetails(userId, reqOffId));
  }

  updateRequirementInterest(
    userId: number,
    reqOfferId: number,
  ): Promise<Result<StandardResponseModel>> {
    return guard(() => this.remote.updateRequirementInterest(userId, reqOfferId));
  }

  addComment(model: CommentRequestModel): Promise<Result<CommentResponseModel>> {
    return guard(() => this.remote.addComment(model));
  }
}

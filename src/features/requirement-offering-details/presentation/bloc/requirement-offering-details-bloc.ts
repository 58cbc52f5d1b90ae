import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CommentRequestModel, CommentResponseModel } from '../../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../../domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../../domain/repository';
import type { ParamsInterestUpdate } from '../../domain/repository';
import type { RequirementOfferingDetailsEvent } from './requirement-offering-details-event';
import {
  RequirementOfferingDetailsStates as S,
  type RequirementOfferingDetailsState,
} from './requirement-offering-details-state';

/** The state machine of a post's details page: the post, the interest toggle, a new comment. */
export class RequirementOfferingDetailsBloc extends Bloc<
  RequirementOfferingDetailsEvent,
  RequirementOfferingDetailsState
> {
  constructor(
    addComment: Usecase<CommentResponseModel, CommentRequestModel>,
    getOfferingDetails: Usecase<RequirementOfferingDetailsModel, Params>,
    updateReqOfferingInterest: Usecase<StandardResponseModel, ParamsInterestUpdate>,
  ) {
    super(S.initial());

    this.on('GetOfferingDetailsEvent', (event, emit) =>
      this.run(emit, {
        loading: S.detailsLoading(),
        call: () => getOfferingDetails.call({ userId: event.userId, reqOffId: event.reqOffId }),
        failed: (message) => S.detailsFailed(message),
        success: (post) => S.detailsSuccess(post),
      }),
    );

    // No screen sends this event; it ends where it starts.
    this.on('GetRequirementDetailsEvent', (_event, emit) => {
      emit(S.requirementDetailsLoading());
    });

    this.on('UpdateRequirementOfferingInterestEvent', (event, emit) =>
      this.run(emit, {
        loading: S.interestLoading(),
        call: () =>
          updateReqOfferingInterest.call({ userId: event.userId, reqOfferId: event.reqOffId }),
        failed: (message) => S.interestFailed(message),
        success: () => S.interestSuccess(),
      }),
    );

    this.on('AddCommentEvent', (event, emit) =>
      this.run(emit, {
        loading: S.commentLoading(),
        call: () => addComment.call(event.model),
        failed: (message) => S.commentFailed(message),
        success: (answer) => S.commentSuccess(answer),
      }),
    );
  }
}

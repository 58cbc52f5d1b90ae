import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import {
  type CommentRequestModel,
  type CommentResponseModel,
} from '../../domain/model/comment-models';
import { type RequirementOfferingDetailsModel } from '../../domain/model/requirement-offering-details-model';
import { type Params } from '../../domain/usecase/get-offering-details';
import { type ParamsInterestUpdate } from '../../domain/usecase/update-req-offering-interest';
import { type RequirementOfferingDetailsEvent } from './requirement-offering-details-event';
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
    _getRequirementDetails: Usecase<void, Params>,
    updateReqOfferingInterest: Usecase<StandardResponseModel, ParamsInterestUpdate>,
  ) {
    super(S.initial());

    this.on('GetOfferingDetailsEvent', async (event, emit) => {
      emit(S.detailsLoading());
      const result = await getOfferingDetails.call({
        userId: event.userId,
        reqOffId: event.reqOffId,
      });
      emit(
        isLeft(result)
          ? S.detailsFailed(mapFailureToMessage(result.left))
          : S.detailsSuccess(result.right),
      );
    });

    // No screen sends this event; it ends where it starts.
    this.on('GetRequirementDetailsEvent', (_event, emit) => {
      emit(S.requirementDetailsLoading());
    });

    this.on('UpdateRequirementOfferingInterestEvent', async (event, emit) => {
      emit(S.interestLoading());
      const result = await updateReqOfferingInterest.call({
        userId: event.userId,
        reqOfferId: event.reqOffId,
      });
      emit(
        isLeft(result) ? S.interestFailed(mapFailureToMessage(result.left)) : S.interestSuccess(),
      );
    });

    this.on('AddCommentEvent', async (event, emit) => {
      emit(S.commentLoading());
      const result = await addComment.call(event.model);
      emit(
        isLeft(result)
          ? S.commentFailed(mapFailureToMessage(result.left))
          : S.commentSuccess(result.right),
      );
    });
  }
}

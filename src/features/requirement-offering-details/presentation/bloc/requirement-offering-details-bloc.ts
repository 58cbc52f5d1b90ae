/*
 * Turns the page's events into use case calls and their results into states. A request emits its
 * loading state first, then a success state or a failed state with the failure's text. The
 * constructor does all the wiring, and the use cases come in as interfaces, so tests can pass
 * canned ones.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CommentRequestModel, CommentResponseModel } from '../../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../../domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../../domain/repository';
import type { ParamsInterestUpdate } from '../../domain/repository';
import type { RequirementOfferingDetailsEvent } from './requirement-offering-details-event';
import type { RequirementOfferingDetailsState } from './requirement-offering-details-state';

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
    super({ type: 'RequirementOfferingDetailsInitialState' });
    // `value` names the success state's field that holds the result, here `post`; it has to match
    // the field in the state union.
    this.request(
      'GetOfferingDetailsEvent',
      getOfferingDetails,
      (e) => ({ userId: e.userId, reqOffId: e.reqOffId }),
      { spelling: 'loading', value: 'post', message: true },
    );

    // No screen sends this event; it ends where it starts.
    this.on('GetRequirementDetailsEvent', (_event, emit) => {
      emit({ type: 'GetRequirementDetailsIsLoading' });
    });

    // The post's id changes its name here, from reqOffId to reqOfferId: an event for user 12 and
    // post 34 calls the use case with { userId: 12, reqOfferId: 34 }. No `value` is given, so
    // listeners reload the post to see the new count.
    this.request(
      'UpdateRequirementOfferingInterestEvent',
      updateReqOfferingInterest,
      (e) => ({ userId: e.userId, reqOfferId: e.reqOffId }),
      { spelling: 'loading', message: true },
    );
    this.request('AddCommentEvent', addComment, (e) => e.model, {
      spelling: 'loading',
      value: 'answer',
      message: true,
    });
  }
}

/*
 * Lists the states of the details bloc, told apart by `type`. RequestStates stands for the
 * loading, success and failed states of one request, and the controller's switch must handle every
 * member to compile.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { CommentResponseModel } from '../../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../../domain/model/requirement-offering-details-model';

export type RequirementOfferingDetailsState =
  | { type: 'RequirementOfferingDetailsInitialState' }
  | RequestStates<
      'GetOfferingDetails',
      { post: RequirementOfferingDetailsModel },
      Failure,
      'loading'
    >
  | { type: 'GetRequirementDetailsIsLoading' }
  | RequestStates<'UpdateRequirementOfferingInterest', object, Failure, 'loading'>
  | RequestStates<'AddComment', { answer: CommentResponseModel }, Failure, 'loading'>;

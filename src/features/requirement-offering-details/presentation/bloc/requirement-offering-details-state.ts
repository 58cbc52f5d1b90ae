import type { CommentResponseModel } from '../../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../../domain/model/requirement-offering-details-model';

export type RequirementOfferingDetailsState =
  | { type: 'RequirementOfferingDetailsInitialState' }
  | { type: 'GetOfferingDetailsIsLoading' }
  | { type: 'GetOfferingDetailsSuccessState'; post: RequirementOfferingDetailsModel }
  | { type: 'GetOfferingDetailsFailedState'; message: string }
  | { type: 'GetRequirementDetailsIsLoading' }
  | { type: 'UpdateRequirementOfferingInterestIsLoading' }
  | { type: 'UpdateRequirementOfferingInterestSuccessState' }
  | { type: 'UpdateRequirementOfferingInterestFailedState'; message: string }
  | { type: 'AddCommentIsLoading' }
  | { type: 'AddCommentSuccessState'; answer: CommentResponseModel }
  | { type: 'AddCommentFailedState'; message: string };

export const RequirementOfferingDetailsStates = {
  initial: (): RequirementOfferingDetailsState => ({
    type: 'RequirementOfferingDetailsInitialState',
  }),
  detailsLoading: (): RequirementOfferingDetailsState => ({ type: 'GetOfferingDetailsIsLoading' }),
  detailsSuccess: (post: RequirementOfferingDetailsModel): RequirementOfferingDetailsState => ({
    type: 'GetOfferingDetailsSuccessState',
    post,
  }),
  detailsFailed: (message: string): RequirementOfferingDetailsState => ({
    type: 'GetOfferingDetailsFailedState',
    message,
  }),
  requirementDetailsLoading: (): RequirementOfferingDetailsState => ({
    type: 'GetRequirementDetailsIsLoading',
  }),
  interestLoading: (): RequirementOfferingDetailsState => ({
    type: 'UpdateRequirementOfferingInterestIsLoading',
  }),
  interestSuccess: (): RequirementOfferingDetailsState => ({
    type: 'UpdateRequirementOfferingInterestSuccessState',
  }),
  interestFailed: (message: string): RequirementOfferingDetailsState => ({
    type: 'UpdateRequirementOfferingInterestFailedState',
    message,
  }),
  commentLoading: (): RequirementOfferingDetailsState => ({ type: 'AddCommentIsLoading' }),
  commentSuccess: (answer: CommentResponseModel): RequirementOfferingDetailsState => ({
    type: 'AddCommentSuccessState',
    answer,
  }),
  commentFailed: (message: string): RequirementOfferingDetailsState => ({
    type: 'AddCommentFailedState',
    message,
  }),
};

import type { CommentRequestModel } from '../../domain/model/comment-models';

export type RequirementOfferingDetailsEvent =
  | GetOfferingDetailsEvent
  | GetRequirementDetailsEvent
  | UpdateRequirementOfferingInterestEvent
  | AddCommentEvent;

export interface GetOfferingDetailsEvent {
  type: 'GetOfferingDetailsEvent';
  userId: number;
  reqOffId: number;
}
/** No screen sends it. */
export interface GetRequirementDetailsEvent {
  type: 'GetRequirementDetailsEvent';
}
export interface UpdateRequirementOfferingInterestEvent {
  type: 'UpdateRequirementOfferingInterestEvent';
  userId: number;
  reqOffId: number;
}
export interface AddCommentEvent {
  type: 'AddCommentEvent';
  model: CommentRequestModel;
}

export const GetOfferingDetailsEvent = (
  userId: number,
  reqOffId: number,
): GetOfferingDetailsEvent => ({ type: 'GetOfferingDetailsEvent', userId, reqOffId });
export const GetRequirementDetailsEvent = (): GetRequirementDetailsEvent => ({
  type: 'GetRequirementDetailsEvent',
});
export const UpdateRequirementOfferingInterestEvent = (
  userId: number,
  reqOffId: number,
): UpdateRequirementOfferingInterestEvent => ({
  type: 'UpdateRequirementOfferingInterestEvent',
  userId,
  reqOffId,
});
export const AddCommentEvent = (model: CommentRequestModel): AddCommentEvent => ({
  type: 'AddCommentEvent',
  model,
});

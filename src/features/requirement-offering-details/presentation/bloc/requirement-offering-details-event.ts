/*
 * Defines the page's events in one table, where a function's parameters are the creator's
 * arguments and its result the event's fields. The event union is derived from that table, so a
 * new entry widens the type without a second edit.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { CommentRequestModel } from '../../domain/model/comment-models';

export const RequirementOfferingDetailsEvents = events({
  GetOfferingDetailsEvent: (userId: number, reqOffId: number) => ({ userId, reqOffId }),
  /** No screen sends it. */
  GetRequirementDetailsEvent: () => ({}),
  UpdateRequirementOfferingInterestEvent: (userId: number, reqOffId: number) => ({
    userId,
    reqOffId,
  }),
  AddCommentEvent: (model: CommentRequestModel) => ({ model }),
});
export const {
  GetOfferingDetailsEvent,
  GetRequirementDetailsEvent,
  UpdateRequirementOfferingInterestEvent,
  AddCommentEvent,
} = RequirementOfferingDetailsEvents;
export type RequirementOfferingDetailsEvent = EventOf<typeof RequirementOfferingDetailsEvents>;

/*
 * Builds the post form's events from one table: `events` derives each `type` from its key, so
 * `addPost` yields `AddPostEvent`, and the union type comes from the same table.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { RequirementRequestModel } from '../../../requirement/domain/model/requirement-request-model';

export const PostFormEvents = events({
  getOfferingDetails: (userId: number, reqOffId: number) => ({ userId, reqOffId }),
  getCardCompanies: (userId: number) => ({ userId }),
  getIndustriesAndSubIndustries: () => ({}),
  addPost: (model: RequirementRequestModel) => ({ model }),
  updatePost: (model: RequirementRequestModel) => ({ model }),
});
export type PostFormEvent = EventOf<typeof PostFormEvents>;

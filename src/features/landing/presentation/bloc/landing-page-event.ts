/*
 * Builds the home's requests: each entry turns its positional arguments into a payload, and a
 * caller hands the result to the bloc with `add`. The event type is derived from this table, so a
 * new entry needs no second declaration. The three searches also carry the page that a paged list
 * gave out, beside the request itself.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { PageRequest } from '../../../../core/bloc/paged-list';
import type { PotentialCompanySearchRequestModel } from '../../../company-search/domain/model/potential-company-search-request-model';
import type { SearchCompanyRequestModel } from '../../../company-search/domain/model/search-company-request-model';
import type { SearchRequirementOfferingRequestModel } from '../../../company-search/domain/model/search-requirement-offering-request-model';

export const LandingPageEvents = events({
  getNotifications: (userId: number, count: number) => ({ userId, count }),
  /** `page` (of a paged list) comes back in the answer's state, to tell whose answer it is. */
  searchCompany: (request: SearchCompanyRequestModel, page?: PageRequest) => ({ request, page }),
  potentialCompanySearch: (request: PotentialCompanySearchRequestModel, page?: PageRequest) => ({
    request,
    page,
  }),
  searchRequirementOffering: (
    request: SearchRequirementOfferingRequestModel,
    page?: PageRequest,
  ) => ({ request, page }),
  getIndustriesAndSubIndustries: () => ({}),
  updateRequirementOfferingInterest: (userId: number, postId: number) => ({ userId, postId }),
  getRecentUserChatList: (userId: number) => ({ userId }),
  updateNotificationReadStatus: (notificationId: number) => ({ notificationId }),
  checkIndustryAndTurnOver: () => ({}),
  // `industryIds` is one comma-separated text, such as '3,4', not an array.
  submitIndustryAndTurnOver: (
    returnData: number,
    turnOver: number,
    industryIds: string,
    flag: number,
  ) => ({ returnData, turnOver, industryIds, flag }),
  getUserDashboardCount: () => ({}),
  // `postId` stays null for contacts of a post without an id; turning it into 0 would name a post.
  pushToCrm: (cardId: number, postId: number | null) => ({ cardId, postId }),
  getGeneralCount: () => ({}),
});
export type LandingPageEvent = EventOf<typeof LandingPageEvents>;

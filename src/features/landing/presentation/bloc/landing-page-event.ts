import type { PageRequest } from '../../../../core/bloc/paged-list';
import type { PotentialCompanySearchRequestModel } from '../../../company-search/domain/model/potential-company-search-request-model';
import type { SearchCompanyRequestModel } from '../../../company-search/domain/model/search-company-request-model';
import type { SearchRequirementOfferingRequestModel } from '../../../company-search/domain/model/search-requirement-offering-request-model';

export type LandingPageEvent =
  | { type: 'GetNotificationsEvent'; userId: number; count: number }
  | { type: 'SearchCompanyEvent'; request: SearchCompanyRequestModel; page?: PageRequest }
  | {
      type: 'PotentialCompanySearchEvent';
      request: PotentialCompanySearchRequestModel;
      page?: PageRequest;
    }
  | {
      type: 'SearchRequirementOfferingEvent';
      request: SearchRequirementOfferingRequestModel;
      page?: PageRequest;
    }
  | { type: 'GetIndustriesAndSubIndustriesEvent' }
  | { type: 'UpdateRequirementOfferingInterestEvent'; userId: number; postId: number }
  | { type: 'GetRecentUserChatListEvent'; userId: number }
  | { type: 'UpdateNotificationReadStatusEvent'; notificationId: number }
  | { type: 'CheckIndustryAndTurnOverEvent' }
  | {
      type: 'SubmitIndustryAndTurnOverEvent';
      returnData: number;
      turnOver: number;
      industryIds: string;
      flag: number;
    }
  | { type: 'GetUserDashboardCountEvent' }
  | { type: 'PushToCrmEvent'; cardId: number; postId: number | null }
  | { type: 'GetGeneralCountEvent' };

export const LandingPageEvents = {
  getNotifications: (userId: number, count: number): LandingPageEvent => ({
    type: 'GetNotificationsEvent',
    userId,
    count,
  }),
  /** `page` (of a paged list) comes back in the answer's state, to tell whose answer it is. */
  searchCompany: (request: SearchCompanyRequestModel, page?: PageRequest): LandingPageEvent => ({
    type: 'SearchCompanyEvent',
    request,
    page,
  }),
  potentialCompanySearch: (
    request: PotentialCompanySearchRequestModel,
    page?: PageRequest,
  ): LandingPageEvent => ({
    type: 'PotentialCompanySearchEvent',
    request,
    page,
  }),
  searchRequirementOffering: (
    request: SearchRequirementOfferingRequestModel,
    page?: PageRequest,
  ): LandingPageEvent => ({
    type: 'SearchRequirementOfferingEvent',
    request,
    page,
  }),
  getIndustriesAndSubIndustries: (): LandingPageEvent => ({
    type: 'GetIndustriesAndSubIndustriesEvent',
  }),
  updateRequirementOfferingInterest: (userId: number, postId: number): LandingPageEvent => ({
    type: 'UpdateRequirementOfferingInterestEvent',
    userId,
    postId,
  }),
  getRecentUserChatList: (userId: number): LandingPageEvent => ({
    type: 'GetRecentUserChatListEvent',
    userId,
  }),
  updateNotificationReadStatus: (notificationId: number): LandingPageEvent => ({
    type: 'UpdateNotificationReadStatusEvent',
    notificationId,
  }),
  checkIndustryAndTurnOver: (): LandingPageEvent => ({ type: 'CheckIndustryAndTurnOverEvent' }),
  submitIndustryAndTurnOver: (
    returnData: number,
    turnOver: number,
    industryIds: string,
    flag: number,
  ): LandingPageEvent => ({
    type: 'SubmitIndustryAndTurnOverEvent',
    returnData,
    turnOver,
    industryIds,
    flag,
  }),
  getUserDashboardCount: (): LandingPageEvent => ({ type: 'GetUserDashboardCountEvent' }),
  pushToCrm: (cardId: number, postId: number | null): LandingPageEvent => ({
    type: 'PushToCrmEvent',
    cardId,
    postId,
  }),
  getGeneralCount: (): LandingPageEvent => ({ type: 'GetGeneralCountEvent' }),
};

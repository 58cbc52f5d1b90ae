import { type PotentialCompanySearchRequestModel } from '../../../company-search/domain/model/potential-company-search-request-model';
import { type SearchCompanyRequestModel } from '../../../company-search/domain/model/search-company-request-model';
import { type SearchRequirementOfferingRequestModel } from '../../../company-search/domain/model/search-requirement-offering-request-model';

export type LandingPageEvent =
  | { type: 'GetNotificationsEvent'; userId: number; count: number }
  | { type: 'SearchCompanyEvent'; request: SearchCompanyRequestModel }
  | { type: 'PotentialCompanySearchEvent'; request: PotentialCompanySearchRequestModel }
  | { type: 'SearchRequirementOfferingEvent'; request: SearchRequirementOfferingRequestModel }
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
  | { type: 'PushToCrmEvent'; cardId: number; postId: number }
  | { type: 'GetGeneralCountEvent' };

export const LandingPageEvents = {
  getNotifications: (userId: number, count: number): LandingPageEvent => ({
    type: 'GetNotificationsEvent',
    userId,
    count,
  }),
  searchCompany: (request: SearchCompanyRequestModel): LandingPageEvent => ({
    type: 'SearchCompanyEvent',
    request,
  }),
  potentialCompanySearch: (request: PotentialCompanySearchRequestModel): LandingPageEvent => ({
    type: 'PotentialCompanySearchEvent',
    request,
  }),
  searchRequirementOffering: (
    request: SearchRequirementOfferingRequestModel,
  ): LandingPageEvent => ({
    type: 'SearchRequirementOfferingEvent',
    request,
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
  pushToCrm: (cardId: number, postId: number): LandingPageEvent => ({
    type: 'PushToCrmEvent',
    cardId,
    postId,
  }),
  getGeneralCount: (): LandingPageEvent => ({ type: 'GetGeneralCountEvent' }),
};

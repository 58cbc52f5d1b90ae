import type { PageRequest } from '../../../../core/bloc/paged-list';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CompanySearchModel } from '../../../company-search/domain/model/company-search-model';
import type { SearchRequirementOfferingModel } from '../../../company-search/domain/model/search-requirement-offering-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { TargetIndustryAndTurnOverModel } from '../../../industry-sub-industry/domain/model/target-industry-turnover-model';
import type { GeneralCount } from '../../../notification/domain/general-count';
import type { NotificationDataModel } from '../../../notification/domain/notification-data-model';
import type { UserCountModel } from '../../../notification/domain/user-count-model';

export type LandingPageState =
  | { type: 'LandingPageInitialState' }
  | { type: 'GetNotificationsIsLoadingState' }
  | { type: 'GetNotificationsSuccessState'; model: NotificationDataModel }
  | { type: 'GetNotificationsFailedState' }
  | { type: 'CompanySearchIsLoadingState' }
  | { type: 'CompanySearchSuccessState'; list: CompanySearchModel[]; page?: PageRequest }
  | { type: 'CompanySearchFailedState'; page?: PageRequest }
  | { type: 'PotentialCompanySearchIsLoadingState' }
  | { type: 'PotentialCompanySearchSuccessState'; list: CompanySearchModel[]; page?: PageRequest }
  | { type: 'PotentialCompanySearchFailedState'; page?: PageRequest }
  | { type: 'SearchRequirementOfferingIsLoadingState' }
  | {
      type: 'SearchRequirementOfferingSuccessState';
      list: SearchRequirementOfferingModel[];
      page?: PageRequest;
    }
  | { type: 'SearchRequirementOfferingFailedState'; message: string; page?: PageRequest }
  | { type: 'IndustriesAndSubIndustriesIsLoadingState' }
  | { type: 'IndustriesAndSubIndustriesSuccessState'; model: IndustrySubIndustryModel }
  | { type: 'IndustriesAndSubIndustriesFailedState'; message: string }
  | { type: 'UpdateRequirementOfferingInterestIsLoading' }
  | { type: 'UpdateRequirementOfferingInterestSuccessState'; response: StandardResponseModel }
  | { type: 'UpdateRequirementOfferingInterestFailedState' }
  | { type: 'GetRecentUserChatListIsLoading' }
  | { type: 'GetRecentUserChatListSuccessState'; total: number }
  | { type: 'GetRecentUserChatListFailedState' }
  | { type: 'UpdateNotificationReadStatusIsLoadingState' }
  | { type: 'UpdateNotificationReadStatusSuccessState' }
  | { type: 'UpdateNotificationReadStatusFailedState' }
  | { type: 'CheckIndustryAndTurnOverIsLoadingState' }
  | { type: 'CheckIndustryAndTurnOverSuccessState'; model: TargetIndustryAndTurnOverModel }
  | { type: 'CheckIndustryAndTurnOverFailedState' }
  | { type: 'SubmitIndustryAndTurnOverIsLoadingState' }
  | { type: 'SubmitIndustryAndTurnOverSuccessState' }
  | { type: 'SubmitIndustryAndTurnOverFailedState'; message: string }
  | { type: 'GetUserDashboardCountIsLoadingState' }
  | { type: 'GetUserDashboardCountSuccessState'; model: UserCountModel }
  | { type: 'GetUserDashboardCountFailedState' }
  | { type: 'PushToCrmIsLoadingState' }
  | { type: 'PushToCrmSuccessState'; response: StandardResponseModel }
  | { type: 'PushToCrmFailedState'; message: string }
  | { type: 'GetGeneralCountIsLoading' }
  | { type: 'GetGeneralCountSuccess'; model: GeneralCount }
  | { type: 'GetGeneralCountFailed' };

type Payload<T extends LandingPageState['type']> = Omit<
  Extract<LandingPageState, { type: T }>,
  'type'
>;

/** Builds a state of the given type; the payload is required exactly when the state has one. */
export function landingState<T extends LandingPageState['type']>(
  type: T,
  ...payload: keyof Payload<T> extends never ? [] : [Payload<T>]
): Extract<LandingPageState, { type: T }> {
  return { type, ...(payload[0] ?? {}) } as Extract<LandingPageState, { type: T }>;
}

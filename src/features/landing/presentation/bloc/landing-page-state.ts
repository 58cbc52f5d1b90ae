/*
 * Lists the states the landing bloc can emit, one family per request. Each family name becomes the
 * stem of a `type`, such as 'PushToCrmSuccessState' and 'PushToCrmFailedState', and listeners
 * switch on that text. The type arguments after the name give what a success carries and then what
 * a failure carries.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { PageRequest } from '../../../../core/bloc/paged-list';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CompanySearchModel } from '../../../company-search/domain/model/company-search-model';
import type { SearchRequirementOfferingModel } from '../../../company-search/domain/model/search-requirement-offering-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { TargetIndustryAndTurnOverModel } from '../../../industry-sub-industry/domain/model/target-industry-turnover-model';
import type { GeneralCount } from '../../../notification/domain/general-count';
import type { NotificationDataModel } from '../../../notification/domain/notification-data-model';
import type { UserCountModel } from '../../../notification/domain/user-count-model';

/**
 * Ties an answer to the page that was asked for. A search success without it is not taken into the
 * list, because nothing shows which request it belongs to.
 */
type Paged = { page?: PageRequest };

/**
 * A failed company search carries only its page, so the listener shows a fixed text; a failed push
 * carries a `Failure`, whose message is shown.
 */
export type LandingPageState =
  | { type: 'LandingPageInitialState' }
  | RequestStates<'GetNotifications', { model: NotificationDataModel }>
  | RequestStates<'CompanySearch', { list: CompanySearchModel[] } & Paged, Paged>
  | RequestStates<'PotentialCompanySearch', { list: CompanySearchModel[] } & Paged, Paged>
  | RequestStates<
      'SearchRequirementOffering',
      { list: SearchRequirementOfferingModel[] } & Paged,
      Failure & Paged
    >
  | RequestStates<'IndustriesAndSubIndustries', { model: IndustrySubIndustryModel }, Failure>
  | RequestStates<
      'UpdateRequirementOfferingInterest',
      { response: StandardResponseModel },
      object,
      'loading'
    >
  | RequestStates<'GetRecentUserChatList', { total: number }, object, 'loading'>
  | RequestStates<'UpdateNotificationReadStatus'>
  | RequestStates<'CheckIndustryAndTurnOver', { model: TargetIndustryAndTurnOverModel }>
  | RequestStates<'SubmitIndustryAndTurnOver', object, Failure>
  | RequestStates<'GetUserDashboardCount', { model: UserCountModel }>
  | RequestStates<'PushToCrm', { response: StandardResponseModel }, Failure>
  | RequestStates<'GetGeneralCount', { model: GeneralCount }, object, 'short'>;

import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { UserChatRecentModel } from '../../../chat/domain/model/user-chat-recent-model';
import type { CompanySearchModel } from '../../../company-search/domain/model/company-search-model';
import type { PotentialCompanySearchRequestModel } from '../../../company-search/domain/model/potential-company-search-request-model';
import type { SearchCompanyRequestModel } from '../../../company-search/domain/model/search-company-request-model';
import type { SearchRequirementOfferingModel } from '../../../company-search/domain/model/search-requirement-offering-model';
import type { SearchRequirementOfferingRequestModel } from '../../../company-search/domain/model/search-requirement-offering-request-model';
import type { ParamsPushToCrm } from '../../../company-search/domain/repository';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { TurnOverParams } from '../../../industry-sub-industry/domain/repository';
import type { TargetIndustryAndTurnOverModel } from '../../../industry-sub-industry/domain/model/target-industry-turnover-model';
import type { Notificationparams } from '../../../notification/domain/repository';
import type { GeneralCount } from '../../../notification/domain/general-count';
import type { NotificationDataModel } from '../../../notification/domain/notification-data-model';
import type { UserCountModel } from '../../../notification/domain/user-count-model';
import type { ParamsInterestUpdate } from '../../../requirement-offering-details/domain/repository';
import type { LandingPageEvent } from './landing-page-event';
import { landingState, type LandingPageState } from './landing-page-state';

export interface LandingPageUseCases {
  searchCompany: Usecase<CompanySearchModel[], SearchCompanyRequestModel>;
  getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>;
  updateReqOfferingInterest: Usecase<StandardResponseModel, ParamsInterestUpdate>;
  searchRequirementOffering: Usecase<
    SearchRequirementOfferingModel[],
    SearchRequirementOfferingRequestModel
  >;
  potentialCompanySearch: Usecase<CompanySearchModel[], PotentialCompanySearchRequestModel>;
  getNotifications: Usecase<NotificationDataModel, Notificationparams>;
  getRecentChat: Usecase<UserChatRecentModel, number>;
  updateNotificationReadStatus: Usecase<StandardResponseModel, number>;
  checkTargetIndustryTurnover: Usecase<TargetIndustryAndTurnOverModel, NoParams>;
  submitTargetIndustryTurnover: Usecase<StandardResponseModel, TurnOverParams>;
  getUserDashboardCount: Usecase<UserCountModel, NoParams>;
  pushToCrm: Usecase<StandardResponseModel, ParamsPushToCrm>;
  getGeneralCount: Usecase<GeneralCount, NoParams>;
}

/** The sum of the unread counts over the pinned and the other recent chats. */
export function getTotalCount(model: UserChatRecentModel): number {
  const chats = [...(model.userChatPinned ?? []), ...(model.userChat ?? [])];
  return chats.reduce((total, chat) => total + (chat.unReadCount ?? 0), 0);
}

/** The home screen's state machine, one per home screen. */
export class LandingPageBloc extends Bloc<LandingPageEvent, LandingPageState> {
  constructor(useCases: LandingPageUseCases) {
    super(landingState('LandingPageInitialState'));
    const u = useCases;

    this.on('GetNotificationsEvent', (event, emit) =>
      // The home screen always asks for the usual list; the event's count is not used.
      // Background loads (notifications, chats, read marks, the company count) show no overlay.
      this.run(emit, {
        loading: landingState('GetNotificationsIsLoadingState'),
        call: () => u.getNotifications.call({ userId: event.userId, count: 1 }),
        busy: false,
        success: (model) => landingState('GetNotificationsSuccessState', { model }),
        failed: () => landingState('GetNotificationsFailedState'),
      }),
    );
    this.on('SearchCompanyEvent', (event, emit) =>
      this.run(emit, {
        latest: 'companies',
        loading: landingState('CompanySearchIsLoadingState'),
        call: () => u.searchCompany.call(event.request),
        success: (list) => landingState('CompanySearchSuccessState', { list, page: event.page }),
        failed: () => landingState('CompanySearchFailedState', { page: event.page }),
      }),
    );
    this.on('PotentialCompanySearchEvent', (event, emit) =>
      this.run(emit, {
        latest: 'potential',
        loading: landingState('PotentialCompanySearchIsLoadingState'),
        call: () => u.potentialCompanySearch.call(event.request),
        success: (list) =>
          landingState('PotentialCompanySearchSuccessState', { list, page: event.page }),
        failed: () => landingState('PotentialCompanySearchFailedState', { page: event.page }),
      }),
    );
    this.on('SearchRequirementOfferingEvent', (event, emit) =>
      this.run(emit, {
        latest: 'posts',
        loading: landingState('SearchRequirementOfferingIsLoadingState'),
        call: () => u.searchRequirementOffering.call(event.request),
        success: (list) =>
          landingState('SearchRequirementOfferingSuccessState', { list, page: event.page }),
        failed: (message) =>
          landingState('SearchRequirementOfferingFailedState', { message, page: event.page }),
      }),
    );
    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: landingState('IndustriesAndSubIndustriesIsLoadingState'),
        call: () => u.getIndustriesSubIndustries.call(NoParams.instance),
        success: (model) => landingState('IndustriesAndSubIndustriesSuccessState', { model }),
        failed: (message) => landingState('IndustriesAndSubIndustriesFailedState', { message }),
      }),
    );
    this.on('UpdateRequirementOfferingInterestEvent', (event, emit) =>
      this.run(emit, {
        loading: landingState('UpdateRequirementOfferingInterestIsLoading'),
        call: () =>
          u.updateReqOfferingInterest.call({ userId: event.userId, reqOfferId: event.postId }),
        success: (response) =>
          landingState('UpdateRequirementOfferingInterestSuccessState', { response }),
        failed: () => landingState('UpdateRequirementOfferingInterestFailedState'),
      }),
    );
    this.on('GetRecentUserChatListEvent', (event, emit) =>
      this.run(emit, {
        loading: landingState('GetRecentUserChatListIsLoading'),
        call: () => u.getRecentChat.call(event.userId),
        busy: false,
        success: (model) =>
          landingState('GetRecentUserChatListSuccessState', { total: getTotalCount(model) }),
        failed: () => landingState('GetRecentUserChatListFailedState'),
      }),
    );
    this.on('UpdateNotificationReadStatusEvent', (event, emit) =>
      this.run(emit, {
        loading: landingState('UpdateNotificationReadStatusIsLoadingState'),
        call: () => u.updateNotificationReadStatus.call(event.notificationId),
        busy: false,
        success: () => landingState('UpdateNotificationReadStatusSuccessState'),
        failed: () => landingState('UpdateNotificationReadStatusFailedState'),
      }),
    );
    this.on('CheckIndustryAndTurnOverEvent', (_event, emit) =>
      this.run(emit, {
        loading: landingState('CheckIndustryAndTurnOverIsLoadingState'),
        call: () => u.checkTargetIndustryTurnover.call(NoParams.instance),
        success: (model) => landingState('CheckIndustryAndTurnOverSuccessState', { model }),
        failed: () => landingState('CheckIndustryAndTurnOverFailedState'),
      }),
    );
    this.on('SubmitIndustryAndTurnOverEvent', (event, emit) =>
      this.run(emit, {
        loading: landingState('SubmitIndustryAndTurnOverIsLoadingState'),
        call: () =>
          u.submitTargetIndustryTurnover.call({
            returnData: 1,
            turnOver: 0,
            industryIds: event.industryIds,
            flag: 1,
          }),
        success: () => landingState('SubmitIndustryAndTurnOverSuccessState'),
        failed: (message) => landingState('SubmitIndustryAndTurnOverFailedState', { message }),
      }),
    );
    this.on('GetUserDashboardCountEvent', (_event, emit) =>
      this.run(emit, {
        loading: landingState('GetUserDashboardCountIsLoadingState'),
        call: () => u.getUserDashboardCount.call(NoParams.instance),
        success: (model) => landingState('GetUserDashboardCountSuccessState', { model }),
        failed: () => landingState('GetUserDashboardCountFailedState'),
      }),
    );
    this.on('PushToCrmEvent', (event, emit) =>
      this.run(emit, {
        loading: landingState('PushToCrmIsLoadingState'),
        call: () => u.pushToCrm.call({ cardId: event.cardId, reqOffId: event.postId }),
        success: (response) => landingState('PushToCrmSuccessState', { response }),
        failed: (message) => landingState('PushToCrmFailedState', { message }),
      }),
    );
    this.on('GetGeneralCountEvent', (_event, emit) =>
      this.run(emit, {
        loading: landingState('GetGeneralCountIsLoading'),
        call: () => u.getGeneralCount.call(NoParams.instance),
        busy: false,
        success: (model) => landingState('GetGeneralCountSuccess', { model }),
        failed: () => landingState('GetGeneralCountFailed'),
      }),
    );
  }
}

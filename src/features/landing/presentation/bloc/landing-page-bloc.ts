/*
 * Ties the home screen's events to use cases and reports each call as a loading state followed by
 * success or failure. The constructor holds the entire wiring: a request entry names the event,
 * the use case, a function that builds its parameters, and options that shape the states. State
 * names are derived from the event name, so changing an event name, prefix or spelling also
 * changes the names that the screen's listener matches. Searches carry a key that lets a newer one
 * displace an older one, while different loads run side by side.
 */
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
import type { LandingPageState } from './landing-page-state';

/**
 * Passed in from outside, so tests can replace each one. The first type argument is the answer
 * that ends up in the success state, the second what the parameter function in the constructor
 * must build.
 */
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
  // A missing list counts as empty and a chat without a count as 0: pinned counts 3 and none plus
  // another chat's 4 give 7.
  const chats = [...(model.userChatPinned ?? []), ...(model.userChat ?? [])];
  return chats.reduce((total, chat) => total + (chat.unReadCount ?? 0), 0);
}

/** The home screen's state machine, one per home screen. */
export class LandingPageBloc extends Bloc<LandingPageEvent, LandingPageState> {
  constructor(useCases: LandingPageUseCases) {
    super({ type: 'LandingPageInitialState' });
    const u = useCases;
    const none = () => NoParams.instance;
    // The three searches carry a ready-made request in the event, which goes to the use case
    // unchanged.
    const request = <R>(e: { request: R }) => e.request;
    // Shared by the three searches: results go into the success state as "list". The latest key
    // makes an answer that has been overtaken by a newer search get dropped instead of replacing
    // the newer results.
    const paged = { value: 'list', carry: ['page'], latest: 'companies' } as const;

    // The home screen always asks for the usual list; the event's count is not used.
    // Background loads (notifications, chats, read marks, the company count) show no overlay.
    this.request(
      'GetNotificationsEvent',
      u.getNotifications,
      (e) => ({ userId: e.userId, count: 1 }),
      {
        value: 'model',
        busy: false,
      },
    );
    // The prefix drops "Search" from the front of the event name, giving
    // CompanySearchIsLoadingState and its siblings.
    this.request('SearchCompanyEvent', u.searchCompany, request, {
      ...paged,
      prefix: 'CompanySearch',
    });
    // The option after the spread wins, so this search has a key of its own and does not displace
    // a company search, or the reverse.
    this.request('PotentialCompanySearchEvent', u.potentialCompanySearch, request, {
      ...paged,
      latest: 'potential',
    });
    // With message set, the failed state also carries the text to show; without it, a failure has
    // only its type.
    this.request('SearchRequirementOfferingEvent', u.searchRequirementOffering, request, {
      ...paged,
      message: true,
      latest: 'posts',
    });
    this.request('GetIndustriesAndSubIndustriesEvent', u.getIndustriesSubIndustries, none, {
      prefix: 'IndustriesAndSubIndustries',
      value: 'model',
      message: true,
    });
    // The post id is called reqOfferId here but reqOffId in the CRM request below; the two
    // parameter types differ. This spelling gives a loading name ending in "IsLoading", while the
    // success and failed names keep "State".
    this.request(
      'UpdateRequirementOfferingInterestEvent',
      u.updateReqOfferingInterest,
      (e) => ({ userId: e.userId, reqOfferId: e.postId }),
      { spelling: 'loading', value: 'response' },
    );
    this.request('GetRecentUserChatListEvent', u.getRecentChat, (e) => e.userId, {
      spelling: 'loading',
      busy: false,
      // Builds the success state by hand, because the screen needs only the total and not the chat
      // lists.
      success: (model: UserChatRecentModel): LandingPageState => ({
        type: 'GetRecentUserChatListSuccessState',
        total: getTotalCount(model),
      }),
    });
    this.request(
      'UpdateNotificationReadStatusEvent',
      u.updateNotificationReadStatus,
      (e) => e.notificationId,
      { busy: false },
    );
    this.request('CheckIndustryAndTurnOverEvent', u.checkTargetIndustryTurnover, none, {
      value: 'model',
    });
    // Only the industry ids are taken from the event. An event made with 9, 9, "1,2" and 9 is sent
    // as returnData 1, turnOver 0, industryIds "1,2" and flag 1.
    this.request(
      'SubmitIndustryAndTurnOverEvent',
      u.submitTargetIndustryTurnover,
      (e) => ({ returnData: 1, turnOver: 0, industryIds: e.industryIds, flag: 1 }),
      { message: true },
    );
    this.request('GetUserDashboardCountEvent', u.getUserDashboardCount, none, { value: 'model' });
    this.request('PushToCrmEvent', u.pushToCrm, (e) => ({ cardId: e.cardId, reqOffId: e.postId }), {
      value: 'response',
      message: true,
    });
    // The short spelling leaves "State" off all three names, as in GetGeneralCountSuccess.
    this.request('GetGeneralCountEvent', u.getGeneralCount, none, {
      spelling: 'short',
      value: 'model',
      busy: false,
    });
  }
}

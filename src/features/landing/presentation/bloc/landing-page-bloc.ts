import { isLeft } from 'fp-ts/Either';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type FailureException } from '../../../../core/exception/failure-exception';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Result, type Usecase } from '../../../../core/usecases/usecase';
import { type UserChatRecentModel } from '../../../chat/domain/model/user-chat-recent-model';
import { type CompanySearchModel } from '../../../company-search/domain/model/company-search-model';
import { type PotentialCompanySearchRequestModel } from '../../../company-search/domain/model/potential-company-search-request-model';
import { type SearchCompanyRequestModel } from '../../../company-search/domain/model/search-company-request-model';
import { type SearchRequirementOfferingModel } from '../../../company-search/domain/model/search-requirement-offering-model';
import { type SearchRequirementOfferingRequestModel } from '../../../company-search/domain/model/search-requirement-offering-request-model';
import { type ParamsPushToCrm } from '../../../company-search/domain/usecase/push-to-crm';
import { type IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/industry-sub-industry-model';
import { type TurnOverParams } from '../../../industry-sub-industry/domain/submit-target-industry-turnover';
import { type TargetIndustryAndTurnOverModel } from '../../../industry-sub-industry/domain/target-industry-turnover-model';
import { type Notificationparams } from '../../../notification/domain/get-notifications';
import { type GeneralCount } from '../../../notification/domain/general-count';
import { type NotificationDataModel } from '../../../notification/domain/notification-data-model';
import { type UserCountModel } from '../../../notification/domain/user-count-model';
import { type ParamsInterestUpdate } from '../../../requirement-offering-details/domain/usecase/update-req-offering-interest';
import { type LandingPageEvent } from './landing-page-event';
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

type ListFamily = 'posts' | 'companies' | 'potential';

/** The home screen's state machine, one per home screen. */
export class LandingPageBloc extends Bloc<LandingPageEvent, LandingPageState> {
  /** Per result list, the newest request; an older answer arriving later is dropped. */
  private readonly latest: Record<ListFamily, number> = { posts: 0, companies: 0, potential: 0 };

  constructor(useCases: LandingPageUseCases) {
    super(landingState('LandingPageInitialState'));
    const u = useCases;

    this.on('GetNotificationsEvent', (event, emit) =>
      // The home screen always asks for the usual list; the event's count is not used.
      this.run(
        emit,
        landingState('GetNotificationsIsLoadingState'),
        u.getNotifications.call({ userId: event.userId, count: 1 }),
        (model) => landingState('GetNotificationsSuccessState', { model }),
        () => landingState('GetNotificationsFailedState'),
      ),
    );
    this.on('SearchCompanyEvent', (event, emit) =>
      this.runLatest(
        'companies',
        emit,
        landingState('CompanySearchIsLoadingState'),
        () => u.searchCompany.call(event.request),
        (list) => landingState('CompanySearchSuccessState', { list }),
        () => landingState('CompanySearchFailedState'),
      ),
    );
    this.on('PotentialCompanySearchEvent', (event, emit) =>
      this.runLatest(
        'potential',
        emit,
        landingState('PotentialCompanySearchIsLoadingState'),
        () => u.potentialCompanySearch.call(event.request),
        (list) => landingState('PotentialCompanySearchSuccessState', { list }),
        () => landingState('PotentialCompanySearchFailedState'),
      ),
    );
    this.on('SearchRequirementOfferingEvent', (event, emit) =>
      this.runLatest(
        'posts',
        emit,
        landingState('SearchRequirementOfferingIsLoadingState'),
        () => u.searchRequirementOffering.call(event.request),
        (list) => landingState('SearchRequirementOfferingSuccessState', { list }),
        (message) => landingState('SearchRequirementOfferingFailedState', { message }),
      ),
    );
    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      this.run(
        emit,
        landingState('IndustriesAndSubIndustriesIsLoadingState'),
        u.getIndustriesSubIndustries.call(NoParams.instance),
        (model) => landingState('IndustriesAndSubIndustriesSuccessState', { model }),
        (message) => landingState('IndustriesAndSubIndustriesFailedState', { message }),
      ),
    );
    this.on('UpdateRequirementOfferingInterestEvent', (event, emit) =>
      this.run(
        emit,
        landingState('UpdateRequirementOfferingInterestIsLoading'),
        u.updateReqOfferingInterest.call({ userId: event.userId, reqOfferId: event.postId }),
        (response) => landingState('UpdateRequirementOfferingInterestSuccessState', { response }),
        () => landingState('UpdateRequirementOfferingInterestFailedState'),
      ),
    );
    this.on('GetRecentUserChatListEvent', (event, emit) =>
      this.run(
        emit,
        landingState('GetRecentUserChatListIsLoading'),
        u.getRecentChat.call(event.userId),
        (model) =>
          landingState('GetRecentUserChatListSuccessState', { total: getTotalCount(model) }),
        () => landingState('GetRecentUserChatListFailedState'),
      ),
    );
    this.on('UpdateNotificationReadStatusEvent', (event, emit) =>
      this.run(
        emit,
        landingState('UpdateNotificationReadStatusIsLoadingState'),
        u.updateNotificationReadStatus.call(event.notificationId),
        () => landingState('UpdateNotificationReadStatusSuccessState'),
        () => landingState('UpdateNotificationReadStatusFailedState'),
      ),
    );
    this.on('CheckIndustryAndTurnOverEvent', (_event, emit) =>
      this.run(
        emit,
        landingState('CheckIndustryAndTurnOverIsLoadingState'),
        u.checkTargetIndustryTurnover.call(NoParams.instance),
        (model) => landingState('CheckIndustryAndTurnOverSuccessState', { model }),
        () => landingState('CheckIndustryAndTurnOverFailedState'),
      ),
    );
    this.on('SubmitIndustryAndTurnOverEvent', (event, emit) =>
      this.run(
        emit,
        landingState('SubmitIndustryAndTurnOverIsLoadingState'),
        u.submitTargetIndustryTurnover.call({
          returnData: 1,
          turnOver: 0,
          industryIds: event.industryIds,
          flag: 1,
        }),
        () => landingState('SubmitIndustryAndTurnOverSuccessState'),
        (message) => landingState('SubmitIndustryAndTurnOverFailedState', { message }),
      ),
    );
    this.on('GetUserDashboardCountEvent', (_event, emit) =>
      this.run(
        emit,
        landingState('GetUserDashboardCountIsLoadingState'),
        u.getUserDashboardCount.call(NoParams.instance),
        (model) => landingState('GetUserDashboardCountSuccessState', { model }),
        () => landingState('GetUserDashboardCountFailedState'),
      ),
    );
    this.on('PushToCrmEvent', (event, emit) =>
      this.run(
        emit,
        landingState('PushToCrmIsLoadingState'),
        u.pushToCrm.call({ cardId: event.cardId, reqOffId: event.postId }),
        (response) => landingState('PushToCrmSuccessState', { response }),
        (message) => landingState('PushToCrmFailedState', { message }),
      ),
    );
    this.on('GetGeneralCountEvent', (_event, emit) =>
      this.run(
        emit,
        landingState('GetGeneralCountIsLoading'),
        u.getGeneralCount.call(NoParams.instance),
        (model) => landingState('GetGeneralCountSuccess', { model }),
        () => landingState('GetGeneralCountFailed'),
      ),
    );
  }

  private async run<T>(
    emit: Emitter<LandingPageState>,
    loading: LandingPageState,
    call: Promise<Result<T>> | (() => Promise<Result<T>>),
    success: (value: T) => LandingPageState,
    failed: (message: string, failure: FailureException) => LandingPageState,
    isCurrent: () => boolean = () => true,
  ): Promise<void> {
    emit(loading);
    const result = await (typeof call === 'function' ? call() : call);
    if (!isCurrent()) return;
    emit(
      isLeft(result)
        ? failed(mapFailureToMessage(result.left), result.left)
        : success(result.right),
    );
  }

  private runLatest<T>(
    family: ListFamily,
    emit: Emitter<LandingPageState>,
    loading: LandingPageState,
    call: () => Promise<Result<T>>,
    success: (value: T) => LandingPageState,
    failed: (message: string, failure: FailureException) => LandingPageState,
  ): Promise<void> {
    const request = ++this.latest[family];
    return this.run(emit, loading, call, success, failed, () => request === this.latest[family]);
  }
}

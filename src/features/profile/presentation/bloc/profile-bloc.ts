/*
 * Turns profile events into use case calls and their answers into ProfileState values. The
 * constructor registers one request per event: the event's type, the use case, a function that
 * draws the parameter from the event, and options that shape the resulting states. ProfileState
 * knows two spellings, the long one as in ProfileDataSuccessState and the short one as in
 * VerifyGstSuccess. The options must stay in step with that union, because listeners switch on the
 * exact type string.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import {
  GST_VERIFICATION_FAILED,
  PAN_VERIFICATION_FAILED,
} from '../../../card/domain/card-verification-failures';
import type { BasicUserProfileDetailsRequestModel } from '../../domain/model/basic-user-profile-details-request-model';
import type { GstRequestModel } from '../../../card/domain/model/gst-request-model';
import type { PanRequestModel } from '../../../card/domain/model/pan-request-model';
import type { ProfileCardMissingFieldModel } from '../../domain/model/profile-card-missing-field-model';
import type { ProfilePercentageModel } from '../../domain/model/profile-percentage-model';
import type { ProfileResponseModel } from '../../domain/model/profile-response-model';
import type { UserSocialMediaDetailsRequestModel } from '../../domain/model/user-social-media-details-request-model';
import type { ProfileEvent } from './profile-event';
import type { ProfileState } from './profile-state';

/**
 * The second type argument is what the constructor has to draw from the event. A bare number is a
 * user id for the two profile loads and a card id for the two card switches.
 */
export interface ProfileBlocUseCases {
  getProfilePercentage: Usecase<ProfilePercentageModel, number>;
  getProfileDataByUserId: Usecase<ProfileResponseModel, number>;
  getProfileCardMissingFields: Usecase<ProfileCardMissingFieldModel, NoParams>;
  updateBasicUserProfileDetails: Usecase<
    StandardResponseModel,
    BasicUserProfileDetailsRequestModel
  >;
  updateUserSocialMediaDetails: Usecase<StandardResponseModel, UserSocialMediaDetailsRequestModel>;
  setCardVisibility: Usecase<StandardResponseModel, number>;
  setPrimaryCard: Usecase<StandardResponseModel, number>;
  verifyGst: Usecase<StandardResponseModel, GstRequestModel>;
  verifyPan: Usecase<StandardResponseModel, PanRequestModel>;
  getCountries: Usecase<CountryModel[], NoParams>;
  getBusinessTypes: Usecase<BusinessTypeModel[], NoParams>;
  getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>;
}

/** The profile page's state machine, shared by its sections and sheets. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(u: ProfileBlocUseCases) {
    super({ type: 'ProfileInitialState' });
    // Serves the events without a payload: the event is ignored and the shared NoParams instance
    // handed over.
    const none = () => NoParams.instance;
    // Without "as const" these values would widen to string and lose their tie to particular state
    // names and payload fields.
    const saved = { spelling: 'short', value: 'response', message: true } as const;
    // Names no payload field, since the success states of the two card switches carry no response.
    const done = { spelling: 'short', message: true } as const;

    this.request('GetProfilePercentageEvent', u.getProfilePercentage, (e) => e.userId, {
      prefix: 'ProfilePercentage',
      value: 'model',
      latest: 'percentage',
    });
    this.request('GetProfileDataEvent', u.getProfileDataByUserId, (e) => e.userId, {
      prefix: 'ProfileData',
      value: 'model',
      latest: 'profile',
    });
    // The prefix need not follow the event's name: GetCountriesEvent leads to CountrySuccessState.
    this.request('GetCountriesEvent', u.getCountries, none, {
      prefix: 'Country',
      value: 'list',
      latest: 'countries',
    });
    this.request('GetBusinessTypesEvent', u.getBusinessTypes, none, {
      prefix: 'BusinessTypes',
      value: 'list',
      latest: 'businessTypes',
    });
    this.request('GetIndustriesAndSubIndustriesEvent', u.getIndustriesSubIndustries, none, {
      prefix: 'IndustriesAndSubIndustries',
      value: 'model',
      latest: 'industries',
    });
    // Generic, so that one function serves the four events with a request while each keeps its own
    // request model type.
    const request = <R>(e: { request: R }) => e.request;
    this.request('UpdateBasicProfileDetailsEvent', u.updateBasicUserProfileDetails, request, saved);
    // ProfileState has no UpdateSocialMediaIsLoading, hence the borrowed loading state. A listener
    // can't tell from loading alone which of the two updates is running.
    this.request('UpdateSocialMediaEvent', u.updateUserSocialMediaDetails, request, {
      ...saved,
      loading: 'UpdateBasicProfileDetailsIsLoading',
    });
    this.request('SetCardVisibilityEvent', u.setCardVisibility, (e) => e.cardId, done);
    this.request('SetPrimaryCardEvent', u.setPrimaryCard, (e) => e.cardId, done);
    this.request('VerifyGstEvent', u.verifyGst, request, {
      ...saved,
      // Takes no argument, so the text of the actual failure never reaches the state.
      failed: (): ProfileState => ({ type: 'VerifyGstFailed', message: GST_VERIFICATION_FAILED }),
    });
    this.request('VerifyPanEvent', u.verifyPan, request, {
      ...saved,
      failed: (): ProfileState => ({ type: 'VerifyPanFailed', message: PAN_VERIFICATION_FAILED }),
    });
    // No message option here: the failed state of this request is typed without one.
    this.request('GetProfileMissingFieldsEvent', u.getProfileCardMissingFields, none, {
      spelling: 'short',
      value: 'model',
      latest: 'missing',
    });
  }
}

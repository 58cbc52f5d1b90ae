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
import { profileState, type ProfileState } from './profile-state';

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
    super(profileState('ProfileInitialState'));
    const none = NoParams.instance;

    this.on('GetProfilePercentageEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('ProfilePercentageIsLoadingState'),
        call: () => u.getProfilePercentage.call(event.userId),
        success: (model) => profileState('ProfilePercentageSuccessState', { model }),
        failed: () => profileState('ProfilePercentageFailedState'),
        latest: 'percentage',
      }),
    );
    this.on('GetProfileDataEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('ProfileDataIsLoadingState'),
        call: () => u.getProfileDataByUserId.call(event.userId),
        success: (model) => profileState('ProfileDataSuccessState', { model }),
        failed: () => profileState('ProfileDataFailedState'),
        latest: 'profile',
      }),
    );
    this.on('GetCountriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: profileState('CountryIsLoadingState'),
        call: () => u.getCountries.call(none),
        success: (list) => profileState('CountrySuccessState', { list }),
        failed: () => profileState('CountryFailedState'),
        latest: 'countries',
      }),
    );
    this.on('GetBusinessTypesEvent', (_event, emit) =>
      this.run(emit, {
        loading: profileState('BusinessTypesIsLoadingState'),
        call: () => u.getBusinessTypes.call(none),
        success: (list) => profileState('BusinessTypesSuccessState', { list }),
        failed: () => profileState('BusinessTypesFailedState'),
        latest: 'businessTypes',
      }),
    );
    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: profileState('IndustriesAndSubIndustriesIsLoadingState'),
        call: () => u.getIndustriesSubIndustries.call(none),
        success: (model) => profileState('IndustriesAndSubIndustriesSuccessState', { model }),
        failed: () => profileState('IndustriesAndSubIndustriesFailedState'),
        latest: 'industries',
      }),
    );
    this.on('UpdateBasicProfileDetailsEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('UpdateBasicProfileDetailsIsLoading'),
        call: () => u.updateBasicUserProfileDetails.call(event.request),
        success: (response) => profileState('UpdateBasicProfileDetailsSuccess', { response }),
        failed: (message) => profileState('UpdateBasicProfileDetailsFailed', { message }),
      }),
    );
    this.on('UpdateSocialMediaEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('UpdateBasicProfileDetailsIsLoading'),
        call: () => u.updateUserSocialMediaDetails.call(event.request),
        success: (response) => profileState('UpdateSocialMediaSuccess', { response }),
        failed: (message) => profileState('UpdateSocialMediaFailed', { message }),
      }),
    );
    this.on('SetCardVisibilityEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('SetCardVisibilityIsLoading'),
        call: () => u.setCardVisibility.call(event.cardId),
        success: () => profileState('SetCardVisibilitySuccess'),
        failed: (message) => profileState('SetCardVisibilityFailed', { message }),
      }),
    );
    this.on('SetPrimaryCardEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('SetPrimaryCardIsLoading'),
        call: () => u.setPrimaryCard.call(event.cardId),
        success: () => profileState('SetPrimaryCardSuccess'),
        failed: (message) => profileState('SetPrimaryCardFailed', { message }),
      }),
    );
    this.on('VerifyGstEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('VerifyGstIsLoading'),
        call: () => u.verifyGst.call(event.request),
        success: (response) => profileState('VerifyGstSuccess', { response }),
        failed: () => profileState('VerifyGstFailed', { message: GST_VERIFICATION_FAILED }),
      }),
    );
    this.on('VerifyPanEvent', (event, emit) =>
      this.run(emit, {
        loading: profileState('VerifyPanIsLoading'),
        call: () => u.verifyPan.call(event.request),
        success: (response) => profileState('VerifyPanSuccess', { response }),
        failed: () => profileState('VerifyPanFailed', { message: PAN_VERIFICATION_FAILED }),
      }),
    );
    this.on('GetProfileMissingFieldsEvent', (_event, emit) =>
      this.run(emit, {
        loading: profileState('GetProfileMissingFieldsIsLoading'),
        call: () => u.getProfileCardMissingFields.call(none),
        success: (model) => profileState('GetProfileMissingFieldsSuccess', { model }),
        failed: () => profileState('GetProfileMissingFieldsFailed'),
        latest: 'missing',
      }),
    );
  }
}

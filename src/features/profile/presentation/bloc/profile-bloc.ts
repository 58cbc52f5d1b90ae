import { Bloc } from '../../../../core/bloc/bloc';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import { type BusinessTypeModel } from '../../../business-types/domain/business-type-model';
import { type CountryModel } from '../../../country/domain/country-model';
import { type IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/industry-sub-industry-model';
import { GST_VERIFICATION_FAILED, PAN_VERIFICATION_FAILED } from '../../constants';
import { type BasicUserProfileDetailsRequestModel } from '../../domain/model/basic-user-profile-details-request-model';
import { type GstRequestModel } from '../../domain/model/gst-request-model';
import { type PanRequestModel } from '../../domain/model/pan-request-model';
import { type ProfileCardMissingFieldModel } from '../../domain/model/profile-card-missing-field-model';
import { type ProfilePercentageModel } from '../../domain/model/profile-percentage-model';
import { type ProfileResponseModel } from '../../domain/model/profile-response-model';
import { type UserSocialMediaDetailsRequestModel } from '../../domain/model/user-social-media-details-request-model';
import { LatestLoads, step } from './bloc-step';
import { type ProfileEvent } from './profile-event';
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

type Load = 'percentage' | 'profile' | 'missing' | 'countries' | 'businessTypes' | 'industries';

/** The profile page's state machine, shared by its sections and sheets. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private readonly loads = new LatestLoads<Load>();

  constructor(u: ProfileBlocUseCases) {
    super(profileState('ProfileInitialState'));
    const none = NoParams.instance;

    this.on('GetProfilePercentageEvent', (event, emit) =>
      step(
        emit,
        profileState('ProfilePercentageIsLoadingState'),
        () => u.getProfilePercentage.call(event.userId),
        (model) => profileState('ProfilePercentageSuccessState', { model }),
        () => profileState('ProfilePercentageFailedState'),
        this.loads.start('percentage'),
      ),
    );
    this.on('GetProfileDataEvent', (event, emit) =>
      step(
        emit,
        profileState('ProfileDataIsLoadingState'),
        () => u.getProfileDataByUserId.call(event.userId),
        (model) => profileState('ProfileDataSuccessState', { model }),
        () => profileState('ProfileDataFailedState'),
        this.loads.start('profile'),
      ),
    );
    this.on('GetCountriesEvent', (_event, emit) =>
      step(
        emit,
        profileState('CountryIsLoadingState'),
        () => u.getCountries.call(none),
        (list) => profileState('CountrySuccessState', { list }),
        () => profileState('CountryFailedState'),
        this.loads.start('countries'),
      ),
    );
    this.on('GetBusinessTypesEvent', (_event, emit) =>
      step(
        emit,
        profileState('BusinessTypesIsLoadingState'),
        () => u.getBusinessTypes.call(none),
        (list) => profileState('BusinessTypesSuccessState', { list }),
        () => profileState('BusinessTypesFailedState'),
        this.loads.start('businessTypes'),
      ),
    );
    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      step(
        emit,
        profileState('IndustriesAndSubIndustriesIsLoadingState'),
        () => u.getIndustriesSubIndustries.call(none),
        (model) => profileState('IndustriesAndSubIndustriesSuccessState', { model }),
        () => profileState('IndustriesAndSubIndustriesFailedState'),
        this.loads.start('industries'),
      ),
    );
    this.on('UpdateBasicProfileDetailsEvent', (event, emit) =>
      step(
        emit,
        profileState('UpdateBasicProfileDetailsIsLoading'),
        () => u.updateBasicUserProfileDetails.call(event.request),
        (response) => profileState('UpdateBasicProfileDetailsSuccess', { response }),
        (message) => profileState('UpdateBasicProfileDetailsFailed', { message }),
      ),
    );
    this.on('UpdateSocialMediaEvent', (event, emit) =>
      step(
        emit,
        profileState('UpdateBasicProfileDetailsIsLoading'),
        () => u.updateUserSocialMediaDetails.call(event.request),
        (response) => profileState('UpdateSocialMediaSuccess', { response }),
        (message) => profileState('UpdateSocialMediaFailed', { message }),
      ),
    );
    this.on('SetCardVisibilityEvent', (event, emit) =>
      step(
        emit,
        profileState('SetCardVisibilityIsLoading'),
        () => u.setCardVisibility.call(event.cardId),
        () => profileState('SetCardVisibilitySuccess'),
        (message) => profileState('SetCardVisibilityFailed', { message }),
      ),
    );
    this.on('SetPrimaryCardEvent', (event, emit) =>
      step(
        emit,
        profileState('SetPrimaryCardIsLoading'),
        () => u.setPrimaryCard.call(event.cardId),
        () => profileState('SetPrimaryCardSuccess'),
        (message) => profileState('SetPrimaryCardFailed', { message }),
      ),
    );
    this.on('VerifyGstEvent', (event, emit) =>
      step(
        emit,
        profileState('VerifyGstIsLoading'),
        () => u.verifyGst.call(event.request),
        (response) => profileState('VerifyGstSuccess', { response }),
        () => profileState('VerifyGstFailed', { message: GST_VERIFICATION_FAILED }),
      ),
    );
    this.on('VerifyPanEvent', (event, emit) =>
      step(
        emit,
        profileState('VerifyPanIsLoading'),
        () => u.verifyPan.call(event.request),
        (response) => profileState('VerifyPanSuccess', { response }),
        () => profileState('VerifyPanFailed', { message: PAN_VERIFICATION_FAILED }),
      ),
    );
    this.on('GetProfileMissingFieldsEvent', (_event, emit) =>
      step(
        emit,
        profileState('GetProfileMissingFieldsIsLoading'),
        () => u.getProfileCardMissingFields.call(none),
        (model) => profileState('GetProfileMissingFieldsSuccess', { model }),
        () => profileState('GetProfileMissingFieldsFailed'),
        this.loads.start('missing'),
      ),
    );
  }
}

import { type Failure, type RequestStates, stateBuilder } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { ProfileCardMissingFieldModel } from '../../domain/model/profile-card-missing-field-model';
import type { ProfilePercentageModel } from '../../domain/model/profile-percentage-model';
import type { ProfileResponseModel } from '../../domain/model/profile-response-model';

type Saved = { response: StandardResponseModel };

// States compare by value, so a second load with new data is always delivered.
export type ProfileState =
  | { type: 'ProfileInitialState' }
  | RequestStates<'ProfilePercentage', { model: ProfilePercentageModel }>
  | RequestStates<'ProfileData', { model: ProfileResponseModel }>
  | RequestStates<'Country', { list: CountryModel[] }>
  | RequestStates<'BusinessTypes', { list: BusinessTypeModel[] }>
  | RequestStates<'IndustriesAndSubIndustries', { model: IndustrySubIndustryModel }>
  /** Its loading state is also that of the social links update. */
  | RequestStates<'UpdateBasicProfileDetails', Saved, Failure, 'short'>
  | Exclude<
      RequestStates<'UpdateSocialMedia', Saved, Failure, 'short'>,
      { type: 'UpdateSocialMediaIsLoading' }
    >
  | RequestStates<'SetCardVisibility', object, Failure, 'short'>
  | RequestStates<'SetPrimaryCard', object, Failure, 'short'>
  /**
   * Success is the server's verdict, also a refusal: the page reads its "status". Failed
   * means no verdict came; its message is the fixed text the page shows.
   */
  | RequestStates<'VerifyGst', Saved, Failure, 'short'>
  | RequestStates<'VerifyPan', Saved, Failure, 'short'>
  | RequestStates<
      'GetProfileMissingFields',
      { model: ProfileCardMissingFieldModel },
      object,
      'short'
    >;

export const profileState = stateBuilder<ProfileState>();

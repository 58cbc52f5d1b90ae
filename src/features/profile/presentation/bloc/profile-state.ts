import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { ProfileCardMissingFieldModel } from '../../domain/model/profile-card-missing-field-model';
import type { ProfilePercentageModel } from '../../domain/model/profile-percentage-model';
import type { ProfileResponseModel } from '../../domain/model/profile-response-model';

// States compare by value, so a second load with new data is always delivered.
export type ProfileState =
  | { type: 'ProfileInitialState' }
  | { type: 'ProfilePercentageIsLoadingState' }
  | { type: 'ProfilePercentageSuccessState'; model: ProfilePercentageModel }
  | { type: 'ProfilePercentageFailedState' }
  | { type: 'ProfileDataIsLoadingState' }
  | { type: 'ProfileDataSuccessState'; model: ProfileResponseModel }
  | { type: 'ProfileDataFailedState' }
  | { type: 'CountryIsLoadingState' }
  | { type: 'CountrySuccessState'; list: CountryModel[] }
  | { type: 'CountryFailedState' }
  | { type: 'BusinessTypesIsLoadingState' }
  | { type: 'BusinessTypesSuccessState'; list: BusinessTypeModel[] }
  | { type: 'BusinessTypesFailedState' }
  | { type: 'IndustriesAndSubIndustriesIsLoadingState' }
  | { type: 'IndustriesAndSubIndustriesSuccessState'; model: IndustrySubIndustryModel }
  | { type: 'IndustriesAndSubIndustriesFailedState' }
  /** Also the loading state of the social links update. */
  | { type: 'UpdateBasicProfileDetailsIsLoading' }
  | { type: 'UpdateBasicProfileDetailsSuccess'; response: StandardResponseModel }
  | { type: 'UpdateBasicProfileDetailsFailed'; message: string }
  | { type: 'UpdateSocialMediaSuccess'; response: StandardResponseModel }
  | { type: 'UpdateSocialMediaFailed'; message: string }
  | { type: 'SetCardVisibilityIsLoading' }
  | { type: 'SetCardVisibilitySuccess' }
  | { type: 'SetCardVisibilityFailed'; message: string }
  | { type: 'SetPrimaryCardIsLoading' }
  | { type: 'SetPrimaryCardSuccess' }
  | { type: 'SetPrimaryCardFailed'; message: string }
  | { type: 'VerifyGstIsLoading' }
  /** The server's verdict, also a refusal: the page reads its "status". */
  | { type: 'VerifyGstSuccess'; response: StandardResponseModel }
  /** No verdict came; the message is the fixed text the page shows. */
  | { type: 'VerifyGstFailed'; message: string }
  | { type: 'VerifyPanIsLoading' }
  | { type: 'VerifyPanSuccess'; response: StandardResponseModel }
  | { type: 'VerifyPanFailed'; message: string }
  | { type: 'GetProfileMissingFieldsIsLoading' }
  | { type: 'GetProfileMissingFieldsSuccess'; model: ProfileCardMissingFieldModel }
  | { type: 'GetProfileMissingFieldsFailed' };

type Payload<T extends ProfileState['type']> = Omit<Extract<ProfileState, { type: T }>, 'type'>;

/** Builds a state of the given type; the payload is required exactly when the state has one. */
export function profileState<T extends ProfileState['type']>(
  type: T,
  ...payload: keyof Payload<T> extends never ? [] : [Payload<T>]
): Extract<ProfileState, { type: T }> {
  return { type, ...(payload[0] ?? {}) } as Extract<ProfileState, { type: T }>;
}

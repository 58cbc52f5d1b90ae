import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RegisterUserResponseModel } from '../../domain/model/register-user-response-model';

export type RegistrationState =
  | { type: 'RegistrationInitialState' }
  | { type: 'CountryIsLoadingState' }
  | { type: 'CountrySuccessState'; countries: CountryModel[] }
  | { type: 'CountryFailedState' }
  | { type: 'BusinessTypesIsLoadingState' }
  | { type: 'BusinessTypesSuccessState'; businessTypes: BusinessTypeModel[] }
  | { type: 'BusinessTypesFailedState' }
  | { type: 'IndustriesAndSubIndustriesIsLoadingState' }
  | { type: 'IndustriesAndSubIndustriesSuccessState'; model: IndustrySubIndustryModel }
  | { type: 'IndustriesAndSubIndustriesFailedState' }
  | { type: 'SendUserRegistrationOtpIsLoadingState' }
  | { type: 'SendUserRegistrationOtpSuccessState'; model: StandardResponseModel }
  /** A failed send or resend. */
  | { type: 'SendUserRegistrationOtpFailedState'; message: string }
  | { type: 'ResendUserRegistrationOtpIsLoadingState' }
  | { type: 'ResendUserRegistrationOtpSuccessState' }
  | { type: 'RegisterUserIsLoadingState' }
  | { type: 'RegisterUserSuccessState'; model: RegisterUserResponseModel }
  | { type: 'RegisterUserFailedState'; message: string };

type Of<T extends RegistrationState['type']> = Extract<RegistrationState, { type: T }>;

export const RegistrationInitialState = (): Of<'RegistrationInitialState'> => ({
  type: 'RegistrationInitialState',
});
export const CountryIsLoadingState = (): Of<'CountryIsLoadingState'> => ({
  type: 'CountryIsLoadingState',
});
export const CountrySuccessState = (countries: CountryModel[]): Of<'CountrySuccessState'> => ({
  type: 'CountrySuccessState',
  countries,
});
export const CountryFailedState = (): Of<'CountryFailedState'> => ({ type: 'CountryFailedState' });
export const BusinessTypesIsLoadingState = (): Of<'BusinessTypesIsLoadingState'> => ({
  type: 'BusinessTypesIsLoadingState',
});
export const BusinessTypesSuccessState = (
  businessTypes: BusinessTypeModel[],
): Of<'BusinessTypesSuccessState'> => ({ type: 'BusinessTypesSuccessState', businessTypes });
export const BusinessTypesFailedState = (): Of<'BusinessTypesFailedState'> => ({
  type: 'BusinessTypesFailedState',
});
export const IndustriesAndSubIndustriesIsLoadingState =
  (): Of<'IndustriesAndSubIndustriesIsLoadingState'> => ({
    type: 'IndustriesAndSubIndustriesIsLoadingState',
  });
export const IndustriesAndSubIndustriesSuccessState = (
  model: IndustrySubIndustryModel,
): Of<'IndustriesAndSubIndustriesSuccessState'> => ({
  type: 'IndustriesAndSubIndustriesSuccessState',
  model,
});
export const IndustriesAndSubIndustriesFailedState =
  (): Of<'IndustriesAndSubIndustriesFailedState'> => ({
    type: 'IndustriesAndSubIndustriesFailedState',
  });
export const SendUserRegistrationOtpIsLoadingState =
  (): Of<'SendUserRegistrationOtpIsLoadingState'> => ({
    type: 'SendUserRegistrationOtpIsLoadingState',
  });
export const SendUserRegistrationOtpSuccessState = (
  model: StandardResponseModel,
): Of<'SendUserRegistrationOtpSuccessState'> => ({
  type: 'SendUserRegistrationOtpSuccessState',
  model,
});
export const SendUserRegistrationOtpFailedState = (
  message: string,
): Of<'SendUserRegistrationOtpFailedState'> => ({
  type: 'SendUserRegistrationOtpFailedState',
  message,
});
export const ResendUserRegistrationOtpIsLoadingState =
  (): Of<'ResendUserRegistrationOtpIsLoadingState'> => ({
    type: 'ResendUserRegistrationOtpIsLoadingState',
  });
export const ResendUserRegistrationOtpSuccessState =
  (): Of<'ResendUserRegistrationOtpSuccessState'> => ({
    type: 'ResendUserRegistrationOtpSuccessState',
  });
export const RegisterUserIsLoadingState = (): Of<'RegisterUserIsLoadingState'> => ({
  type: 'RegisterUserIsLoadingState',
});
export const RegisterUserSuccessState = (
  model: RegisterUserResponseModel,
): Of<'RegisterUserSuccessState'> => ({ type: 'RegisterUserSuccessState', model });
export const RegisterUserFailedState = (message: string): Of<'RegisterUserFailedState'> => ({
  type: 'RegisterUserFailedState',
  message,
});

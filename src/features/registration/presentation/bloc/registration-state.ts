/*
 * Describes the states RegistrationBloc can emit, as a union told apart by type and built from the
 * loading, success and failed trio that RequestStates makes from a prefix.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RegisterUserResponseModel } from '../../domain/model/register-user-response-model';

/**
 * Where Failure is passed, the failed state carries a message; the list loads leave it out and
 * fail with the type alone. The resend's success has no payload, and its own failed state is
 * excluded because the bloc does not emit it.
 */
export type RegistrationState =
  | { type: 'RegistrationInitialState' }
  | RequestStates<'Country', { countries: CountryModel[] }>
  | RequestStates<'BusinessTypes', { businessTypes: BusinessTypeModel[] }>
  | RequestStates<'IndustriesAndSubIndustries', { model: IndustrySubIndustryModel }>
  /** Its failed state is that of a send or a resend. */
  | RequestStates<'SendUserRegistrationOtp', { model: StandardResponseModel }, Failure>
  | Exclude<
      RequestStates<'ResendUserRegistrationOtp'>,
      { type: 'ResendUserRegistrationOtpFailedState' }
    >
  | RequestStates<'RegisterUser', { model: RegisterUserResponseModel }, Failure>;

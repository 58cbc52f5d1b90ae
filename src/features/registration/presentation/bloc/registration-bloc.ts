import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import type { CountryModel } from '../../../country/domain/model/country-model';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RegisterUserRequestModel } from '../../domain/model/register-user-request-model';
import type { RegisterUserResponseModel } from '../../domain/model/register-user-response-model';
import type { RegistrationOtpRequestModel } from '../../domain/model/registration-otp-request-model';
import type { RegistrationEvent } from './registration-event';
import {
  BusinessTypesFailedState,
  BusinessTypesIsLoadingState,
  BusinessTypesSuccessState,
  CountryFailedState,
  CountryIsLoadingState,
  CountrySuccessState,
  IndustriesAndSubIndustriesFailedState,
  IndustriesAndSubIndustriesIsLoadingState,
  IndustriesAndSubIndustriesSuccessState,
  RegisterUserFailedState,
  RegisterUserIsLoadingState,
  RegisterUserSuccessState,
  RegistrationInitialState,
  ResendUserRegistrationOtpIsLoadingState,
  ResendUserRegistrationOtpSuccessState,
  SendUserRegistrationOtpFailedState,
  SendUserRegistrationOtpIsLoadingState,
  SendUserRegistrationOtpSuccessState,
  type RegistrationState,
} from './registration-state';

/** The registration page's machine: the three reference lists, the code sent, the account created. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(
    getCountries: Usecase<CountryModel[], NoParams>,
    getBusinessTypes: Usecase<BusinessTypeModel[], NoParams>,
    getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>,
    registerUser: Usecase<RegisterUserResponseModel, RegisterUserRequestModel>,
    sendUserRegistrationOtp: Usecase<StandardResponseModel, RegistrationOtpRequestModel>,
  ) {
    super(RegistrationInitialState());

    this.on('GetCountriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: CountryIsLoadingState(),
        call: () => getCountries.call(NoParams.instance),
        success: CountrySuccessState,
        failed: () => CountryFailedState(),
      }),
    );

    this.on('GetBusinessTypesEvent', (_event, emit) =>
      this.run(emit, {
        loading: BusinessTypesIsLoadingState(),
        call: () => getBusinessTypes.call(NoParams.instance),
        success: BusinessTypesSuccessState,
        failed: () => BusinessTypesFailedState(),
      }),
    );

    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: IndustriesAndSubIndustriesIsLoadingState(),
        call: () => getIndustriesSubIndustries.call(NoParams.instance),
        success: IndustriesAndSubIndustriesSuccessState,
        failed: () => IndustriesAndSubIndustriesFailedState(),
      }),
    );

    this.on('SendUserRegistrationOtpEvent', (event, emit) =>
      this.run(emit, {
        loading: SendUserRegistrationOtpIsLoadingState(),
        call: () => sendUserRegistrationOtp.call(event.request),
        success: SendUserRegistrationOtpSuccessState,
        failed: SendUserRegistrationOtpFailedState,
      }),
    );

    // A resend's answer is not read: any answer is taken as a new code on its way.
    this.on('ResendUserRegistrationOtpEvent', (event, emit) =>
      this.run(emit, {
        loading: ResendUserRegistrationOtpIsLoadingState(),
        call: () => sendUserRegistrationOtp.call(event.request),
        success: () => ResendUserRegistrationOtpSuccessState(),
        failed: SendUserRegistrationOtpFailedState,
      }),
    );

    this.on('RegisterUserEvent', (event, emit) =>
      this.run(emit, {
        loading: RegisterUserIsLoadingState(),
        call: () => registerUser.call(event.request),
        success: RegisterUserSuccessState,
        failed: RegisterUserFailedState,
      }),
    );
  }
}

import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import { type BusinessTypeModel } from '../../../business-types/domain/model/business-type-model';
import { type CountryModel } from '../../../country/domain/model/country-model';
import { type IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { type RegisterUserRequestModel } from '../../domain/model/register-user-request-model';
import { type RegisterUserResponseModel } from '../../domain/model/register-user-response-model';
import { type RegistrationOtpRequestModel } from '../../domain/model/registration-otp-request-model';
import { type RegistrationEvent } from './registration-event';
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

    this.on('GetCountriesEvent', async (_event, emit) => {
      emit(CountryIsLoadingState());
      const result = await getCountries.call(NoParams.instance);
      emit(isLeft(result) ? CountryFailedState() : CountrySuccessState(result.right));
    });

    this.on('GetBusinessTypesEvent', async (_event, emit) => {
      emit(BusinessTypesIsLoadingState());
      const result = await getBusinessTypes.call(NoParams.instance);
      emit(isLeft(result) ? BusinessTypesFailedState() : BusinessTypesSuccessState(result.right));
    });

    this.on('GetIndustriesAndSubIndustriesEvent', async (_event, emit) => {
      emit(IndustriesAndSubIndustriesIsLoadingState());
      const result = await getIndustriesSubIndustries.call(NoParams.instance);
      emit(
        isLeft(result)
          ? IndustriesAndSubIndustriesFailedState()
          : IndustriesAndSubIndustriesSuccessState(result.right),
      );
    });

    this.on('SendUserRegistrationOtpEvent', async (event, emit) => {
      emit(SendUserRegistrationOtpIsLoadingState());
      const result = await sendUserRegistrationOtp.call(event.request);
      emit(
        isLeft(result)
          ? SendUserRegistrationOtpFailedState(mapFailureToMessage(result.left))
          : SendUserRegistrationOtpSuccessState(result.right),
      );
    });

    // A resend's answer is not read: any answer is taken as a new code on its way.
    this.on('ResendUserRegistrationOtpEvent', async (event, emit) => {
      emit(ResendUserRegistrationOtpIsLoadingState());
      const result = await sendUserRegistrationOtp.call(event.request);
      emit(
        isLeft(result)
          ? SendUserRegistrationOtpFailedState(mapFailureToMessage(result.left))
          : ResendUserRegistrationOtpSuccessState(),
      );
    });

    this.on('RegisterUserEvent', async (event, emit) => {
      emit(RegisterUserIsLoadingState());
      const result = await registerUser.call(event.request);
      emit(
        isLeft(result)
          ? RegisterUserFailedState(mapFailureToMessage(result.left))
          : RegisterUserSuccessState(result.right),
      );
    });
  }
}

/*
 * Ties registration events to use cases and turns their answers into states. The inherited request
 * method does the work: given an event name, a use case, a function that takes the parameters from
 * the event and the naming options, it runs the call and emits a loading state followed by a
 * success or failed one. Nothing here reads an answer, so a rejected code or a taken address still
 * arrives as a success.
 */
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
import type { RegistrationState } from './registration-state';

/** The registration page's machine: the three reference lists, the code sent, the account created. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(
    getCountries: Usecase<CountryModel[], NoParams>,
    getBusinessTypes: Usecase<BusinessTypeModel[], NoParams>,
    getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>,
    registerUser: Usecase<RegisterUserResponseModel, RegisterUserRequestModel>,
    sendUserRegistrationOtp: Usecase<StandardResponseModel, RegistrationOtpRequestModel>,
  ) {
    super({ type: 'RegistrationInitialState' });
    const none = () => NoParams.instance;
    const request = <R>(e: { request: R }) => e.request;

    // The prefix is spelled out because the state names differ from the event name:
    // GetCountriesEvent leads to CountryIsLoadingState, then CountrySuccessState with the list
    // under countries.
    this.request('GetCountriesEvent', getCountries, none, {
      prefix: 'Country',
      value: 'countries',
    });
    this.request('GetBusinessTypesEvent', getBusinessTypes, none, {
      prefix: 'BusinessTypes',
      value: 'businessTypes',
    });
    this.request('GetIndustriesAndSubIndustriesEvent', getIndustriesSubIndustries, none, {
      prefix: 'IndustriesAndSubIndustries',
      value: 'model',
    });
    // No prefix is given, so the states take the event's name without its ending, as in
    // SendUserRegistrationOtpIsLoadingState; the message option puts the failure's text on the
    // failed state.
    this.request('SendUserRegistrationOtpEvent', sendUserRegistrationOtp, request, {
      value: 'model',
      message: true,
    });
    // A resend's answer is not read: any answer is taken as a new code on its way.
    this.request('ResendUserRegistrationOtpEvent', sendUserRegistrationOtp, request, {
      failed: 'SendUserRegistrationOtpFailedState',
      message: true,
    });
    this.request('RegisterUserEvent', registerUser, request, { value: 'model', message: true });
  }
}

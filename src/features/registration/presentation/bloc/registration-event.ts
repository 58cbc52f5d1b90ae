import type { RegisterUserRequestModel } from '../../domain/model/register-user-request-model';
import type { RegistrationOtpRequestModel } from '../../domain/model/registration-otp-request-model';

export type RegistrationEvent =
  | GetCountriesEvent
  | GetBusinessTypesEvent
  | GetIndustriesAndSubIndustriesEvent
  | SendUserRegistrationOtpEvent
  | ResendUserRegistrationOtpEvent
  | RegisterUserEvent;

export interface GetCountriesEvent {
  type: 'GetCountriesEvent';
}
export interface GetBusinessTypesEvent {
  type: 'GetBusinessTypesEvent';
}
export interface GetIndustriesAndSubIndustriesEvent {
  type: 'GetIndustriesAndSubIndustriesEvent';
}
export interface SendUserRegistrationOtpEvent {
  type: 'SendUserRegistrationOtpEvent';
  request: RegistrationOtpRequestModel;
}
export interface ResendUserRegistrationOtpEvent {
  type: 'ResendUserRegistrationOtpEvent';
  request: RegistrationOtpRequestModel;
}
export interface RegisterUserEvent {
  type: 'RegisterUserEvent';
  request: RegisterUserRequestModel;
}

export const GetCountriesEvent = (): GetCountriesEvent => ({ type: 'GetCountriesEvent' });
export const GetBusinessTypesEvent = (): GetBusinessTypesEvent => ({
  type: 'GetBusinessTypesEvent',
});
export const GetIndustriesAndSubIndustriesEvent = (): GetIndustriesAndSubIndustriesEvent => ({
  type: 'GetIndustriesAndSubIndustriesEvent',
});
export const SendUserRegistrationOtpEvent = (
  request: RegistrationOtpRequestModel,
): SendUserRegistrationOtpEvent => ({ type: 'SendUserRegistrationOtpEvent', request });
export const ResendUserRegistrationOtpEvent = (
  request: RegistrationOtpRequestModel,
): ResendUserRegistrationOtpEvent => ({ type: 'ResendUserRegistrationOtpEvent', request });
export const RegisterUserEvent = (request: RegisterUserRequestModel): RegisterUserEvent => ({
  type: 'RegisterUserEvent',
  request,
});

/*
 * Defines the registration events once, as builders from which both the callable creators and the
 * RegistrationEvent union are derived; RegistrationBloc registers its handlers under the same key
 * names.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { RegisterUserRequestModel } from '../../domain/model/register-user-request-model';
import type { RegistrationOtpRequestModel } from '../../domain/model/registration-otp-request-model';

export const RegistrationEvents = events({
  GetCountriesEvent: () => ({}),
  GetBusinessTypesEvent: () => ({}),
  GetIndustriesAndSubIndustriesEvent: () => ({}),
  SendUserRegistrationOtpEvent: (request: RegistrationOtpRequestModel) => ({ request }),
  ResendUserRegistrationOtpEvent: (request: RegistrationOtpRequestModel) => ({ request }),
  RegisterUserEvent: (request: RegisterUserRequestModel) => ({ request }),
});
/**
 * Destructured so that callers can import a creator by name; a key added above has to be listed
 * here too.
 */
export const {
  GetCountriesEvent,
  GetBusinessTypesEvent,
  GetIndustriesAndSubIndustriesEvent,
  SendUserRegistrationOtpEvent,
  ResendUserRegistrationOtpEvent,
  RegisterUserEvent,
} = RegistrationEvents;
export type RegistrationEvent = EventOf<typeof RegistrationEvents>;

/*
 * Defines the sign-in events once, as a table of payload builders from which both the creators and
 * the `LoginEvent` union are derived. The keys double as the event names under which `LoginBloc`
 * registers its requests.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { UserOtpRequestModel } from '../../domain/model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../../domain/model/user-otp-verify-request-model';

export const LoginEvents = events({
  CheckUseExistEvent: (emailOrMobile: string) => ({ emailOrMobile }),
  InsertLoginOtpEvent: (request: UserOtpRequestModel) => ({ request }),
  VerifyOtpEvent: (request: UserOtpVerifyRequestModel) => ({ request }),
  UpdateFirebaseTokenEvent: (userId: number, firebaseToken: string) => ({ userId, firebaseToken }),
});
export const { CheckUseExistEvent, InsertLoginOtpEvent, VerifyOtpEvent, UpdateFirebaseTokenEvent } =
  LoginEvents;
export type LoginEvent = EventOf<typeof LoginEvents>;

/*
 * Sets the contract between the sign-in use cases and the data layer: each operation resolves to a
 * `Result`, so failures arrive as values.
 */
import type { UserTokenModel } from '../../../../core/api/user-token-model';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Result } from '../../../../core/usecases/usecase';
import type { UserExistModel } from '../model/user-exist-model';
import type { UserOtpRequestModel } from '../model/user-otp-request-model';
import type { UserOtpVerifyRequestModel } from '../model/user-otp-verify-request-model';

export interface LoginRepository {
  /**
   * A successful result does not by itself mean the user exists: the model's `userid` is undefined
   * when there is none.
   */
  checkUserExist(emailOrMobile: string): Promise<Result<UserExistModel>>;
  sendUserOtp(request: UserOtpRequestModel): Promise<Result<StandardResponseModel>>;
  /** On success the user is signed in: tokens, summary and the signed-in flag are stored. */
  getUserByVerifyOtp(request: UserOtpVerifyRequestModel): Promise<Result<UserTokenModel>>;
  updateFirebaseToken(
    userId: number,
    firebaseToken: string,
  ): Promise<Result<StandardResponseModel>>;
}

import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { UserTokenModel } from '../../../core/api/user-token-model';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { LOGIN_FAILURE } from '../constants';
import { UserExistModel } from '../domain/model/user-exist-model';
import { UserOtpRequestModel } from '../domain/model/user-otp-request-model';
import { UserOtpVerifyRequestModel } from '../domain/model/user-otp-verify-request-model';
import { startUserSession } from '../domain/user-session';

/**
 * Sign-in. Every operation throws `ServerFailure` ("Something went wrong!") on
 * an answer that is not 200 with a body; what 400 means is said per operation.
 */
export interface LoginRemoteDataSource {
  /** GET the account of an e-mail address or mobile number; 400 is a `ServerFailure` with the server's message. */
  checkUserIsExistOrNot(emailOrMobile: string): Promise<UserExistModel>;
  /** POST a one-time code for the server to deliver; 400 is a `BadRequestException`. */
  sendUserOtp(request: UserOtpRequestModel): Promise<StandardResponseModel>;
  /**
   * POST the typed code; on success stores the tokens, the user's summary and
   * the signed-in flag. 400 is a `BadRequestException`. When anything after the
   * code check fails, nothing of the session stays stored.
   */
  getUserByVerifyOtp(request: UserOtpVerifyRequestModel): Promise<UserTokenModel>;
  /** POST the device's push token with the bearer token; 400 is a `BadRequestException`. */
  updateFirebaseToken(userId: number, firebaseToken: string): Promise<StandardResponseModel>;
}

export class LoginRemoteDataSourceImpl extends RemoteDataSource implements LoginRemoteDataSource {
  protected readonly kind = 'badRequest';
  protected readonly failureText = LOGIN_FAILURE;

  constructor(
    http: HttpRequest,
    endpoints: APIEndpoints,
    private readonly preferences: LocalSharedPreference,
  ) {
    super(http, endpoints);
  }

  checkUserIsExistOrNot(emailOrMobile: string): Promise<UserExistModel> {
    return this.call(this.endpoints.checkUserExistOrNot, {
      subUrl: buildQuery([['emailOrMobile', emailOrMobile]]),
      kind: 'badRequestCarriesMessage',
      decode: UserExistModel.fromJson,
    });
  }

  sendUserOtp(request: UserOtpRequestModel): Promise<StandardResponseModel> {
    return this.call(this.endpoints.insertUserOtp, {
      params: UserOtpRequestModel.toJson(request),
      decode: StandardResponseModel.fromJson,
    });
  }

  async getUserByVerifyOtp(request: UserOtpVerifyRequestModel): Promise<UserTokenModel> {
    const tokens = await this.call(this.endpoints.getUserByVerifyOtp, {
      params: UserOtpVerifyRequestModel.toJson(request),
      decode: UserTokenModel.fromJson,
      logBody: false,
    });
    // Without an access token there is no session to start; storing "null" would only fail later.
    if (!tokens.accessToken) throw new ServerFailure(LOGIN_FAILURE, { status: 200 });
    const userId = await startUserSession(this.http, this.endpoints, this.preferences, {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    if (userId === null) throw new ServerFailure(LOGIN_FAILURE, { status: 200 });
    return tokens;
  }

  updateFirebaseToken(userId: number, firebaseToken: string): Promise<StandardResponseModel> {
    return this.call(this.endpoints.updateFirebaseToken, {
      params: { userId, firebaseToken },
      decode: StandardResponseModel.fromJson,
    });
  }
}

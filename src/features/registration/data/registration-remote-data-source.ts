import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { RemoteDataSource } from '../../../core/api/remote-call';
import { UserTokenModel } from '../../../core/api/user-token-model';
import { logger } from '../../../core/helper/logger';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { startUserSession } from '../../login/domain/user-session';
import { REGISTRATION_FAILURE } from '../constants';
import { RegisterUserRequestModel } from '../domain/model/register-user-request-model';
import { RegisterUserResponseModel } from '../domain/model/register-user-response-model';
import { RegistrationOtpRequestModel } from '../domain/model/registration-otp-request-model';

/**
 * Registration. Both operations throw `BadRequestException` on 400 and
 * `ServerFailure` ("Something went wrong!") on any other answer that is not
 * 200 with a body.
 */
export interface RegistrationRemoteDataSource {
  /** POST a code for the server to deliver; its `status` tells whether the address or number is taken. */
  sendUserRegistrationOtp(request: RegistrationOtpRequestModel): Promise<StandardResponseModel>;
  /**
   * POST the form with the typed code. When the server answers a token pair,
   * the earlier session on the phone is cleared and the new user signed in.
   */
  registerUser(request: RegisterUserRequestModel): Promise<RegisterUserResponseModel>;
}

export class RegistrationRemoteDataSourceImpl
  extends RemoteDataSource
  implements RegistrationRemoteDataSource
{
  protected readonly kind = 'badRequest';
  protected readonly failureText = REGISTRATION_FAILURE;

  constructor(
    http: HttpRequest,
    endpoints: APIEndpoints,
    private readonly preferences: LocalSharedPreference,
  ) {
    super(http, endpoints);
  }

  sendUserRegistrationOtp(request: RegistrationOtpRequestModel): Promise<StandardResponseModel> {
    return this.call(this.endpoints.sendUserRegistrationOtp, {
      params: RegistrationOtpRequestModel.toJson(request),
      decode: StandardResponseModel.fromJson,
    });
  }

  async registerUser(request: RegisterUserRequestModel): Promise<RegisterUserResponseModel> {
    const body = RegisterUserRequestModel.toJson(request);
    const { otp: _code, ...shown } = body;
    logger.debug('register request', shown);
    const tokens = await this.call(this.endpoints.registerUser, {
      params: body,
      decode: UserTokenModel.fromJson,
      logBody: false,
    });
    // The server's answer to a wrong code: no token pair.
    if (!tokens.accessToken) return RegisterUserResponseModel.notRegistered();
    await this.preferences.clearValues();
    const userId = await startUserSession(this.http, this.endpoints, this.preferences, {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    });
    if (userId === null) return RegisterUserResponseModel.notRegistered();
    if (userId === 0) {
      // Not a user the rest of the app can work with; leave nobody signed in.
      await this.preferences.clearValues();
      return RegisterUserResponseModel.notRegistered();
    }
    return { status: true, userId };
  }
}

import type { APIEndpoints } from './api-endpoints';
import type { HttpRequest } from './http-request';
import { UserTokenModel } from './user-token-model';
import {
  UnAuthorizeException,
  UnexpectedFailure,
  UserInvalidException,
} from '../exception/failure-exception';
import { logger } from '../helper/logger';

export interface TokenService {
  /**
   * One call of the refresh operation. Throws `UserInvalidException` only when
   * the server refuses it (400 or 401); any other failure (another status, an
   * empty or unreadable answer, no network) is thrown as a failure that says
   * nothing about the tokens, which stay as they are.
   */
  generateAccessToken(refreshToken: string, accessToken: string): Promise<UserTokenModel>;
}

export class TokenServiceImpl implements TokenService {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
  ) {}

  async generateAccessToken(refreshToken: string, accessToken: string): Promise<UserTokenModel> {
    let status: number;
    let body: string;
    try {
      ({ status, body } = await this.http.request(this.endpoints.refreshToken, {
        params: { accessToken, refreshToken },
      }));
    } catch (error) {
      // The client throws on 401 before the status reaches us; for this call it is a refusal.
      if (error instanceof UnAuthorizeException) throw new UserInvalidException({ status: 401 });
      throw error;
    }
    // The body holds the new tokens: only the status goes to the log.
    logger.debug(`refresh token - ${status}`);
    if (status === 400) throw new UserInvalidException({ status });
    if (status !== 200) throw new UnexpectedFailure('unknown', { status });
    if (body.trim() === '') throw new UnexpectedFailure('decode', { status });
    return UserTokenModel.fromJson(JSON.parse(body));
  }
}

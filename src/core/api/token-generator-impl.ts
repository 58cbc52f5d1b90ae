import type { TokenGenerator } from './http-request';
import { isTokenExpired } from './token-expiry';
import type { TokenService } from './token-service';
import type { UserTokenModel } from './user-token-model';
import { UserInvalidException } from '../exception/failure-exception';
import type { LocalSharedPreference } from '../storage/local-shared-preference';
import { PreferenceKeys } from '../storage/preference-keys';

/**
 * Hands out the stored access token, refreshing it first when it has expired.
 * Refresh tokens are single-use on the server, so every caller that needs a
 * refresh while one is under way waits for that one instead of sending its own.
 *
 * Only a refusal (400/401, or 200 without an access token) ends the session.
 * A refresh that fails otherwise (5xx, an empty or unreadable answer, no
 * network) keeps both tokens and fails the calls waiting for it; the next call
 * tries the refresh again.
 */
export class TokenGeneratorImpl implements TokenGenerator {
  private refreshing: Promise<string> | null = null;

  constructor(
    private readonly preferences: LocalSharedPreference,
    private readonly tokenService: TokenService,
    /** Told when the server refuses the refresh of the session's own tokens. */
    private readonly onRefreshRefused: () => void = () => undefined,
  ) {}

  async getAccessToken(): Promise<string> {
    return this.accessTokenAtHand() ?? this.refresh();
  }

  accessTokenAtHand(): string | undefined {
    const token = this.preferences.getValue(PreferenceKeys.token);
    return token === '' || !isTokenExpired(token) ? token : undefined;
  }

  generateAccessToken(): Promise<string> {
    return this.refresh();
  }

  private refresh(): Promise<string> {
    this.refreshing ??= this.refreshOnce().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refreshOnce(): Promise<string> {
    const refreshToken = this.preferences.getValue(PreferenceKeys.refreshToken);
    const accessToken = this.preferences.getValue(PreferenceKeys.token);
    const stillSameSession = () => this.preferences.getValue(PreferenceKeys.token) === accessToken;
    let answer: UserTokenModel;
    try {
      answer = await this.tokenService.generateAccessToken(refreshToken, accessToken);
    } catch (error) {
      // A sign-out or a new sign-in while the call was out: that session is not ours to end.
      if (error instanceof UserInvalidException && stillSameSession()) this.onRefreshRefused();
      throw error;
    }
    if (!stillSameSession()) return this.preferences.getValue(PreferenceKeys.token);
    if (!answer.accessToken) {
      // A 200 without a token would leave the user signed in with nothing to send.
      this.onRefreshRefused();
      throw new UserInvalidException({ status: 200 });
    }
    // Not every answer carries a new refresh token; the stored one then stays valid.
    if (answer.refreshToken) {
      this.preferences.setValue(PreferenceKeys.refreshToken, answer.refreshToken);
    }
    this.preferences.setValue(PreferenceKeys.token, answer.accessToken);
    return this.preferences.getValue(PreferenceKeys.token);
  }
}

import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest } from '../../../core/api/http-request';
import { remoteCall } from '../../../core/api/remote-call';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { LOGIN_FAILURE } from '../constants';
import { UserDetailsModel } from './model/user-details-model';

/** Stored for a summary value the server left out; the readers test for it. */
const ABSENT = 'null';

export interface SessionTokens {
  accessToken: string;
  refreshToken?: string;
}

/**
 * Starts the session of a user the server has just answered with a token pair
 * (sign-in and registration alike): stores the tokens, fetches the user's
 * summary with them and stores it key by key, ending with the signed-in flag.
 *
 * Resolves with the user's id, or null when the summary has none. Whenever it
 * does not resolve with an id, the tokens are taken back again: tokens without
 * the summary would be half a session, and every screen needs "userId_k".
 */
export async function startUserSession(
  http: HttpRequest,
  endpoints: APIEndpoints,
  preferences: LocalSharedPreference,
  tokens: SessionTokens,
): Promise<number | null> {
  preferences.setValue(PreferenceKeys.token, tokens.accessToken);
  preferences.setValue(PreferenceKeys.refreshToken, tokens.refreshToken ?? ABSENT);
  let details: UserDetailsModel;
  try {
    details = await remoteCall(http, {
      endpoint: endpoints.getUserDetails,
      kind: 'badRequest',
      failureText: LOGIN_FAILURE,
      decode: UserDetailsModel.fromJson,
    });
  } catch (error) {
    dropTokens(preferences);
    throw error;
  }
  if (details.userId === undefined) {
    dropTokens(preferences);
    return null;
  }
  storeSummary(preferences, details, details.userId);
  return details.userId;
}

function dropTokens(preferences: LocalSharedPreference): void {
  preferences.setValue(PreferenceKeys.token, '');
  preferences.setValue(PreferenceKeys.refreshToken, '');
}

function storeSummary(p: LocalSharedPreference, details: UserDetailsModel, userId: number): void {
  p.setValue(PreferenceKeys.userId, String(userId));
  p.setValue(PreferenceKeys.fullName, details.fullName ?? '');
  p.setValue(PreferenceKeys.email, details.emailId ?? '');
  p.setValue(PreferenceKeys.country, details.country ?? '');
  p.setValue(PreferenceKeys.countryCode, details.countryCode ?? '');
  p.setValue(PreferenceKeys.industryId, textOf(details.industryId));
  p.setValue(PreferenceKeys.profilePic, details.profilePic ?? ABSENT);
  p.setValue(PreferenceKeys.shareLink, details.shareLink ?? ABSENT);
  p.setValue(PreferenceKeys.mobileNo, details.mobileNumber ?? ABSENT);
  p.setValue(PreferenceKeys.companyName, details.companyName ?? ABSENT);
  p.setValue(PreferenceKeys.percentage, textOf(details.percentage));
  p.setValue(PreferenceKeys.pin, details.referralCode ?? '');
  p.setBoolValue(PreferenceKeys.isLogin, true);
}

function textOf(value: number | undefined): string {
  return value === undefined ? ABSENT : String(value);
}

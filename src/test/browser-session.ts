import { PreferenceKeys } from '../core/storage/preference-keys';
import { sl } from '../injection-container';

interface Session {
  accessToken: string;
  refreshToken: string;
}

/**
 * Makes the phone signed in as one of the stand-in's users, as sign-in would
 * leave it: tokens from the stand-in's test route, the user's id and the flag.
 * Browser-mode tests only: the Vitest server mounts the stand-in.
 */
export async function signInAs(userId: number): Promise<void> {
  const response = await fetch('/__session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const session = (await response.json()) as Session;
  const prefs = sl.localSharedPreference;
  prefs.setValue(PreferenceKeys.token, session.accessToken);
  prefs.setValue(PreferenceKeys.refreshToken, session.refreshToken);
  prefs.setValue(PreferenceKeys.userId, String(userId));
  prefs.setBoolValue(PreferenceKeys.isLogin, true);
}

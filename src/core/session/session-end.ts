import { logger } from '../helper/logger';
import type { LocalSharedPreference } from '../storage/local-shared-preference';
import { PreferenceKeys } from '../storage/preference-keys';
import { overlay } from '../widget/overlay';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please login again.';

/**
 * Why a session ended: the user signed out, a call that carried the user's token
 * got a 401, or the server refused to refresh the token.
 */
export type SessionEndReason = 'signedOut' | 'unauthorized' | 'tokenRefused';

/** Told when the session ends (the chat hub stops, the app shell shows a visitor home). May be asynchronous; nobody waits. */
export type SessionEndListener = (reason: SessionEndReason) => void | Promise<void>;

/**
 * The one place a signed-in session ends. When the server refuses it, the
 * tokens and the user's values go and the user is told; listeners learn why, so
 * each does what that end needs. A visitor has nothing to end.
 */
export class SessionEnd {
  private readonly listeners = new Set<SessionEndListener>();

  constructor(private readonly preferences: LocalSharedPreference) {}

  addListener(listener: SessionEndListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Returns whether a session was ended. Synchronous, so calls failing together end it once. */
  end(reason: Exclude<SessionEndReason, 'signedOut'>): boolean {
    const signedIn =
      this.preferences.getValue(PreferenceKeys.token) !== '' ||
      this.preferences.getBoolValue(PreferenceKeys.isLogin);
    if (!signedIn) return false;
    logger.debug('session ended', reason);

    void this.preferences.clearValues();
    this.preferences.setBoolValue(PreferenceKeys.isLogin, false);
    this.tell(reason);
    // The failed call's own handler still shows its failure toast; this one comes after it.
    setTimeout(() => overlay.showToast(SESSION_EXPIRED_MESSAGE, 'error'), 0);
    return true;
  }

  /** The user signed out themselves (their values are already gone): no expiry message. */
  signedOut(): void {
    this.tell('signedOut');
  }

  private tell(reason: SessionEndReason): void {
    for (const listener of [...this.listeners]) {
      try {
        void Promise.resolve(listener(reason)).catch((error: unknown) =>
          logger.error('session-end listener', error),
        );
      } catch (error) {
        logger.error('session-end listener', error);
      }
    }
  }
}

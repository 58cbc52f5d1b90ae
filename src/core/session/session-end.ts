import { logger } from '../helper/logger';
import type { LocalSharedPreference } from '../storage/local-shared-preference';
import { PreferenceKeys } from '../storage/preference-keys';
import { overlay } from '../widget/overlay';
import { sessionEvents } from './session-events';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please login again.';

/** Work to stop when the session ends (the chat hub). May be asynchronous; nobody waits. */
export type SessionEndListener = () => void | Promise<void>;

/**
 * Ends the signed-in session after a 401 or a refused token refresh: the
 * tokens and the user's values go, listeners stop their work, the user is
 * told and the app returns to the visitor home. A visitor has nothing to end.
 */
export class SessionEnd {
  private readonly listeners = new Set<SessionEndListener>();

  constructor(
    private readonly preferences: LocalSharedPreference,
    private readonly events: typeof sessionEvents = sessionEvents,
  ) {}

  addListener(listener: SessionEndListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Returns whether a session was ended. Synchronous, so calls failing together end it once. */
  end(): boolean {
    const signedIn =
      this.preferences.getValue(PreferenceKeys.token) !== '' ||
      this.preferences.getBoolValue(PreferenceKeys.isLogin);
    if (!signedIn) return false;
    logger.debug('session ended');

    void this.preferences.clearValues();
    this.preferences.setBoolValue(PreferenceKeys.isLogin, false);
    this.stopWork();
    this.events.emitSessionEnded();
    // The failed call's own handler still shows its failure toast; this one comes after it.
    setTimeout(() => overlay.showToast(SESSION_EXPIRED_MESSAGE, 'error'), 0);
    return true;
  }

  /** The user signed out themselves: the session's work stops, without the expiry message. */
  signedOut(): void {
    this.stopWork();
  }

  private stopWork(): void {
    for (const listener of [...this.listeners]) {
      try {
        void Promise.resolve(listener()).catch((error: unknown) =>
          logger.error('session-end listener', error),
        );
      } catch (error) {
        logger.error('session-end listener', error);
      }
    }
  }
}

import { PrefixedWebStorage } from './prefixed-web-storage';
import type { SecureStore } from './secure-store';

export const SESSION_SECURE_PREFIX = 'secure.';

/**
 * The browser build's stand-in for the Keystore: session storage, so the
 * tokens go with the tab instead of lingering in local storage.
 */
export class SessionSecureStore extends PrefixedWebStorage implements SecureStore {
  constructor(storage: Storage = sessionStorage) {
    super(storage, SESSION_SECURE_PREFIX);
  }
}

import type { SecureStore } from './secure-store';

export const SESSION_SECURE_PREFIX = 'secure.';

/**
 * The browser build's stand-in for the Keystore: session storage, so the
 * tokens go with the tab instead of lingering in local storage.
 */
export class SessionSecureStore implements SecureStore {
  constructor(private readonly storage: Storage = sessionStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(SESSION_SECURE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(SESSION_SECURE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(SESSION_SECURE_PREFIX + key);
  }

  async clear(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key?.startsWith(SESSION_SECURE_PREFIX)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
  }
}

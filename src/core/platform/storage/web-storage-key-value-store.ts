import type { KeyValueStore } from './key-value-store';

/** The prefix the platform's own web preferences use, so both read the same values. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The browser build's preferences: local storage under the platform's prefix, read
 * without loading the platform's web module first (start-up waits for the first read).
 */
export class WebStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = localStorage) {}

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key?.startsWith(WEB_PREFERENCES_PREFIX)) keys.push(key);
    }
    return keys;
  }

  async keys(): Promise<string[]> {
    return this.ownKeys().map((key) => key.slice(WEB_PREFERENCES_PREFIX.length));
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(WEB_PREFERENCES_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(WEB_PREFERENCES_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(WEB_PREFERENCES_PREFIX + key);
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }
}

import type { KeyValueStore } from './key-value-store';
import { PrefixedWebStorage } from './prefixed-web-storage';

/** The prefix the platform's own web preferences use, so both read the same values. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * The browser build's preferences: local storage under the platform's prefix, read
 * without loading the platform's web module first (start-up waits for the first read).
 */
export class WebStorageKeyValueStore extends PrefixedWebStorage implements KeyValueStore {
  constructor(storage: Storage = localStorage) {
    super(storage, WEB_PREFERENCES_PREFIX);
  }
}

import { logger } from '../helper/logger';
import type { KeyValueStore } from '../platform/storage/key-value-store';
import type { SecureStore } from '../platform/storage/secure-store';
import type { LocalSharedPreference } from './local-shared-preference';
import {
  ALL_PREFERENCE_KEYS,
  PreferenceKeys,
  SECURE_PREFERENCE_KEYS,
  type BoolPreferenceKey,
  type PreferenceKey,
  type TextPreferenceKey,
} from './preference-keys';

const BOOL_KEYS: ReadonlySet<PreferenceKey> = new Set([PreferenceKeys.isLogin]);

/**
 * The preferences over two stores: the tokens in the secure store, the rest in
 * the plain key-value store. `load()` must complete before the first read.
 */
export class LocalSharedPreferenceImpl implements LocalSharedPreference {
  private readonly values = new Map<PreferenceKey, string | boolean>();
  // Device writes run one after another, so the last write of a key is the one that stays.
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly secureStore: SecureStore,
  ) {}

  async load(): Promise<void> {
    this.values.clear();
    const known = new Set<string>(ALL_PREFERENCE_KEYS);
    for (const key of await this.store.keys()) {
      if (!known.has(key)) continue;
      const preferenceKey = key as PreferenceKey;
      if (SECURE_PREFERENCE_KEYS.has(preferenceKey)) continue;
      const value = await this.store.get(key);
      if (value === null) continue;
      this.values.set(preferenceKey, BOOL_KEYS.has(preferenceKey) ? value === 'true' : value);
    }
    for (const key of SECURE_PREFERENCE_KEYS) {
      try {
        const value = await this.secureStore.get(key);
        if (value !== null) this.values.set(key, value);
      } catch (error) {
        // A keystore that cannot be read (restored backup, reset lock screen) leaves the user signed out.
        logger.error(`secure store unreadable: ${key}`, error);
      }
    }
    if (this.getBoolValue(PreferenceKeys.isLogin) && this.getValue(PreferenceKeys.token) === '') {
      // Signed in without a token (the browser tab that held it was closed): start signed out.
      logger.debug('signed-in flag without a token; clearing the session');
      await this.clearValues();
    }
  }

  getValue(key: TextPreferenceKey): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  setValue(key: TextPreferenceKey, value: string): void {
    this.values.set(key, value);
    if (SECURE_PREFERENCE_KEYS.has(key)) {
      void this.persist(key, () =>
        value === '' ? this.secureStore.remove(key) : this.secureStore.set(key, value),
      );
    } else {
      void this.persist(key, () => this.store.set(key, value));
    }
  }

  getBoolValue(key: BoolPreferenceKey): boolean {
    return this.values.get(key) === true;
  }

  setBoolValue(key: BoolPreferenceKey, value: boolean): void {
    this.values.set(key, value);
    void this.persist(key, () => this.store.set(key, String(value)));
  }

  clearValues(): Promise<void> {
    const language = this.getValue(PreferenceKeys.language);
    this.values.clear();
    this.values.set(PreferenceKeys.language, language);
    // Separate steps: a refused plain clear must not keep the tokens, nor the reverse.
    void this.persist('secure store', () => this.secureStore.clear());
    void this.persist('preferences', () => this.store.clear());
    return this.persist(PreferenceKeys.language, () =>
      this.store.set(PreferenceKeys.language, language),
    );
  }

  /** Resolves when every write started so far has reached the device (or failed). */
  flush(): Promise<void> {
    return this.pending;
  }

  private persist(what: string, write: () => Promise<void>): Promise<void> {
    // A refused write is logged, never reported: the in-memory copy keeps the value for this run.
    this.pending = this.pending
      .then(write)
      .catch((error: unknown) => logger.error(`preference write failed: ${what}`, error));
    return this.pending;
  }
}

import type { BoolPreferenceKey, TextPreferenceKey } from './preference-keys';

/**
 * The values the phone keeps between runs. Reads and writes are immediate
 * (an in-memory copy loaded at start-up); writes reach the device afterwards.
 */
export interface LocalSharedPreference {
  /** The text under `key`; the empty text when there is none. */
  getValue(key: TextPreferenceKey): string;
  /** Stores at once for every later read; the device write is not awaited. */
  setValue(key: TextPreferenceKey, value: string): void;
  /** The boolean under `key`; false when there is none. */
  getBoolValue(key: BoolPreferenceKey): boolean;
  setBoolValue(key: BoolPreferenceKey, value: boolean): void;
  /**
   * Clears everything, tokens included, but the language choice. Resolves when
   * the device writes are done; callers need not wait.
   */
  clearValues(): Promise<void>;
}

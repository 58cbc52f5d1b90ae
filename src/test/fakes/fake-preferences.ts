/*
 * Text and boolean preferences share one map, and each set or clear also appends to a log, while
 * reads leave that log untouched.
 */
import type { LocalSharedPreference } from '../../core/storage/local-shared-preference';
import {
  PreferenceKeys,
  type BoolPreferenceKey,
  type TextPreferenceKey,
} from '../../core/storage/preference-keys';

/** Preferences in memory that remember their writes and clears, in order. */
export class FakePreferences implements LocalSharedPreference {
  readonly values = new Map<string, string | boolean>();
  readonly writes: (string | [string, string | boolean])[] = [];
  getValue(key: TextPreferenceKey): string {
    const value = this.values.get(key);
    // A missing key, or one that holds a boolean, reads as the empty string rather than undefined.
    return typeof value === 'string' ? value : '';
  }
  setValue(key: TextPreferenceKey, value: string): void {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
  getBoolValue(key: BoolPreferenceKey): boolean {
    return this.values.get(key) === true;
  }
  setBoolValue(key: BoolPreferenceKey, value: boolean): void {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
  async clearValues(): Promise<void> {
    const language = this.values.get(PreferenceKeys.language);
    this.values.clear();
    // The language survives a clear. It goes straight back into the map, so the log gains only
    // 'clear'.
    if (language !== undefined) this.values.set(PreferenceKeys.language, language);
    this.writes.push('clear');
  }
}

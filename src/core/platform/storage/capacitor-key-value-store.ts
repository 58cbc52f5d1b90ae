/*
 * Forwards each call to the Capacitor Preferences plugin and unwraps its result objects, so
 * callers get plain arrays and strings, or null for a key without a value. It holds no state, and
 * plugin failures reject to the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key-value-store';

/** The platform preferences: SharedPreferences on the phone, web storage in the browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

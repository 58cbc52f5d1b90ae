/*
 * Runs the preferences over the browser build's real stores, to check what ends up in local
 * storage and what in session storage. Opening a second instance plays the part of a restart,
 * since it knows only what the first one stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorKeyValueStore } from '../platform/storage/capacitor-key-value-store';
import { SessionSecureStore } from '../platform/storage/session-secure-store';
import { WebStorageKeyValueStore } from '../platform/storage/web-storage-key-value-store';
import { LocalSharedPreferenceImpl } from './local-shared-preference-impl';
import { PreferenceKeys } from './preference-keys';

// The browser build's own stores: local storage under the platform's prefix and the
// session-storage secure store.
async function open() {
  const prefs = new LocalSharedPreferenceImpl(
    new WebStorageKeyValueStore(),
    new SessionSecureStore(),
  );
  await prefs.load();
  return prefs;
}

// Both storages outlive a single test, so they are emptied to keep a stored token or name out of
// the next one.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('preferences in the browser', () => {
  it('survive a restart, with the tokens in session storage only', async () => {
    const first = await open();
    first.setValue(PreferenceKeys.token, 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2ln');
    first.setValue(PreferenceKeys.refreshToken, 'refresh-1');
    first.setValue(PreferenceKeys.fullName, 'Asha Deshpande');
    first.setBoolValue(PreferenceKeys.isLogin, true);
    // Writes reach storage after `setValue` has returned, so a restart before this flush could
    // miss them.
    await first.flush();

    const next = await open();
    expect(next.getValue(PreferenceKeys.fullName)).toBe('Asha Deshpande');
    expect(next.getValue(PreferenceKeys.refreshToken)).toBe('refresh-1');
    expect(next.getBoolValue(PreferenceKeys.isLogin)).toBe(true);
    // Turns the whole of local storage into one text, so a token would be found under any key, not
    // just the expected one.
    const local = JSON.stringify({ ...localStorage });
    expect(local).toContain('Asha Deshpande');
    expect(local).not.toContain('refresh-1');
    expect(local).not.toContain('eyJ');
  });

  it('clear everything but the language, tokens included', async () => {
    const prefs = await open();
    prefs.setValue(PreferenceKeys.language, 'hi');
    prefs.setValue(PreferenceKeys.token, 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2ln');
    prefs.setValue(PreferenceKeys.userId, '101');
    await prefs.clearValues();

    const next = await open();
    expect(next.getValue(PreferenceKeys.language)).toBe('hi');
    expect(next.getValue(PreferenceKeys.userId)).toBe('');
    expect(next.getValue(PreferenceKeys.token)).toBe('');
    // The token's entry must be gone altogether; a key left behind with an empty value would still
    // count here.
    expect(sessionStorage.length).toBe(0);
  });

  it('share their values with the platform web preferences, and clear only their own', async () => {
    const platform = new CapacitorKeyValueStore();
    // Written through the Capacitor plugin's web storage. The preferences find it only if
    // `WebStorageKeyValueStore` uses the same prefix and key names.
    await platform.set('fullname_k', 'Asha Deshpande');
    localStorage.setItem('unrelated', 'kept');

    const prefs = await open();
    expect(prefs.getValue(PreferenceKeys.fullName)).toBe('Asha Deshpande');
    prefs.setValue(PreferenceKeys.companyName, 'Deshpande Steels');
    await prefs.flush();
    expect(await platform.get('companyname_k')).toBe('Deshpande Steels');

    // Clearing must go by the prefix: the platform store ends up with no keys, while the entry set
    // directly on local storage stays.
    await new WebStorageKeyValueStore().clear();
    expect(await platform.keys()).toEqual([]);
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });
});

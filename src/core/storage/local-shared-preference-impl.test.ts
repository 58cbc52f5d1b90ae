/*
 * Checks the preferences against two in-memory stores, one for plain values and one for the
 * tokens. Reads are answered from memory, which `load` fills and each write updates at once, while
 * the device writes follow behind and are awaited with `flush`. The tests look at both sides: what
 * a caller reads, and what a store's snapshot holds afterwards. The failure cases make a store
 * refuse, and expect the preferences to carry on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../helper/logger';
import { FakeStore } from '../../test/fakes/fake-store';
import { LocalSharedPreferenceImpl } from './local-shared-preference-impl';
import { ALL_PREFERENCE_KEYS, PreferenceKeys, type TextPreferenceKey } from './preference-keys';

/**
 * Leaves out the signed-in flag, which is read with `getBoolValue`; the type guard narrows the
 * rest to the keys that `getValue` accepts.
 */
const TEXT_KEYS = ALL_PREFERENCE_KEYS.filter(
  (key): key is TextPreferenceKey => key !== PreferenceKeys.isLogin,
);

/**
 * Seeds the stores before `load`, as if an earlier run had written them, and returns them so that
 * a test can look at the device side.
 */
async function preferences(
  plain: Record<string, string> = {},
  secret: Record<string, string> = {},
) {
  const store = new FakeStore(plain);
  const secureStore = new FakeStore(secret);
  const prefs = new LocalSharedPreferenceImpl(store, secureStore);
  await prefs.load();
  return { prefs, store, secureStore };
}

afterEach(() => setLogSink(null));

describe('LocalSharedPreferenceImpl on a fresh installation', () => {
  it('reads the empty text for every key and is not signed in', async () => {
    const { prefs } = await preferences();
    expect(TEXT_KEYS.map((key) => prefs.getValue(key))).toEqual(TEXT_KEYS.map(() => ''));
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
  });
});

describe('LocalSharedPreferenceImpl writes', () => {
  it('reads a value back at once, before the device write has landed', async () => {
    const { prefs, store } = await preferences();
    prefs.setValue(PreferenceKeys.userId, '101');
    prefs.setBoolValue(PreferenceKeys.isLogin, true);
    expect(prefs.getValue(PreferenceKeys.userId)).toBe('101');
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(true);
    // Nothing has been awaited since the writes, so the store is still empty although both values
    // can already be read.
    expect(store.snapshot()).toEqual({});

    await prefs.flush();
    // The store holds only text, so the flag true is kept as 'true'.
    expect(store.snapshot()).toEqual({ userId_k: '101', is_login_k: 'true' });
  });

  it('keeps the tokens in the secure store only', async () => {
    const { prefs, store, secureStore } = await preferences();
    prefs.setValue(PreferenceKeys.token, 'access-1');
    prefs.setValue(PreferenceKeys.refreshToken, 'refresh-1');
    prefs.setValue(PreferenceKeys.fullName, 'Asha Deshpande');
    await prefs.flush();
    expect(secureStore.snapshot()).toEqual({ token_k: 'access-1', refresh_token_k: 'refresh-1' });
    expect(store.snapshot()).toEqual({ fullname_k: 'Asha Deshpande' });
  });

  it('keeps the last of several quick writes on the device', async () => {
    const { prefs, store } = await preferences();
    // The device writes must land in the order they were made. If an earlier one finished last,
    // '10' or '45' would remain and come back at the next start.
    for (const value of ['10', '45', '80']) prefs.setValue(PreferenceKeys.percentage, value);
    await prefs.flush();
    expect(store.snapshot()).toEqual({ percentage_k: '80' });
  });

  it('keeps a refused write in memory for the run, logs it, and goes on with later writes', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const { prefs, store } = await preferences();
    store.failWrites = true;
    prefs.setValue(PreferenceKeys.email, 'asha@example.in');
    // `flush` must resolve even though the write was refused; a rejection here would fail the
    // test.
    await prefs.flush();
    expect(prefs.getValue(PreferenceKeys.email)).toBe('asha@example.in');
    // The log line names the key only, so the email address itself stays out of the log.
    expect(logged).toEqual(['preference write failed: email_k']);

    store.failWrites = false;
    prefs.setValue(PreferenceKeys.pin, 'ASH101');
    await prefs.flush();
    // The refused email is not written again later: it lived in memory only, and a new run would
    // not find it.
    expect(store.snapshot()).toEqual({ pin_k: 'ASH101' });
  });
});

describe('LocalSharedPreferenceImpl.clearValues', () => {
  it('keeps the language and clears everything else, the secure store included', async () => {
    const { prefs, store, secureStore } = await preferences(
      { language_k: 'hi', userId_k: '101', is_login_k: 'true', fullname_k: 'Asha Deshpande' },
      { token_k: 'access-1', refresh_token_k: 'refresh-1' },
    );
    await prefs.clearValues();
    expect(prefs.getValue(PreferenceKeys.language)).toBe('hi');
    // Lists the keys that still have a value, so a key that `clearValues` missed would appear by
    // name.
    expect(TEXT_KEYS.filter((key) => prefs.getValue(key) !== '')).toEqual(['language_k']);
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
    expect(store.snapshot()).toEqual({ language_k: 'hi' });
    expect(secureStore.snapshot()).toEqual({});
  });

  it('leaves the empty text under the language when none was stored', async () => {
    const { prefs, store } = await preferences({ userId_k: '101' });
    await prefs.clearValues();
    expect(prefs.getValue(PreferenceKeys.language)).toBe('');
    // The language is written back after the clearing even when it was empty, so its entry exists
    // with an empty text.
    expect(store.snapshot()).toEqual({ language_k: '' });
  });

  it('still clears the tokens when the plain store refuses to clear', async () => {
    const { prefs, store, secureStore } = await preferences(
      { userId_k: '101' },
      { token_k: 'access-1' },
    );
    // The plain store now refuses, and `clearValues` must neither reject nor stop before it
    // reaches the secure store, or the tokens would stay on the device.
    store.failWrites = true;
    await prefs.clearValues();
    expect(secureStore.snapshot()).toEqual({});
  });
});

describe('LocalSharedPreferenceImpl.load', () => {
  it('brings back what an earlier run stored', async () => {
    const first = await preferences();
    first.prefs.setValue(PreferenceKeys.token, 'access-1');
    first.prefs.setValue(PreferenceKeys.userId, '101');
    first.prefs.setBoolValue(PreferenceKeys.isLogin, true);
    await first.prefs.flush();

    // A new instance over the same stores starts with empty memory, so the values below can only
    // come from `load`.
    const next = new LocalSharedPreferenceImpl(first.store, first.secureStore);
    await next.load();
    expect(next.getValue(PreferenceKeys.token)).toBe('access-1');
    expect(next.getValue(PreferenceKeys.userId)).toBe('101');
    expect(next.getBoolValue(PreferenceKeys.isLogin)).toBe(true);
  });

  it('never takes a token from the plain preferences', async () => {
    // The token is seeded in the plain store only. `load` has to ignore it there, as tokens count
    // only when they come from the secure store.
    const { prefs } = await preferences({ token_k: 'planted', userId_k: '101' });
    expect(prefs.getValue(PreferenceKeys.token)).toBe('');
  });

  it('starts signed out when the signed-in flag has no token behind it', async () => {
    // No secure values are given, so the flag stands without a token. `load` then clears the
    // leftovers of that session, the user id included, from memory and from the store, and keeps
    // only the language.
    const { prefs, store } = await preferences({
      is_login_k: 'true',
      userId_k: '101',
      language_k: 'en',
    });
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
    expect(prefs.getValue(PreferenceKeys.userId)).toBe('');
    expect(store.snapshot()).toEqual({ language_k: 'en' });
  });

  it('starts signed out when the secure store cannot be read', async () => {
    const store = new FakeStore({ is_login_k: 'true', userId_k: '101' });
    const secureStore = new FakeStore({ token_k: 'access-1' });
    // The token exists but reading it fails. `load` must still resolve and treat this like a
    // missing token, so the app can start with a visitor.
    secureStore.get = () => Promise.reject(new Error('keystore locked'));
    const prefs = new LocalSharedPreferenceImpl(store, secureStore);
    await prefs.load();
    expect(prefs.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
    expect(prefs.getValue(PreferenceKeys.userId)).toBe('');
  });
});

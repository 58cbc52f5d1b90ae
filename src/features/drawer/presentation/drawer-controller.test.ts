/*
 * Runs the drawer's controller without a screen, over in-memory stores, a fake analytics service
 * and ports that write what they are asked into one shared list. That list mixes closing,
 * navigating and stopping the session, so comparing it checks the order of the steps as well as
 * their presence. The preferences are loaded before the controller is built, and flushed before
 * the stores are compared with what sign-out should leave.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { FakeStore } from '../../../test/fakes/fake-store';
import { LocalSharedPreferenceImpl } from '../../../core/storage/local-shared-preference-impl';
import {
  ALL_PREFERENCE_KEYS,
  PreferenceKeys,
  type TextPreferenceKey,
} from '../../../core/storage/preference-keys';
import { FakeUrlLauncher } from '../../../test/fakes/fake-url-launcher';
import { DrawerController } from './drawer-controller';

async function setUp() {
  const store = new FakeStore({
    language_k: 'hi',
    fullname_k: 'Asha Deshpande',
    email_k: 'asha.deshpande@deshpandespices.example.in',
    userId_k: '101',
    pin_k: 'ASHA101',
    is_login_k: 'true',
  });
  // The tokens sit in a second store, so sign-out can be checked against each store separately.
  const secure = new FakeStore({ token_k: 'access', refresh_token_k: 'refresh' });
  const preferences = new LocalSharedPreferenceImpl(store, secure);
  await preferences.load();
  const analytics = new FakeAnalyticsService();
  const calls: string[] = [];
  const actions = new DrawerController(
    {
      analytics,
      preferences,
      urlLauncher: new FakeUrlLauncher(),
      open: async (name, _params, mode) => {
        // Any mode but 'root' is written as 'above': myCards opened with 'aboveRoot' gives 'above
        // myCards'.
        calls.push(`${mode === 'root' ? 'root' : 'above'} ${name}`);
        return null;
      },
      closeDrawer: async () => void calls.push('close'),
      backToHome: async () => void calls.push('back home'),
      stopSession: () => void calls.push('stop'),
    },
    { openPotentialSearchOnMyPostCall: () => undefined },
  );
  return { store, secure, preferences, analytics, calls, actions };
}

describe('DrawerController', () => {
  it('signs out: only the language stays, signed out, on a fresh home', async () => {
    const { store, secure, preferences, analytics, calls, actions } = await setUp();
    await actions.logout();
    // logout does not wait for clearValues, so the stores are compared only once the pending
    // writes are through.
    await preferences.flush();
    // isLogin is read as a boolean, not as text, so it is left out here and checked on its own
    // below.
    const textKeys = ALL_PREFERENCE_KEYS.filter(
      (k): k is TextPreferenceKey => k !== PreferenceKeys.isLogin,
    );
    expect(
      Object.fromEntries(textKeys.map((k) => [k, preferences.getValue(k)]).filter(([, v]) => v)),
    ).toEqual({ language_k: 'hi' });
    expect(preferences.getBoolValue(PreferenceKeys.isLogin)).toBe(false);
    expect(secure.snapshot()).toEqual({});
    expect(store.snapshot()).toEqual({ language_k: 'hi', is_login_k: 'false' });
    // The drawer closes last, because logout waits for the new home to open first.
    expect(calls).toEqual(['stop', 'root home', 'close']);
    expect(analytics.names).toEqual(['click_home', 'click_logout']);
  });

  it('opens a page right above the home, closing the drawer, and logs its event', async () => {
    const { analytics, calls, actions } = await setUp();
    await actions.myCards();
    expect(calls).toEqual(['close', 'above myCards']);
    expect(analytics.events).toEqual([
      { name: 'click_mycards', parameters: { DevicePlatform: 'Android' } },
    ]);
  });

  it('goes back to the home it was opened from, never a fresh one', async () => {
    const { analytics, calls, actions, preferences } = await setUp();
    await actions.home();
    expect(calls).toEqual(['close', 'back home']);
    expect(analytics.names).toEqual(['click_home']);
    // Going home leaves the session alone, unlike logout, which also logs click_home.
    expect(preferences.getBoolValue(PreferenceKeys.isLogin)).toBe(true);
  });
});

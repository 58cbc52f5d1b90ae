/*
 * Checks how a session ends: what is cleared, what the listeners are told and when the user sees
 * the expiry message. The preferences are the real class over in-memory stores, and the toast is
 * read from the shared overlay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../helper/logger';
import { FakeStore } from '../../test/fakes/fake-store';
import { LocalSharedPreferenceImpl } from '../storage/local-shared-preference-impl';
import { PreferenceKeys } from '../storage/preference-keys';
import { overlay } from '../widget/overlay';
import { SESSION_EXPIRED_MESSAGE, SessionEnd } from './session-end';

// The log sink, the overlay and the timers are shared by the whole module, so a test that left
// them changed would affect the next one.
afterEach(() => {
  setLogSink(null);
  overlay.reset();
  vi.useRealTimers();
});

/**
 * A non-empty token is enough for `end` to see a session, even without the signed-in flag; an
 * empty one leaves a visitor.
 */
async function preferences(token: string) {
  const prefs = new LocalSharedPreferenceImpl(new FakeStore(), new FakeStore());
  await prefs.load();
  prefs.setValue(PreferenceKeys.token, token);
  return prefs;
}

describe('SessionEnd', () => {
  it('ends the session even when a listener fails, and tells every other listener why', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const prefs = await preferences('access-1');
    const sessionEnd = new SessionEnd(prefs);
    const stopped = vi.fn();
    sessionEnd.addListener(() => {
      throw new Error('hub already gone');
    });
    // The listener above throws at once and this one rejects later. They fail on different paths,
    // and neither may keep `stopped` from being called.
    sessionEnd.addListener(() => Promise.reject(new Error('hub stop timed out')));
    sessionEnd.addListener(stopped);

    expect(sessionEnd.end('tokenRefused')).toBe(true);
    // The first call has already emptied the token, so this one finds no session and tells nobody.
    expect(sessionEnd.end('unauthorized')).toBe(false);
    // The rejected listener is logged from a promise callback, which needs this turn to run before
    // the log is counted.
    await Promise.resolve();
    expect(stopped.mock.calls).toEqual([['tokenRefused']]);
    expect(prefs.getValue(PreferenceKeys.token)).toBe('');
    expect(logged.filter((line) => line === 'session-end listener')).toHaveLength(2);
  });

  it('tells the user the session expired after the failed call has shown its own toast', async () => {
    vi.useFakeTimers();
    const sessionEnd = new SessionEnd(await preferences('access-1'));
    sessionEnd.end('unauthorized');
    // The expiry toast waits in a zero-delay timer, so the failed call's toast is shown first and
    // is then replaced when the timers run.
    overlay.showToast('Unexpected error', 'error');
    expect(overlay.getState().toast?.message).toBe('Unexpected error');
    vi.runAllTimers();
    expect(overlay.getState().toast?.message).toBe(SESSION_EXPIRED_MESSAGE);
  });

  it('tells the listeners of a sign-out, without telling anyone it expired', async () => {
    vi.useFakeTimers();
    // The token is empty because a sign-out has already removed the values by the time `signedOut`
    // is called.
    const sessionEnd = new SessionEnd(await preferences(''));
    const stopped = vi.fn();
    sessionEnd.addListener(stopped);
    sessionEnd.signedOut();
    vi.runAllTimers();
    expect(stopped.mock.calls).toEqual([['signedOut']]);
    expect(overlay.getState().toast).toBeNull();
  });
});

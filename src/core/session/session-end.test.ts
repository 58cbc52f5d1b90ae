import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../helper/logger';
import { MemoryStore } from '../platform/storage/memory-store';
import { LocalSharedPreferenceImpl } from '../storage/local-shared-preference-impl';
import { PreferenceKeys } from '../storage/preference-keys';
import { SessionEnd } from './session-end';

afterEach(() => setLogSink(null));

describe('SessionEnd', () => {
  it('ends the session even when a listener fails, and tells every other listener', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const prefs = new LocalSharedPreferenceImpl(new MemoryStore(), new MemoryStore());
    await prefs.load();
    prefs.setValue(PreferenceKeys.token, 'access-1');
    const events = { onSessionEnded: vi.fn(), emitSessionEnded: vi.fn() };
    const sessionEnd = new SessionEnd(prefs, events);
    const stopped = vi.fn();
    sessionEnd.addListener(() => {
      throw new Error('hub already gone');
    });
    sessionEnd.addListener(() => Promise.reject(new Error('hub stop timed out')));
    sessionEnd.addListener(stopped);

    expect(sessionEnd.end()).toBe(true);
    expect(sessionEnd.end()).toBe(false);
    await Promise.resolve();
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(events.emitSessionEnded).toHaveBeenCalledTimes(1);
    expect(prefs.getValue(PreferenceKeys.token)).toBe('');
    expect(logged.filter((line) => line === 'session-end listener')).toHaveLength(2);
  });

  it('stops the session work on a sign-out, without telling anyone it expired', async () => {
    const events = { onSessionEnded: vi.fn(), emitSessionEnded: vi.fn() };
    const prefs = new LocalSharedPreferenceImpl(new MemoryStore(), new MemoryStore());
    await prefs.load();
    const sessionEnd = new SessionEnd(prefs, events);
    const stopped = vi.fn();
    sessionEnd.addListener(stopped);
    sessionEnd.signedOut();
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(events.emitSessionEnded).not.toHaveBeenCalled();
  });
});

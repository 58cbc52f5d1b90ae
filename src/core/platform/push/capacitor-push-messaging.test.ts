/*
 * Checks that push messaging degrades to "no token" when Firebase is not configured, and that
 * starting it does not clear delivered notifications. The tests inject a fake plugin through the
 * constructor, whose first argument says whether messaging is available.
 */
import type { PushNotifications } from '@capacitor/push-notifications';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../helper/logger';
import { CapacitorPushMessaging, PUSH_UNAVAILABLE } from './capacitor-push-messaging';

// The class names the real plugin as its default argument, so the module must still export it; an
// empty object is enough because the tests pass their own.
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: {} }));

/** The plugin as it behaves without the app's Firebase configuration. */
function pluginWithoutFirebase() {
  const calls: string[] = [];
  const plugin = {
    addListener: vi.fn(async (name: string) => {
      calls.push(`listen ${name}`);
      return { remove: async () => undefined };
    }),
    register: vi.fn(async () => {
      throw new Error('Default FirebaseApp is not initialized in this process');
    }),
    removeAllDeliveredNotifications: vi.fn(async () => void calls.push('clear tray')),
    checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  };
  // `plugin` and `raw` are the same object: the first is cast for the constructor, the second
  // keeps the mock types for assertions.
  return { plugin: plugin as unknown as typeof PushNotifications, calls, raw: plugin };
}

describe('CapacitorPushMessaging', () => {
  it('without a Firebase configuration registers nothing and gives no token', async () => {
    const logged: string[] = [];
    setLogSink((message) => logged.push(String(message)));
    const { plugin, raw } = pluginWithoutFirebase();
    const push = new CapacitorPushMessaging(false, plugin);
    await push.init();
    await expect(push.getToken()).resolves.toBeNull();
    expect(raw.register).not.toHaveBeenCalled();
    expect(logged).toContain(PUSH_UNAVAILABLE);
    setLogSink(null);
  });

  it('a register call that fails gives no token instead of failing the sign-in', async () => {
    const { plugin } = pluginWithoutFirebase();
    // With `true` the call gets as far as `register`, whose rejection must resolve the token
    // promise to null.
    const push = new CapacitorPushMessaging(true, plugin);
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('starting leaves the notification tray as it is', async () => {
    const { plugin, calls } = pluginWithoutFirebase();
    await new CapacitorPushMessaging(true, plugin).init();
    expect(calls).not.toContain('clear tray');
  });
});

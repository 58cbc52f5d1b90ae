/*
 * Checks, on the app's own container, that the chat service is a single shared instance and that
 * ending the session stops it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppContainer } from '../../injection-container';
import { PreferenceKeys } from '../../core/storage/preference-keys';

describe('the chat registrations', () => {
  it('share one hub client, which the end of the session stops', async () => {
    const container = createAppContainer();
    await container.cradle.localSharedPreference.load();
    const chat = container.cradle.chatService;
    expect(container.cradle.chatService).toBe(chat);
    const stop = vi.spyOn(chat, 'stop');
    container.cradle.localSharedPreference.setValue(PreferenceKeys.token, 'access-1');
    // The service resolved above listens for this end, so it must exist first.
    expect(container.cradle.sessionEnd.end('unauthorized')).toBe(true);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

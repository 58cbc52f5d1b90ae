import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/bloc-fixture';
import type { PushMessage } from '../push/push-messaging';
import { BrowserPushMessaging } from './browser-push-messaging';

class FakeEventSource {
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  constructor(readonly url: string) {}
  close(): void {}
}

const TAP = { data: { key: 'USERDETAILS', valueId: '5001' } };

describe('the browser build push messaging', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts without waiting for the launch tap, and hands it to the first listener', async () => {
    let answer: (body: unknown) => void = () => undefined;
    vi.stubGlobal('EventSource', FakeEventSource);
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise((resolve) => {
            answer = (body) => resolve({ json: async () => body });
          }),
      ),
    );
    const push = new BrowserPushMessaging('/__push');
    // Resolves while the launch tap is still on its way: start-up goes on to draw the app.
    await push.init();
    expect(fetch).toHaveBeenCalledWith('/__push/launch');

    // The tap arrives before anyone listens: it is held for the first listener, once.
    answer({ message: TAP });
    await settle();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    push.onMessageOpenedApp((message) => first.push(message));
    push.onMessageOpenedApp((message) => second.push(message));
    expect(first).toEqual([TAP]);
    expect(second).toEqual([]);
  });
});

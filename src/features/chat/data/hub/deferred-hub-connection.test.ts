/*
 * Drives DeferredHubConnection with a hand-built client, so nothing is loaded or sent for real.
 * The injected load function replaces the dynamic import and the build function returns the fake,
 * which lets the tests count loads, starts and stops across one connection's life.
 */
import type { HubConnection } from '@microsoft/signalr';
import { describe, expect, it, vi } from 'vitest';
import { DeferredHubConnection, HubState, type SignalR } from './deferred-hub-connection';

/** A protocol client that records what it was given. */
function fakeClient() {
  const given: string[] = [];
  // `start` and `stop` change `state` on this same object, and the connection reads its own state
  // from there once the client is built.
  const real = {
    state: 'Disconnected',
    on: (name: string) => given.push(`on ${name}`),
    onclose: () => given.push('onclose'),
    onreconnecting: () => given.push('onreconnecting'),
    onreconnected: () => given.push('onreconnected'),
    start: vi.fn(async () => {
      real.state = 'Connected';
    }),
    stop: vi.fn(async () => {
      real.state = 'Disconnected';
    }),
    invoke: vi.fn(async () => 'answer'),
  };
  return { real, given };
}

describe('DeferredHubConnection', () => {
  it('loads the client at the first start and hands it every handler given before and after', async () => {
    const { real, given } = fakeClient();
    const load = vi.fn(async () => ({}) as SignalR);
    const connection = new DeferredHubConnection(() => real as unknown as HubConnection, load);
    connection.on('ReceiveNewUserChatTextMessage', () => {});
    connection.onclose(() => {});
    connection.onreconnecting(() => {});
    connection.onreconnected(() => {});

    // Nothing has been loaded yet, so stop returns early and invoke rejects by itself without
    // touching the client.
    await connection.stop();
    await expect(connection.invoke('GetUserChatMessage')).rejects.toThrow(/not in the 'Connected'/);
    expect(load).not.toHaveBeenCalled();
    expect(connection.state).toBe(HubState.disconnected);

    await connection.start();
    connection.on('DeleteUserChatMessage', () => {});
    // Stored handlers are replayed by kind, with methods before lifecycle callbacks; the last one
    // goes straight to the client that now exists.
    expect(given).toEqual([
      'on ReceiveNewUserChatTextMessage',
      'onclose',
      'onreconnecting',
      'onreconnected',
      'on DeleteUserChatMessage',
    ]);
    expect(connection.state).toBe(HubState.connected);
    await expect(connection.invoke('GetUserChatMessage', 1, 2)).resolves.toBe('answer');
    await connection.stop();
    // One, not two: the stop before the first start never reached the client.
    expect(real.stop).toHaveBeenCalledTimes(1);
    await connection.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a client that failed to load is loaded again at the next start', async () => {
    const { real } = fakeClient();
    const load = vi
      .fn<() => Promise<SignalR>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({} as SignalR);
    const connection = new DeferredHubConnection(() => real as unknown as HubConnection, load);
    // The failed load clears the stored promise, so the next start loads again; the client's own
    // start runs only that second time.
    await expect(connection.start()).rejects.toThrow('chunk failed');
    await connection.start();
    expect(real.start).toHaveBeenCalledTimes(1);
    expect(connection.state).toBe(HubState.connected);
  });
});

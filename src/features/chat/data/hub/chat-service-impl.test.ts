/*
 * Drives `ChatServiceImpl` over a hand-made connection that is connected from the start, to check
 * how the request for a chat's history ends. Opening a conversation reaches the fake's `invoke`,
 * which pushes a history, throws or stays silent; the tests then count the callbacks around the
 * time-out. Fake timers must be in place before the conversation is opened, so that the time-out
 * runs on the clock the tests advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatServiceImpl, HUB_HISTORY_TIMEOUT_MS, HubMethods } from './chat-service-impl';
import { HubState, type HubConnectionLike } from './deferred-hub-connection';
import { ServerMethods } from './push-router';

type HistoryAnswer = 'pushed' | 'refused' | 'never';

/** A connected hub whose answer to a history request the test chooses. */
function hubAnswering(answer: HistoryAnswer) {
  // Filled through `on` as the service subscribes and read by `invoke`, so a push takes the
  // service's own handler.
  const handlers = new Map<string, (...args: unknown[]) => void>();
  const connection: HubConnectionLike = {
    state: HubState.connected,
    on: (method: string, handler: (...args: unknown[]) => void) => handlers.set(method, handler),
    onclose: () => undefined,
    onreconnecting: () => undefined,
    onreconnected: () => undefined,
    start: async () => undefined,
    stop: async () => undefined,
    invoke: (async (method: string, userId: number, partnerId: number) => {
      if (method !== HubMethods.getUserChatMessage) return null;
      if (answer === 'refused') throw new Error('Failed');
      // This promise never settles, so only the service's time-out can end the wait.
      if (answer === 'never') return new Promise(() => undefined);
      // The push comes before the invocation resolves, and its empty message list still counts as
      // a history.
      handlers.get(ServerMethods.receiveUserChatMessage)?.({
        userIDs: [{ userID: userId }, { userID: partnerId }],
        userChatMessage: [],
      });
      return null;
    }) as HubConnectionLike['invoke'],
  } as HubConnectionLike;
  return new ChatServiceImpl({
    hubUrl: '/ChatHub',
    tokenGenerator: { getAccessToken: async () => 't', generateAccessToken: async () => 't' },
    connection: () => connection,
  });
}

describe('ChatServiceImpl history request', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[HistoryAnswer, boolean, boolean]>([
    // answer, history shown, failure reported
    ['pushed', true, false],
    ['refused', false, true],
    ['never', false, true],
  ])('a history that is %s: shown %s, failed %s', async (answer, shown, failed) => {
    const onHistory = vi.fn();
    const onFailure = vi.fn();
    hubAnswering(answer).openConversation({
      userId: 101,
      partnerId: 102,
      onHistory,
      onMessage: vi.fn(),
      onDelete: vi.fn(),
      onEdit: vi.fn(),
      onFailure,
    });
    // Stops at 14,999 of 15,000 ms. The async form also lets pending promises run, which the
    // service's awaits need.
    await vi.advanceTimersByTimeAsync(HUB_HISTORY_TIMEOUT_MS - 1);
    expect(onHistory).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Never answered: still waiting until the time-out, then a failure, once.
    expect(onFailure).toHaveBeenCalledTimes(answer === 'refused' ? 1 : 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it('reports nothing for a never-answered history of a conversation closed meanwhile', async () => {
    const onFailure = vi.fn();
    const release = hubAnswering('never').openConversation({
      userId: 101,
      partnerId: 102,
      onHistory: vi.fn(),
      onMessage: vi.fn(),
      onDelete: vi.fn(),
      onEdit: vi.fn(),
      onFailure,
    });
    await vi.advanceTimersByTimeAsync(1000);
    release();
    // Closed at 1,000 ms, the clock now reaches 16,000, past the time-out at 15,000; `release` has
    // already withdrawn the request, so the failure is dropped.
    await vi.advanceTimersByTimeAsync(HUB_HISTORY_TIMEOUT_MS);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

/*
 * Runs the outbox over a fake connection to check order, resending and refusal. The setup ties one
 * link, a doubt check reading that link's store, and an outbox together; a test then drops and
 * restores the link, reading `stored` for what the hub got and `outcomes` for what the callers
 * were told. Deadlines use the clock and timers, both faked, so time passes only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatSendFailure } from './chat-service';
import { HubState } from './deferred-hub-connection';
import { HUB_SEND_WAIT_MS, HubOutbox, type DoubtCheck, type OutboxLink } from './hub-outbox';

/**
 * A connection the test drops, holds down and brings back. The hub it stands
 * for stores each text it is sent; `loseAnswers` makes it store a text and
 * lose its acknowledgement with the connection, as a drop mid-invocation does.
 */
class FakeLink implements OutboxLink {
  live = true;
  state: HubState = HubState.connected;
  /**
   * Raised by `drop`. The outbox compares the value from before an invocation with the one after
   * its failure, so a changed epoch marks the write as in doubt even if the link is already
   * connected again.
   */
  epoch = 0;
  readonly stored: string[] = [];
  invocations = 0;
  loseAnswers = 0;
  private waiters: ((connected: boolean) => void)[] = [];

  waitConnected(ms: number): Promise<boolean> {
    if (this.state === HubState.connected) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), ms);
      // A waiter that timed out stays in the list; calling it later is harmless, because a settled
      // promise ignores a second resolve.
      this.waiters.push((connected) => {
        clearTimeout(timer);
        resolve(connected);
      });
    });
  }

  async invoke(_method: string, ...args: unknown[]): Promise<unknown> {
    this.invocations++;
    if (this.state !== HubState.connected) {
      throw new Error("Cannot send data if the connection is not in the 'Connected' State.");
    }
    // Index 3 is where the argument list built in `setUp` holds the text.
    this.stored.push(String(args[3]));
    // The text is stored before the link drops, so the hub has it while the caller sees only an
    // error.
    if (this.loseAnswers > 0) {
      this.loseAnswers--;
      this.drop();
      throw new Error('WebSocket closed with status code: 1006 ().');
    }
    return null;
  }

  drop(): void {
    this.state = HubState.reconnecting;
    this.epoch++;
  }

  back(): void {
    this.state = HubState.connected;
    // `splice(0)` empties the list before the callbacks run, so each waiter is called once.
    for (const done of this.waiters.splice(0)) done(true);
  }
}

/** The history check of a send in doubt: the hub's store is the history. */
function doubtOver(link: FakeLink): DoubtCheck {
  // A text's position in the store, counted from 1, acts as its message id. With nothing stored
  // before the send, `seenBefore` is 0; if "one" was stored and its answer lost, `slice(0)` finds
  // it and the outbox does not repeat it.
  return {
    highestSeenId: () => link.stored.length,
    arrived: async (message, seenBefore) => {
      await link.waitConnected(HUB_SEND_WAIT_MS);
      return link.stored.slice(seenBefore).includes(message.text);
    },
  };
}

function setUp() {
  const link = new FakeLink();
  const outbox = new HubOutbox(doubtOver(link));
  const outcomes: string[] = [];
  // Both outcomes are turned into a log entry, so the returned promise fulfils even for a refused
  // write and `Promise.all` can wait for several.
  const send = (text: string) =>
    outbox
      .write(link, {
        method: 'SendUserChatTextMessage',
        args: [102, 0, 0, text, 1, 101],
        newMessage: { partnerId: 102, text, isText: true },
      })
      .then(
        () => outcomes.push(`sent ${text}`),
        (error: unknown) =>
          outcomes.push(error instanceof ChatSendFailure ? `refused ${text}` : `failed ${text}`),
      );
  return { link, send, outcomes };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the outbox over a connection that comes and goes', () => {
  it('holds the sends made while the hub is away and sends them once, in order, when it is back', async () => {
    const { link, send, outcomes } = setUp();
    await send('one');
    link.drop();
    // The three writes queue behind each other: the first waits for the link, the others for the
    // outbox's tail.
    const held = ['two', 'three', 'four'].map(send);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(link.stored).toEqual(['one']);
    link.back();
    await Promise.all(held);
    expect(link.stored).toEqual(['one', 'two', 'three', 'four']);
    expect(outcomes).toEqual(['sent one', 'sent two', 'sent three', 'sent four']);
  });

  it('never sends twice a text that arrived although its answer was lost with the connection', async () => {
    const { link, send, outcomes } = setUp();
    link.loseAnswers = 1;
    const first = send('one');
    const second = send('two');
    await vi.advanceTimersByTimeAsync(5_000);
    link.back();
    await Promise.all([first, second]);
    expect(link.stored).toEqual(['one', 'two']);
    expect(outcomes).toEqual(['sent one', 'sent two']);
  });

  it('sends again a text that did not arrive before the connection went', async () => {
    const { link, send, outcomes } = setUp();
    link.drop();
    // The invocation fails on a connection that is going: nothing was stored.
    link.state = HubState.connected;
    // Bound, because the original method reads `this` and is called later through the replacement.
    const invoke = link.invoke.bind(link);
    link.invoke = async () => {
      // Puts the real method back first, so only one invocation fails and the retry stores the
      // text.
      link.invoke = invoke;
      link.drop();
      throw new Error('Invocation canceled due to the underlying connection being closed.');
    };
    const sent = send('one');
    await vi.advanceTimersByTimeAsync(2_000);
    link.back();
    await sent;
    expect(link.stored).toEqual(['one']);
    expect(outcomes).toEqual(['sent one']);
  });

  it('refuses each send that cannot go within 30 s on its own, and the later ones when they expire', async () => {
    const { link, send, outcomes } = setUp();
    link.drop();
    const first = send('one');
    await vi.advanceTimersByTimeAsync(10_000);
    const second = send('two');
    // Brings the clock to 29,999 ms, one short of the first deadline; the next step of 2 ms passes
    // it. The second write, made at 10,000 ms, may wait until 40,000 ms, and the link returns at
    // about 35,000 ms.
    await vi.advanceTimersByTimeAsync(HUB_SEND_WAIT_MS - 10_000 - 1);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    await first;
    expect(outcomes).toEqual(['refused one']);
    // The second has 10 s of its own left: the hub comes back in time for it.
    await vi.advanceTimersByTimeAsync(5_000);
    link.back();
    await second;
    expect(outcomes).toEqual(['refused one', 'sent two']);
    expect(link.stored).toEqual(['two']);
  });

  it('passes a hub error to the caller at once, and sends the next', async () => {
    const { link, send, outcomes } = setUp();
    const invoke = link.invoke.bind(link);
    link.invoke = async () => {
      link.invoke = invoke;
      // The link stays connected, its epoch is unchanged and the text matches no connection error,
      // so the outbox rethrows instead of retrying. Its tail swallows the failure, which lets
      // "two" go.
      throw new Error('No such message of yours');
    };
    await Promise.all([send('one'), send('two')]);
    expect(outcomes).toEqual(['failed one', 'sent two']);
  });
});

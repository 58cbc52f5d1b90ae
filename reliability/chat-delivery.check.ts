/*
 * Runs two chat clients and a loop of hub faults at the same time, then compares what arrived with
 * what was sent. `user` builds one side's service and controller and exposes its texts and
 * refusals; the senders fill `sent` as they go. Once the server's store and both conversations
 * reach full length, `count` checks each of the three against `sent`. The seeded length must be
 * read before sending starts, because all three are later cut at it.
 */
import { expect, it } from 'vitest';
import { ChatServiceImpl } from '../src/features/chat/data/hub/chat-service-impl';
import {
  ConversationController,
  SEND_FAILED,
} from '../src/features/chat/presentation/conversation-controller';
import { EMPTY_REPLY, MessageType } from '../src/features/chat/kit';
import { startHubStandIn } from '../stand-in/hub/hub-test-support.ts';

/**
 * Two signed-in users send 300 messages to each other through the app's hub
 * client and conversation controllers while the stand-in's hub is dropped ten
 * times and held down once for 5 s. Every message must reach the server and
 * both conversations once and in the order its sender sent it, and none may
 * be refused.
 */
const harness = startHubStandIn();

const PER_USER = 150;
const DROPS = 10;
const HOLD_DOWN_S = 5;
const SEND_EVERY_MS = 40;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function user(me: number, partner: number) {
  const token = harness.tokenFor(me);
  const service = new ChatServiceImpl({
    hubUrl: harness.hubUrl,
    tokenGenerator: { getAccessToken: async () => token, generateAccessToken: async () => token },
  });
  const refusals: string[] = [];
  const conversation = new ConversationController({
    chat: { endUserId: me, chatUserId: partner, chatGroupName: `user ${partner}` },
    refresh: () => undefined,
    service,
    me: { id: String(me), name: `user ${me}` },
    toast: (message) => {
      if (message === SEND_FAILED) refusals.push(message);
    },
    hold: () => () => undefined,
    log: () => undefined,
  });
  conversation.start();
  return {
    service,
    conversation,
    refusals,
    // Not awaited, so a send held up by an outage does not slow the sender; a refusal shows up
    // through `toast` instead.
    send: (text: string) =>
      void conversation.onSendTap(text, undefined, EMPTY_REPLY, MessageType.text),
    get texts() {
      return conversation.controller.messageList.map((m) => m.message);
    },
  };
}

/** Counts against what each sender sent, in its order. */
function count(seen: readonly string[], sent: Record<string, string[]>) {
  let lost = 0;
  let duplicated = 0;
  let reordered = 0;
  for (const [name, texts] of Object.entries(sent)) {
    const mine = seen.filter((t) => t.startsWith(`${name} `));
    const unique = new Set(mine);
    duplicated += mine.length - unique.size;
    lost += texts.filter((t) => !unique.has(t)).length;
    // A Set keeps first-seen order, so a repeat does not also count as a reordering. With a 0, a
    // 1, a 2 sent and a 0, a 2, a 2, a 1 seen, `duplicated` is 4 - 3 = 1, `lost` is 0, and the
    // order [0, 2, 1] has one step back, so `reordered` is 1.
    const order = [...unique].map((t) => texts.indexOf(t));
    for (let i = 1; i < order.length; i++) if (order[i] < order[i - 1]) reordered++;
  }
  return { lost, duplicated, reordered };
}

it('delivers 300 messages over 10 drops and a 5 s hold-down: none lost, doubled, reordered or refused', async () => {
  const asha = user(101, 102);
  const rakesh = user(102, 101);
  try {
    await expect.poll(() => asha.texts.length + rakesh.texts.length, { timeout: 10_000 }).toBe(6);
    // One baseline serves the server and both users, so all three must start with the same number
    // of messages.
    const seeded = asha.texts.length;
    const sent: Record<string, string[]> = { asha: [], rakesh: [] };
    const started = Date.now();

    const senders = (['asha', 'rakesh'] as const).map(async (name) => {
      const side = name === 'asha' ? asha : rakesh;
      for (let i = 0; i < PER_USER; i++) {
        const text = `${name} ${i}`;
        // Recorded before the send, so a text that never arrives still counts as lost.
        sent[name].push(text);
        side.send(text);
        await sleep(SEND_EVERY_MS);
      }
    });
    const faults = (async () => {
      // With `DROPS` at 10 the hold-down comes at d = 5, after the sixth drop. `DROPS` must stay
      // even: half of an odd number equals no d.
      for (let d = 0; d < DROPS; d++) {
        await sleep(250);
        await harness.drop();
        // The hold-down comes half-way, while both users keep sending.
        if (d === DROPS / 2) await harness.down(HOLD_DOWN_S);
      }
    })();
    await Promise.all([...senders, faults]);

    const stored = () =>
      harness.standIn.context.state.chatMessages
        .filter((m) => [101, 102].includes(m.fromUserId) && [101, 102].includes(m.toUserId))
        .map((m) => m.message)
        .slice(seeded);
    const total = 2 * PER_USER;
    // Held messages go once the hub is back (the protocol's attempt 12 s after the drop).
    await expect
      .poll(() => [stored().length, asha.texts.length - seeded, rakesh.texts.length - seeded], {
        timeout: 60_000,
        interval: 200,
      })
      .toEqual([total, total, total]);
    // Nothing more arrives late.
    await sleep(500);

    // Full length alone proves little: 299 different texts and one repeat also make 300. The lists
    // are read again here, so a duplicate that came during the pause is counted.
    const results = {
      server: count(stored(), sent),
      asha: count(asha.texts.slice(seeded), sent),
      rakesh: count(rakesh.texts.slice(seeded), sent),
    };
    const refused = asha.refusals.length + rakesh.refusals.length;
    // A message missing from all three places adds 3.
    const sum = (key: 'lost' | 'duplicated' | 'reordered') =>
      results.server[key] + results.asha[key] + results.rakesh[key];
    console.info(
      `chat delivery: ${total} messages, ${DROPS} drops, a ${HOLD_DOWN_S} s hold-down, ` +
        `${((Date.now() - started) / 1000).toFixed(1)} s\n` +
        `lost ${sum('lost')} / duplicated ${sum('duplicated')} / reordered ${sum('reordered')} / refused ${refused}\n` +
        `(server ${JSON.stringify(results.server)}, asha ${JSON.stringify(results.asha)}, rakesh ${JSON.stringify(results.rakesh)})`,
    );
    expect({
      lost: sum('lost'),
      duplicated: sum('duplicated'),
      reordered: sum('reordered'),
      refused,
    }).toEqual({ lost: 0, duplicated: 0, reordered: 0, refused: 0 });
  } finally {
    asha.conversation.close();
    rakesh.conversation.close();
    await Promise.all([asha.service.stop(), rakesh.service.stop()]);
  }
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../src/core/helper/logger';
import type { ChatServiceLimits } from '../../src/features/chat/data/hub/chat-service-impl';
import { ChatServiceImpl } from '../../src/features/chat/data/hub/chat-service-impl';
import { ChatSendFailure } from '../../src/features/chat/data/hub/chat-service';
import type {
  UserChatMessage,
  UserMessageDataModel,
} from '../../src/features/chat/domain/model/user-message-data-model';
import { startHubStandIn } from './hub-test-support.ts';

const harness = startHubStandIn();
const services: ChatServiceImpl[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so the next test starts with
  // none. A client left running would go on reconnecting and disturb the connection counts of
  // later tests.
  await Promise.all(services.splice(0).map((s) => s.stop()));
  setLogSink(null);
});

/**
 * The token is passed as a function and asked for at each use, so a test can switch the user of a
 * live service by changing its own variable.
 */
function serviceFor(
  token: () => string,
  limits: Partial<ChatServiceLimits> = {},
  onSessionEnd?: (l: () => Promise<void>) => void,
) {
  const service = new ChatServiceImpl({
    hubUrl: harness.hubUrl,
    tokenGenerator: {
      getAccessToken: async () => token(),
      generateAccessToken: async () => token(),
    },
    limits,
    onSessionEnd,
  });
  services.push(service);
  return service;
}

/**
 * The token is issued once here, so each reconnect of this client presents the same one.
 */
function signedIn(userId: number, limits: Partial<ChatServiceLimits> = {}) {
  const token = harness.tokenFor(userId);
  return serviceFor(() => token, limits);
}

/** A conversation kept the way the conversation screen keeps it. */
function open(service: ChatServiceImpl, me: number, partner: number) {
  // The list is what a screen would show: a history replaces it, a new message is appended, and an
  // edit or deletion swaps one entry in place.
  let list: UserChatMessage[] = [];
  const histories: UserMessageDataModel[] = [];
  let failures = 0;
  const onMessage = (m: UserMessageDataModel) => list.push(...(m.userChatMessage ?? []));
  function replace(model: UserMessageDataModel) {
    for (const m of model.userChatMessage ?? []) {
      // Matched by message id. A message the list does not hold is ignored rather than appended,
      // so a late edit cannot add an entry.
      const i = list.findIndex((x) => x.chatMessageUserID === m.chatMessageUserID);
      if (i >= 0) list[i] = m;
    }
  }
  const release = service.openConversation({
    userId: me,
    partnerId: partner,
    onHistory: (m) => {
      histories.push(m);
      // A history that is not empty replaces the whole list. That is how messages missed during a
      // disconnect appear without doubling those already there.
      if (m.userChatMessage?.length) list = [...m.userChatMessage];
    },
    onMessage,
    onDelete: replace,
    onEdit: replace,
    onFailure: () => {
      failures += 1;
    },
  });
  return {
    /** Settles when the first history has come. */
    asked: until(() => histories.length > 0).then(() => undefined),
    histories,
    // A getter, because `failures` is a number that changes later; a plain property would stay at
    // its first value of 0. The same holds for `list`, which a history reassigns.
    get failures() {
      return failures;
    },
    release,
    send: (text: string, parentId = 0, editedId = 0) =>
      service.sendTextMessage({ userId: me, partnerId: partner, parentId, editedId, text }),
    get texts() {
      return list.map((m) => m.message);
    },
    get list() {
      return list;
    },
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Checks about every 5 ms and resolves to the milliseconds waited, which some tests use as their
 * measurement. It throws once the limit has passed, so a condition that never comes true fails the
 * test instead of hanging it.
 */
async function until(check: () => boolean, ms = 5000): Promise<number> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await sleep(5);
  }
  return Date.now() - start;
}

/**
 * As `until`, for a check that must itself ask the hub. The limit is looked at only between
 * checks, so one slow check can overrun it.
 */
async function untilAsync(check: () => Promise<boolean>, ms = 5000): Promise<number> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await sleep(5);
  }
  return Date.now() - start;
}

describe('the chat hub with the app client', () => {
  it('sends the history, then echoes a text to both users', async () => {
    const asha = signedIn(101);
    const rakesh = signedIn(102);
    const a = open(asha, 101, 102);
    const r = open(rakesh, 102, 101);
    await Promise.all([a.asked, r.asked]);
    // The seed holds three messages between 101 and 102, so index 2 is the last of them.
    await vi.waitFor(() => expect(a.texts).toHaveLength(3));
    expect(a.texts[2]).toBe('Rates attached. Delivery to Pune in 10 days.');

    await a.send('Namaste');
    await vi.waitFor(() => {
      expect(a.texts.at(-1)).toBe('Namaste');
      expect(r.texts.at(-1)).toBe('Namaste');
    });
    expect(r.list.at(-1)).toMatchObject({ fromUserID: 101, messageType: 1, isDeleted: 0 });
  });

  it('replies, edits and deletes, each pushed to both users', async () => {
    const asha = signedIn(101);
    const rakesh = signedIn(102);
    const a = open(asha, 101, 102);
    const r = open(rakesh, 102, 101);
    await Promise.all([a.asked, r.asked]);
    await until(() => a.texts.length === 3 && r.texts.length === 3);
    // The third seeded message was written by 102. Asha can therefore answer it, but may not
    // delete it, which the end of the test relies on.
    const parent = a.list[2];
    await a.send('Rates look fine', parent.chatMessageUserID);
    await until(() => r.texts.length === 4);
    const reply = r.list[3];
    expect(reply).toMatchObject({
      chatMessageUserParentID: parent.chatMessageUserID,
      parentMessage: parent.message,
      parentFromUserID: 102,
    });
    // A last argument other than 0 makes this an edit of that message. Its id stays the same, so
    // `replace` finds it and the list keeps its length.
    await a.send('Rates look good', 0, reply.chatMessageUserID);
    await until(() => r.texts[3] === 'Rates look good');
    expect(r.list[3].isEdited).toBe(1);
    await asha.deleteUserMessage({
      userId: 101,
      partnerId: 102,
      messageId: reply.chatMessageUserID!,
    });
    // Both lists are awaited, because the hub pushes a deletion to the sender as well as to the
    // receiver.
    await until(() => r.list[3].isDeleted === 1 && a.list[3].isDeleted === 1);
    expect(r.texts[3]).toBe('This message was deleted');
    // Another user's message is not the user's to edit or delete.
    await expect(
      asha.deleteUserMessage({ userId: 101, partnerId: 102, messageId: parent.chatMessageUserID! }),
    ).rejects.toThrow(/No such message of yours/);
  });

  it('sends a file in one frame of up to 3 MB and serves it back', async () => {
    const asha = signedIn(101);
    const a = open(asha, 101, 103);
    await a.asked;
    // Ten bytes below the file limit: 2,097,142 bytes become 2,796,192 Base64 characters, which
    // leaves room for the rest of the message in a frame of 3,145,728 bytes.
    const bytes = Buffer.alloc(2 * 1024 * 1024 - 10, 7);
    await asha.sendFileMessage({
      endUserID: 101,
      chatUserID: 103,
      chatMessageUserParentID: 0,
      message: 'Drum drawing',
      messageType: 3,
      UserChatFiles: [
        {
          messageType: 3,
          photoImage: bytes.toString('base64'),
          fileType: '.PDF',
          fileTypeSmall: '.PDF',
        },
      ],
    });
    await until(() => a.texts.at(-1) === 'Drum drawing');
    const sent = a.list.at(-1)!;
    expect(sent).toMatchObject({ messageType: 3 });
    // The hub fills either the photo path or the file path, and a message of type 3 gets the file
    // path.
    expect(sent.messagePhotoPath).toBeUndefined();
    // The hub sends a path without a host, so the origin has to be put before it.
    const res = await fetch(`${harness.origin}${sent.messageFilePath}`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('loses, repeats and reorders no message over 20 forced disconnects', async () => {
    const asha = signedIn(101);
    const rakesh = signedIn(102);
    const a = open(asha, 101, 102);
    const r = open(rakesh, 102, 101);
    await Promise.all([a.asked, r.asked]);
    await until(() => a.texts.length === 3 && r.texts.length === 3);
    const seeded = a.texts.length;

    const PER_SIDE = 200;
    const DROPS = 20;
    const reconnectMs: number[] = [];
    const sendAll = async (side: typeof a, name: string) => {
      // Each send is awaited before the next one starts, which gives every side an order that can
      // be checked. The two sides run at the same time and may interleave freely.
      for (let i = 0; i < PER_SIDE; i++) await side.send(`${name} ${i}`);
    };
    const bothBack = () =>
      untilAsync(async () => {
        const open = await harness.connections();
        // Both views must agree: the hub holds exactly one connection per user, and each client
        // believes it is connected. A second connection left over from a reconnect would keep this
        // false.
        return open[101] === 1 && open[102] === 1 && asha.isConnected() && rakesh.isConnected();
      });
    const dropper = (async () => {
      for (let d = 0; d < DROPS; d++) {
        // The short pause lets some sends through between two cuts, so that drops hit messages at
        // different stages.
        await sleep(15);
        await harness.drop();
        // The hub forgets dropped connections at once: any it holds again are new ones.
        reconnectMs.push(await bothBack());
      }
    })();
    await Promise.all([sendAll(a, 'asha'), sendAll(r, 'rakesh'), dropper]);

    // The hub's own list is the reference. Its order is the order of arrival, which both screens
    // must show.
    const stored = harness.standIn.context.state.chatMessages
      .filter((m) => [101, 102].includes(m.fromUserId) && [101, 102].includes(m.toUserId))
      .map((m) => m.message);
    await until(() => a.texts.length === stored.length && r.texts.length === stored.length);
    // 3 seeded and 2 × 200 sent messages make 403. A lost message would give fewer, and one stored
    // twice on a resend would give more.
    expect(stored).toHaveLength(seeded + 2 * PER_SIDE);
    for (const name of ['asha', 'rakesh']) {
      // Seen by themselves, one sender's messages must run from 0 to 199 without a gap or a swap.
      expect(stored.filter((t) => t.startsWith(`${name} `))).toEqual(
        Array.from({ length: PER_SIDE }, (_, i) => `${name} ${i}`),
      );
    }
    expect(a.texts).toEqual(stored);
    expect(r.texts).toEqual(stored);
    reconnectMs.sort((x, y) => x - y);
    // The nearest-rank percentile: for 20 samples, 0.95 × 20 = 19, so index 18 is read, the second
    // largest value.
    const p95 = reconnectMs[Math.ceil(0.95 * reconnectMs.length) - 1];
    expect(p95).toBeLessThan(3000);
    console.info(`reconnect after a drop: p95 ${p95} ms, max ${reconnectMs.at(-1)} ms`);
  }, 60_000);

  it('connects again within 3 s once the hub is back, and keeps trying after the four attempts', async () => {
    // The four waits add up to 300 ms, well inside the hold of 1.2 s, so the protocol's own
    // reconnect is used up before the hub returns.
    const asha = signedIn(101, { reconnectDelaysMs: [0, 50, 100, 150] });
    await asha.connect(101);
    await harness.down(1.2);
    const back = Date.now() + 1200;
    // The loss has to be seen first; otherwise the next wait could pass at once on the old
    // connection.
    await until(() => !asha.isConnected());
    // The protocol's four attempts fail within the hold; the client then starts again by itself.
    await until(() => asha.isConnected(), 8000);
    expect(Date.now() - back).toBeLessThan(3000);
  });

  it('tries again at once when the device comes back, not after the protocol delay', async () => {
    // Does nothing until the client hands over its own function through `onWake`. Calling it then
    // plays the device coming back.
    let wake = () => undefined as void;
    const token = harness.tokenFor(101);
    const asha = new ChatServiceImpl({
      hubUrl: harness.hubUrl,
      tokenGenerator: { getAccessToken: async () => token, generateAccessToken: async () => token },
      onWake: (w) => (wake = w),
    });
    services.push(asha);
    await asha.connect(101);
    await harness.down(2.5);
    await until(() => !asha.isConnected());
    // Attempts at once and 2 s later fail within the hold; the next is 10 s after that.
    await sleep(2700);
    // After 2.7 s the hold of 2.5 s is over, so the client is offline only because it is waiting
    // out its delay.
    expect(asha.isConnected()).toBe(false);
    wake();
    expect(await until(() => asha.isConnected(), 1500)).toBeLessThan(1500);
  });

  it('retries a failed first start on the backoff until it succeeds', async () => {
    // The hub goes down before the client exists, so the very first negotiation is refused.
    await harness.down(1);
    const asha = signedIn(101);
    const dashboard = vi.fn();
    // The result is false because the first attempt failed, yet the callback must be kept: the
    // push further down has to reach it over the later connection.
    expect(await asha.connectForReadStatus(101, dashboard)).toBe(false);
    // The standard delays: at once (still down), then 2 s later (back).
    await until(() => asha.isConnected(), 4000);
    await harness.push(101, 'UpdateUserChatUserReadStatus', []);
    await until(() => dashboard.mock.calls.length === 1);
  });

  it('makes a send wait for the connection a bounded time, then fail', async () => {
    // 400 ms is far shorter than the hold of 1.5 s, so the send gives up while the hub is still
    // away.
    const asha = signedIn(101, { sendWaitMs: 400 });
    const a = open(asha, 101, 102);
    await a.asked;
    await harness.down(1.5);
    await expect(a.send('lost in the dark')).rejects.toBeInstanceOf(ChatSendFailure);
    // A send reported as failed must not have reached the hub's list.
    expect(
      harness.standIn.context.state.chatMessages.some((m) => m.message === 'lost in the dark'),
    ).toBe(false);

    // With 5 s to wait and no hold-down after the cut, this send outlasts the reconnect and goes
    // through.
    const patient = signedIn(102, { sendWaitMs: 5000 });
    const r = open(patient, 102, 101);
    await r.asked;
    await harness.drop();
    await r.send('after the drop');
    expect(harness.standIn.context.state.chatMessages.at(-1)?.message).toBe('after the drop');
  });

  it('a conversation opened while the connection starts gets its history once it is up', async () => {
    const asha = signedIn(101);
    const home = vi.fn();
    // Not awaited on purpose: the conversation has to be opened while this start is still under
    // way.
    void asha.connectForDashboardChatCount(101, home);
    const a = open(asha, 101, 103);
    await a.asked;
    expect(a.texts).toContain('Tracking number is KHW-44820.');
    // The dashboard connecting later only keeps its callback.
    expect(await asha.connectForReadStatus(101, vi.fn())).toBe(true);
    // The home callback, the conversation and the dashboard share a single connection.
    expect(await harness.connections()).toEqual({ 101: 1 });
  });

  it('tells a conversation whose hub does not come in time, and still brings its history back', async () => {
    await harness.down(1.5);
    // The conversation waits 300 ms and the hub is away for 1.5 s, so the failure is reported well
    // before any history can come.
    const asha = signedIn(101, { quietWaitMs: 300 });
    const a = open(asha, 101, 103);
    await until(() => a.failures === 1);
    expect(a.histories).toEqual([]);
    await until(() => a.histories.length > 0, 5000);
    expect(a.texts).toContain('Tracking number is KHW-44820.');
    // The count stays at 1: the attempts made after the report do not tell the conversation again.
    expect(a.failures).toBe(1);
  });

  it('hands the open chat only its own history and pushes, and a closed one nothing', async () => {
    const asha = signedIn(101);
    const home = vi.fn();
    const dashboard = vi.fn();
    void asha.connectForDashboardChatCount(101, home);
    void asha.connectForReadStatus(101, dashboard);
    const a = open(asha, 101, 103);
    await a.asked;
    await until(() => a.histories.length === 1);
    // Names the pair 101 and 102, while the open conversation is between 101 and 103.
    const other = {
      userIDs: [{ userID: 101 }, { userID: 102 }],
      userChatMessage: [{ chatMessageUserID: 1, message: 'x' }],
    };
    await harness.push(101, 'ReceiveUserChatMessage', [other]);
    await harness.push(101, 'ReceiveNewUserChatTextMessage', [other]);
    await until(() => home.mock.calls.length === 1 && dashboard.mock.calls.length === 1);
    expect(a.histories).toHaveLength(1);
    expect(a.texts).not.toContain('x');

    // An unreadable payload is dropped before any callback.
    await harness.push(101, 'ReceiveNewUserChatTextMessage', [{ userChatMessage: 'x' }]);
    a.release();
    // The same message, now for the pair of the conversation just released. Before the release it
    // would have belonged there.
    const mine = { ...other, userIDs: [{ userID: 101 }, { userID: 103 }] };
    await harness.push(101, 'ReceiveUserChatMessage', [mine]);
    await harness.push(101, 'ReceiveNewUserChatTextMessage', [mine]);
    // The second call comes from the new message of the closed chat. Neither the histories nor the
    // unreadable payload add a call, so both callbacks end at 2.
    await until(() => home.mock.calls.length === 2);
    expect(a.histories).toHaveLength(1);
    expect(a.texts).not.toContain('x');
    expect(dashboard).toHaveBeenCalledTimes(2);
  });

  it('keeps a conversation live while another one opens and closes above it', async () => {
    const asha = signedIn(101);
    const rakesh = signedIn(102);
    const first = open(asha, 101, 102);
    const r = open(rakesh, 102, 101);
    await Promise.all([first.asked, r.asked]);
    // The same chat opened again over it (a notification's target), and another chat, both closed.
    const again = open(asha, 101, 102);
    const other = open(asha, 101, 103);
    await Promise.all([again.asked, other.asked]);
    again.release();
    other.release();
    await r.send('still there?');
    await until(() => first.texts.at(-1) === 'still there?');
    // `again` shows the same chat as `first`, so its silence comes from its own release and not
    // from the pair of users.
    expect(again.texts).not.toContain('still there?');
    expect(other.texts).not.toContain('still there?');
  });

  it('isolates a callback that throws from the others', async () => {
    const asha = signedIn(101);
    const dashboard = vi.fn();
    void asha.connectForDashboardChatCount(101, () => {
      throw new Error('home gone');
    });
    // Awaited so that the connection stands before the push; the hub does not queue a push for a
    // user who has no connection.
    await asha.connectForReadStatus(101, dashboard);
    await harness.push(101, 'DeleteUserChatMessage', [{ userIDs: [{ userID: 101 }] }]);
    await until(() => dashboard.mock.calls.length === 1);
  });

  it('signs out: stops the connection, clears every callback, and builds anew for the next user', async () => {
    let end: (() => Promise<void>) | undefined;
    let token = harness.tokenFor(101);
    const service = serviceFor(
      () => token,
      {},
      (l) => (end = l),
    );
    const home = vi.fn();
    await service.connectForDashboardChatCount(101, home);
    expect(await harness.connections()).toEqual({ 101: 1 });
    await end!();
    expect(service.isConnected()).toBe(false);
    await untilAsync(async () => Object.keys(await harness.connections()).length === 0);
    // A pause after the count has reached zero, so that an unwanted reconnect would have time to
    // show up.
    await sleep(50);
    expect(await harness.connections()).toEqual({});

    // The same service now gets the token of another user, which shows that nothing of the first
    // session is carried over.
    token = harness.tokenFor(102);
    const next = vi.fn();
    expect(await service.connectForDashboardChatCount(102, next)).toBe(true);
    expect(await harness.connections()).toEqual({ 102: 1 });
    await harness.push(102, 'UpdateUserChatUserReadStatus', []);
    await until(() => next.mock.calls.length === 1);
    expect(home).not.toHaveBeenCalled();
  });

  it('ends pending work quietly when signed out while it awaits the connection', async () => {
    await harness.down(2);
    const asha = signedIn(101);
    const history = vi.fn();
    const failure = vi.fn();
    // Called directly instead of through `open`, so that the history and failure callbacks can be
    // watched separately.
    asha.openConversation({
      userId: 101,
      partnerId: 102,
      onHistory: history,
      onMessage: vi.fn(),
      onDelete: vi.fn(),
      onEdit: vi.fn(),
      onFailure: failure,
    });
    const sent = asha.sendTextMessage({
      userId: 101,
      partnerId: 102,
      parentId: 0,
      editedId: 0,
      text: 'pending',
    });
    // Gives the conversation and the send time to start waiting for the connection before the
    // client is stopped.
    await sleep(50);
    await asha.stop();
    await expect(sent).rejects.toBeInstanceOf(ChatSendFailure);
    // The hold lasts 2 s, so by now the hub would accept a connection again. Only a client that
    // has really stopped stays away.
    await sleep(2500);
    expect(history).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(asha.isConnected()).toBe(false);
    expect(await harness.connections()).toEqual({});
  });

  it('stops trying once nobody is signed in', async () => {
    let token = harness.tokenFor(101);
    // The retry delays are at most 50 ms, so the 300 ms waited below would be enough for a further
    // attempt to show.
    const service = serviceFor(() => token, { reconnectDelaysMs: [0], restartDelaysMs: [0, 50] });
    const home = vi.fn();
    await service.connectForDashboardChatCount(101, home);
    token = '';
    await harness.drop();
    await until(() => !service.isConnected());
    await sleep(300);
    expect(await harness.connections()).toEqual({});
    await harness.push(101, 'UpdateUserChatUserReadStatus', []);
    await sleep(50);
    expect(home).not.toHaveBeenCalled();
  });

  it('refuses a connection whose token is not the UserID, and an id that is not the token user', async () => {
    // The token belongs to 102 while the connection asks for 101. The restart delay of 60 s keeps
    // a second attempt out of the test.
    const wrong = serviceFor(() => harness.tokenFor(102), { restartDelaysMs: [60_000] });
    expect(await wrong.connect(101)).toBe(false);
    const unsigned = serviceFor(() => '', { restartDelaysMs: [60_000] });
    expect(await unsigned.connect(101)).toBe(false);
    expect(await harness.connections()).toEqual({});

    const asha = signedIn(101);
    await asha.connect(101);
    const a = open(asha, 101, 102);
    await a.asked;
    // The hub checks the sender id against the token, whatever the client claims.
    await expect(
      asha.sendFileMessage({
        endUserID: 102,
        chatUserID: 101,
        chatMessageUserParentID: 0,
        message: '',
        messageType: 2,
        UserChatFiles: [
          { messageType: 2, photoImage: 'AAAA', fileType: '.png', fileTypeSmall: '.png' },
        ],
      }),
    ).rejects.toThrow();
    // A refused call fails by itself; the connection it came over stays open.
    expect(await harness.connections()).toEqual({ 101: 1 });
  });

  it('never writes the token to the log, even at trace level', async () => {
    const lines: string[] = [];
    // The details are written out as JSON, so a token inside a logged object would be found as
    // well.
    setLogSink((line, ...details) =>
      lines.push([line, ...details.map((d) => JSON.stringify(d))].join(' ')),
    );
    const token = harness.tokenFor(101);
    const service = new ChatServiceImpl({
      hubUrl: harness.hubUrl,
      tokenGenerator: { getAccessToken: async () => token, generateAccessToken: async () => token },
      logLevel: 0,
    });
    services.push(service);
    await service.connect(101);
    await harness.drop();
    await until(() => service.isConnected());
    // Shows that connection lines were logged at all; without it, an empty log would pass the next
    // check.
    expect(lines.some((l) => l.includes('/ChatHub'))).toBe(true);
    // The third part of the token is its signature. Looking for it alone also finds a token that
    // was logged in pieces.
    expect(lines.filter((l) => l.includes(token) || l.includes(token.split('.')[2]))).toEqual([]);
  });
});

/*
 * Drives the chat hub over real connections, from negotiation through handshake to invocations,
 * pushes and refusals. Most tests open sockets with `rawConnection`, which gathers incoming
 * records in an array, and then wait with `until` for the records they expect. Sending and
 * receiving are not tied together, so an assertion made without such a wait could run before the
 * answer arrives.
 */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startHubStandIn } from './hub-test-support.ts';
import { MAX_FRAME_BYTES } from './chat-hub.ts';

const RS = '\u001e';
/**
 * Called at module level so that its hooks apply to every test in this file.
 */
const harness = startHubStandIn();

async function negotiate(userId: number, token: string | null, method = 'POST') {
  return fetch(`${harness.hubUrl}/negotiate?negotiateVersion=1&UserID=${userId}&ConnectionType=W`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

/** A raw hub connection of `userId`, its handshake done; frames it receives are collected. */
async function rawConnection(userId: number) {
  const token = harness.tokenFor(userId);
  const { connectionToken } = (await (await negotiate(userId, token)).json()) as {
    connectionToken: string;
  };
  const url = `${harness.hubUrl.replace('http', 'ws')}?UserID=${userId}&ConnectionType=W&id=${connectionToken}&access_token=${token}`;
  const socket = new WebSocket(url);
  const records: Record<string, unknown>[] = [];
  let closed: number | null = null;
  socket.on('message', (data) => {
    // Each record ends in the separator, so the split leaves an empty last piece that JSON.parse
    // would reject: two records split into three pieces, of which two are kept.
    for (const r of data.toString().split(RS).slice(0, -1)) records.push(JSON.parse(r));
  });
  socket.on('close', (code) => (closed = code));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  socket.send(`{"protocol":"json","version":1}${RS}`);
  // The first record answers the handshake. It is removed here, so `records` holds just what
  // follows it.
  await until(() => records.length > 0);
  expect(records.shift()).toEqual({});
  return {
    records,
    closed: () => closed,
    send: (message: object) => socket.send(JSON.stringify(message) + RS),
    raw: (text: string) => socket.send(text),
    close: () => socket.close(),
  };
}

/**
 * Polls every 5 ms and throws after `ms`, so a missing record fails the test with a clear error.
 */
async function until(check: () => boolean, ms = 3000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('the stand-in chat hub protocol', () => {
  it('negotiates WebSockets for the token user only', async () => {
    const token = harness.tokenFor(101);
    const ok = await negotiate(101, token);
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({
      negotiateVersion: 1,
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
    // The token is valid but belongs to 101, so asking as 102 is forbidden (403), whereas a
    // missing or malformed token is unauthorised (401).
    expect((await negotiate(102, token)).status).toBe(403);
    expect((await negotiate(101, null)).status).toBe(401);
    expect((await negotiate(101, 'not.a.token')).status).toBe(401);
    expect((await negotiate(101, token, 'GET')).status).toBe(405);
    // Comes last, because while the hub is down even the valid request that got 200 above is
    // answered with 503.
    await harness.down(0.3);
    expect((await negotiate(101, token)).status).toBe(503);
  });

  it('completes invocations, refuses ids that are not the token user, streams nothing', async () => {
    const c = await rawConnection(101);
    // A ping gets no completion, which is why six messages are sent but five completions awaited.
    c.send({ type: 6 });
    // The leading id 102 differs from the token's user 101, so this is refused; invocation 5 swaps
    // the two ids and succeeds.
    c.send({ type: 1, invocationId: '1', target: 'GetUserChatMessage', arguments: [102, 101] });
    c.send({ type: 1, invocationId: '2', target: 'NoSuchMethod', arguments: [] });
    c.send({ type: 4, invocationId: '3', target: 'GetUserChatMessage', arguments: [101, 102] });
    // The id is the right user but sent as the string '101', which is rejected instead of being
    // converted.
    c.send({
      type: 1,
      invocationId: '4',
      target: 'UpdateUserChatReadStatus',
      arguments: [70001, '101', 1],
    });
    c.send({ type: 1, invocationId: '5', target: 'GetUserChatMessage', arguments: [101, 102] });
    await until(() => c.records.filter((r) => r.type === 3).length === 5);
    const completions = c.records.filter((r) => r.type === 3);
    expect(completions).toEqual([
      { type: 3, invocationId: '1', error: 'Forbidden: the user is not the signed-in user' },
      { type: 3, invocationId: '2', error: "Unknown hub method 'NoSuchMethod'" },
      { type: 3, invocationId: '3', error: 'This hub streams nothing' },
      { type: 3, invocationId: '4', error: 'userId must be an integer' },
      { type: 3, invocationId: '5', result: null },
    ]);
    // The history comes before its completion, with the 35 keys of a message.
    const history = c.records.find((r) => r.target === 'ReceiveUserChatMessage') as {
      arguments: [{ listUserId: number; userIDs: unknown; userChatMessage: object[] }];
    };
    // `indexOf` compares by identity, which works because `find` and `filter` return the same
    // objects that `records` holds.
    expect(c.records.indexOf(history)).toBeLessThan(c.records.indexOf(completions[4]));
    expect(history.arguments[0].userIDs).toEqual([{ userID: 101 }, { userID: 102 }]);
    expect(Object.keys(history.arguments[0].userChatMessage[0])).toHaveLength(35);
  });

  it('echoes a send to every connection of both users, and pushes a scripted message', async () => {
    const asha = await rawConnection(101);
    const ashaPhone = await rawConnection(101);
    const rakesh = await rawConnection(102);
    const priya = await rawConnection(103);
    asha.send({
      type: 1,
      invocationId: '1',
      target: 'SendUserChatTextMessage',
      arguments: [102, 0, 0, 'Hello', 1, 101],
    });
    const pushed = (c: typeof asha) =>
      c.records.filter((r) => r.target === 'ReceiveNewUserChatTextMessage');
    // Includes the sender's own two connections, since the echo goes to them as well.
    await until(() => [asha, ashaPhone, rakesh].every((c) => pushed(c).length === 1));
    // Checked after the other three have received theirs; any earlier, an empty list would prove
    // little.
    expect(pushed(priya)).toEqual([]);
    expect(await harness.push(103, 'ReceiveNewUserChatTextMessage', [{ userIDs: [] }])).toEqual({
      sent: 1,
    });
    await until(() => pushed(priya).length === 1);
  });

  it('takes frames up to 3 MB and closes the connection on a larger one', async () => {
    const c = await rawConnection(101);
    // The 200 spare characters leave room for the JSON around the payload, keeping the frame under
    // the limit. The error below comes from the method's own file size check, which shows that the
    // frame itself was accepted.
    const big = 'A'.repeat(MAX_FRAME_BYTES - 200);
    c.send({
      type: 1,
      invocationId: '1',
      target: 'SendUserChatFileMessageMobile',
      arguments: [101, 102, 0, '', 3, big, '.bin'],
    });
    await until(() => c.records.some((r) => r.type === 3));
    expect(c.records.find((r) => r.type === 3)).toEqual({
      type: 3,
      invocationId: '1',
      error: 'file size should be less than 2 MB',
    });
    // Each 'x' is one byte, so this is one byte over the limit; 1009 is the WebSocket close code
    // for a message too big.
    c.raw(`${'x'.repeat(MAX_FRAME_BYTES + 1)}`);
    await until(() => c.closed() !== null);
    expect(c.closed()).toBe(1009);
  });

  it('refuses a WebSocket without a negotiation of the same user', async () => {
    const token = harness.tokenFor(101);
    const socket = new WebSocket(
      `${harness.hubUrl.replace('http', 'ws')}?UserID=101&id=made-up&access_token=${token}`,
    );
    // `ws` emits this event when the server answers the upgrade with an ordinary HTTP response,
    // which makes the status readable. The token is valid here, so the made-up id is what gets
    // refused.
    const status = await new Promise((resolve) =>
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode)),
    );
    expect(status).toBe(404);
  });
});

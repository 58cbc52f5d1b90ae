import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

/**
 * The stand-in's chat hub, reached from the page through the preview server as
 * the app reaches it: negotiation with the bearer token, then a WebSocket with
 * the token in its "access_token" query, the JSON hub protocol on it.
 */
async function joinHub(page: Page, userId: number, token: string): Promise<void> {
  await page.evaluate(
    async ({ userId, token }) => {
      const RS = '\u001e';
      const query = `UserID=${userId}&ConnectionType=W`;
      const answer = await fetch(`/ChatHub/negotiate?negotiateVersion=1&${query}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
      const { connectionToken } = (await answer.json()) as { connectionToken: string };
      const url = new URL(`/ChatHub?${query}&id=${connectionToken}`, location.href);
      url.protocol = url.protocol.replace('http', 'ws');
      url.searchParams.set('access_token', token);
      const socket = new WebSocket(url);
      const received: string[] = [];
      const w = window as unknown as { hubReceived: string[]; hubSend: (text: string) => void };
      w.hubReceived = received;
      socket.onmessage = (event) => {
        // One frame can carry several records, each ended by the separator. The piece after the
        // last separator is empty and would make `JSON.parse` throw, so it is cut: two records
        // split into three pieces, of which two are parsed.
        for (const record of String(event.data).split(RS).slice(0, -1)) {
          const message = JSON.parse(record) as {
            target?: string;
            arguments?: { userChatMessage?: { message: string }[] }[];
          };
          if (message.target === 'ReceiveNewUserChatTextMessage') {
            received.push(message.arguments?.[0]?.userChatMessage?.[0]?.message ?? '');
          }
        }
      };
      // Sending on a socket that is still connecting throws, so the handshake waits for `onopen`.
      await new Promise((resolve) => (socket.onopen = resolve));
      socket.send(`{"protocol":"json","version":1}${RS}`);
      let next = 1;
      // The recipient is the other user: 101 writes to 102, any other id to 101.
      w.hubSend = (text) =>
        socket.send(
          JSON.stringify({
            type: 1,
            invocationId: String(next++),
            target: 'SendUserChatTextMessage',
            arguments: [userId === 101 ? 102 : 101, 0, 0, text, 1, userId],
          }) + RS,
        );
    },
    { userId, token },
  );
}

test('two users chat over the hub of the preview server, each in a window of their own', async ({
  browser,
  request,
}) => {
  await standIn.reset(request);
  const asha = await browser.newPage();
  const rakesh = await browser.newPage();
  // Loading comes first: `joinHub` fetches a relative address, and a later navigation would drop
  // its globals.
  for (const page of [asha, rakesh]) await page.goto('/');
  await joinHub(asha, 101, (await standIn.session(request, 101)).accessToken);
  await joinHub(rakesh, 102, (await standIn.session(request, 102)).accessToken);

  const received = (page: Page) =>
    page.evaluate(() => (window as unknown as { hubReceived: string[] }).hubReceived);
  await asha.evaluate(() =>
    (window as unknown as { hubSend: (t: string) => void }).hubSend('Namaste Rakesh ji'),
  );
  await expect.poll(() => received(rakesh)).toEqual(['Namaste Rakesh ji']);
  await rakesh.evaluate(() =>
    (window as unknown as { hubSend: (t: string) => void }).hubSend('Namaste Asha ji'),
  );
  // The hub sends a message to its own sender too, so Asha's list starts with her text.
  await expect.poll(() => received(asha)).toEqual(['Namaste Rakesh ji', 'Namaste Asha ji']);
});

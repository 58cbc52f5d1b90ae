import { expect, test, type Page, type Route } from '@playwright/test';
import { expectFailureMessage, openHome, overlays, watch, type Mark } from './harness';

const HISTORY_NOT_LOADED = 'This chat could not be loaded. Check your connection and try again.';
const RS = '\x1e';

const isHub = (url: URL) => url.pathname.toLowerCase().startsWith('/chathub');

/** Serves the hub's start a failure until `heal`; `mark` is called as it is first served. */
type HubFault = (page: Page, mark: () => Promise<void>) => Promise<{ heal: () => void }>;

const startFails =
  (serve: (route: Route) => Promise<void>): HubFault =>
  async (page, mark) => {
    let down = true;
    await page.route(isHub, async (route) => {
      if (!down) return route.fallback();
      await mark();
      await serve(route);
    });
    return { heal: () => (down = false) };
  };

/**
 * The connection is up, but the history's first invocation is answered by `answer`
 * instead of the hub: an error, or nothing at all.
 */
const historyFails =
  (answer: (invocationId: string | undefined) => string | null): HubFault =>
  async (page, mark) => {
    await page.routeWebSocket(isHub, (ws) => {
      let refuse = true;
      const server = ws.connectToServer();
      ws.onMessage(async (frame) => {
        const passed: string[] = [];
        for (const part of String(frame).split(RS)) {
          if (part === '') continue;
          const message = JSON.parse(part) as {
            type?: number;
            target?: string;
            invocationId?: string;
          };
          if (refuse && message.type === 1 && message.target === 'GetUserChatMessage') {
            refuse = false;
            await mark();
            const reply = answer(message.invocationId);
            if (reply !== null) ws.send(`${reply}${RS}`);
          } else {
            passed.push(`${part}${RS}`);
          }
        }
        if (passed.length > 0) server.send(passed.join(''));
      });
      server.onMessage((frame) => ws.send(frame));
    });
    return { heal: () => undefined };
  };

/** Ways a conversation's history fails to come, served to this page only (the hub stays up for the others). */
const HUB_FAULTS: { name: string; fault: HubFault }[] = [
  { name: 'start: 500', fault: startFails((route) => route.fulfill({ status: 500, body: '' })) },
  { name: 'start: offline', fault: startFails((route) => route.abort('internetdisconnected')) },
  {
    name: 'history refused',
    fault: historyFails((invocationId) =>
      JSON.stringify({ type: 3, invocationId, error: 'Failed' }),
    ),
  },
  // Taken by the hub and never answered: the app's own time-out ends the wait.
  { name: 'history never answered', fault: historyFails(() => null) },
];

/**
 * A conversation opened while its history cannot come: no page error, no overlay
 * left, a readable message with Retry, and the draft kept; once the hub is
 * back, Retry brings the history.
 */
test.describe('chat: conversation history', () => {
  for (const { name, fault } of HUB_FAULTS) {
    test(name, async ({ page, request }) => {
      test.setTimeout(90_000);
      const seen = await watch(page);
      let served: Mark | null = null;
      const { heal } = await fault(page, async () => {
        served ??= await seen.mark();
      });
      await openHome(page, request, 'user');
      await page.getByRole('button', { name: 'Chats' }).click();
      await page.getByRole('list', { name: 'Recent chats' }).getByText('Rakesh Agarwal').click();
      const field = page.getByRole('textbox', { name: 'Message' }).locator('visible=true');
      await field.fill('Rates for 200 litres?');

      const failure = page.getByRole('alert').filter({ hasText: HISTORY_NOT_LOADED });
      await expect(failure).toBeVisible({ timeout: 30_000 });
      await expectFailureMessage(seen, () => served);
      await expect(overlays(page)).toHaveCount(0);
      await expect(field).toHaveValue('Rates for 200 litres?');

      heal();
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(
        page.getByTestId('message-view').filter({ hasText: 'Delivery to Pune in 10 days' }),
      ).toBeVisible({ timeout: 45_000 });
      await expect(field).toHaveValue('Rates for 200 litres?');
      expect(seen.pageErrors, 'page errors and unhandled rejections').toEqual([]);
    });
  }
});

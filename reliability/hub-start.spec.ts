import { expect, test, type Route } from '@playwright/test';
import { expectFailureMessage, openHome, overlays, watch, type Mark } from './harness';

const HISTORY_NOT_LOADED = 'This chat could not be loaded. Check your connection and try again.';

/** Ways the hub's start fails, served to this page only (the hub stays up for the others). */
const HUB_FAULTS: { name: string; serve: (route: Route) => Promise<void> }[] = [
  { name: '500', serve: (route) => route.fulfill({ status: 500, body: '' }) },
  { name: 'offline', serve: (route) => route.abort('internetdisconnected') },
];

const isHub = (url: URL) => url.pathname.toLowerCase().startsWith('/chathub');

/**
 * A conversation opened while its hub cannot connect: no page error, no overlay
 * left, a readable message with Retry, and the draft kept; once the hub is
 * back, Retry brings the history.
 */
test.describe('chat: conversation hub start', () => {
  for (const fault of HUB_FAULTS) {
    test(fault.name, async ({ page, request }) => {
      test.setTimeout(90_000);
      const seen = await watch(page);
      let served: Mark | null = null;
      let hubDown = true;
      await page.route(isHub, async (route) => {
        if (!hubDown) return route.fallback();
        served ??= await seen.mark();
        await fault.serve(route);
      });
      await openHome(page, request, 'user');
      await page.getByRole('button', { name: 'Chats' }).click();
      await page.getByRole('list', { name: 'Recent chats' }).getByText('Rakesh Agarwal').click();
      const field = page.getByRole('textbox', { name: 'Message' }).locator('visible=true');
      await field.fill('Rates for 200 litres?');

      const failure = page.getByRole('alert').filter({ hasText: HISTORY_NOT_LOADED });
      await expect(failure).toBeVisible({ timeout: 20_000 });
      await expectFailureMessage(seen, () => served);
      await expect(overlays(page)).toHaveCount(0);
      await expect(field).toHaveValue('Rates for 200 litres?');

      hubDown = false;
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(
        page.getByTestId('message-view').filter({ hasText: 'Delivery to Pune in 10 days' }),
      ).toBeVisible({ timeout: 45_000 });
      await expect(field).toHaveValue('Rates for 200 litres?');
      expect(seen.pageErrors, 'page errors and unhandled rejections').toEqual([]);
    });
  }
});

import { expect, test, type Page } from '@playwright/test';
import { isReadable, openHome, overlays, REST, watch } from './harness';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tokens = (page: Page) =>
  page.evaluate(() => [
    sessionStorage.getItem('secure.token_k'),
    sessionStorage.getItem('secure.refresh_token_k'),
  ]);

/**
 * A token refresh that fails without a refusal keeps the session: the call in
 * hand fails with a message, both tokens stay, and the next call refreshes.
 */
for (const [name, answer] of [
  ['500', { status: 500, body: '' }],
  ['empty body', { status: 200, body: '' }],
  ['not JSON', { status: 200, body: '<html>Gateway</html>', contentType: 'text/html' }],
  ['truncated JSON', { status: 200, body: '{"accessToken":"eyJhb' }],
  ['offline', null],
] as const) {
  test(`a refresh answered ${name} keeps the session`, async ({ page, request }) => {
    const seen = await watch(page);
    await openHome(page, request, 'user');
    const before = await tokens(page);
    await page.clock.setSystemTime(Date.now() + 20 * 60_000);
    await page.route(
      (url) => url.pathname === `${REST}/Auth/RefreshToken`,
      (route) => (answer ? route.fulfill(answer) : route.abort('internetdisconnected')),
      { times: 1 },
    );

    await button(page, 'Notifications').click();
    await expect(overlays(page)).toHaveCount(0);
    // The list the page needs did not come: the page says so, with Retry.
    const failure = page
      .getByRole('alert')
      .filter({ has: button(page, 'Retry') })
      .locator('visible=true');
    await expect(failure).toBeVisible();
    expect(isReadable(await failure.innerText())).toBe(true);
    expect(await tokens(page)).toEqual(before);
    await button(page, 'Back').locator('visible=true').click();
    await expect(button(page, 'Menu')).toBeVisible();

    // The next call tries again, and this time the refresh works.
    const refreshed = page.waitForResponse((r) => r.url().endsWith(`${REST}/Auth/RefreshToken`));
    await button(page, 'Notifications').click();
    expect((await refreshed).status()).toBe(200);
    await expect(page.getByText(/Unread Notification/)).toBeVisible();
    expect(seen.pageErrors).toEqual([]);
  });
}

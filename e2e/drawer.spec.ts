import { expect, test, type Page, type WebSocket } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The question has to appear: for a user who is not asked it, this helper fails.
 */
async function openSignedInHome(page: Page) {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('ion-menu');
  await expect(drawer.getByTestId('drawer-header')).toBeVisible();
  return drawer;
}

const screenTitle = (page: Page, title: string) =>
  page.locator('ion-title', { hasText: title }).locator('visible=true');

test.describe('side drawer', () => {
  test.beforeEach(async ({ page, request }) => {
    await standIn.seedSignedIn(page, await standIn.session(request, 101));
  });

  test('opens on a tap made while the home is still loading', async ({ page, request }) => {
    // The drawer is drawn once the home's loads have ended; a tap before then waits for it.
    await standIn.fail(request, { path: '/Notification/GetNotifications', delayMs: 4000 });
    // Does not use `openSignedInHome`, whose wait for the question could use up the loading time
    // that the tap has to fall into.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('drawer-header')).toContainText('Asha Deshpande');
  });

  test('shows the user and opens each page right above the home', async ({ page }) => {
    await openSignedInHome(page);
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('drawer-header')).toContainText('Asha Deshpande');
    await expect(drawer.getByTestId('drawer-header')).toContainText('Referral Code: ');

    // Each entry opened over the page before it still leaves only the home below it.
    // Those pages have no menu button yet: the drawer is opened as their own will.
    for (const [i, entry] of ['Profile', 'My Cards', 'My Posts'].entries()) {
      // For the first entry the drawer is open already. For later ones `show-menu` must be gone
      // first, so that `open()` does not fall into the closing movement of the last tap.
      if (i > 0) {
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
        await page.evaluate(() => document.querySelector('ion-menu')?.open());
      }
      await drawer.getByText(entry, { exact: true }).click();
      // The profile page has the home's app bar, not a title bar.
      if (entry === 'Profile') {
        // For the seeded user the profile page comes up with this dialog, which has to be closed
        // before the page itself is checked.
        const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
        await missing.getByRole('button', { name: 'Close', exact: true }).click();
        await expect(missing).toBeHidden();
        await expect(page.getByRole('button', { name: 'Basic Information' })).toBeVisible();
      } else {
        await expect(screenTitle(page, entry)).toBeVisible();
      }
    }
    // The pages it replaced are gone once their own back arrows are.
    const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
    // Two Back buttons can be visible while pages change; waiting for a single one keeps the click
    // from failing on two matches.
    await expect(back).toHaveCount(1);
    await back.click();
    await expect(page.getByTestId('activity-panel')).toBeVisible();
    // There is no visibility filter here, so a page kept hidden in the stack would count as well.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  });

  test('"Home" goes back to the home the user left, without its start-up question', async ({
    page,
  }) => {
    await openSignedInHome(page);
    // Marks this home: a fresh one would not carry the mark, and would ask again.
    await page
      .getByTestId('activity-panel')
      .evaluate((panel) => panel.setAttribute('data-left', ''));
    await (await openDrawer(page)).getByText('My Cards', { exact: true }).click();
    await expect(screenTitle(page, 'My Cards')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await page.locator('ion-menu').getByText('Home', { exact: true }).click();
    // `[data-left]` matches the attribute whatever its value, so the empty mark is enough to tell
    // the old panel from a new one.
    await expect(page.locator('[data-testid=activity-panel][data-left]')).toBeVisible();
    await expect(screenTitle(page, 'My Cards')).toHaveCount(0);
    await expect(page.getByTestId('target-industry-dialog')).toHaveCount(0);
  });

  test('"My Actions" lists the seeded bids, then the enquiries, and goes back home', async ({
    page,
  }) => {
    // Listening starts before the home opens, so a request made too early would also be in the
    // list compared below.
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/UserActions/GetUserActionsByUserID')) asked.push(url.search);
    });
    await openSignedInHome(page);
    await (await openDrawer(page)).getByText('My Actions', { exact: true }).click();
    await expect(screenTitle(page, 'My Actions')).toBeVisible();
    const cards = page.getByTestId('activity-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Quote for the full quantity');
    // Month and year are fixed while day and time stay open: "Posted on:05-Jan-2025 10:30 AM"
    // fits.
    await expect(cards.first()).toContainText(/Posted on:\d{2}-Jan-2025 \d{2}:\d{2} [AP]M/);
    await expect(cards.first().locator('img')).toHaveCount(2);

    await page.getByRole('tab', { name: 'Enquiries' }).click();
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Minimum order quantity?');
    // The bids are asked for with 0 and the enquiries with 1. Comparing the whole list also rules
    // out a repeated load.
    expect(asked).toEqual(['?BidEnquiryValue=0', '?BidEnquiryValue=1']);

    // The pages it replaced are gone once their own back arrows are.
    const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
    await expect(back).toHaveCount(1);
    await back.click();
    await expect(page.getByTestId('activity-panel')).toBeVisible();
  });

  test('Logout forgets everything but the language and leaves a visitor home', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again at each load. While the marker is in `sessionStorage` the language
      // is not written a second time, so a reload cannot put back a value that logout erased and
      // so hide the loss.
      if (sessionStorage.getItem('__language') !== null) return;
      sessionStorage.setItem('__language', '1');
      localStorage.setItem('CapacitorStorage.language_k', 'hi');
    });
    // The page's own chat-hub sockets.
    const hubSockets: WebSocket[] = [];
    page.on('websocket', (socket) => {
      if (socket.url().includes('/ChatHub')) hubSockets.push(socket);
    });
    const openHubSockets = () => hubSockets.filter((socket) => !socket.isClosed()).length;
    await openSignedInHome(page);
    // A socket has to be open before logout, or the count of 0 at the end would prove nothing.
    await expect.poll(openHubSockets).toBeGreaterThan(0);
    await (await openDrawer(page)).getByText('Logout', { exact: true }).click();

    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Chats' })).toHaveCount(0);
    // The login flag is left out of the list only when it reads "false". If it still read "true",
    // it would stand as a second pair beside the language and the comparison would fail. Polling
    // allows for storage that is cleared after the visitor's home is already on screen.
    await expect
      .poll(() =>
        page.evaluate(() => ({
          // Signed out is stored as such; nothing else but the language stays.
          plain: Object.keys(localStorage)
            .filter((k) => k.startsWith('CapacitorStorage.'))
            .filter((k) => !(k.endsWith('.is_login_k') && localStorage.getItem(k) === 'false'))
            .map((k) => [k, localStorage.getItem(k)]),
          secure: Object.keys(sessionStorage).filter((k) => k.startsWith('secure.')),
        })),
      )
      .toEqual({
        plain: [['CapacitorStorage.language_k', 'hi']],
        secure: [],
      });
    await expect.poll(openHubSockets).toBe(0);
  });
});

test('the CRM page opens signed in with a fresh token and answers its refresh request', async ({
  page,
  request,
}) => {
  const session = await standIn.session(request, 101);
  await standIn.seedSignedIn(page, session);
  await openSignedInHome(page);
  await page
    .getByRole('navigation', { name: 'Links' })
    .getByRole('button', { name: 'CRM' })
    .click();

  const frameElement = page.locator('iframe[title="CRM"]');
  await expect(frameElement).toBeVisible();
  // The frame's `src` may be relative, so it is resolved against the page's address before its
  // parts are read.
  const src = new URL((await frameElement.getAttribute('src')) ?? '', page.url());
  expect(src.pathname).toBe('/crm/CRM/Index');
  expect(src.searchParams.get('type')).toBe('M');
  expect(src.searchParams.get('acc')).toBeTruthy();
  // `session` holds the seeded tokens, so different ones in the address show that the app renewed
  // them before opening the frame.
  expect(src.searchParams.get('acc')).not.toBe(session.accessToken);
  expect(src.searchParams.get('refs')).not.toBe(session.refreshToken);

  const crm = page.frameLocator('iframe[title="CRM"]');
  await expect(crm.getByTestId('crm-type')).toHaveText('Type: M');
  await expect(crm.getByTestId('crm-signed-in')).toHaveText('Signed in');
  // Served from the app's origin, the site still reaches neither the app's storage nor its page.
  const site = await (await frameElement.elementHandle())!.contentFrame();
  // The reads are wrapped in functions so that each runs inside a `try` of its own. Touched
  // directly, the first refused one would throw and end the whole call; this way each of the three
  // reports "read" or "refused" by itself.
  expect(
    await site!.evaluate(() =>
      [() => localStorage.length, () => sessionStorage.length, () => parent.document.title].map(
        (read) => {
          try {
            read();
            return 'read';
          } catch {
            return 'refused';
          }
        },
      ),
    ),
  ).toEqual(['refused', 'refused', 'refused']);
  const refresh = crm.getByRole('button', { name: 'Refresh token' });
  // Enabled once the page's script runs. A DOM click: the frame may still be sliding in.
  await expect(refresh).toBeEnabled();
  await refresh.dispatchEvent('click');
  // The app notes the message and sends no token back.
  await page.waitForTimeout(300);
  // A count of 0 holds at once, so without the fixed wait above this would pass before an answer
  // had time to arrive.
  await expect(crm.getByText('Token refreshed')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await expect(page.getByTestId('activity-panel')).toBeVisible();
});

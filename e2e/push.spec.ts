/*
 * These browser tests check that tapping a push, or a notification in the bell's list, opens the
 * screen it points to. standIn.push delivers the push in the chosen app state, with a key that
 * selects the kind of screen and a valueId for the record. Signing in is left to the group of
 * tapped pushes and to the bell test, so the visitor test runs without a session.
 */
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The signed-in home, with the target-industry question closed if it asks. */
async function openHome(page: Page) {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Matches part of the title, so "Offering" also accepts a longer title that contains it.
 */
const title = (page: Page, text: string) =>
  page.locator('ion-title', { hasText: text }).locator('visible=true');

/**
 * Returns a list that keeps filling while the test runs. It hears only requests made after the
 * call, so it is called before the push is delivered.
 */
function readMarks(page: Page): string[] {
  const marked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/Notification/UpdateNotifcationReadStatus')) marked.push(url.search);
  });
  return marked;
}

test.describe('a tapped push opens its screen', () => {
  test.beforeEach(async ({ page, request }) => {
    await standIn.seedSignedIn(page, await standIn.session(request, 101));
  });

  test('"OFFERING", tapped in the foreground: the offering', async ({ page, request }) => {
    const marked = readMarks(page);
    await openHome(page);
    await standIn.push(
      request,
      'foreground',
      { key: 'OFFERING', valueId: '12', notificationId: '10101' },
      { title: 'New enquiry', body: 'Ravi enquired about your offering' },
    );
    // In the foreground, delivery and tap are separate steps.
    await standIn.push(request, 'tap');
    await expect(title(page, 'Offering')).toBeVisible();
    // The read mark may be sent after the screen is drawn, so the count is polled.
    await expect.poll(() => marked.length).toBe(1);
  });

  test('"REQUIREMENT", tapped while the app ran in the background: the requirement', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await standIn.push(request, 'background', { key: 'REQUIREMENT', valueId: '41' });
    await expect(title(page, 'Requirement')).toBeVisible();
  });

  test('"USERDETAILS", the tap that launched the app: the company, once', async ({
    page,
    request,
  }) => {
    const marked = readMarks(page);
    // The tap is registered before the page loads, because here it is what starts the app.
    await standIn.push(request, 'launch', {
      key: 'USERDETAILS',
      valueId: '5001',
      notificationId: '10102',
    });
    await page.goto('/');
    await expect(page.getByTestId('company-heading')).toBeVisible();
    await expect.poll(() => marked.length).toBe(1);
    // Neither the held tap nor the home's own look at it opens it a second time.
    await page.waitForTimeout(1000);
    // A call that must not happen cannot be awaited, hence the fixed pause before counting again.
    expect(marked).toHaveLength(1);
    await expect(page.getByTestId('company-heading')).toHaveCount(1);
  });

  test('"CHAT", tapped in the background: the chat dashboard', async ({ page, request }) => {
    await openHome(page);
    await standIn.push(request, 'background', { key: 'CHAT', valueId: '102' });
    await expect(title(page, 'Chat')).toBeVisible();
  });
});

test('a visitor who taps a push is asked to sign in, and nothing opens', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // Makes sure the app is running and signed out before the push arrives.
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await standIn.push(request, 'background', { key: 'OFFERING', valueId: '12' });
  await expect(page.getByText('Please login first, to see notification')).toBeVisible();
  await expect(title(page, 'Offering')).toHaveCount(0);
});

test('a notification opened from the bell opens the company behind it', async ({
  page,
  request,
}) => {
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  await openHome(page);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(title(page, 'Notifications')).toBeVisible();
  const items = page.getByTestId('notification-item');
  await expect(items.first()).toBeVisible();
  // A bid carries the bidding company's card.
  const bid = items.filter({ hasText: 'placed a bid' }).first();
  // Takes the words before "placed a bid" on the same line: "Some Company placed a bid" gives
  // "Some Company". The match fails loudly if the text is missing.
  const company = (await bid.innerText()).match(/(\S[^\n]*?) placed a bid/)![1];
  await bid.click();
  await expect(page.getByTestId('company-heading').locator('visible=true')).toContainText(company);
});

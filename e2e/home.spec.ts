/*
 * Drives the home page in a browser, first as a visitor and then as user 101, and checks which
 * parts each of them gets. The signed-in tests share one path: fetch a session from standIn, seed
 * it into the page, load the home, then close the target-industry dialog that opens over it. Some
 * tests watch the network next to the screen, since the order of the load calls and the body of a
 * search can't be read from the page. Listeners are therefore set up before the step that triggers
 * the traffic.
 */
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

// Applies to the tests inside the describe blocks too. The reset is awaited, so it has finished
// before a test asks for a session.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Call it after page.goto as a signed-in user. It waits for the dialog to appear before closing
 * it, because a check for "hidden" alone would pass while the dialog had yet to open, and the
 * dialog would then cover the next click.
 */
async function closeTargetIndustryDialog(page: Page) {
  const dialog = page.getByTestId('target-industry-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('visitor', () => {
  test('sees the search home with the promo panel, and no user-only parts', async ({ page }) => {
    await page.goto('/');
    await expect(
      page.getByText('Reach out. Collaborate. Grow. Expand your business!'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(page.getByTestId('promo-panel')).toContainText('1248 plus companies');
    await expect(
      page.getByRole('navigation', { name: 'Links' }).getByRole('button', { name: 'EXPO' }),
    ).toBeVisible();
    // A count of 0 means the element is not in the DOM at all, which is stricter than hidden.
    // These two checks come after the visible ones because they would also pass on a page that had
    // not rendered yet.
    await expect(page.getByText('Explore Contacts')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Chats' })).toHaveCount(0);
  });

  test('is asked to sign in for what users may do, and the prompt closes', async ({ page }) => {
    await page.goto('/');
    await page
      .getByRole('navigation', { name: 'Links' })
      .getByRole('button', { name: 'CRM' })
      .click();
    // A locator is looked up anew at each use, so this one serves for the first prompt, for its
    // closing and for the second prompt opened by another link.
    const prompt = page.getByText('To unlock more details and enhance the search');
    await expect(prompt).toBeVisible();
    await page
      .locator('ion-modal')
      .getByRole('button', { name: /close|cancel/i })
      .click();
    await expect(prompt).toBeHidden();

    await page
      .getByRole('navigation', { name: 'Links' })
      .getByRole('button', { name: 'PLENVO MONEY' })
      .click();
    await expect(prompt).toBeVisible();
    await page.locator('ion-modal').getByRole('button', { name: 'Login' }).click();
    // Accepts the login title either as an element with the heading role or as a bare ion-title.
    await expect(
      page
        .getByRole('heading', { name: 'Login' })
        .or(page.locator('ion-title', { hasText: 'Login' })),
    ).toBeVisible();
  });

  test('opens the expo site in the browser', async ({ page, context }) => {
    await page.goto('/');
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await page
      .getByRole('navigation', { name: 'Links' })
      .getByRole('button', { name: 'EXPO' })
      .click();
    const expo = await opened;
    expect(expo.url()).toContain('/links/expo');
    await expect(expo.getByRole('heading', { name: 'Live Expo' })).toBeVisible();
  });
});

test.describe('signed-in user', () => {
  test('runs the load chain in order and shows tabs, counters, badges', async ({
    page,
    request,
  }) => {
    const session = await standIn.session(request, 101);
    // The session has to be seeded before page.goto, so that the first load already runs as a
    // signed-in user.
    await standIn.seedSignedIn(page, session);
    const calls: string[] = [];
    // Attached before the navigation to catch the first calls. The event fires when a request is
    // issued, so the list holds the order of sending, not of answers. A path such as
    // /plenvoapi/Industry/GetIndustrySubIndustry is kept as Industry/GetIndustrySubIndustry.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/plenvoapi/')) calls.push(path.replace('/plenvoapi/', ''));
    });
    await page.goto('/');

    await closeTargetIndustryDialog(page);
    await expect(page.locator('ion-segment-button', { hasText: 'Search' })).toBeVisible();
    await expect(page.getByText('Explore Contacts')).toBeVisible();
    await expect(page.getByTestId('activity-panel')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chats' })).toBeVisible();
    await expect(page.getByTestId('chat-badge')).toBeVisible();
    await expect(page.getByText(`${session.user.profilePercentage}%`)).toBeVisible();

    // Gives the position of the first call whose path starts with the name, so later repeats don't
    // change the result. The list is read once, without retries; the screen checks above give the
    // load chain time to run.
    const order = (name: string) => calls.findIndex((c) => c.startsWith(name));
    expect(order('Industry/GetIndustrySubIndustry')).toBeLessThan(
      order('Dashboard/DashboardGeneralCount'),
    );
    expect(order('Notification/GetNotifications')).toBeLessThan(
      order('Industry/CheckTargetIndustryAndTurnOver'),
    );
    expect(order('Industry/CheckTargetIndustryAndTurnOver')).toBeLessThan(
      order('Dashboard/GetBidsEnquiriesProfileViewCount'),
    );
  });

  test('the bell shows the unread count and opens the notifications', async ({ page, request }) => {
    await standIn.seedSignedIn(page, await standIn.session(request, 101));
    await page.goto('/');
    await closeTargetIndustryDialog(page);
    // Needs a whole number from 1 up without a leading zero: "7" and "12" pass, "0", "07" and an
    // empty badge fail.
    await expect(page.getByTestId('notification-badge')).toHaveText(/^[1-9]\d*$/);
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.getByText(/Unread Notification/)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('activity-panel')).toBeVisible();
  });
});

test('a signed-in user searches contacts by company name on the Explore Contacts tab', async ({
  page,
  request,
}) => {
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  await page.goto('/');
  await closeTargetIndustryDialog(page);
  await expect(page.getByTestId('activity-panel')).toBeVisible();
  // The overlay must be gone before the tab is clicked, or it could take the click.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.locator('ion-segment-button', { hasText: 'Explore Contacts' }).click();
  await expect(page.getByText('Search for potentials contacts by')).toBeVisible();
  await page.getByRole('radio', { name: 'Company Name' }).click();
  await page.getByRole('textbox', { name: 'Enter Company Name' }).fill('Steel');
  const searched = page.waitForRequest('**/plenvoapi/SearchCompany/SearchCompanyByText');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // toMatchObject compares only the listed field, so the search must ask for page 1 while the rest
  // of the body may vary.
  expect((await searched).postDataJSON()).toMatchObject({ pageIndex: 1 });
  await expect(page.getByRole('article').first()).toBeVisible();
  // The Search tab kept its own state behind the other tab.
  await page.locator('ion-segment-button', { hasText: 'Search' }).first().click();
  await expect(page.getByRole('textbox', { name: 'Search keywords' })).toBeVisible();
});

test('a contact search that finds nothing points to the profile, which opens above the home', async ({
  page,
  request,
}) => {
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  await page.goto('/');
  await closeTargetIndustryDialog(page);
  await expect(page.getByTestId('activity-panel')).toBeVisible();
  await page.locator('ion-segment-button', { hasText: 'Explore Contacts' }).click();
  await page.getByRole('radio', { name: 'Company Name' }).click();
  // A name meant to match no company, so that the empty result with its link to the profile is
  // shown instead of a list.
  await page.getByRole('textbox', { name: 'Enter Company Name' }).fill('Qqqxxzz Nothing Like It');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText(/kindly update your/)).toBeVisible();
  await page.getByRole('button', { name: 'profile', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Incomplete Profile' })).toBeVisible();
  // The home, and the profile right above it.
  expect(await page.evaluate(() => document.querySelector('ion-nav')!.getLength())).toBe(2);
});

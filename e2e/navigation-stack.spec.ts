/*
 * Checks how pages, sheets and dialogs stack for a signed-in user: what is opened last lies on
 * top, and back removes one layer at a time while the layer beneath keeps its state. Tests go down
 * a path by clicks and come up with pressBack, checking after a press what has come to the top
 * before they press again. Two tests close a sheet while its request is still running and expect
 * the late answer to refresh the profile. The last reads the accessibility tree, since a covered
 * page can look right and still be offered to a screen reader.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pressBack } from './back-button';
import { standIn } from './stand-in';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

/**
 * Used before clicks and back presses, since an overlay still showing would take them instead of
 * the page.
 */
const idle = (page: Page) => expect(page.getByTestId('loading-overlay')).toBeHidden();
/**
 * Titles of covered pages may stay in the DOM, so the first visible one is taken as the title of
 * the top page.
 */
const topTitle = (page: Page) => page.locator('ion-title').locator('visible=true').first();

async function openHome(page: Page) {
  await page.goto('/');
  const question = page.getByTestId('target-industry-dialog');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Close' }).click();
  await expect(question).toBeHidden();
  await idle(page);
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

/**
 * Ends on the profile's Business Cards tab with nothing open above it. The Incomplete Profile
 * dialog has to be waited for and closed first, as it opens over the tab that is clicked next.
 */
async function openProfileCards(page: Page) {
  await openHome(page);
  await openFromDrawer(page, 'Profile');
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  await expect(missing).toBeVisible();
  await idle(page);
  await missing.getByRole('button', { name: 'Close' }).first().click();
  await expect(missing).toBeHidden();
  await page.locator('.profile-headers').getByText('Business Cards', { exact: true }).click();
  await expect(page.getByTestId('business-card')).toHaveCount(2);
  await idle(page);
}

/** A finger at the middle of `locator` lands on it, not on something drawn over it. */
async function expectOnTop(locator: Locator) {
  // Polled, with the box measured anew on each try, because the element may still be moving during
  // a page transition.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        // The middle of the box is what counts: left 100 and width 40 give x 120. elementFromPoint
        // returns null outside the viewport, which fails the check. A hit on a child or on an
        // enclosing element passes, while one on a separate layer does not.
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (element.contains(hit) || hit.contains(element));
      }),
    )
    .toBe(true);
}

/** Counts the profile's reads, by which the profile page shows a change. */
function profileReads(page: Page): { count: number } {
  // An object is returned instead of a number, so that the caller sees the count grow after the
  // function has returned. Only requests sent after the call are counted.
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/Profile/GetProfileDataByUserId'))
      reads.count += 1;
  });
  return reads;
}

test('a company opened from the users sheet comes on top; back shows the sheet again', async ({
  page,
}) => {
  await openProfileCards(page);
  await page.getByTestId('business-card').first().getByTestId('views-counter').click();
  const users = page.getByRole('dialog', { name: 'Users' });
  await expect(users.getByTestId('user-row').first()).toBeVisible();
  await idle(page);
  await users.getByTestId('user-row').first().click();
  await expect(topTitle(page)).toHaveText('Company Details');
  // Hidden is enough here, since the sheet must come back on the next back press. Once it is
  // closed for good, the test asks for a count of 0, meaning it has left the DOM.
  await expect(users).toBeHidden();
  await expectOnTop(topTitle(page));

  // Three presses undo three steps: the company page, then the users sheet, then the profile,
  // which leaves the home.
  await pressBack(page);
  await expect(users.getByTestId('user-row').first()).toBeVisible();
  await pressBack(page);
  await expect(users).toHaveCount(0);
  await expect(page.getByTestId('business-card').first()).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('activity-panel')).toBeVisible();
});

test('a conversation opened from the bids sheet comes on top; back shows the bids again', async ({
  page,
}) => {
  await openHome(page);
  await openFromDrawer(page, 'My Posts');
  await expect(topTitle(page)).toHaveText('My Posts');
  await idle(page);
  // Picks the post by its text, since other posts in the list may have a Bids button too.
  await page
    .getByTestId('my-post-card')
    .filter({ hasText: 'Need 2 tonnes' })
    .getByRole('button', { name: 'Bids' })
    .click();
  const sheet = page.locator('ion-modal.app-sheet');
  await expect(sheet.getByTestId('bid-entry')).toHaveCount(3);
  await idle(page);
  await sheet
    .getByRole('button', { name: /^Chat with / })
    .first()
    .click();
  await expect(page.getByRole('textbox', { name: /message/i }).first()).toBeVisible();
  await expect(sheet).toBeHidden();
  await idle(page);

  // The conversation opens over the chat list, as from anywhere else.
  await pressBack(page);
  await expect(page.getByRole('list', { name: 'Recent chats' })).toBeVisible();
  // The first back press reaches the chat list, a page still above the sheet. The bids may
  // therefore not show until the second press.
  await expect(sheet).toBeHidden();
  await idle(page);
  await pressBack(page);
  await expect(sheet.getByTestId('bid-entry').first()).toBeVisible();
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(topTitle(page)).toHaveText('My Posts');
});

test('the GST check closed before its answer still reloads the profile', async ({
  page,
  request,
}) => {
  await openProfileCards(page);
  // nth counts from 0, so this is the second card. The locator is resolved at each use and will
  // find the card again after the profile has been reloaded.
  const second = page.getByTestId('business-card').nth(1);
  await second.getByRole('button', { name: 'Verify GST or PAN' }).click();
  const sheet = page.getByTestId('gst-verification');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('textbox', { name: 'GSTIN', exact: true }).first().fill('24AAACG1122B1Z3');
  // Holds the answer back for 1.5 s, which leaves time to dismiss the overlay and the sheet before
  // it arrives.
  await standIn.fail(request, { path: '/PanGstVerification/GstVerification', delayMs: 1500 });
  await sheet.getByRole('button', { name: 'Verify Now' }).click();
  // The overlay tapped away and the sheet closed while the server checks.
  await page.getByTestId('loading-overlay').click();
  await pressBack(page);
  await expect(sheet).toBeHidden();
  // The button's new name can only come from fresh profile data, so it shows that the answer was
  // still acted on after the sheet had closed.
  await expect(second.getByRole('button', { name: 'Verified, verify again' })).toBeVisible();
});

test('the card editor closed before its answer still reloads the profile', async ({
  page,
  request,
}) => {
  await openProfileCards(page);
  await page
    .getByTestId('business-card')
    .first()
    .getByRole('button', { name: 'Edit card' })
    .click();
  const editor = page.getByTestId('card-editor');
  const designation = editor.getByRole('textbox', { name: 'Designation', exact: true }).first();
  // Waits for the saved card to be loaded into the form before anything is typed into it.
  await expect(
    editor.getByRole('textbox', { name: 'Company Name', exact: true }).first(),
  ).toHaveValue('Deshpande Spices Pvt Ltd');
  await idle(page);
  await designation.fill('Chairperson');
  await editor
    .getByRole('textbox', { name: 'Udyog Aadhar', exact: true })
    .first()
    .fill('MH26A0012345');
  // Counting starts here, after the reads made while the page opened, so that a later read can be
  // put down to the update.
  const reads = profileReads(page);
  await standIn.fail(request, { path: '/ProfileCard/UpdateUserCardData', delayMs: 1500 });
  await editor.getByRole('button', { name: 'Update' }).click();
  await page.getByTestId('loading-overlay').click();
  await pressBack(page);
  await expect(editor).toBeHidden();
  // Checked within the 1.5 s delay: closing the editor must not reload the profile by itself. Only
  // after the success message is a read expected, and it is polled for because it follows the
  // answer.
  expect(reads.count).toBe(0);
  await expect(page.getByText('Card updated successfully')).toBeVisible();
  await expect.poll(() => reads.count).toBeGreaterThan(0);
});

test('back closes a picker of the basic information and keeps what was typed', async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, 'Profile');
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  await expect(missing).toBeVisible();
  await idle(page);
  // Back closes the popup, not the page.
  await pressBack(page);
  await expect(missing).toBeHidden();
  const city = page.getByRole('textbox', { name: 'Enter City' });
  await city.fill('Nashik');
  await page.getByTestId('field-country').locator('visible=true').getByRole('button').click();
  // The last visible modal is the topmost one, should several be in the DOM.
  const picker = page.locator('ion-modal').locator('visible=true').last();
  await expect(picker).toBeVisible();
  await pressBack(page);
  // One back press must close the picker and nothing else. The page's own button and the typed
  // city then show that the page was neither left nor built again.
  await expect(page.locator('ion-modal').locator('visible=true')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Basic Information' })).toBeVisible();
  await expect(city).toHaveValue('Nashik');
});

/** The buttons Chromium's accessibility tree offers (what a screen reader reads), by name. */
async function readableButtons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => node.name?.value ?? '');
}

/**
 * Returns a polling assertion, so toContain and not.toContain are both retried until the tree has
 * caught up with the screen.
 */
const readable = (page: Page) => expect.poll(() => readableButtons(page));

test('what lies under the top sheet or dialog is out of the accessibility tree until back', async ({
  page,
}) => {
  await openHome(page);
  await openFromDrawer(page, 'Profile');
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  await expect(missing).toBeVisible();
  await idle(page);
  // A button of the dialog is looked for first. This proves that the tree is being read, so the
  // missing Notifications button below means hidden and not an empty result.
  await readable(page).toContain('Close');
  await readable(page).not.toContain('Notifications');
  await pressBack(page);
  await expect(missing).toBeHidden();
  await readable(page).toContain('Notifications');

  // A picker inline in the page, then a sheet with a page opened over it.
  await page.getByTestId('field-country').locator('visible=true').getByRole('button').click();
  await expect(page.locator('ion-modal').locator('visible=true')).toHaveCount(1);
  await readable(page).not.toContain('Notifications');
  await pressBack(page);
  await expect(page.locator('ion-modal').locator('visible=true')).toHaveCount(0);
  await readable(page).toContain('Notifications');

  await page.locator('.profile-headers').getByText('Business Cards', { exact: true }).click();
  await expect(page.getByTestId('business-card')).toHaveCount(2);
  await idle(page);
  await page.getByTestId('business-card').first().getByTestId('views-counter').click();
  const users = page.getByRole('dialog', { name: 'Users' });
  await expect(users.getByTestId('user-row').first()).toBeVisible();
  await idle(page);
  await readable(page).not.toContain('Notifications');
  // Notifications and Edit card both lie on the page beneath the sheet. They must stay unreadable
  // while the sheet is on top, and both return once it has closed.
  await readable(page).not.toContain('Edit card');
  await users.getByTestId('user-row').first().click();
  await expect(topTitle(page)).toHaveText('Company Details');
  await idle(page);
  // The page on top is read.
  await readable(page).toContain('Menu');
  await pressBack(page);
  await expect(users.getByTestId('user-row').first()).toBeVisible();
  await readable(page).not.toContain('Notifications');
  await pressBack(page);
  await expect(users).toHaveCount(0);
  await readable(page).toContain('Notifications');
  await readable(page).toContain('Edit card');
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { standIn } from './stand-in';

// The session is requested after the reset and put on the page before openHome navigates, so the
// very first load is already that of a signed-in user.
test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

/**
 * Goes through the question dialog and returns once the home can take clicks. It fails for a user
 * who is not asked the question, because the dialog is required and not merely closed if present.
 */
async function openHome(page: Page) {
  await page.goto('/');
  // A user who has not answered the target-industry question is asked first.
  const question = page.getByTestId('target-industry-dialog');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Close' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('activity-panel')).toBeVisible();
  // A hidden check also passes when the overlay does not exist yet, so the activity panel is
  // awaited first.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

/**
 * Ionic keeps earlier pages in the DOM after navigation, so a plain title lookup could match
 * several. Only visible titles count, and the first is taken.
 */
const topTitle = (page: Page) => page.locator('ion-title').locator('visible=true').first();
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast', { hasText: text });

/** Every visible button of `scope` is at least 48 by 48. */
async function expectTouchTargets(scope: Locator) {
  // Runs once inside the browser without retrying, so callers wait for the loading overlay to go
  // first. Elements without an offsetParent (such as those under display: none) or without width
  // are skipped. The limit of 47.5 leaves room for fractional layout: 47.6 passes, while 40 by 48
  // is returned as text like "Close 40x48".
  const small = await scope.evaluate((root) =>
    [...root.querySelectorAll('button, ion-button, [role="switch"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 47.5 || box.height < 47.5))
      .map(
        ({ el, box }) =>
          `${el.textContent?.trim() || el.getAttribute('aria-label')} ${box.width}x${box.height}`,
      ),
  );
  // Comparing with an empty list makes a failure print the label and size of every button that is
  // too small.
  expect(small).toEqual([]);
}

async function openMyPosts(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('My Posts', { exact: true }).click();
  await expect(topTitle(page)).toHaveText('My Posts');
  await expect(page.getByTestId('my-post-card').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

/**
 * Matches on part of the card's text, ignoring case, so "Need 2 tonnes" is enough to find the
 * longer title. The part must fit one card only, since clicking a locator with two matches fails.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('my-post-card').filter({ hasText: title });

test('a search result opens its details, which take a comment and the interest', async ({
  page,
}) => {
  await openHome(page);
  // The keyword is typed key by key and ends in two spaces; a result card must still come up.
  await page.getByRole('textbox', { name: 'Search keywords' }).pressSequentially('steel  ');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const result = page.getByTestId('result-card').first();
  // The title is read before the click, while the results are still on screen, and is then
  // expected as the heading of the details.
  const title = (await result.locator('.result-card-title').innerText()).trim();
  await result.locator('.result-card-title').click();

  await expect(topTitle(page)).toHaveText('Requirement Details');
  const details = page.getByTestId('post-details');
  await expect(details.getByRole('heading', { name: title })).toBeVisible();
  await expect(details.getByTestId('industry-chip').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.screenshot({ path: 'test-results/post-details.png' });
  await expectTouchTargets(details);

  const comments = details.getByTestId('comment');
  // count() does not wait, so it may only run after the overlay has gone. Read too early it could
  // give 0 where 3 comments exist, and the later check for before + 1 would expect 1 instead of 4.
  const before = await comments.count();
  const box = details.getByRole('textbox', { name: 'Write a commnets..' });
  await box.fill('<b>Can supply</b> 40 tonnes');
  await details.getByRole('button', { name: 'Post' }).click();
  await expect(toast(page, 'Comment Posted!')).toBeVisible();
  await expect(comments).toHaveCount(before + 1);
  // Another user's text is drawn as text.
  await expect(comments.last()).toContainText('<b>Can supply</b> 40 tonnes');
  await expect(box).toHaveValue('');

  // A blank comment is refused by the server and stays in the box.
  await box.fill('   ');
  await details.getByRole('button', { name: 'Post' }).click();
  await expect(toast(page, 'Comment should not be blank')).toBeVisible();
  await expect(box).toHaveValue('   ');

  const heart = details.getByRole('button', { name: 'Show interest' });
  // The leading space and the end anchor fit a label such as "4 Interested", but neither "Show
  // interest" nor "Remove interest".
  const interested = details.getByRole('button', { name: / Interested$/ });
  // "4 Interested" gives the number 4, so count + 1 below is 5; left as text it would become "41".
  const count = Number((await interested.innerText()).split(' ')[0]);
  await heart.click();
  await expect(toast(page, 'Your response has been noted!')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Remove interest' })).toBeVisible();
  await expect(interested).toHaveText(`${count + 1} Interested`);
  // The heart's name changes with its state, so the same control has to be looked up under its new
  // name; the "heart" locator no longer matches here.
  await details.getByRole('button', { name: 'Remove interest' }).click();
  await expect(interested).toHaveText(`${count} Interested`);

  // Pages below the current one may have a back button of their own, so only the visible one is
  // clicked.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(result).toBeVisible();
});

test('My Posts deactivates and reactivates a post after asking', async ({ page }) => {
  // Collects the status-change calls from before the page opens. It must still be empty after "No"
  // and hold two entries after the two confirmed switches.
  const switches: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Requirement/RequirementChangeStatus')) switches.push(r.url());
  });
  await openMyPosts(page);
  await page.screenshot({ path: 'test-results/my-posts.png' });
  await expectTouchTargets(page.getByTestId('my-post-list'));

  const post = card(page, 'Need 2 tonnes of food-grade packaging film');
  const toggle = post.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await toggle.click();
  // The filter uses words shared by both questions, so this one locator serves the de-activation
  // and the re-activation dialog.
  const dialog = page.locator('ion-modal.app-dialog').filter({ hasText: 'Are you sure' });
  await expect(
    dialog.getByText('Are you sure you wish to de-activate your requirement?'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/my-posts-confirm.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // This check does not retry; it comes after the dialog has closed and the switch is seen
  // unchanged.
  expect(switches).toEqual([]);

  await toggle.click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Your requirement has been de-activated')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.click();
  await expect(
    dialog.getByText('Are you sure you wish to re-activate your requirement?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Your requirement has been re-activated')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(switches).toHaveLength(2);
});

/** Closes the post form sheet by its close icon. */
async function closeForm(page: Page) {
  const sheet = page.locator('ion-modal.app-sheet').last();
  await sheet.getByRole('button', { name: 'Close' }).first().click();
  // Waits until the sheet has left the DOM, not just the screen, so that a following step cannot
  // hit a sheet that is still closing.
  await expect(page.locator('ion-modal.app-sheet')).toHaveCount(0);
}

test('edit opens the form of each post kind, even under the other tab', async ({
  page,
  request,
}) => {
  await openMyPosts(page);
  await card(page, 'Need 2 tonnes')
    .getByRole('button', { name: /^Edit / })
    .click();
  await expect(page.getByText('Edit Requirement', { exact: true })).toBeVisible();
  await closeForm(page);
  await expect(topTitle(page)).toHaveText('My Posts');

  await page.locator('ion-segment-button', { hasText: 'Offerings' }).click();
  // A count of 1 is reached only when the requirement cards have made way for the single offering.
  await expect(page.getByTestId('my-post-card')).toHaveCount(1);
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await card(page, 'Whole and ground spices')
    .getByRole('button', { name: /^Edit / })
    .click();
  await expect(page.getByText('Edit Offering', { exact: true })).toBeVisible();
  await closeForm(page);

  // The requirements still shown while the offerings load keep their own kind.
  await page.locator('ion-segment-button', { hasText: 'Requirements' }).click();
  await expect(card(page, 'Need 2 tonnes')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // Set just before the switch of tabs, so that the delay meets this load and not the earlier
  // visit to the offerings. It leaves about four seconds in which requirement cards stand under
  // the "Offerings" tab.
  await standIn.fail(request, { path: '/Offering/GetOfferingByUserID', delayMs: 4000 });
  await page.locator('ion-segment-button', { hasText: 'Offerings' }).click();
  // The user taps the overlay away while the offerings load.
  await page.getByTestId('loading-overlay').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await card(page, 'Need 2 tonnes')
    .getByRole('button', { name: /^Edit / })
    .click();
  // The form must follow the kind of the card, although the selected tab is now "Offerings".
  await expect(page.getByText('Edit Requirement', { exact: true })).toBeVisible();
});

test('the bids counter opens the bids sheet with the senders and their images', async ({
  page,
}) => {
  await openMyPosts(page);
  await card(page, 'Need 2 tonnes').getByRole('button', { name: 'Bids' }).click();
  const sheet = page.locator('ion-modal.app-sheet');
  await expect(sheet.locator('ion-title')).toHaveText('Bids');
  await expect(sheet.getByTestId('bid-entry')).toHaveCount(3);
  await expect(sheet.getByText('Quote for the full quantity')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.screenshot({ path: 'test-results/bids-sheet.png' });
  await expectTouchTargets(sheet.locator('ion-content'));

  // The wait for the new window starts before the click and is awaited afterwards; started later,
  // it could miss the event.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Open image 1' }).click();
  // Only the path is compared, so the host and port the tests run on do not matter.
  expect(new URL((await popup).url()).pathname).toBe('/assets/images/show_case_offering.svg');

  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);

  await page.locator('ion-segment-button', { hasText: 'Offerings' }).click();
  await expect(card(page, 'Whole and ground spices')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // The counter is named by the kind of post: "Bids" on a requirement, "Enquiries" on an offering.
  // The sheet locator is reused, which works because the first sheet was fully removed.
  await card(page, 'Whole and ground spices').getByRole('button', { name: 'Enquiries' }).click();
  await expect(sheet.locator('ion-title')).toHaveText('Enquiries');
  await expect(sheet.getByTestId('bid-entry')).toHaveCount(2);
});

test('the eye icon opens a post of My Posts in its details', async ({ page }) => {
  await openMyPosts(page);
  await card(page, 'Need 2 tonnes')
    .getByRole('button', { name: /^Details of / })
    .click();
  await expect(topTitle(page)).toHaveText('Requirement Details');
  await expect(page.getByTestId('post-details').getByRole('heading', { level: 2 })).toHaveText(
    'Need 2 tonnes of food-grade packaging film',
  );
});

test('the home panel opens My Posts, and a push opens the post it names', async ({
  page,
  request,
}) => {
  await openHome(page);
  await page.getByTestId('bids-link').click();
  await expect(topTitle(page)).toHaveText('My Posts');
  await expect(card(page, 'Need 2 tonnes')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(page.getByTestId('activity-panel')).toBeVisible();

  // The seeded offering of user 101 (the third of the signed-up users' posts).
  await standIn.push(request, 'background', { key: 'OFFERING', valueId: '9363' });
  // The push's key decides the kind of details shown, and its valueId which post is loaded.
  await expect(topTitle(page)).toHaveText('Offering Details');
  await expect(page.getByTestId('post-details').getByRole('heading', { level: 2 })).toHaveText(
    'Whole and ground spices at wholesale rates',
  );
  await expect(page.getByTestId('post-details').getByText(/ Enquiries$/)).toBeVisible();
});

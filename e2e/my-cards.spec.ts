/*
 * Follows one path as user 101: from the drawer to "My Cards", through a search to a company's
 * details, into its follow menu, and back to the list. Ionic keeps earlier pages in the DOM
 * beneath the top one, so locators that could match on several pages are narrowed to what is
 * visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

/**
 * Without the visible filter, the title of a page lying under the current one could match as well.
 */
const screenTitle = (page: Page, title: string) =>
  page.locator('ion-title', { hasText: title }).locator('visible=true');

async function openMyCards(page: Page): Promise<void> {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('My Cards', { exact: true }).click();
  await expect(screenTitle(page, 'My Cards')).toBeVisible();
}

test('a card of "My Cards" opens its company, whose menu follows the owner', async ({ page }) => {
  await openMyCards(page);
  const cards = page.getByTestId('my-card');
  await expect(cards).toHaveCount(4);
  const search = page.getByRole('searchbox');
  // The card's text runs together without breaks, so the name is taken as the shortest stretch
  // between the two labels: "Name: Asha RaoCompany Name" gives "Asha Rao". Reading it from the
  // card keeps the test free of a fixed name.
  const name = /Name: (.+?)Company Name/.exec((await cards.first().textContent()) ?? '')![1];
  // Typed in capitals to show that the search ignores case. The name has to belong to one card
  // only, as the list must shrink from 4 to 1.
  await search.fill(name.toUpperCase());
  await expect(cards).toHaveCount(1);
  // The home's own search button leaves the tree once the page transition has ended.
  const searchButton = page.getByRole('button', { name: 'Search', exact: true });
  await expect(searchButton).toHaveCount(1);
  const box = await searchButton.boundingBox();
  // The smaller side of the button must be at least 48 px, a comfortable target for a finger.
  expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(48);

  await cards.first().getByRole('button', { name, exact: true }).click();
  await expect(screenTitle(page, 'Company Details')).toBeVisible();
  await expect(page.getByTestId('company-heading').locator('visible=true')).toContainText(name);
  await expect(page.getByText('Please wait..')).toBeHidden();

  const menuButton = page.getByRole('button', { name: 'Menu' }).locator('visible=true');
  await menuButton.click();
  const entry = page.getByText(/^(Follow|Unfollow)$/).locator('visible=true');
  await expect(entry).toBeVisible();
  const at = (await menuButton.boundingBox())!;
  const menu = (await entry.boundingBox())!;
  // The entry must open just below the button, with 8 px of overlap allowed. For a button at y 10
  // with height 48, its top may lie from 50 up to, but not including, 118.
  expect(menu.y).toBeGreaterThanOrEqual(at.y + at.height - 8);
  expect(menu.y).toBeLessThan(at.y + at.height + 60);
  // Read before the click, because the wording of the question depends on whether the user follows
  // the owner at that moment.
  const question = (await entry.textContent()) === 'Follow' ? 'follow' : 'unfollow';
  await entry.click();
  await expect(page.getByText(`Do you wish to ${question} this person?`)).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(page.getByText('Please wait..')).toBeHidden();

  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await expect(screenTitle(page, 'My Cards')).toBeVisible();
});

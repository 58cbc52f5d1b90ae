import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

const SHOTS = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

async function openProfile(page: Page) {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  const cards = page.getByTestId('business-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.locator('ion-loading')).toBeHidden();
  return cards;
}

test('the carousel', async ({ page }) => {
  const cards = await openProfile(page);
  await shot(page, 'carousel');
  await cards.first().getByRole('button', { name: 'Add Document/Link' }).click();
  await expect(page.getByRole('dialog', { name: 'Document/Link' })).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'documents');
});

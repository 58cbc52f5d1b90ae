/*
 * Raises a toast, waits for it to go and raises it again, to prove that its removal leaves the
 * page drawn and free of uncaught errors.
 */
import { expect, test } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the screen stays whole after a toast has come and gone', async ({ page }) => {
  const errors: string[] = [];
  // Subscribed before `goto`, so errors thrown during start-up count as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('promo-panel')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // No keyword has been typed, which is what brings up the toast.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const toast = page.getByText(/Please enter keywords to search!/);
  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 6000 });
  // A second toast after the first, and the page is still there and usable.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(toast).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search keywords' })).toBeVisible();
  await expect(page.getByTestId('promo-panel')).toBeVisible();
  expect(errors).toEqual([]);
});

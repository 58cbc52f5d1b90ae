import { expect, test } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the app starts on its home and loads the industries with the API key', async ({ page }) => {
  const industriesCall = page.waitForRequest('**/plenvoapi/Industry/GetIndustrySubIndustry');
  await page.goto('/');
  const request = await industriesCall;
  const headers = await request.allHeaders();
  expect(headers['apikey']).toMatch(/^[0-9a-f-]{36}$/);
  expect(headers['authorization']).toBeUndefined();

  await expect(page.getByText('Zyntaro').first()).toBeVisible();
  await expect(page.getByTestId('industry-count')).toHaveText('16 industries available');
  await expect(page.locator('ion-loading')).toBeHidden();
});

test('a failing industries load closes the overlay and shows the failure', async ({
  page,
  request,
}) => {
  await standIn.fail(request, { path: '/Industry/GetIndustrySubIndustry', status: 500 });
  await page.goto('/');
  await expect(page.getByText('not able to get data')).toBeVisible();
  await expect(page.locator('ion-loading')).toBeHidden();
});

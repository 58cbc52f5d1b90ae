import { expect, test } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the app starts on its home and loads the industries with the API key', async ({ page }) => {
  // Begun before `goto` and awaited after it: a wait started later could miss a request sent
  // during loading.
  const industriesCall = page.waitForRequest('**/plenvoapi/Industry/GetIndustrySubIndustry');
  await page.goto('/');
  const request = await industriesCall;
  const headers = await request.allHeaders();
  // allHeaders gives the names in lower case, so the lookups use lower case too.
  expect(headers['apikey']).toMatch(/^[0-9a-f-]{36}$/);
  expect(headers['authorization']).toBeUndefined();

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The company count of the promo panel comes after the industries.
  await expect(
    page.getByText('Expand your influence in our business network of 1248 plus companies'),
  ).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
});

test('a failing industries load closes the overlay and shows the failure', async ({
  page,
  request,
}) => {
  await standIn.fail(request, { path: '/Industry/GetIndustrySubIndustry', status: 500 });
  await page.goto('/');
  await expect(page.getByText('not able to get data')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // No industries, so no company count was asked for: the promo keeps its default.
  await expect(page.getByText('network of 30K plus companies')).toBeVisible();
});

test('tapping the loading overlay closes it', async ({ page, request }) => {
  // The delay holds the load open, so the overlay is still there to be read and tapped.
  await standIn.fail(request, { path: '/Industry/GetIndustrySubIndustry', delayMs: 4000 });
  await page.goto('/');
  const loading = page.getByTestId('loading-overlay');
  await expect(loading.getByText('Please wait..')).toBeVisible();
  // A raw point near the corner: the click goes to whatever lies on top there.
  await page.mouse.click(10, 10);
  await expect(loading).toBeHidden();
});

/*
 * Checks what the app makes of a stored session when it starts. Both tests seed web storage
 * through an init script that has to be registered before the first navigation, then read storage
 * back inside the page to see what start-up kept or cleared.
 */
import { expect, test } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Handed to page.evaluate and run in the browser, so it can use its argument but nothing else of
 * this module.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

test('a signed-in phone keeps its session across restarts of the app', async ({
  page,
  request,
}) => {
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  const signedInBar = page.getByRole('button', { name: 'Notifications', exact: true });
  await page.goto('/');
  await expect(signedInBar).toBeVisible();
  // The seeding script runs again here but stops at its own marker, so this start reads what the
  // app left in storage.
  await page.reload();
  await expect(signedInBar).toBeVisible();

  expect(await page.evaluate(stored, 'is_login_k')).toBe('true');
  expect(await page.evaluate(stored, 'fullname_k')).toBe('Asha Deshpande');
  expect(await page.evaluate(() => sessionStorage.getItem('secure.token_k'))).toMatch(/^eyJ/);
  // The tokens never reach the plain preferences.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('eyJ');
});

test('a signed-in flag whose tokens went with the closed tab starts signed out', async ({
  page,
  request,
}) => {
  const session = await standIn.session(request, 102);
  await standIn.seedSignedIn(page, { ...session, accessToken: '', refreshToken: '' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Polled, as the button may show before the flag has been cleared.
  await expect.poll(() => page.evaluate(stored, 'is_login_k')).toBeNull();
  expect(await page.evaluate(stored, 'userId_k')).toBeNull();
});

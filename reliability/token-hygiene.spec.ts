import { expect, test, type Page } from '@playwright/test';
import { standIn } from '../e2e/stand-in';
import { overlays, REST, settleHome, watch } from './harness';

const MOBILE = '9831045678';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const appBar = (page: Page) => page.locator('.custom-app-bar');

/** Every key of both web storages, but the test's own. */
const storageKeys = (page: Page) =>
  page.evaluate(() => ({
    local: Object.keys(localStorage)
      .filter((k) => !k.startsWith('__'))
      .sort(),
    session: Object.keys(sessionStorage)
      .filter((k) => !k.startsWith('__'))
      .sort(),
  }));

const SIGNED_OUT = {
  local: ['CapacitorStorage.is_login_k', 'CapacitorStorage.language_k'],
  session: [],
};

test('tokens and one-time codes stay out of the console and every URL; a sign-out leaves only the language', async ({
  page,
  request,
}) => {
  const seen = await watch(page);
  const secrets = new Set<string>();
  const answers: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!/\/(GetUserByVerifyOtp|RefreshToken|RegisterUserAndGetToken)$/.test(response.url()))
      return;
    answers.push(
      response.text().then(
        (text) => {
          for (const match of text.matchAll(
            /"(?:accessToken|refreshToken|token)"\s*:\s*"([^"]+)"/g,
          ))
            secrets.add(match[1]);
        },
        () => undefined,
      ),
    );
  });
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__language') !== null) return;
    sessionStorage.setItem('__language', '1');
    localStorage.setItem('CapacitorStorage.language_k', 'en');
  });

  const signIn = async () => {
    await appBar(page).getByRole('button', { name: 'Login' }).click();
    await page.getByRole('textbox', { name: 'Enter Mobile No/ E-mail Id' }).fill(MOBILE);
    await button(page, 'Send OTP').click();
    const code = page.getByRole('textbox', { name: 'Enter your OTP' });
    await expect(code).toBeVisible();
    const otp = (await standIn.otp(request, MOBILE))!;
    secrets.add(otp);
    await code.fill(otp);
    await button(page, 'Verify OTP').click();
    await expect(appBar(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await settleHome(page, 'user');
  };

  await page.goto('/');
  await settleHome(page, 'visitor');
  await signIn();

  // The access token runs out: the next call refreshes it first.
  await page.clock.setSystemTime(Date.now() + 20 * 60_000);
  const refreshed = page.waitForResponse((r) => r.url().endsWith(`${REST}/Auth/RefreshToken`));
  await button(page, 'Notifications').click();
  expect((await refreshed).status()).toBe(200);
  await expect(overlays(page)).toHaveCount(0);
  await button(page, 'Back').locator('visible=true').click();

  // A 401 to a call with the user's token ends the session.
  await page.route(
    (url) => url.pathname === `${REST}/Notification/GetNotifications`,
    (route) => route.fulfill({ status: 401, body: '' }),
    { times: 1 },
  );
  await button(page, 'Notifications').click();
  await expect.poll(() => storageKeys(page)).toEqual(SIGNED_OUT);
  // The page that was open stays (an open form keeps what was typed); below it, the visitor home.
  await button(page, 'Back').locator('visible=true').click();
  await settleHome(page, 'visitor');

  // Signed in again, then signed out from the drawer.
  await page.clock.setSystemTime(Date.now());
  await signIn();
  await button(page, 'Menu').click();
  await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
  await expect(appBar(page).getByRole('button', { name: 'Register' })).toBeVisible();
  await expect.poll(() => storageKeys(page)).toEqual(SIGNED_OUT);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language_k'))).toBe('en');

  await Promise.all(answers);
  // Two sign-ins and a refresh: two one-time codes and at least three token pairs.
  expect(secrets.size).toBeGreaterThanOrEqual(8);
  // The CRM address is the one URL that carries tokens: the server's contract puts them there.
  const urls = seen.urls.filter((url) => !new URL(url).pathname.startsWith('/crm/'));
  const occurrences = [...secrets].flatMap((secret) => [
    ...seen.console.filter((line) => line.includes(secret)).map((line) => `console: ${line}`),
    ...urls.filter((url) => url.includes(secret)).map((url) => `URL: ${url}`),
  ]);
  test
    .info()
    .annotations.push({ type: 'token occurrences', description: String(occurrences.length) });
  expect(occurrences).toEqual([]);
  expect(seen.pageErrors).toEqual([]);
});

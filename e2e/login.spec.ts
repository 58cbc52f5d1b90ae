/*
 * Walks the one-time-code sign-in from the home page: open the login page, send a code to an
 * e-mail address or mobile number, read that code back through standIn, and verify it. The tests
 * judge the outcome by the toasts, by the app bar (Menu when signed in, Login when not) and by
 * what the browser storage holds. Failing paths are checked in storage too, so that a refused
 * sign-in leaves no token or flag behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

const ASHA_EMAIL = 'asha.deshpande@deshpandespices.example.in';
const RAKESH_MOBILE = '9831045678';
const BLOCKED_MOBILE = '9811099887';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const appBar = (page: Page) => page.locator('.custom-app-bar');
const identityField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter Mobile No/ E-mail Id' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Enter your OTP' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, message: string) => page.locator('ion-toast').getByText(message);
/**
 * Reads a plain preference under its CapacitorStorage prefix, or null if it was never written. The
 * key is passed as an argument because the callback runs in the browser and can't see variables of
 * the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * The same for the secure values, which the web build keeps in sessionStorage under another
 * prefix.
 */
const secure = (page: Page, key: string) =>
  page.evaluate((k) => sessionStorage.getItem(`secure.${k}`), key);

/** A visitor opens the sign-in page from the app bar. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await appBar(page).getByRole('button', { name: 'Login' }).click();
  await expect(identityField(page)).toBeVisible();
}

/**
 * Needs the login page to be open, and covers the successful case only. Tests that expect a
 * refusal fill the field and press the button themselves, since the code field never appears for
 * them.
 */
async function sendCode(page: Page, emailOrMobile: string): Promise<void> {
  await identityField(page).fill(emailOrMobile);
  await button(page, 'Send OTP').click();
  await expect(toast(page, 'OTP sent successfully!')).toBeVisible();
  await expect(codeField(page)).toBeVisible();
}

/**
 * Doesn't wait for a result, because callers use it for accepted, wrong and malformed codes alike
 * and check the toast themselves.
 */
async function verify(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await button(page, 'Verify OTP').click();
}

// Registers two tests while the file loads, one per row. "as const" keeps each row a fixed tuple,
// so its four parts destructure with their own types.
for (const [by, typed, userId, name] of [
  ['e-mail address', ASHA_EMAIL, '101', 'Asha Deshpande'],
  ['mobile number', RAKESH_MOBILE, '102', 'Rakesh Agarwal'],
] as const) {
  test(`a user signs in by ${by} and comes back to the home signed in`, async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await sendCode(page, typed);
    const code = await standIn.otp(request, typed);
    // Six digits from 0 to 8. The check also fails on null, which is what makes the non-null
    // assertion in the verify call below hold.
    expect(code).toMatch(/^[0-8]{6}$/);

    await verify(page, code!);

    await expect(toast(page, 'Login success!')).toBeVisible();
    await expect(identityField(page)).toHaveCount(0);
    await expect(appBar(page).getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(appBar(page).getByRole('button', { name: 'Login' })).toHaveCount(0);
    // Preferences are stored as text, so the flag and the user id are compared as the strings
    // "true" and "101", not as a boolean and a number.
    expect(await stored(page, 'is_login_k')).toBe('true');
    expect(await stored(page, 'userId_k')).toBe(userId);
    expect(await stored(page, 'fullname_k')).toBe(name);
    // A JWT begins with eyJ, so this tells a token from other text, and the search through
    // localStorage below can look for the same prefix.
    expect(await secure(page, 'token_k')).toMatch(/^eyJ/);
    // The tokens stay out of the plain preferences.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('eyJ');
  });
}

test('each wrong entry gets its message and nothing is sent', async ({ page }) => {
  await openLogin(page);
  await button(page, 'Send OTP').click();
  await expect(toast(page, 'Please enter email id/mobile number')).toBeVisible();
  // The address has no dot after the @, so it must be refused as an e-mail address and not reach
  // the sending step.
  await identityField(page).fill('asha.deshpande@deshpandespices');
  await button(page, 'Send OTP').click();
  await expect(toast(page, 'Please enter valid email id')).toBeVisible();
  // The code field appears only after a successful send, so its absence shows that neither entry
  // went through.
  await expect(codeField(page)).toHaveCount(0);

  await sendCode(page, RAKESH_MOBILE);
  // Pressed with the code field still empty. The malformed "12a" follows, so that the empty and
  // the invalid code are seen to have different messages.
  await button(page, 'Verify OTP').click();
  await expect(toast(page, 'Please enter otp')).toBeVisible();
  await verify(page, '12a');
  await expect(toast(page, 'Please enter valid otp')).toBeVisible();
  expect(await secure(page, 'token_k')).toBeNull();
});

test('an unknown user is told to register and gets no code', async ({ page, request }) => {
  // Hold the send back, so the first message can be read before the second replaces it.
  await standIn.fail(request, { path: '/UserOtp/InsertOtp', delayMs: 1500 });
  await openLogin(page);
  await identityField(page).fill('nobody@example.in');
  await button(page, 'Send OTP').click();
  await expect(toast(page, 'User not exists,Please register')).toBeVisible();
  await expect(toast(page, 'Failed to send otp')).toBeVisible();
  await expect(codeField(page)).toHaveCount(0);
  expect(await standIn.otp(request, 'nobody@example.in')).toBeNull();
});

test("a blocked user reads the server's message", async ({ page, request }) => {
  await openLogin(page);
  await identityField(page).fill(BLOCKED_MOBILE);
  await button(page, 'Send OTP').click();
  await expect(toast(page, 'Your account has been blocked. Please contact support.')).toBeVisible();
  await expect(codeField(page)).toHaveCount(0);
  expect(await standIn.otp(request, BLOCKED_MOBILE)).toBeNull();
});

test('a wrong code fails and leaves the page open for another try', async ({ page, request }) => {
  await openLogin(page);
  await sendCode(page, ASHA_EMAIL);
  const code = (await standIn.otp(request, ASHA_EMAIL))!;
  // Guarantees a wrong code whatever was sent: 111111 is tried, unless that is the real code, in
  // which case 222222 is.
  await verify(page, code === '111111' ? '222222' : '111111');
  await expect(toast(page, 'Login failed!')).toBeVisible();
  await expect(codeField(page)).toBeVisible();
  expect(await stored(page, 'is_login_k')).toBeNull();

  // The code sent at the start must still be accepted after the failed attempt, without a new one
  // being requested.
  await verify(page, code);
  await expect(toast(page, 'Login success!')).toBeVisible();
  await expect(appBar(page).getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('a failed details call leaves the user signed out', async ({ page, request }) => {
  await openLogin(page);
  await sendCode(page, RAKESH_MOBILE);
  const code = (await standIn.otp(request, RAKESH_MOBILE))!;
  // Set only now, so that sending the code works as usual and the failure hits the details call
  // made after the code is verified.
  await standIn.fail(request, { path: '/UserOtp/GetUserDetails', status: 500 });

  await verify(page, code);

  await expect(toast(page, 'Login failed!')).toBeVisible();
  // Neither the tokens nor the user data may stay behind when the last step of the sign-in fails,
  // or the app would be left half signed in.
  expect(await secure(page, 'token_k')).toBeNull();
  expect(await secure(page, 'refresh_token_k')).toBeNull();
  expect(await stored(page, 'is_login_k')).toBeNull();
  expect(await stored(page, 'userId_k')).toBeNull();

  await button(page, 'Back to Home').click();
  await expect(identityField(page)).toHaveCount(0);
  await expect(appBar(page).getByRole('button', { name: 'Login' })).toBeVisible();
  // A reload builds the app again from storage alone, which shows that nothing kept there brings
  // the user back as signed in.
  await page.reload();
  await expect(appBar(page).getByRole('button', { name: 'Login' })).toBeVisible();
});

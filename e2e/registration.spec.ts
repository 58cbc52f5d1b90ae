/*
 * Drives the registration form in a browser, from the app bar's "Register" button to the signed-in
 * home, and covers its refusals and the retry after a failed load. The helpers run in a fixed
 * order: open the form, fill it, submit it, then type the code obtained from standIn into the
 * popup. Outcomes are checked on screen, in local storage and through standIn. Several tests
 * register the same e-mail address and mobile number, so they rely on the reset before each test
 * to start with neither taken.
 */
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

// The registration takes the device position when the code is submitted.
test.use({ geolocation: { latitude: 19.076, longitude: 72.8777 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const NEW_EMAIL = 'meera.iyer@iyerexports.example.in';
const NEW_MOBILE = '9867001122';

const appBar = (page: Page) => page.locator('.custom-app-bar');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a short hint
 * could also match a longer one.
 */
const textbox = (page: Page, hint: string) =>
  page.getByRole('textbox', { name: hint, exact: true });
const toast = (page: Page, message: string) => page.locator('ion-toast').getByText(message);
const codePopup = (page: Page) => page.getByRole('dialog', { name: 'Verify OTP' });
/**
 * Gives null when the key was never written. The key is passed as an argument because the callback
 * runs in the browser and cannot see this scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await appBar(page).getByRole('button', { name: 'Register' }).click();
  // Comes before the overlay check because `toBeHidden` also passes when nothing matches, so on
  // the old page that check would pass at once.
  await expect(page.getByText('Registration', { exact: true })).toBeVisible();
  // The reference lists load one after the other behind the loading overlay.
  await expect(page.getByText('Please wait..')).toBeHidden();
}

/** Opens a picker and taps `choice`; the country and industry pickers list nothing until `search` is typed. */
async function pick(page: Page, field: string, choice: string, search?: string): Promise<void> {
  await page.getByTestId(field).getByRole('button').click();
  if (search) {
    await page.getByRole('dialog').getByRole('textbox', { name: 'Search' }).fill(search);
  }
  await page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
  // The field must show the choice before the helper returns, so a tap that closed the picker
  // without selecting fails here.
  await expect(page.getByTestId(field)).toContainText(choice);
  // Dialogs are looked up page-wide, so a picker still closing could make the next `pick` match
  // two of them or act on the old one.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

async function fillForm(page: Page, email = NEW_EMAIL, mobile = NEW_MOBILE): Promise<void> {
  await textbox(page, 'Enter Full Name').fill('Meera Iyer');
  await pick(page, 'field-country', '+91 - India', 'ind');
  await textbox(page, 'Enter Mobile No').fill(mobile);
  await textbox(page, 'Enter Email Id').fill(email);
  await textbox(page, 'Enter name of Company').fill('Iyer Exports');
  await pick(page, 'field-business-type', 'Private Limited Company');
  await pick(page, 'field-industry', 'Agriculture', 'agri');
  // Needs the industry chosen first: without one, tapping this field only brings up the "Select
  // Industry Sector" toast.
  await pick(page, 'field-sub-industry', 'Organic Produce');
  await textbox(page, 'Enter Field of Work').fill('Spice exports');
  await textbox(page, 'Enter Product/Service Offering').fill('Cardamom and pepper');
  // This click toggles the box, so filling the same form twice would clear the acceptance again.
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
}

async function submitForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  await codePopup(page).getByRole('textbox', { name: 'Enter OTP' }).fill(code);
  // Scoped to the popup because the form behind it has a "Submit" button of its own.
  await codePopup(page).getByRole('button', { name: 'Submit', exact: true }).click();
}

async function expectSignedInHome(page: Page): Promise<void> {
  // The toast is checked first because it may disappear while the later checks wait.
  await expect(toast(page, 'Registration successful!')).toBeVisible();
  await expect(textbox(page, 'Enter Full Name')).toHaveCount(0);
  await expect(
    appBar(page).getByRole('button', { name: 'Notifications', exact: true }),
  ).toBeVisible();
  await expect(appBar(page).getByRole('button', { name: 'Register' })).toHaveCount(0);
  // Storage is read once, without retrying, so the reads follow the screen checks that wait for
  // the sign-in to finish.
  expect(await stored(page, 'is_login_k')).toBe('true');
  expect(await stored(page, 'fullname_k')).toBe('Meera Iyer');
}

test('a visitor registers from the app bar and lands on the home signed in', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  await fillForm(page);
  await submitForm(page);
  await expect(toast(page, 'OTP sent successfully!')).toBeVisible();
  await expect(codePopup(page)).toBeVisible();

  const code = await standIn.otp(request, NEW_EMAIL);
  expect(code).toMatch(/^[0-8]{6}$/);
  await typeCode(page, code!);

  await expectSignedInHome(page);
  const userId = await stored(page, 'userId_k');
  // A null id fails here, and digits alone ensure that `Number(userId)` below is not NaN.
  expect(userId).toMatch(/^\d+$/);
  // The new account signs in like any other.
  const session = await standIn.session(request, Number(userId));
  expect(session.user.emailId).toBe(NEW_EMAIL);
});

test('a visitor who searched and then registers starts on a fresh home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const keywords = page.getByRole('textbox', { name: 'Search keywords' });
  await keywords.pressSequentially('steel  ');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Results must really be there before leaving, or their absence at the end would prove nothing.
  await expect(page.getByTestId('result-card').first()).toBeVisible();

  // Repeats the steps of `openRegistration` without its `goto`, which would reload the app and
  // clear the search by itself.
  await appBar(page).getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Registration', { exact: true })).toBeVisible();
  await expect(page.getByText('Please wait..')).toBeHidden();
  await fillForm(page);
  await submitForm(page);
  await expect(codePopup(page)).toBeVisible();
  await typeCode(page, (await standIn.otp(request, NEW_EMAIL))!);

  await expectSignedInHome(page);
  // None of the visitor's search: its results, its keywords or its way back to them.
  await expect(page.getByTestId('result-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back to Search' })).toHaveCount(0);
  // Shows that the search area is drawn, so the zero counts around it do not come from a blank
  // page.
  await expect(page.getByRole('textbox', { name: 'Search keywords' })).toBeVisible();
  await expect(page.getByTestId('chip')).toHaveCount(0);
});

test('a wrong code is refused; after a resend the new code registers', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  await fillForm(page);
  await submitForm(page);
  await expect(codePopup(page)).toBeVisible();
  const first = await standIn.otp(request, NEW_EMAIL);
  // Guarantees a mismatch: an issued 482913 is answered with 000000, and an issued 000000 with
  // 111111.
  const wrong = first === '000000' ? '111111' : '000000';

  await typeCode(page, wrong);
  await expect(toast(page, 'Invalid OTP, please try again')).toBeVisible();
  await expect(codePopup(page)).toBeVisible();
  // The refusal toast has already shown, so a null here means the refused code left no login flag
  // behind.
  expect(await stored(page, 'is_login_k')).toBeNull();

  await codePopup(page).getByRole('button', { name: 'Resend OTP', exact: true }).click();
  // Waiting for this toast keeps the next line from reading the first code again before the resend
  // is done.
  await expect(toast(page, 'OTP resent successfully!')).toBeVisible();
  const second = await standIn.otp(request, NEW_EMAIL);
  await typeCode(page, second!);
  await expectSignedInHome(page);
});

/** Taps "Submit" under the toast of the check before, without waiting for that toast to go. */
async function submitUnderToast(page: Page): Promise<void> {
  // `dispatchEvent` sends the click straight to the button, skipping the check that nothing covers
  // it; a normal `click` would wait for the toast to move away.
  await page.getByRole('button', { name: 'Submit', exact: true }).dispatchEvent('click');
}

test('an empty form stops at its first missing entry; "Reset" empties the form', async ({
  page,
}) => {
  await openRegistration(page);
  // The country and name are filled in so that "Reset" has both a picker and a text field to
  // empty.
  await pick(page, 'field-country', '+91 - India', 'ind');
  await textbox(page, 'Enter Full Name').fill('Meera Iyer');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(textbox(page, 'Enter Full Name')).toHaveValue('');
  await expect(page.getByTestId('field-country')).toContainText('Select');

  await submitUnderToast(page);
  await expect(toast(page, 'Please enter full name')).toBeVisible();
  // Filling only the name moves the next stop to the country, which shows that entries are checked
  // in order, one message at a time.
  await textbox(page, 'Enter Full Name').fill('Meera Iyer');
  await submitUnderToast(page);
  await expect(toast(page, 'Please select country')).toBeVisible();
  await page.getByTestId('field-sub-industry').getByRole('button').dispatchEvent('click');
  await expect(toast(page, 'Select Industry Sector')).toBeVisible();
});

test('a wrong e-mail address and unaccepted terms get their messages and no code is sent', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  // The address has an @ but no dot in its domain; everything else is valid, so only the e-mail
  // check can stop the form.
  await fillForm(page, 'meera.iyer@iyerexports', NEW_MOBILE);
  await submitUnderToast(page);
  await expect(toast(page, 'Please enter valid email id')).toBeVisible();

  await textbox(page, 'Enter Email Id').fill(NEW_EMAIL);
  // `fillForm` has already ticked the box, so this second click clears it.
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).dispatchEvent('click');
  await submitUnderToast(page);
  await expect(toast(page, 'Please accept the Terms and Conditions.')).toBeVisible();
  await expect(codePopup(page)).toHaveCount(0);
  expect(await standIn.otp(request, NEW_EMAIL)).toBeNull();
});

// Each row swaps in one registered value and keeps the other new, so the expected message can only
// come from the value under test.
for (const [what, email, mobile, message] of [
  [
    'e-mail address',
    'asha.deshpande@deshpandespices.example.in',
    NEW_MOBILE,
    'E-mail exists! Please use a different E-mail',
  ],
  [
    'mobile number',
    NEW_EMAIL,
    '9820012345',
    'Mobile number already exists! Please use a different mobile number to register',
  ],
] as const) {
  test(`an ${what} already registered is refused with its message`, async ({ page }) => {
    await openRegistration(page);
    await fillForm(page, email, mobile);
    await submitForm(page);
    await expect(toast(page, message)).toBeVisible();
    await expect(codePopup(page)).toHaveCount(0);
  });
}

test('a failed load of the countries offers a retry, and the form is usable after it', async ({
  page,
  request,
}) => {
  // Set before the page opens so that the first load meets the failure; `times: 1` asks for a
  // single failure, leaving the retry to succeed.
  await standIn.fail(request, { path: '/Country/GetCountries', status: 500, times: 1 });
  await page.goto('/');
  await appBar(page).getByRole('button', { name: 'Register' }).click();
  const banner = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
  await expect(banner).toBeVisible();
  // The overlay has to go after a failure too, or it would stay over the banner's "Retry" button.
  await expect(page.getByText('Please wait..')).toBeHidden();

  await banner.getByRole('button', { name: 'Retry' }).click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByText('Please wait..')).toBeHidden();
  await pick(page, 'field-country', '+91 - India', 'ind');
  // The lists load one after the other, so picking from the later ones shows that the retry also
  // brought in what follows the countries.
  await pick(page, 'field-business-type', 'Private Limited Company');
  await pick(page, 'field-industry', 'Agriculture', 'agri');
  await pick(page, 'field-sub-industry', 'Organic Produce');
  // A new industry drops the sub-industry of the one before.
  await pick(page, 'field-industry', 'Textiles', 'text');
  await expect(page.getByTestId('field-sub-industry')).toContainText('Select');
});

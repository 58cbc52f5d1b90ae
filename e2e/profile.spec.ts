import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

// PROFILE_SHOTS=<folder> keeps 390x844 pictures of each state for a look.
async function shot(page: Page, name: string) {
  const folder = process.env.PROFILE_SHOTS;
  // With the variable unset or empty no picture is taken, and the tests run the same steps
  // otherwise.
  if (folder) await page.screenshot({ path: `${folder}/${name}.png`, animations: 'disabled' });
}

/** Signed in as a seeded user, from the home's drawer to "Profile". */
async function openProfile(page: Page, request: APIRequestContext, userId: number) {
  // Must come before the navigation, so that the app finds the session on its first load. Special
  // answers for the profile page have to be registered before openProfile is called, because it
  // ends by opening that page.
  await standIn.seedSignedIn(page, await standIn.session(request, userId));
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  // The dialog has to appear for the chosen user; without it the helper fails here and never
  // reaches the menu.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
}

const popup = (page: Page) => page.getByRole('dialog', { name: 'Incomplete Profile' });
const section = (page: Page, name: string) =>
  page.getByRole('region', { name }).locator('visible=true');
/**
 * Builds the test id from the field's id, so "dob" looks for "field-dob".
 */
const field = (page: Page, id: string) => page.getByTestId(`field-${id}`).locator('visible=true');
/**
 * Takes the first input or textarea in the field, so one helper serves single-line and multi-line
 * boxes. Fields that open a picker are reached through field() and their button instead.
 */
const input = (page: Page, id: string) => field(page, id).locator('input, textarea').first();
/** Empties a text box as a user does; a filled-in empty text leaves these boxes as they were. */
async function clear(page: Page, id: string) {
  // The click gives the box the focus, which the key presses below depend on: they go to whatever
  // is focused.
  await input(page, id).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
}
const update = (page: Page) => page.getByRole('button', { name: 'Update' }).locator('visible=true');

/** The profile's reload after a save, answered and drawn. */
async function profileReloaded(page: Page) {
  // Sees only responses that arrive after the call. Callers therefore start it before clicking
  // "Update", keep the promise and await it later; called after the click, it could wait for a
  // response that has already passed.
  await page.waitForResponse((r) => r.url().includes('/Profile/GetProfileDataByUserId'));
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

async function closePopup(page: Page) {
  await popup(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(popup(page)).toBeHidden();
}

test('opens with the missing fields, then the prefilled basic information', async ({
  page,
  request,
}) => {
  await openProfile(page, request, 101);
  await expect(popup(page)).toBeVisible();
  await expect(popup(page)).toContainText('Business Card Missing Fields:');
  await expect(popup(page)).toContainText('Company Name : Sahyadri Agro Exports');
  await shot(page, 'popup');
  await closePopup(page);
  const basic = section(page, 'Basic Information');
  await expect(input(page, 'fullName')).toHaveValue('Asha Deshpande');
  // The date is expected in the form day, short month name, year.
  await expect(field(page, 'dob').locator('input')).toHaveValue('17-May-1988');
  await expect(basic.getByTestId('target-industries')).toBeVisible();
  await shot(page, 'page-basic');
  await field(page, 'dob').getByRole('button', { name: 'Choose date' }).click();
  await shot(page, 'picker-date');
  // Closes the date picker, so that the wheel below scrolls the page and not the picker.
  await page.keyboard.press('Escape');
  await page.mouse.wheel(0, 1200);
  await shot(page, 'page-basic-lower');
});

test('lists basic and social gaps; "-1" shows "All" with "Select All" ticked', async ({
  page,
  request,
}) => {
  // Replaces the server's answer with a fixed body. The two entries end up under different
  // headings, "Date of Birth, Marital Status" under basic information and "Website Link" under
  // social media, and each list is numbered from 1. The empty card list must leave out its heading
  // altogether.
  await standIn.fail(request, {
    path: '/Profile/CheckRequiredFieldforProfile',
    body: JSON.stringify({
      basicProfileFields: [
        { userId: 103, missingProfileFields: 'Date of Birth, Marital Status' },
        { userId: 103, missingProfileFields: 'Website Link' },
      ],
      cardDetailsFields: [],
    }),
  });
  await openProfile(page, request, 103);
  await expect(popup(page)).toContainText('Basic Information Missing Fields:');
  await expect(popup(page)).toContainText('1) Date of Birth, Marital Status');
  await expect(popup(page)).toContainText('Social Media Missing Fields:');
  await expect(popup(page)).toContainText('1) Website Link');
  // An absence holds at once on a popup that is not filled yet, so it is checked after the texts
  // that must be there.
  await expect(popup(page)).not.toContainText('Business Card Missing Fields:');
  await shot(page, 'popup-basic-social');
  await closePopup(page);

  const basic = section(page, 'Basic Information');
  await expect(basic.getByTestId('target-industries')).toContainText('All');
  await expect(basic.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
  // The date is missing on the server: the update stops before it is sent.
  await update(page).click();
  await expect(page.getByText('Please select date of birth')).toBeVisible();
  // Removing the chip "All" unticks the box, and the form asks for a target industry again.
  await basic.getByRole('button', { name: 'Remove All' }).click();
  await expect(basic.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
});

test('opens no popup when nothing is missing', async ({ page, request }) => {
  await standIn.fail(request, {
    path: '/Profile/CheckRequiredFieldforProfile',
    body: JSON.stringify({ basicProfileFields: [], cardDetailsFields: [] }),
  });
  await openProfile(page, request, 101);
  // The filled-in name shows that the page has loaded; without this wait the count of 0 below
  // would already hold on an empty page.
  await expect(input(page, 'fullName')).toHaveValue('Asha Deshpande');
  await expect(popup(page)).toHaveCount(0);
});

test('updates the basic information, refusing what is missing', async ({ page, request }) => {
  await openProfile(page, request, 101);
  await closePopup(page);
  // The mistakes are made and corrected one at a time, so each click on "Update" meets a single
  // reason to refuse.
  await clear(page, 'fullName');
  await update(page).click();
  await expect(page.getByText('Please enter full name')).toBeVisible();
  await input(page, 'fullName').fill('Asha D');
  await input(page, 'email').fill('asha@example');
  await update(page).click();
  await expect(page.getByText('Please enter valid email id')).toBeVisible();
  await input(page, 'email').fill('asha@example.in');

  // A new industry drops the sub-industry of the old one.
  await field(page, 'industry').getByRole('button').click();
  // Takes the last visible modal, the one on top. The locator is evaluated anew at each use, so it
  // must not be used after the picker has closed.
  const picker = page.locator('ion-modal').locator('visible=true').last();
  await picker.getByRole('textbox').fill('Text');
  await shot(page, 'picker-industry');
  await picker
    .getByRole('button')
    .filter({ hasText: /Textile/ })
    .first()
    .click();
  await expect(field(page, 'subIndustry')).not.toContainText('Spices');
  await field(page, 'country').getByRole('button').click();
  await expect(page.locator('ion-modal').locator('visible=true').last()).toBeVisible();
  await shot(page, 'picker-country');
  await page
    .locator('ion-modal')
    .locator('visible=true')
    .last()
    .getByRole('button', { name: 'Close' })
    .click();
  // An open picker would catch the click on "Update", so all modals have to be gone first.
  await expect(page.locator('ion-modal').locator('visible=true')).toHaveCount(0);

  // Applies to the next save only: the first click below is refused with 400, and the second one,
  // with no further setup, succeeds. The page shows its general error text and not the message in
  // this body.
  await standIn.fail(request, {
    path: '/Profile/UpdateBasicUserProfileData',
    status: 400,
    body: JSON.stringify({ message: 'Profile could not be saved' }),
  });
  await update(page).click();
  // The refusal is shown and nothing is reloaded: the typed name stays.
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(input(page, 'fullName')).toHaveValue('Asha D');
  // Started before the click and awaited only after the success text, so a fast reload is not
  // missed.
  const reloaded = profileReloaded(page);
  await update(page).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  // The form keeps what was typed after the reload.
  await reloaded;
  await expect(input(page, 'fullName')).toHaveValue('Asha D');
});

test('updates the social links, refusing an empty website', async ({ page, request }) => {
  await openProfile(page, request, 101);
  await closePopup(page);
  await page.getByText('Social Media', { exact: true }).locator('visible=true').click();
  // Waiting for the saved link makes sure the form is filled before it is cleared; otherwise the
  // load could still write into the box.
  await expect(input(page, 'websiteLink')).toHaveValue('https://www.deshpandespices.example.in');
  await shot(page, 'page-social');
  await clear(page, 'websiteLink');
  await update(page).click();
  await expect(page.getByText('Please enter website url')).toBeVisible();
  await input(page, 'websiteLink').fill('https://asha.example.in');
  await input(page, 'blogLink').fill('https://blog.asha.example.in');
  const reloaded = profileReloaded(page);
  await update(page).click();
  await expect(page.getByText('Social media links updated successfully')).toBeVisible();
  await reloaded;
  // Opened anew, the section shows what the server now holds.
  await page.getByText('Basic Information', { exact: true }).locator('visible=true').click();
  await page.getByText('Social Media', { exact: true }).locator('visible=true').click();
  await expect(input(page, 'blogLink')).toHaveValue('https://blog.asha.example.in');
});

test('a failed percentage load keeps the forms from sending and offers a retry', async ({
  page,
  request,
}) => {
  // Fails the first percentage request only, which is why "Retry" further down gets a normal
  // answer.
  await standIn.fail(request, { path: '/Profile/GetUserProfilePercentage', status: 500 });
  await openProfile(page, request, 101);
  await expect(page.getByText('Your profile could not be loaded')).toBeVisible();
  // Sent now, the empty links would erase the saved ones.
  await expect(section(page, 'Social Media')).toBeVisible();
  await expect(update(page)).toBeDisabled();
  await shot(page, 'percentage-failed');
  await page.getByRole('button', { name: 'Retry' }).click();
  // The popup of missing fields comes up after the successful retry and has to be closed before
  // the form can be used.
  await expect(popup(page)).toBeVisible();
  await closePopup(page);
  await expect(input(page, 'fullName')).toHaveValue('Asha Deshpande');
  await expect(update(page)).toBeEnabled();
});

/*
 * Fills in and sends the forms for a requirement and an offering, as user 101, against a company
 * list that the tests supply themselves. The helpers build on each other: home clears the start
 * dialog, openForm opens the sheet, fill completes the fields through the industry and area
 * pickers, and expectHandOff follows what comes after a successful send. Request bodies are
 * checked as they leave the browser, because the form doesn't show the codes it sends. Screenshots
 * are saved along the way, after the loading overlay has gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

/**
 * The trailing ** lets the pattern match with a query string as well. The two patterns for sending
 * have none, so their URLs must end with the path.
 */
const COMPANIES_PATH = '**/plenvoapi/CardDetails/GetUserCompanyCards**';
const ADD_REQUIREMENT = '**/plenvoapi/Requirement/AddRequirement';
const ADD_OFFERING = '**/plenvoapi/Offering/AddOffering';
/**
 * Its cardId must come back in the body of a sent requirement, which ties the company shown in the
 * form to the one submitted.
 */
const COMPANY = { cardId: 1011, cardName: 'Deshpande Spices Pvt Ltd', value: '1011', text: null };
const SHOTS = 'test-results/post-forms';
// A 1x1 PNG, and a file one byte over 2 MB.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Answers the company request inside the browser, so the call doesn't reach the server. Call it
 * before the form is opened, and pass an empty list for a user without a company.
 */
async function companies(page: Page, list: unknown[]) {
  await page.route(COMPANIES_PATH, (route) => route.fulfill({ json: list }));
}

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

async function home(page: Page) {
  await page.goto('/');
  const question = page.getByTestId('target-industry-dialog');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Close' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

/**
 * The pickers, the warning and the form's fields are all looked up inside this modal, which keeps
 * equal names on the home page behind it from matching.
 */
const sheet = (page: Page) => page.locator('ion-modal.app-sheet');
const submit = (page: Page) => sheet(page).getByRole('button', { name: 'Submit', exact: true });

/**
 * Start from the home with no sheet open. On return the form's title is visible and the overlay
 * gone, so the fields can be used.
 */
async function openForm(page: Page, name: 'Create Requirement' | 'Create Offering') {
  // Looking for customers offers to post an offering; for suppliers, a requirement.
  await page
    .getByRole('radio', { name: name === 'Create Requirement' ? 'Suppliers' : 'Customers' })
    .click();
  await page.getByRole('button', { name, exact: true }).first().click();
  await expect(sheet(page).locator('ion-title', { hasText: name })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

/**
 * Types a few letters to narrow the list, then picks the entry by its exact name: "chem" leads to
 * "Chemicals". The screenshot is taken between the two steps, while the list is open.
 */
async function chooseIndustry(page: Page, letters: string, name: string, shotName?: string) {
  await sheet(page).getByRole('button', { name: 'Industry, required', exact: true }).click();
  await sheet(page).getByRole('textbox', { name: 'Search' }).fill(letters);
  if (shotName) await shot(page, `${SHOTS}/${shotName}.png`);
  await sheet(page).getByRole('button', { name, exact: true }).click();
}

/**
 * The suggestion is a pattern, as the full text of a place may hold more than the name; the first
 * match is taken. The final wait makes sure that the area has arrived in the form before the
 * caller goes on to submit.
 */
async function chooseArea(page: Page, text: string, suggestion: RegExp, shotName?: string) {
  await sheet(page)
    .getByRole('button', { name: 'Target Area/City, required', exact: true })
    .click();
  await sheet(page).getByRole('textbox', { name: 'Search' }).fill(text);
  if (shotName) {
    // Needed only for the picture, which could otherwise be taken before the suggestions are
    // there. The click further down waits by itself.
    await expect(sheet(page).getByRole('button', { name: suggestion }).first()).toBeVisible();
    await shot(page, `${SHOTS}/${shotName}.png`);
  }
  await sheet(page).getByRole('button', { name: suggestion }).first().click();
  await expect(sheet(page).getByTestId('target-area').last()).toBeVisible();
}

/**
 * Sets the four parts that the refusal test shows to be required, apart from the company. Pictures
 * of the two pickers are taken only when asked for, so that one test produces them.
 */
async function fill(page: Page, title: string, description: string, shots = false) {
  await sheet(page).getByRole('textbox', { name: 'Title' }).fill(title);
  await sheet(page).getByRole('textbox', { name: 'Description' }).fill(description);
  await chooseIndustry(page, 'chem', 'Chemicals', shots ? 'industry-picker' : undefined);
  await chooseArea(page, 'Andheri', /Andheri East/, shots ? 'places-dialog' : undefined);
}

/** A screenshot once the loading overlay has gone. */
async function shot(page: Page, path: string) {
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.screenshot({ path });
}

async function expectToast(page: Page, text: string) {
  const toast = page.locator('ion-toast').filter({ hasText: text });
  await expect(toast).toBeVisible();
}

/** The "created" dialog, then 5 s later the potential contacts on the Explore Contacts tab. */
async function expectHandOff(page: Page, name: string) {
  const created = page.getByTestId('created-dialog');
  await expect(created).toBeVisible();
  await shot(page, `${SHOTS}/${name}-created.png`);
  // The dialog stays for about 5 s, which is also the default time limit of an expectation, so the
  // limit is raised to 9 s.
  await expect(created).toBeHidden({ timeout: 9000 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(
    page.locator('ion-segment-button.segment-button-checked', { hasText: 'Explore Contacts' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Push to CRM' }).first()).toBeVisible();
}

test('a requirement is created end to end and its potential contacts shown', async ({ page }) => {
  await companies(page, [COMPANY]);
  await home(page);
  await openForm(page, 'Create Requirement');
  await expect(sheet(page).getByText('Deshpande Spices Pvt Ltd')).toBeVisible();
  await shot(page, `${SHOTS}/requirement-empty.png`);
  await sheet(page).getByRole('radio', { name: 'Product' }).click();
  await fill(
    page,
    'Industrial solvents',
    'Need 200 litres of industrial solvent every month',
    true,
  );
  await sheet(page).getByRole('button', { name: 'Try AI Write' }).click();
  // The typed description must be replaced by the generated one. The pattern matches a phrase of
  // it, not the whole text.
  await expect(sheet(page).getByRole('textbox', { name: 'Description' })).toHaveValue(
    /We invite interested businesses/,
  );
  await shot(page, `${SHOTS}/requirement-filled.png`);
  const sent = page.waitForRequest(ADD_REQUIREMENT);
  await submit(page).click();
  const body = (await sent).postDataJSON();
  // The codes can't be read from their names: a requirement is sent with isOffering 1, and an
  // offering, further down, with 0. The type is 2 here, after Product was chosen, and 0 for an
  // offering, which has no such choice.
  expect(body).toMatchObject({
    userID: 101,
    cardId: 1011,
    reqOffID: null,
    type: 2,
    isOffering: 1,
    title: 'Industrial solvents',
  });
  // The search was for Andheri, yet the area is sent with its city, Mumbai, under a key with a
  // capital C.
  expect(body.targetedAreaCity[0]).toMatchObject({ City: 'Mumbai' });
  await expectHandOff(page, 'requirement');
});

test('the classification warning: "Yes" stays on the form, "Proceed" sends', async ({ page }) => {
  await companies(page, [COMPANY]);
  await home(page);
  await openForm(page, 'Create Requirement');
  // "We supply" reads like an offer, which is what makes the form for a requirement show its
  // warning.
  await fill(page, 'Solvents', 'We supply industrial solvents from our own plant');
  await submit(page).click();
  const warning = sheet(page).getByRole('alertdialog', { name: 'Confirmation' });
  await expect(warning).toContainText(
    'The description entered appears to be more suited for an offering; however, you have selected to create a "Requirement." Please verify your choice!',
  );
  await shot(page, `${SHOTS}/requirement-warning.png`);
  // Counts the sends from here on: it must still be 0 after "Yes" and exactly 1 after "Proceed",
  // so a double send would fail too.
  let posted = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/Requirement/AddRequirement')) posted += 1;
  });
  await warning.getByRole('button', { name: 'Yes' }).click();
  await expect(warning).toBeHidden();
  await expect(sheet(page).getByRole('textbox', { name: 'Title' })).toHaveValue('Solvents');
  expect(posted).toBe(0);
  // Nothing was changed in the form, so the same warning has to come up again.
  await submit(page).click();
  await warning.getByRole('button', { name: 'Proceed' }).click();
  await expectHandOff(page, 'requirement-proceed');
  expect(posted).toBe(1);
});

test('an offering is created, and warned about when it reads as a requirement', async ({
  page,
}) => {
  await companies(page, [COMPANY]);
  await home(page);
  await openForm(page, 'Create Offering');
  // The offering form has no radio buttons, unlike the requirement form with its Product choice.
  await expect(sheet(page).getByRole('radio')).toHaveCount(0);
  await shot(page, `${SHOTS}/offering-empty.png`);
  // The reverse case: "Need a" reads like a requirement, so the offering form must warn.
  await fill(page, 'Solvent supply', 'Need a steady buyer network in western India');
  await shot(page, `${SHOTS}/offering-filled.png`);
  await submit(page).click();
  const warning = sheet(page).getByRole('alertdialog', { name: 'Confirmation' });
  await expect(warning).toContainText('you have selected to create an "Offering."');
  await shot(page, `${SHOTS}/offering-warning.png`);
  // "Yes" returns to the form, where the description is rewritten as an offer. The second submit
  // then goes out without another warning.
  await warning.getByRole('button', { name: 'Yes' }).click();
  await sheet(page)
    .getByRole('textbox', { name: 'Description' })
    .fill('We sell industrial solvents in bulk');
  const sent = page.waitForRequest(ADD_OFFERING);
  await submit(page).click();
  expect((await sent).postDataJSON()).toMatchObject({
    isOffering: 0,
    type: 0,
    reqOffID: null,
    title: 'Solvent supply',
  });
  await expectHandOff(page, 'offering');
});

test('each refusal has its message, and nothing is lost', async ({ page }) => {
  // With no company to choose from, the first submit must stop at the company, before any other
  // field is checked.
  await companies(page, []);
  await home(page);
  await openForm(page, 'Create Requirement');
  await submit(page).click();
  await expectToast(page, 'Please select company');
  // Removes the empty answer before the list with one company is set. The form is closed and
  // opened again so that it starts with the new list.
  await page.unroute(COMPANIES_PATH);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await companies(page, [COMPANY]);
  await openForm(page, 'Create Requirement');
  await expect(sheet(page).getByText('Deshpande Spices Pvt Ltd')).toBeVisible();
  // Each row holds the message expected from a submit and the step that cures it, so the rows must
  // stand in the order in which the form checks its fields. The title is filled with 201
  // characters on purpose: the form accepts it, and the server refuses it at the end. The messages
  // are matched as the app spells them.
  const steps: [string, () => Promise<void>][] = [
    [
      'Please enter title',
      () => sheet(page).getByRole('textbox', { name: 'Title' }).fill('x'.repeat(201)),
    ],
    [
      'Please enter description',
      () => sheet(page).getByRole('textbox', { name: 'Description' }).fill('Need solvents'),
    ],
    ['Please select industry', () => chooseIndustry(page, 'chem', 'Chemicals')],
    ['Please add targated area', () => chooseArea(page, 'Andheri', /Andheri East/)],
  ];
  for (const [message, fix] of steps) {
    await submit(page).click();
    await expectToast(page, message);
    await fix();
  }
  // One industry was added by the steps above, and four more make 5, the limit. The same one is
  // chosen each time, so repeats are accepted and counted.
  for (let i = 0; i < 4; i += 1) await chooseIndustry(page, 'chem', 'Chemicals');
  // The sixth attempt is refused as soon as the picker button is pressed, so chooseIndustry, which
  // goes on to search in the picker, can't be used.
  await sheet(page).getByRole('button', { name: 'Industry, required', exact: true }).click();
  await expectToast(page, 'Your cannot add industry more than 5');
  await expect(sheet(page).getByTestId('industry-chip')).toHaveCount(5);

  // A picture over 2 MB is refused; one within is attached with its thumbnail.
  const attach = async (name: string, buffer: Buffer) => {
    // The wait for the file chooser starts before the clicks that open it, and is awaited only
    // when the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: 'Attach a file' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  };
  // 2 * 1,048,576 + 1 is 2,097,153 bytes, one more than is allowed. The content is all zeros, as
  // only the size matters for this refusal.
  await attach('big.PNG', Buffer.alloc(2 * 1_048_576 + 1));
  await expectToast(page, 'file size should be less than 2 MB');
  await expect(sheet(page).getByTestId('attachment')).toHaveCount(0);
  await attach('small.PNG', PIXEL);
  await expect(sheet(page).getByTestId('attachment')).toHaveCount(1);

  // The server refuses the long title; the form keeps everything.
  const sent = page.waitForRequest(ADD_REQUIREMENT);
  await submit(page).click();
  // The file was named small.PNG, so the extension is sent in lower case. The request is caught as
  // it leaves, so its body can be checked even though the server turns it down.
  expect((await sent).postDataJSON()).toMatchObject({ image1Extension: '.png' });
  await expectToast(page, 'The title is too long');
  // Without the created dialog there is no hand-off, and the form must still be open with its
  // text.
  await expect(page.getByTestId('created-dialog')).toHaveCount(0);
  await expect(sheet(page).getByRole('textbox', { name: 'Description' })).toHaveValue(
    'Need solvents',
  );
  // Brings the lower end of the form into view for the picture. The scroll returns a promise,
  // which evaluate waits for, so the screenshot is taken once it has ended.
  await sheet(page).getByRole('button', { name: 'Cancel', exact: true }).scrollIntoViewIfNeeded();
  await sheet(page)
    .locator('ion-content')
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
  await shot(page, `${SHOTS}/requirement-refused.png`);
});

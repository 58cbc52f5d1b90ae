import { expect, test, type Locator, type Page } from '@playwright/test';
import { standIn } from './stand-in';

// Set SHOTS_DIR to keep a 390x844 picture of each dialog.
const SHOTS = process.env.SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Opening animations are shown at their end.
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

test.beforeEach(async ({ page, request }) => {
  // The order matters: a session taken before the reset would belong to the state that the reset
  // clears.
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

async function idle(page: Page) {
  // toBeHidden also passes when the overlay is not in the page at all, so this can be called
  // whether or not a load has started.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

async function openHome(page: Page) {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  // Waiting for the dialog to appear comes first: toBeHidden alone would pass before it was drawn,
  // and the dialog could then open over the next tap.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
}

async function openProfile(page: Page): Promise<Locator> {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  // The profile may first list what it misses; the cards are behind their own header.
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  await page.locator('.profile-headers').getByText('Basic Information', { exact: true }).waitFor();
  // The missing-fields answer comes with the profile's loads; the popup opens when it lists any.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // The seeded second card misses fields, so it always opens.
  await expect(missing).toBeVisible();
  // Playwright refuses to click a locator that matches several elements, so first() picks one if
  // the popup holds more than one Close button.
  await missing.getByRole('button', { name: 'Close' }).first().click();
  await expect(missing).toBeHidden();
  await page.locator('.profile-headers').getByText('Business Cards', { exact: true }).click();
  const cards = page.getByTestId('business-card');
  await expect(cards.first()).toBeVisible();
  await idle(page);
  // The returned locator is looked up again at each use, so a test can keep it while the cards are
  // redrawn after a save or a switch.
  return cards;
}

/**
 * Filtering by text keeps the check on the expected message even if an earlier toast is still on
 * screen.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

async function answer(page: Page, question: string, reply: 'Yes' | 'No') {
  // Matching on the question makes sure the reply goes to the expected confirmation. The wait for
  // it to close keeps it from covering the next tap.
  const confirm = page.getByRole('alertdialog').filter({ hasText: question });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: reply }).click();
  await expect(confirm).toBeHidden();
}

/** The sheet opens at 94 % of the screen height. */
async function expectSheetHeight(page: Page) {
  // getCurrentBreakpoint is a method of the Ionic element and returns a promise, which evaluate
  // waits for before handing the number back.
  const breakpoint = await page
    .locator('ion-modal.app-sheet')
    .evaluate((m) => (m as HTMLIonModalElement).getCurrentBreakpoint());
  expect(breakpoint).toBe(0.94);
}

/** Every visible tap target of the locator is at least 48 by 48. */
async function expectTouchTargets(scope: Locator) {
  // This runs inside the page, so it returns strings, because elements cannot be passed back to
  // the test. Undisplayed and zero-width elements are skipped. A width of 47.6 rounds to 48 and
  // passes, while 47.4 rounds to 47 and is listed with its label and size.
  const small = await scope.evaluate((root) =>
    [...root.querySelectorAll('button, [role="button"], [role="switch"], ion-radio')]
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      // Rounded: a sheet still settling scales its contents by a hair.
      .filter(({ r }) => r.width > 0 && (Math.round(r.width) < 48 || Math.round(r.height) < 48))
      .map(
        ({ e, r }) => `${e.getAttribute('aria-label') ?? e.textContent}: ${r.width}x${r.height}`,
      ),
  );
  // Comparing with an empty list makes a failure print the names and sizes of the targets that are
  // too small.
  expect(small).toEqual([]);
}

test('documents and links: list, add a link and a file, open and delete', async ({ page }) => {
  const cards = await openProfile(page);
  await shot(page, 'carousel');
  await cards.first().getByRole('button', { name: 'Add Document/Link' }).click();
  const dialog = page.getByRole('dialog', { name: 'Document/Link' });
  const entries = dialog.getByTestId('document-entry');
  // Two seeded entries are the base for the counts below: the link makes 3, the file makes 4, and
  // the deletion brings it back to 3.
  await expect(entries).toHaveCount(2);
  await idle(page);
  await shot(page, 'documents');
  await expectTouchTargets(dialog);

  // A link.
  await dialog.getByRole('radio', { name: 'Link' }).click();
  await dialog.getByRole('textbox', { name: 'Document/Link Name' }).fill('Price list');
  await dialog
    .getByRole('textbox', { name: 'Link', exact: true })
    .fill('https://example.in/prices');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Document added successfully')).toBeVisible();
  await expect(entries).toHaveCount(3);
  await expect(dialog.getByRole('textbox', { name: 'Document/Link Name' })).toHaveValue('');

  // A file over 2 MB is refused; one at the limit is attached, sent once, then forgotten.
  await dialog.getByRole('radio', { name: 'Document' }).click();
  // Picking takes two taps: Upload opens an action sheet, and its Document button opens the file
  // chooser. The chooser is awaited from before the first tap, so its event cannot be missed. The
  // content is a repeated byte, since the size is what these steps vary.
  const pick = async (name: string, size: number) => {
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Document' }).click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 7) });
  };
  // 2 * 1,048,576 + 1 is 2,097,153 bytes, one byte over the limit, so the file is refused and
  // nothing is attached.
  await pick('big.pdf', 2 * 1_048_576 + 1);
  await expect(toast(page, 'file size should be less than 2 MB')).toBeVisible();
  await expect(dialog.getByTestId('picked-file')).toHaveCount(0);
  // Exactly 2,097,152 bytes is still accepted. The upper-case extension is deliberate input for
  // the check below, which expects ".pdf" in the request.
  await pick('Brochure.PDF', 2 * 1_048_576);
  await expect(dialog.getByTestId('picked-file')).toHaveText('File');
  await dialog.getByRole('textbox', { name: 'Document/Link Name' }).fill('Brochure');
  const sent = page.waitForRequest('**/Profile/AddProfileDocumentData');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    attachmentType: 1,
    attachmentName: 'Brochure',
    attachmentFileExtension: '.pdf',
  });
  await expect(entries).toHaveCount(4);
  // The attached file is cleared after a successful submit, so a second submit would not send it
  // again.
  await expect(dialog.getByTestId('picked-file')).toHaveCount(0);

  // Opening an entry opens its https address outside the app.
  await page
    .context()
    .route('https://example.in/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'prices' }),
    );
  // The link opens in a new page, which a route on this page would not cover; that is why the
  // address is answered on the browser context above. The popup wait also has to start before the
  // tap.
  const popup = page.waitForEvent('popup');
  await entries.filter({ hasText: 'Price list' }).click();
  expect((await popup).url()).toBe('https://example.in/prices');

  // Delete, after the question.
  await entries.filter({ hasText: 'Price list' }).getByRole('button', { name: 'Delete' }).click();
  await answer(page, 'Are you sure you want to delete this document?', 'Yes');
  await expect(toast(page, /deleted/i)).toBeVisible();
  // The deletion is checked twice: by the count, and by the name on the next line, so removing a
  // different entry would fail the test.
  await expect(entries).toHaveCount(3);
  await expect(entries.filter({ hasText: 'Price list' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('financials: the sheet is filled, saved with a pitch, and a failed save says so', async ({
  page,
  request,
}) => {
  const cards = await openProfile(page);
  await cards.first().getByRole('button', { name: 'Add Financial' }).click();
  const sheet = page.getByRole('dialog', { name: 'Financials' });
  // A seeded value in the CIN field shows that the section has been read into the sheet, so typing
  // can begin without the load overwriting it.
  await expect(sheet.getByRole('textbox', { name: 'CIN' })).toHaveValue('U15499MH2011PTC214567');
  await idle(page);
  await shot(page, 'financials');
  await expectTouchTargets(sheet);
  await expectSheetHeight(page);

  await sheet.getByRole('textbox', { name: 'Forward' }).fill('Cold-chain partners');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Upload' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Document' }).click();
  await (
    await chooser
  ).setFiles({ name: 'pitch.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7') });
  await expect(sheet.getByTestId('picked-pitch')).toBeVisible();
  // Both waits start before Update is pressed. The sheet's first read is over by then, so the
  // response awaited here is the one that follows the save.
  const sent = page.waitForRequest('**/ProfileCard/UpdateCardFinancialDetails');
  const reloaded = page.waitForResponse('**/ProfileCard/GetCardFinancialData?**');
  await sheet.getByRole('button', { name: 'Update' }).click();
  // The file is sent inside the JSON body as base64, and the expected text is computed from the
  // same bytes that were picked. The extension travels in a field of its own.
  expect((await sent).postDataJSON()).toMatchObject({
    strategicAllianceFwd: 'Cold-chain partners',
    documentExtension: '.pdf',
    documentBase64String: Buffer.from('%PDF-1.7').toString('base64'),
  });
  await expect(toast(page, /updated/i)).toBeVisible();
  // A second later the sheet reads the section again.
  await reloaded;
  await expect(sheet.getByRole('textbox', { name: 'Forward' })).toHaveValue('Cold-chain partners');
  await idle(page);

  // Set after the successful save above, so that it is the next update that gets the 500.
  await standIn.fail(request, { path: '/ProfileCard/UpdateCardFinancialDetails', status: 500 });
  await sheet.getByRole('textbox', { name: 'Backward' }).fill('Retail chains');
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'The financials could not be saved')).toBeVisible();
  // A failed save leaves the typed text in the sheet, so the user can try again without entering
  // it a second time.
  await expect(sheet.getByRole('textbox', { name: 'Backward' })).toHaveValue('Retail chains');

  // Emptying the field reaches the sheet's own check, whose message names the missing field.
  await sheet.getByRole('textbox', { name: 'CIN' }).fill('');
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Please enter cin')).toBeVisible();
});

test('technology and patents: a patent added and deleted keeps the unsaved text', async ({
  page,
}) => {
  const cards = await openProfile(page);
  await cards.first().getByRole('button', { name: 'Add Technology' }).click();
  const dialog = page.getByRole('dialog', { name: 'Technology' });
  const unique = dialog.getByRole('textbox', { name: 'Mention about some unique way' });
  await expect(unique).toHaveValue('Cryogenic grinding that keeps the volatile oils');
  await idle(page);
  await shot(page, 'technology');
  await expectTouchTargets(dialog);
  // This text is left unsaved on purpose. Patents are added and deleted in a second dialog on top,
  // and the text must still be here when that dialog closes.
  await unique.fill('Not saved yet');

  await dialog.getByRole('button', { name: 'Add Patents' }).click();
  const patents = page.getByRole('dialog', { name: 'Patent' });
  const rows = patents.getByTestId('patent-entry');
  await expect(rows).toHaveCount(2);
  await shot(page, 'patents');
  await expectTouchTargets(patents);
  // With just the number filled in, Submit must name the missing patent name and keep the dialog
  // open for the remaining fields.
  await patents.getByRole('textbox', { name: 'Patent Number' }).fill('IN202641000777');
  await patents.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Please enter patent name')).toBeVisible();
  await patents.getByRole('textbox', { name: 'Patent Name' }).fill('Aroma lock pouch');
  await patents.getByRole('textbox', { name: 'Name of Inventors' }).fill('Asha Deshpande');
  await patents.getByRole('radio', { name: 'Granted' }).click();
  await patents.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Patent added sucessfully')).toBeVisible();
  await expect(rows).toHaveCount(3);
  const added = rows.filter({ hasText: 'Aroma lock pouch' });
  await expect(added).toContainText('Granted');
  // An emptied field shows that the form is ready for another patent after a successful submit.
  await expect(patents.getByRole('textbox', { name: 'Patent Number' })).toHaveValue('');

  // The row is found by its patent name, so the test does not depend on where the new entry lands
  // in the list.
  await added.getByRole('button', { name: 'Delete' }).click();
  await answer(page, 'Are you sure you want to delete this patent?', 'Yes');
  await expect(rows).toHaveCount(2);
  await patents.getByRole('button', { name: 'Close' }).click();
  await expect(patents).toBeHidden();
  await idle(page);
  // Both the added and the deleted patent have gone through by now, so this shows that neither
  // change reloaded the technology fields over the user's text.
  await expect(unique).toHaveValue('Not saved yet');

  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, /updated/i)).toBeVisible();
});

test('the carousel: switches, a refused switch, counters, the star and the doors', async ({
  page,
  request,
}) => {
  const cards = await openProfile(page);
  const first = cards.first();
  await expectTouchTargets(page.getByRole('region', { name: 'Business Cards' }));
  const visible = first.getByRole('switch', { name: 'Visible' });
  await expect(visible).toHaveAttribute('aria-checked', 'true');

  // "No" changes nothing; "Yes" flips the switch and the server agrees.
  await visible.click();
  await answer(page, 'Are you sure you wish to change the visibility of this card?', 'No');
  await expect(visible).toHaveAttribute('aria-checked', 'true');
  await visible.click();
  await shot(page, 'carousel-confirm');
  await answer(page, 'Are you sure you wish to change the visibility of this card?', 'Yes');
  await expect(visible).toHaveAttribute('aria-checked', 'false');
  await expect(toast(page, 'Card visibility has been changed!')).toBeVisible();
  // A visibility change reads the whole profile again, which lists what it misses once more.
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  await expect(missing).toBeVisible();
  await missing.getByRole('button', { name: 'Close' }).first().click();
  await expect(missing).toBeHidden();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();

  // The primary card's switch asks nothing.
  await first.getByRole('switch', { name: 'Primary card' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // A refused primary switch goes back with the failure's message.
  const second = cards.nth(1);
  await second.scrollIntoViewIfNeeded();
  const primary = second.getByRole('switch', { name: 'Primary card' });
  await expect(primary).toHaveAttribute('aria-checked', 'false');
  await standIn.fail(request, { path: '/ProfileCard/SetPrimaryCard', status: 500 });
  await primary.click();
  await answer(page, 'Are you sure you wish to set this card as primary?', 'Yes');
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await expect(primary).toHaveAttribute('aria-checked', 'false');

  // The GST star of a verified card asks first, then opens the verification; the pencil the editor.
  await first.scrollIntoViewIfNeeded();
  await first.getByRole('button', { name: 'Verified, verify again' }).click();
  await answer(page, 'Do you wish to reverify?', 'Yes');
  const verification = page.getByTestId('gst-verification');
  await expect(verification).toBeVisible();
  // Several sheets can be in the page at once. last() takes the one latest in the document, and
  // the header part leaves out any other Close button in its body.
  const sheetClose = () =>
    page
      .locator('ion-modal.app-sheet')
      .last()
      .locator('.sheet-header')
      .getByRole('button', { name: 'Close' });
  await sheetClose().click();
  await expect(verification).toBeHidden();
  await first.getByRole('button', { name: 'Edit card' }).click();
  const editor = page.getByTestId('card-editor');
  await expect(editor).toBeVisible();
  await page
    .locator('ion-modal.app-sheet')
    .last()
    .getByRole('button', { name: 'Close' })
    .first()
    .click();
  await expect(editor).toBeHidden();

  // The views counter opens the users sheet; a row leads to that company.
  await first.getByTestId('views-counter').click();
  const users = page.getByRole('dialog', { name: 'Users' });
  await expect(users.getByTestId('user-row').first()).toBeVisible();
  await idle(page);
  await shot(page, 'users-card');
  await expectTouchTargets(users);
  await expectSheetHeight(page);
  await users.getByTestId('user-row').first().click();
  // Ionic keeps earlier pages in the document while they are hidden, so the title is narrowed to
  // the one that can be seen.
  await expect(
    page.locator('ion-title', { hasText: 'Company Details' }).locator('visible=true'),
  ).toBeVisible();
});

test('a failed users list says so and can be loaded again', async ({ page, request }) => {
  const cards = await openProfile(page);
  // Arranged before the counter is tapped, because opening the sheet is what asks for the list.
  await standIn.fail(request, { path: '/Profile/GetCardConViewUserListByCardId', status: 500 });
  await cards.first().getByTestId('views-counter').click();
  const users = page.getByRole('dialog', { name: 'Users' });
  await expect(users.getByRole('alert')).toContainText('The users could not be loaded.');
  await idle(page);
  await shot(page, 'users-failed');
  // Nothing is reset between the failure and the retry, so the test relies on the arranged 500
  // being used up by the first request.
  await users.getByRole('button', { name: 'Retry' }).click();
  await expect(users.getByRole('alert')).toBeHidden();
  await expect(users.getByTestId('user-row').first()).toBeVisible();
  await users.getByRole('button', { name: 'Close' }).click();
  await expect(users).toBeHidden();
  await shot(page, 'after-close');
  await expect(cards.first()).toBeVisible();
});

test("the users sheet from a post's counter in the home search results", async ({ page }) => {
  await openHome(page);
  await idle(page);
  await page.getByRole('textbox', { name: 'Search keywords' }).pressSequentially('steel  ');
  await expect(page.getByTestId('chip')).toHaveCount(1);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  await shot(page, 'search-results');
  const users = page.getByRole('dialog', { name: 'Users' });
  // The pattern accepts "3 Interested" and "10 Interested" but not "0 Interested", so the sheet
  // that opens has at least one user to show and tap.
  const counter = page
    .getByTestId('result-card')
    .getByRole('button', { name: /^[1-9]\d* Interested$/ })
    .first();
  await counter.click();
  await expect(users.getByTestId('user-row').first()).toBeVisible();
  await idle(page);
  await shot(page, 'users-post');
  await users.getByTestId('user-row').first().click();
  await expect(
    page.locator('ion-title', { hasText: 'Company Details' }).locator('visible=true'),
  ).toBeVisible();
});

import { expect, type Page } from '@playwright/test';

// What a user types into the app's longer forms, shared by the fault matrix and the journeys.

/** The post form's sheet. */
export const postSheet = (page: Page) => page.locator('ion-modal.app-sheet');

export interface PostTyped {
  title: string;
  description: string;
}

/** The post form filled: title, description, the Chemicals industry and Andheri East as area. */
export async function fillPostForm(page: Page, { title, description }: PostTyped): Promise<void> {
  const sheet = postSheet(page);
  await sheet.getByRole('textbox', { name: 'Title' }).fill(title);
  await sheet.getByRole('textbox', { name: 'Description' }).fill(description);
  await sheet.getByRole('button', { name: 'Industry, required', exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Search' }).fill('chem');
  await sheet.getByRole('button', { name: 'Chemicals', exact: true }).click();
  await sheet.getByRole('button', { name: 'Target Area/City, required', exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Search' }).fill('Andheri');
  await sheet
    .getByRole('button', { name: /Andheri East/ })
    .first()
    .click();
  await expect(sheet.getByTestId('target-area').last()).toBeVisible();
}

/** Sends the post form: "Submit" for a new post, "Update" for an edited one. */
export async function sendPostForm(page: Page, name: 'Submit' | 'Update'): Promise<void> {
  await postSheet(page).getByRole('button', { name, exact: true }).click();
}

/** The card editor. */
export const cardEditor = (page: Page) => page.getByTestId('card-editor');

/** A field of the card editor; Ionic briefly clones a focused field (its scroll assist): the first is the real one. */
export const cardField = (page: Page, name: string) =>
  cardEditor(page).getByRole('textbox', { name, exact: true }).first();

/** A choice of one of the card editor's pickers (`field` names its test id). */
export interface CardChoice {
  field: string;
  dialog: string;
  item: string;
  search?: string;
}

/** Types each text into the card editor's field of that name, and makes each choice, in order. */
export async function fillCardForm(
  page: Page,
  entries: readonly (readonly [string, string] | CardChoice)[],
): Promise<void> {
  for (const entry of entries) {
    if (!('field' in entry)) {
      await cardField(page, entry[0]).fill(entry[1]);
      continue;
    }
    await cardEditor(page).getByTestId(entry.field).getByRole('button').click();
    const dialog = page.getByRole('dialog', { name: entry.dialog });
    await expect(dialog).toBeVisible();
    if (entry.search !== undefined) {
      await dialog.getByRole('textbox', { name: 'Search' }).fill(entry.search);
    }
    await dialog.getByRole('button', { name: entry.item, exact: true }).click();
    await expect(dialog).toBeHidden();
  }
}

/** Saves the card editor: "Submit" for a new card, "Update" for an edited one. */
export async function saveCardForm(page: Page, name: 'Submit' | 'Update'): Promise<void> {
  await cardEditor(page).getByRole('button', { name }).click();
}

export const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Every field of the seeded loan request filled, one of each kind, and a photo chosen. */
export async function fillServerForm(page: Page): Promise<void> {
  await page.getByLabel('Applicant name').fill('Asha Deshpande');
  await page.getByLabel('GST number').fill('27AAPFU0939F1ZV');
  await page
    .getByLabel('Purpose of the loan')
    .fill('A second cold-storage room for the Nashik unit.');
  // Eight whole digits and two decimals at most: the third decimal is refused as it is typed.
  await page.getByLabel('Loan amount (₹ Lakhs)').pressSequentially('35.755');
  await expect(page.getByLabel('Loan amount (₹ Lakhs)')).toHaveValue('35.75');
  await page.getByLabel('Business started on').fill('2016-08-01');
  await page.getByLabel('Best time to call').fill('08:05');
  await page.getByLabel('Site visit').fill('2024-03-12T15:00');
  await page.getByTestId('field-409').locator('ion-toggle').click();
  await page.getByLabel('Private Limited').check();
  await page.getByLabel('Annual turnover').selectOption({ label: '₹1 Crore to ₹5 Crore' });
  await page.getByLabel('PAN card').check();
  await page.getByLabel('Bank statements').check();

  await page.getByRole('button', { name: 'Upload Photo of the business premises' }).click();
  await expect(page.getByText('Select Option')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG_1x1 });
  await expect(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();
  // The source sheet keeps the form out of reach until it has gone, as a finger finds it.
  await expect(page.getByText('Select Option')).toBeHidden();
}

/** A signature drawn on the server form's pad. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad');
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(box.x + 30 + i * 15, box.y + 60 - (i % 3) * 15);
  }
  await page.mouse.up();
}

/*
 * Covers adding and editing a business card, and verifying it by GSTIN or PAN, from the profile
 * page. Each test starts from reset seed data for user 101, with two cards in the list. Small
 * helpers open the editor, choose from its pickers and fill its mandatory fields, while
 * recordBodies collects what the page sends to one endpoint. The tests then compare those bodies
 * with what was typed, and use an empty list as proof that a refused form sent nothing.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { cardPngBase64 } from '../stand-in/data/png.ts';
import { standIn } from './stand-in';

const SHOTS = process.env.CARD_SHOTS;

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

async function shoot(page: Page, name: string) {
  // Without CARD_SHOTS this does nothing, so a normal run writes no pictures.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Home, the drawer's "Profile", and the profile's list of cards. */
async function openProfile(page: Page) {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  // The dialog must be seen before it is closed; checking for hidden alone could pass before it
  // had opened.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  // The profile may first list what it misses; the cards are behind their own header.
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  await page.locator('.profile-headers').getByText('Basic Information', { exact: true }).waitFor();
  // The missing-fields answer comes with the profile's loads; the popup opens when it lists any.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // The seeded second card misses fields, so it always opens.
  await expect(missing).toBeVisible();
  await missing.getByRole('button', { name: 'Close' }).first().click();
  await expect(missing).toBeHidden();
  await page.locator('.profile-headers').getByText('Business Cards', { exact: true }).click();
  // The two seeded cards are the base count: the tests that add one expect 3 afterwards.
  await expect(page.getByTestId('business-card')).toHaveCount(2);
}

const editor = (page: Page) => page.getByTestId('card-editor');
// Ionic briefly clones a focused field (its scroll assist): the first is the real one.
const field = (scope: Locator, name: string) =>
  scope.getByRole('textbox', { name, exact: true }).first();
/**
 * This returns the promise of the check, so a caller has to await it or the test runs on without
 * waiting.
 */
const waitGone = (page: Page) => expect(page.getByTestId('loading-overlay')).toBeHidden();

async function openAddCard(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'Add card' }).click();
  await expect(editor(page)).toBeVisible();
  // The editor can be visible while its loads are still running, so filling starts after the
  // overlay has gone.
  await waitGone(page);
}

async function pickFrom(page: Page, dialogTitle: string, item: string, search?: string) {
  const dialog = page.getByRole('dialog', { name: dialogTitle });
  await expect(dialog).toBeVisible();
  // The search box is used when a text is given, as with "agri" for the industry list; the
  // turnover and business type pickers are called without one.
  if (search !== undefined) await dialog.getByRole('textbox', { name: 'Search' }).fill(search);
  await dialog.getByRole('button', { name: item, exact: true }).click();
  // Choosing an item closes the picker by itself. Waiting for that keeps it from covering the next
  // field.
  await expect(dialog).toBeHidden();
}

/** Fills every mandatory field of the editor. */
async function fillMandatory(page: Page, companyName: string) {
  // GSTIN and Company PAN are left empty here, and the card is still accepted, so neither is
  // needed for adding one.
  const sheet = editor(page);
  await field(sheet, 'Company Name').fill(companyName);
  await field(sheet, 'Company Email').fill('hello@pune-tea.example.in');
  await field(sheet, 'MSME').fill('UDYAM-MH-26-0099887');
  await field(sheet, 'Udyog Aadhar').fill('MH26A0099887');
  await sheet.getByRole('button', { name: 'Your Turnover Range, required' }).click();
  await pickFrom(page, 'Turnover', '₹25 Lakhs to ₹1 Crore');
  await field(sheet, 'Company Landline No').fill('020-26051234');
  await sheet.getByTestId('field-industry').getByRole('button').click();
  await pickFrom(page, 'Industry', 'Agriculture', 'agri');
  await sheet.getByTestId('field-businessType').getByRole('button').click();
  await pickFrom(page, 'Business Type', 'Partnership Firm');
  await field(sheet, 'Field of Work').fill('Tea blending & packing');
}

/** A small picture file as the browser picker would hand it over. */
function pngFile(name: string, rgb: [number, number, number]) {
  // The helper's base64 text is decoded into bytes, because setFiles takes the file's content as a
  // buffer. Different colours let the front and back pictures differ.
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(cardPngBase64(rgb, [255, 255, 255]), 'base64'),
  };
}

async function pickPicture(page: Page, strip: string, file: ReturnType<typeof pngFile>) {
  await editor(page).getByRole('button', { name: strip }).click();
  // The chooser is awaited before Gallery is tapped, since its event could otherwise fire before
  // anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Returns the list at once and keeps adding to it as requests go out, so it has to be called
 * before the step being watched. The path is compared with the end of the URL's pathname, so a
 * prefix such as /plenvoapi or a query string makes no difference.
 */
function recordBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (new URL(r.url()).pathname.endsWith(path)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test('adds a card from two picked pictures, sent in one format, and the sheet closes', async ({
  page,
}) => {
  const added = recordBodies(page, '/ProfileCard/AddUserCardData');
  await openAddCard(page);
  await shoot(page, 'editor-add');
  await editor(page).getByText('Upload Images').click();
  await pickPicture(page, 'Upload Card FrontSide', pngFile('front.png', [16, 174, 171]));
  await pickPicture(page, 'Upload Card BackSide', pngFile('back.png', [0, 54, 90]));
  // The preview is a data URL, which shows that the picked file was read in the page before the
  // form was sent.
  await expect(editor(page).getByTestId('card-picture-front').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await fillMandatory(page, 'Pune Tea House');
  await shoot(page, 'editor-add-filled');
  await editor(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Card added successfully')).toBeVisible();
  await expect(editor(page)).toBeHidden();
  await expect(page.getByTestId('business-card')).toHaveCount(3);
  // Exactly one request: a second submit, or one sent during filling, would fail here.
  expect(added).toHaveLength(1);
  const body = added[0] as Record<string, unknown>;
  // The body carries ids, not labels: the turnover band picked in fillMandatory goes out as 2, and
  // Agriculture as 1. cardId and templateId are null because the card is new and uses its own
  // pictures.
  expect(body).toMatchObject({
    companyName: 'Pune Tea House',
    fieldOfWork: 'Tea blending & packing',
    turnOver: 2,
    industryId: 1,
    extension: '.png',
    templateId: null,
    cardId: null,
    userId: 101,
    cardImageFrontUrl: '',
  });
  // Anchoring the pattern at the start also shows that the "data:image/png;base64," part seen in
  // the preview is not sent.
  expect(String(body.cardImageFrontBase64)).toMatch(/^iVBORw0KGgo/);
  expect(String(body.cardImageBackBase64)).toMatch(/^iVBORw0KGgo/);
});

async function chooseTemplate(page: Page, name: string) {
  await editor(page).getByText('Templates').click();
  const chooser = page.getByTestId('template-popup');
  await expect(chooser).toBeVisible();
  await shoot(page, 'template-chooser');
  await chooser.getByRole('radio', { name }).click();
  // The popup closes on the choice itself, with no confirming button.
  await expect(chooser).toBeHidden();
}

test('adds a card drawn from a template: both sides rendered by the server, sent as ".png"', async ({
  page,
}) => {
  // Both recorders start before the editor opens, so the number of rendering requests checked
  // below covers the whole test.
  const added = recordBodies(page, '/ProfileCard/AddUserCardData');
  const rendered = recordBodies(page, '/CardTemplateImage/GetCardImageFromUrl');
  await openAddCard(page);
  await chooseTemplate(page, 'Classic Teal');
  await expect(editor(page).getByRole('img', { name: 'Card front' })).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await fillMandatory(page, 'Pune Tea House');
  await editor(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Card added successfully')).toBeVisible();
  await expect(editor(page)).toBeHidden();
  const urls = rendered.map((b) => (b as { url: string }).url);
  // One request for each side, front first, so index 0 is the front and index 1 the back.
  expect(urls).toHaveLength(2);
  // The request's url field holds a word, a space and then the address. The word is written
  // "imagefront" for one side and "imageBack" for the other, and the patterns compare case
  // exactly.
  expect(urls[0]).toMatch(/^imagefront https:\/\/render\.[^?]+\/classic-teal\/front\.html\?/);
  expect(urls[1]).toMatch(/^imageBack https:\/\/render\.[^?]+\/classic-teal\/back\.html\?/);
  // The "&" of the field of work stays inside its value.
  expect(urls[0]).toContain('Tea+blending+%26+packing');
  expect(added[0]).toMatchObject({ templateId: 1, extension: '.png' });
  // The pictures in the card's body come from the rendering step, since no file was picked in this
  // test.
  const body = added[0] as Record<string, string>;
  expect(body.cardImageFrontBase64).toMatch(/^iVBORw0KGgo/);
  expect(body.cardImageBackBase64).toMatch(/^iVBORw0KGgo/);
  await expect(page.getByTestId('business-card')).toHaveCount(3);
});

test('a failed rendering says "Something went wrong!" and sends nothing', async ({
  page,
  request,
}) => {
  const added = recordBodies(page, '/ProfileCard/AddUserCardData');
  await openAddCard(page);
  await chooseTemplate(page, 'Navy Saffron');
  await fillMandatory(page, 'Pune Tea House');
  // Arranged after the template and the fields are done, so it is the rendering started by Submit
  // that fails.
  await standIn.fail(request, { path: '/CardTemplateImage/GetCardImageFromUrl', status: 500 });
  await editor(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await waitGone(page);
  await expect(editor(page)).toBeVisible();
  // The card is sent after its pictures are rendered, so a failed rendering must leave this list
  // empty.
  expect(added).toHaveLength(0);
  // The fields are kept: the next try goes through.
  await editor(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Card added successfully')).toBeVisible();
  // The list still covers both tries: none from the failed one and one from the second.
  expect(added).toHaveLength(1);
});

test('edits a card: prefilled, GSTIN locked once verified, its template drawn again', async ({
  page,
}) => {
  const updated = recordBodies(page, '/ProfileCard/UpdateUserCardData');
  await openProfile(page);
  await page
    .getByTestId('business-card')
    .first()
    .getByRole('button', { name: 'Edit card' })
    .click();
  const sheet = editor(page);
  // Waiting for the seeded name makes sure the card's values are in the form before a field is
  // changed.
  await expect(field(sheet, 'Company Name')).toHaveValue('Deshpande Spices Pvt Ltd');
  await waitGone(page);
  // The first card is already verified, so its GSTIN cannot be edited, while the PAN beside it
  // stays open.
  await expect(field(sheet, 'GSTIN')).toBeDisabled();
  await expect(field(sheet, 'Company PAN')).toBeEnabled();
  await expect(
    sheet.getByRole('button', { name: /Your Turnover Range|Select/ }).first(),
  ).toBeVisible();
  await expect(sheet.getByTestId('field-industry')).toContainText('Food Processing');
  await shoot(page, 'editor-update');
  await field(sheet, 'Designation').fill('Chairperson');
  await field(sheet, 'Udyog Aadhar').fill('MH26A0012345');
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Card updated successfully')).toBeVisible();
  // Unlike adding, which closes the sheet, a successful update leaves it open.
  await expect(sheet).toBeVisible();
  expect(updated).toHaveLength(1);
  // Just Designation and Udyog Aadhar were typed here. The name, turnOver 3 and industryId 6 come
  // from the prefilled card, so this also shows that untouched fields are sent back unchanged.
  expect(updated[0]).toMatchObject({
    cardId: 1011,
    designation: 'Chairperson',
    companyName: 'Deshpande Spices Pvt Ltd',
    templateId: 1,
    isTemplate: true,
    extension: '.png',
    turnOver: 3,
    industryId: 6,
  });
});

test('each missing field is refused with its message, in order', async ({ page }) => {
  const added = recordBodies(page, '/ProfileCard/AddUserCardData');
  await openAddCard(page);
  const sheet = editor(page);
  // Each call submits the form and expects one message. Between calls just the refused field is
  // filled, so the next message shows which check comes next; swapping two checks in the editor
  // would fail the test.
  const submitSays = async (message: string) => {
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  };
  await submitSays('Please enter company name');
  await field(sheet, 'Company Name').fill('Pune Tea House');
  await submitSays('Please enter company email');
  await field(sheet, 'Company Email').fill('hello@pune-tea.example.in');
  await submitSays('Please enter msme');
  // A blank is text: it passes.
  await field(sheet, 'MSME').fill(' ');
  await submitSays('Please enter udyog aadhar');
  await field(sheet, 'Udyog Aadhar').fill(' ');
  await submitSays('Please select turnover');
  await sheet.getByTestId('field-turnover').getByRole('button').click();
  await shoot(page, 'picker-turnover');
  // All five bands show at once: the last one is not hidden under the box's edge.
  const bands = page.getByRole('dialog', { name: 'Turnover' }).getByRole('listitem');
  await expect(bands).toHaveCount(5);
  // A ratio of 0.99 asks for practically the whole row to be in view, with a little room for
  // rounding.
  for (const band of await bands.all()) await expect(band).toBeInViewport({ ratio: 0.99 });
  await pickFrom(page, 'Turnover', 'Above ₹10 Crore');
  await submitSays('Please enter company landline no');
  await field(sheet, 'Company Landline No').fill('020-26051234');
  await submitSays('Please select industry');
  // Tapping the sub-industry before an industry is chosen gives the same message that Submit gave.
  await sheet.getByTestId('field-subIndustry').getByRole('button').click();
  await expect(page.getByText('Please select industry', { exact: true })).toBeVisible();
  await sheet.getByTestId('field-industry').getByRole('button').click();
  await page
    .getByRole('dialog', { name: 'Industry' })
    .getByRole('textbox', { name: 'Search' })
    .fill('a');
  await shoot(page, 'picker-industry');
  await page
    .getByRole('dialog', { name: 'Industry' })
    .getByRole('button', { name: 'Agriculture', exact: true })
    .click();
  await sheet.getByTestId('field-subIndustry').getByRole('button').click();
  await shoot(page, 'picker-sub-industry');
  const subs = page.getByRole('dialog', { name: 'Sub Industry' });
  // The name is read from the list instead of being written here, so the test does not depend on
  // which sub-industries are seeded. textContent may be null by its type, hence the fallback.
  const firstSub = (await subs.getByRole('button').nth(1).textContent()) ?? '';
  await subs.getByRole('button').nth(1).click();
  await expect(sheet.getByTestId('field-subIndustry')).toContainText(firstSub);
  // Another industry clears the sub-industry chosen under the first.
  await sheet.getByTestId('field-industry').getByRole('button').click();
  await pickFrom(page, 'Industry', 'Chemicals', 'chem');
  // The field is back to its "Select" text, so a sub-industry of Agriculture cannot be sent under
  // Chemicals.
  await expect(sheet.getByTestId('field-subIndustry')).toContainText('Select');
  await submitSays('Please select business type');
  await sheet.getByTestId('field-businessType').getByRole('button').click();
  await shoot(page, 'picker-business-type');
  await pickFrom(page, 'Business Type', 'Proprietorship');
  await submitSays('Please enter field of work');
  // None of the refused submits above may have reached the server.
  expect(added).toHaveLength(0);
});

test.describe('GST and PAN verification', () => {
  async function openVerification(page: Page, index: number) {
    await openProfile(page);
    const card = page.getByTestId('business-card').nth(index);
    // The button's label depends on whether the card is verified, so the pattern accepts both. The
    // tests below pass index 1, the second card.
    await card.getByRole('button', { name: /Verify GST or PAN|Verified, verify again/ }).click();
    // A card verified already asks first.
    const again = page.getByRole('button', { name: 'Yes', exact: true });
    if (await again.isVisible().catch(() => false)) await again.click();
    const sheet = page.getByTestId('gst-verification');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  test('a GSTIN the register knows verifies the card and closes the sheet', async ({ page }) => {
    const sheet = await openVerification(page, 1);
    await sheet.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByText('Please enter GST number', { exact: true })).toBeVisible();
    // Typed in lower case on purpose: the field must turn "24aaacg1122b1z3" into capitals before
    // it is sent.
    await field(sheet, 'GSTIN').fill('24aaacg1122b1z3');
    await expect(field(sheet, 'GSTIN')).toHaveValue('24AAACG1122B1Z3');
    await shoot(page, 'gst');
    await sheet.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByText('GSTIN verified successfully')).toBeVisible();
    await expect(sheet).toBeHidden();
    // The sheet closing is not enough: the card behind it must also have changed its label,
    // without the test reloading the page.
    await expect(
      page
        .getByTestId('business-card')
        .nth(1)
        .getByRole('button', { name: 'Verified, verify again' }),
    ).toBeVisible();
  });

  test("a GSTIN the register does not know is refused with the server's message", async ({
    page,
  }) => {
    const sheet = await openVerification(page, 1);
    await field(sheet, 'GSTIN').fill('27AABCD9999F1Z5');
    await sheet.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByText('GSTIN not found in the GST register')).toBeVisible();
    // After a refusal the sheet stays open with the number still in it, so it can be corrected.
    await expect(sheet).toBeVisible();
    await expect(field(sheet, 'GSTIN')).toHaveValue('27AABCD9999F1Z5');
  });

  test('without GST the PAN alone is checked and verifies the card', async ({ page }) => {
    const verified = recordBodies(page, '/PanGstVerification/PanVerification');
    const sheet = await openVerification(page, 1);
    await sheet.getByRole('checkbox', { name: 'I do not have GST' }).click();
    await expect(field(sheet, 'GSTIN')).toBeDisabled();
    // Ticking the box disables the GSTIN, and the PAN field already holds this card's number. It
    // has to be emptied below to reach the missing-PAN message.
    await expect(field(sheet, 'PAN')).toHaveValue('AAKFS5678K');
    await shoot(page, 'pan');
    await field(sheet, 'PAN').fill('');
    await sheet.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByText('Please enter PAN number', { exact: true })).toBeVisible();
    await field(sheet, 'PAN').fill('aakfs5678k');
    await sheet.getByRole('button', { name: 'Verify Now' }).click();
    await expect(page.getByText('PAN verified successfully')).toBeVisible();
    await expect(sheet).toBeHidden();
    // The PAN was typed in lower case but goes out in capitals, together with the id of the second
    // card and the signed-in user.
    expect(verified[0]).toMatchObject({ pan: 'AAKFS5678K', cardId: 1012, userId: 101 });
    await expect(
      page
        .getByTestId('business-card')
        .nth(1)
        .getByRole('button', { name: 'Verified, verify again' }),
    ).toBeVisible();
  });
});

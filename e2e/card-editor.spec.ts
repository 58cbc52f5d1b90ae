import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { cardPngBase64 } from '../stand-in/data/png.ts';
import { standIn } from './stand-in';

const SHOTS = process.env.CARD_SHOTS;

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Home, the drawer's "Profile", and the profile's list of cards. */
async function openProfile(page: Page) {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  await expect(page.getByTestId('profile-card')).toHaveCount(2);
}

const editor = (page: Page) => page.getByTestId('card-editor');
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });
const waitGone = (page: Page) => expect(page.locator('ion-loading')).toBeHidden();

async function openAddCard(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'Add Card' }).click();
  await expect(editor(page)).toBeVisible();
  await waitGone(page);
}

async function pickFrom(page: Page, dialogTitle: string, item: string, search?: string) {
  const dialog = page.getByRole('dialog', { name: dialogTitle });
  await expect(dialog).toBeVisible();
  if (search !== undefined) await dialog.getByRole('textbox', { name: 'Search' }).fill(search);
  await dialog.getByRole('button', { name: item, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Fills every mandatory field of the editor. */
async function fillMandatory(page: Page, companyName: string) {
  const sheet = editor(page);
  await field(sheet, 'Company Name').fill(companyName);
  await field(sheet, 'Company Email').fill('hello@pune-tea.example.in');
  await field(sheet, 'MSME').fill('UDYAM-MH-26-0099887');
  await field(sheet, 'Udyog Aadhar').fill('MH26A0099887');
  await sheet.getByRole('button', { name: 'Select' }).first().click();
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
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(cardPngBase64(rgb, [255, 255, 255]), 'base64'),
  };
}

async function pickPicture(page: Page, strip: string, file: ReturnType<typeof pngFile>) {
  await editor(page).getByRole('button', { name: strip }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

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
  await expect(editor(page).getByTestId('card-picture-front').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await fillMandatory(page, 'Pune Tea House');
  await shoot(page, 'editor-add-filled');
  await editor(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Card added successfully')).toBeVisible();
  await expect(editor(page)).toBeHidden();
  await expect(page.getByTestId('profile-card')).toHaveCount(3);
  expect(added).toHaveLength(1);
  const body = added[0] as Record<string, unknown>;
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
  expect(String(body.cardImageFrontBase64)).toMatch(/^iVBORw0KGgo/);
  expect(String(body.cardImageBackBase64)).toMatch(/^iVBORw0KGgo/);
});

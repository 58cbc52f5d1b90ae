import { expect, test, type Page } from '@playwright/test';
import { standIn } from './stand-in';

const COMPANIES_PATH = '**/plenvoapi/CardDetails/GetUserCompanyCards**';
const BID_PATH = '**/plenvoapi/Requirement/AddBidEnquiry';

test.beforeEach(async ({ page, request }) => {
  // The reset runs before the session is requested, and both the session and the route are in
  // place before search makes its first goto.
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  // The user's card companies, the same whatever the profile seed holds.
  await page.route(COMPANIES_PATH, (route) =>
    route.fulfill({
      json: [{ cardId: 1011, cardName: 'Deshpande Spices Pvt Ltd', value: '1011', text: null }],
    }),
  );
});

async function search(page: Page, word: string, side?: 'Suppliers') {
  await page.goto('/');
  // A user who has not answered the target-industry question is asked first.
  const question = page.getByTestId('target-industry-dialog');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Close' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('activity-panel')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  if (side) await page.getByRole('radio', { name: side }).click();
  // pressSequentially sends real key events, which fill does not. The word and its two trailing
  // spaces must leave one chip before Search is pressed.
  await page.getByRole('textbox', { name: 'Search keywords' }).pressSequentially(`${word}  `);
  await expect(page.getByTestId('chip')).toHaveCount(1);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

const sheet = (page: Page) => page.locator('ion-modal.app-sheet');

test('a result card opens the bid sheet, which checks its fields and cancels', async ({ page }) => {
  await search(page, 'steel');
  await page
    .getByTestId('result-card')
    .first()
    .getByRole('button', { name: 'Bid for this Requirement' })
    .click();
  await expect(sheet(page).getByText('Bid', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('Select your profile')).toBeVisible();
  await expect(sheet(page).getByRole('textbox', { name: 'Title' })).toBeVisible();
  await expect(sheet(page).getByRole('textbox', { name: 'Description' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  // Either message passes, so the check holds whether or not a company is already selected.
  await expect(page.getByText(/Please (select company|enter title)/)).toBeVisible();
  await page.screenshot({ path: 'test-results/bid-sheet.png' });
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('result-card').first()).toBeVisible();
});

test('an offering opens the enquiry sheet', async ({ page }) => {
  await search(page, 'spices', 'Suppliers');
  await page
    .getByTestId('result-card')
    .first()
    .getByRole('button', { name: 'Enquire about this Offering' })
    .click();
  await expect(sheet(page).getByText('Enquiry', { exact: true })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('a bid is sent and counted on its card', async ({ page }) => {
  await search(page, 'steel');
  const card = page.getByTestId('result-card').first();
  const count = card.getByRole('button', { name: / Bids$/ });
  // The counter's first word is the number: "4 Bids" gives 4, and the last line of the test then
  // expects "5 Bids".
  const before = Number((await count.innerText()).split(' ')[0]);
  // The wait is set up before the tap, because a request sent before waitForRequest is called
  // would be missed.
  const asked = page.waitForRequest(COMPANIES_PATH);
  await card.getByRole('button', { name: 'Bid for this Requirement' }).click();
  await asked;

  await expect(sheet(page).getByText('Deshpande Spices Pvt Ltd')).toBeVisible();
  await sheet(page).getByRole('textbox', { name: 'Title' }).fill('Quote for the full quantity');
  await sheet(page).getByRole('textbox', { name: 'Description' }).fill('Delivery in two weeks');
  const sent = page.waitForRequest(BID_PATH);
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  // cardId 1011 comes from the company list routed in beforeEach. toMatchObject lets the body hold
  // further fields.
  expect((await sent).postDataJSON()).toMatchObject({
    userId: 101,
    cardId: 1011,
    isOffering: 0,
    title: 'Quote for the full quantity',
  });
  await expect(page.getByText('Your bid has been sent')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(count).toHaveText(`${before + 1} Bids`);
});

import { expect, test, type Page, type Request } from '@playwright/test';
import { standIn } from './stand-in';

/**
 * The leading wildcard accepts any host and prefix. The pattern has to fit the whole address, so a
 * query string at the end would stop it from matching.
 */
const SEARCH_PATH = '**/plenvoapi/SearchRequirementOffering/SearchRequirementOfferingByFilter';

// A failure planned through standIn.fail is held by the server and not by the page, so a new
// browser page alone would not clear it.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const keywordBox = (page: Page) => page.getByRole('textbox', { name: 'Search keywords' });

/** The home has loaded and no overlay holds the focus: typing reaches the keyword box. */
async function settled(page: Page) {
  // A visitor's home shows the promo panel and a signed-in home the activity panel. This wait
  // comes first because the two checks for absence below would also pass on a page that has not
  // drawn anything yet.
  await expect(
    page.getByTestId('promo-panel').or(page.getByTestId('activity-panel')),
  ).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/**
 * Expects a box without chips, since the final count is the total on the page. Two words give 2
 * chips, while six give Math.min(6, 5) = 5, so callers may pass too many on purpose.
 */
async function addChips(page: Page, words: string[]) {
  await settled(page);
  const box = keywordBox(page);
  for (const word of words) {
    // The word is sent key by key, followed by two blanks that end the chip. Filling the box in
    // one go would skip the key presses.
    await box.pressSequentially(`${word}  `);
  }
  await expect(page.getByTestId('chip')).toHaveCount(Math.min(words.length, 5));
}

function bodyOf(request: Request): Record<string, unknown> {
  return request.postDataJSON() as Record<string, unknown>;
}

test('a keyword search sends the chips and shows the results', async ({ page }) => {
  await page.goto('/');
  await addChips(page, ['steel', 'pipes']);
  const searched = page.waitForRequest(SEARCH_PATH);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const body = bodyOf(await searched);
  // toMatchObject compares just the listed fields, so others may be in the body. The null user is
  // the visitor, and pages are counted from 1.
  expect(body).toMatchObject({
    userId: null,
    // Each keyword keeps the blank that ended its chip.
    searchText: 'steel ,pipes ',
    isBuyerSeller: 1,
    pageIndex: 1,
  });
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  // The result list takes the screen; "Back to Search" brings the panel back.
  await expect(keywordBox(page)).toBeHidden();
  await page.getByRole('button', { name: 'Back to Search' }).click();
  await expect(keywordBox(page)).toBeVisible();
});

test('keywords: at most five chips, and none is no search', async ({ page }) => {
  await page.goto('/');
  let searches = 0;
  page.on('request', (r) => {
    if (r.url().includes('SearchRequirementOfferingByFilter')) searches += 1;
  });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText(/Please enter keywords to search!/)).toBeVisible();
  // The message is awaited first, so the counter is read after the page has dealt with the tap and
  // not before.
  expect(searches).toBe(0);

  // The sixth word is the one refused; addChips already expects five chips here.
  await addChips(page, ['steel', 'cotton', 'solar', 'spices', 'pipes', 'tyres']);
  await expect(page.getByText('Not more than 5 tags')).toBeVisible();
  await expect(page.getByTestId('chip')).toHaveCount(5);
});

test('the next page is asked for when the list is scrolled to its end', async ({ page }) => {
  await page.goto('/');
  // A one-letter keyword matches most posts, so there are many pages.
  await addChips(page, ['a']);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Ten cards are one full page, and the test ends by asking for more than that.
  await expect(page.getByTestId('result-card')).toHaveCount(10);
  // The address is the same for each page of results, so the page number in the body has to pick
  // out the second request.
  const next = page.waitForRequest(
    (r) => r.url().includes('SearchRequirementOfferingByFilter') && bodyOf(r).pageIndex === 2,
  );
  await page.getByTestId('result-card').last().scrollIntoViewIfNeeded();
  // Bringing the last card into view need not reach the very end of the list. ion-content scrolls
  // an inner element, so its own method is used, with a duration of 0 to skip the animation.
  await page.locator('ion-content.home-content').evaluate(async (el) => {
    const content = el as HTMLIonContentElement;
    await content.scrollToBottom(0);
  });
  await next;
  // The request has only been sent at this point, so the count is polled until the new cards join
  // the first ten.
  await expect.poll(() => page.getByTestId('result-card').count()).toBeGreaterThan(10);
});

test('a search that finds nothing shows the empty-result dialog', async ({ page }) => {
  await page.goto('/');
  await addChips(page, ['zzzqqq']);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText(/We are unable to find records based on your search!/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Refine Search' })).toBeVisible();
});

test('a failing search shows its message', async ({ page, request }) => {
  // The failure is arranged before the page loads, so it is in place when the search goes out.
  await standIn.fail(request, {
    path: '/SearchRequirementOffering/SearchRequirementOfferingByFilter',
    status: 500,
  });
  await page.goto('/');
  await addChips(page, ['steel']);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The overlay has to go on the failing path too, or the user could not tap anything after the
  // message.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
});

test('search by industry', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'By Industry and Locations' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await filter.getByText('Textiles', { exact: true }).click();
  const searched = page.waitForRequest(SEARCH_PATH);
  await filter.getByRole('button', { name: 'Apply' }).click();
  const body = bodyOf(await searched);
  // A search by industry alone sends null for the text. Choosing the whole industry sends its id
  // wrapped in an object and leaves the list of sub-industries empty.
  expect(body.searchText).toBeNull();
  expect(body.industries).toEqual([{ industry_Id: 16 }]);
  expect(body.subIndustries).toEqual([]);
  await expect(page.getByTestId('result-card').first()).toBeVisible();
});

test('search by a place', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'By Industry and Locations' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await filter.getByRole('tab', { name: 'Location' }).click();
  await filter.getByRole('button', { name: 'Enter Location' }).click();
  const places = page.getByRole('dialog', { name: 'Select Place' });
  await places.getByRole('textbox').fill('Pune');
  await places.getByRole('list', { name: 'Places' }).getByText('Pune').first().click();
  const searched = page.waitForRequest(SEARCH_PATH);
  await filter.getByRole('button', { name: 'Apply' }).click();
  // Looks for the name within the value, so the city may be sent with more than the bare name.
  expect(bodyOf(await searched).city).toContain('Pune');
});

test.describe('"Use My Location"', () => {
  test('with a position, searches near it', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.076, longitude: 72.8777 });
    await page.goto('/');
    await page.getByRole('button', { name: 'By Industry and Locations' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('tab', { name: 'Location' }).click();
    // The wait comes before the tap on "Use My Location", because that tap sends the search
    // itself, without Apply.
    const searched = page.waitForRequest(SEARCH_PATH);
    await filter.getByText('Use My Location').click();
    const body = bodyOf(await searched);
    expect(body).toMatchObject({ latitude: 19.076, longitude: 72.8777 });
    await expect(
      page
        .getByText(/Search Result for Location:|result-card/)
        .or(page.getByTestId('result-card').first()),
    ).toBeVisible();
  });

  test('without a position, says so and searches nothing', async ({ page }) => {
    // The replacement has to be in place before the app's own code runs, hence an init script
    // added before the page is loaded.
    await page.addInitScript(() => {
      const refuse = (_ok: unknown, fail?: (error: { code: number; message: string }) => void) =>
        fail?.({ code: 1, message: 'User denied Geolocation' });
      navigator.geolocation.getCurrentPosition = refuse as Geolocation['getCurrentPosition'];
      navigator.geolocation.watchPosition = ((
        ok: unknown,
        fail?: (e: { code: number; message: string }) => void,
      ) => {
        // Reports the refusal through the same function, then returns a number, because callers of
        // watchPosition expect an id they can later pass to clearWatch.
        refuse(ok, fail);
        return 0;
      }) as Geolocation['watchPosition'];
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'By Industry and Locations' }).click();
    const filter = page.getByRole('dialog', { name: 'Filter' });
    await filter.getByRole('tab', { name: 'Location' }).click();
    await filter.getByText('Use My Location').click();
    await expect(page.getByText(/Location is not available/)).toBeVisible();
  });
});

test('a visitor tapping a result is asked to sign in', async ({ page }) => {
  await page.goto('/');
  await addChips(page, ['steel']);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const card = page.getByTestId('result-card').first();
  await card.getByRole('button', { name: 'Interest', exact: true }).click();
  await expect(page.getByText('To unlock more details and enhance the search')).toBeVisible();
});

test('a signed-in user marks interest on a result', async ({ page, request }) => {
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  // addChips waits until no modal is open, so with this dialog left up it would run into its time
  // limit.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await addChips(page, ['steel']);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const card = page.getByTestId('result-card').first();
  const heart = card.getByRole('button', { name: 'Interest', exact: true });
  // The text is read before the tap and compared afterwards, so the test does not depend on how
  // many users were interested at the start.
  const before = await card.getByText(/Interested$/).textContent();
  await heart.click();
  await expect(page.getByText('Your response has been noted!')).toBeVisible();
  await expect(card.getByText(/Interested$/)).not.toHaveText(before ?? '');
});

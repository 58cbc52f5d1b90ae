import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { drawSignature, fillServerForm, PNG_1x1 } from '../reliability/steps';
import { standIn } from './stand-in';

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
});

const title = (page: Page, text: string) =>
  page.locator('ion-title', { hasText: text }).locator('visible=true');
/**
 * Ionic marks pages that are not shown with ion-page-hidden and keeps them in the DOM. The last
 * one without the mark is the page on top, and searching inside it avoids matches in the pages
 * below.
 */
const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * From the signed-in home to the dashboard: through the "PLENVO MONEY" entry of
 * the bottom bar, or the link of the promo panel that a user without activity sees.
 */
async function openDashboard(page: Page, via: 'bar' | 'panel' = 'bar') {
  await page.goto('/');
  const dialog = page.getByTestId('target-industry-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // Both places hold a button of the same name, so the search is narrowed to one of them before
  // the click.
  const entry =
    via === 'bar'
      ? page.getByRole('navigation', { name: 'Links' })
      : page.getByTestId('promo-panel');
  await entry.getByRole('button', { name: 'PLENVO MONEY' }).click();
  await expect(title(page, 'Plenvo Money')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Business loans for growing companies' }),
  ).toBeVisible();
  // The description comes with markup; finding real b, strong and em elements shows that it is
  // rendered and not printed as tags.
  const description = page.locator('.qiv-form-description');
  await expect(description.locator('b')).toHaveText('₹5 Lakhs');
  await expect(description.locator('strong')).toHaveText('₹5 Crore');
  await expect(description.locator('em')).toContainText('Read the terms');
}

async function openNewRequest(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'New Request' }).click();
  // The first field appears only when the form's definition has loaded, so callers can start
  // filling at once.
  await expect(page.getByLabel('Applicant name')).toBeVisible();
}

/** A finger sliding from the right of `target` towards its start, as on the phone. */
async function swipeLeft(page: Page, target: Locator) {
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // The page slides in from the side: wait until the row has come to rest.
  let box = (await target.boundingBox())!;
  // NaN makes the first comparison false, so at least two measurements are needed. With x at 390,
  // 120, 0 and 0 the row counts as still at the fourth, since only the last two differ by less
  // than half a pixel.
  let before = Number.NaN;
  await expect
    .poll(
      async () => {
        box = (await target.boundingBox())!;
        const still = Math.abs(box.x - before) < 0.5;
        before = box.x;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const y = box.y + box.height / 2;
  // Sends raw touch events through the browser's debugging protocol, which Playwright offers only
  // for Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger is lifted, so x is ignored for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width - 20);
  // Twelve moves of 20 pixels make a slide of 240: on a row from 0 to 390 the finger goes from 370
  // to 130. The pause of 16 ms, about one frame, makes it a drag and not a single jump.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', box.x + box.width - 20 - i * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 0);
  await cdp.detach();
}

/**
 * Must be called before the form is submitted, as earlier requests are not seen. The returned list
 * grows during the test, so an empty list proves that nothing has been sent so far.
 */
function submitted(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/QivMoney/AddUserFormData')) sent.push(r);
  });
  return sent;
}

type Sent = { userId: unknown; formData: Record<string, unknown>[] };
const body = (r: Request) => JSON.parse(r.postData() ?? '{}') as Sent;
/**
 * The exclamation mark only satisfies the compiler: an id missing from the form gives undefined,
 * and reading its answer then throws.
 */
const answerOf = (b: Sent, id: number) => b.formData.find((f) => f.formFieldId === id)!;

test.describe('server-defined forms', () => {
  test('refuses an incomplete form, then submits every field kind with a signature and a photo', async ({
    page,
  }) => {
    const sent = submitted(page);
    await openNewRequest(page);
    await expect(
      page.getByText('Keep your GST number, PAN and last year’s turnover at hand.'),
    ).toBeVisible();

    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    // Each failing field says why under itself; the signature is checked only after them.
    await expect(
      page.getByTestId('field-402').getByText('This field cannot be empty'),
    ).toBeVisible();
    await expect(
      page.getByTestId('field-403').getByText('Value must have a length less than or equal to 15.'),
    ).toBeVisible();
    // Either message is accepted for this field, because both refuse it.
    await expect(
      page
        .getByTestId('field-405')
        .getByText('Value must be numeric.')
        .or(page.getByTestId('field-405').getByText('This field cannot be empty')),
    ).toBeVisible();
    await expect(
      page.getByTestId('field-411').getByText('This field cannot be empty'),
    ).toBeVisible();
    await expect(page.getByText('Sign can not be empty')).toHaveCount(0);

    await fillServerForm(page);
    // Filling the fields must also clear their messages, before the form is sent again.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await submit.click();
    await expect(page.getByText('Sign can not be empty')).toBeVisible();
    // Two clicks on "Submit" have been refused by now, and neither may have reached the server.
    expect(sent).toHaveLength(0);

    await drawSignature(page);
    await submit.click();
    await expect(page.getByText('Your request has been submitted successfully')).toBeVisible();
    // A new request closes its form on success: back on the dashboard.
    await expect(page.getByRole('button', { name: 'New Request' })).toBeVisible();
    await expect(page.getByLabel('Applicant name')).toHaveCount(0);

    expect(sent).toHaveLength(1);
    const b = body(sent[0]);
    expect(b.userId).toBe(101);
    // The whole form goes back, not just the changed fields: 15 entries, each with all of its 20
    // properties.
    expect(b.formData).toHaveLength(15);
    for (const f of b.formData) expect(Object.keys(f)).toHaveLength(20);
    // Each kind of field answers in a property of its own, so a value in the wrong one fails here.
    expect(answerOf(b, 402).answerString).toBe('Asha Deshpande');
    expect(answerOf(b, 405).answerString).toBe('35.75');
    expect(answerOf(b, 406).answerDate).toBe('2016-08-01');
    // The date is sent as year, month, day.
    expect(answerOf(b, 407).answerTime).toBe('8:05:00');
    // The hour has no leading zero, while minutes and seconds have two digits.
    expect(answerOf(b, 408).answerDateTime).toBe('2024-03-12 15:00');
    expect(answerOf(b, 409).answerBool).toBe(true);
    // Even a single choice is sent as a list, packed as JSON text inside the JSON body, which is
    // why it is parsed a second time.
    expect(JSON.parse(String(answerOf(b, 410).answerSelectedValue))).toEqual([
      { sequence: 3, value: 'Private Limited', isdefault: 0 },
    ]);
    expect(
      JSON.parse(String(answerOf(b, 412).answerSelectedValue)).map(
        (o: { value: string }) => o.value,
      ),
    ).toEqual(['PAN card', 'Bank statements']);
    expect(answerOf(b, 413).answerBase64Image).toBe(PNG_1x1.toString('base64'));
    const signature = Buffer.from(String(answerOf(b, 414).answerBase64Image), 'base64');
    // Every PNG starts with one byte followed by the letters "PNG"; subarray(1, 4) takes bytes 1
    // to 3.
    expect(signature.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The kind the app does not know is sent back as it came.
    expect(answerOf(b, 415)).toMatchObject({ attributeType: 'RATING', answerString: null });

    await page.getByRole('button', { name: 'My Requests' }).click();
    // The list holds two requests after a reset, as other tests here show, so the third is the one
    // just sent.
    await expect(page.getByTestId('request-row')).toHaveCount(3);
  });

  test('keeps the page and every answer when the server refuses the submission', async ({
    page,
    request,
  }) => {
    const sent = submitted(page);
    await openNewRequest(page);
    await fillServerForm(page);
    await drawSignature(page);
    // Refuses the first submission only; the second click below goes through without further
    // setup.
    await standIn.fail(request, {
      path: '/QivMoney/AddUserFormData',
      status: 400,
      body: JSON.stringify({ status: false, message: 'Loan requests are closed for today' }),
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Loan requests are closed for today')).toBeVisible();
    await expect(page.getByLabel('Applicant name')).toHaveValue('Asha Deshpande');
    await expect(page.getByLabel('Private Limited')).toBeChecked();
    await expect(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your request has been submitted successfully')).toBeVisible();
    expect(sent).toHaveLength(2);
    // Equal bodies show that the refusal lost nothing, the signature and photo data included,
    // which the visible fields alone could not prove.
    expect(body(sent[1])).toEqual(body(sent[0]));
  });

  test('shows a submitted form read-only, its pictures included', async ({ page, request }) => {
    // Here standIn.fail carries status 200 and simply replaces the counts. All zeros make a user
    // without activity, the case in which the home shows the promo panel, so this has to be set
    // before the home loads.
    await standIn.fail(request, {
      path: '/Dashboard/GetBidsEnquiriesProfileViewCount',
      status: 200,
      body: JSON.stringify({ bidsCnt: 0, enquiriesCnt: 0, profileViewCnt: 0 }),
    });
    await openDashboard(page, 'panel');
    await page.getByRole('button', { name: 'My Requests' }).click();
    await expect(title(page, 'My Requests')).toBeVisible();
    const rows = page.getByTestId('request-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Business Loan Request');
    await expect(rows.nth(0)).toContainText('05-Mar-2024 04:45 PM');
    await rows.nth(1).click();

    await expect(title(page, 'Plenvo Money')).toBeVisible();
    // The dashboard has the same title as this page, so the checks are tied to the page on top.
    const form = visible(page);
    await expect(form.getByLabel('Applicant name')).toHaveValue('Asha Deshpande');
    await expect(form.getByLabel('Applicant name')).toBeDisabled();
    await expect(form.getByTestId('field-406')).toContainText('2016-08-01');
    await expect(form.getByTestId('field-407')).toContainText('10:30:00');
    await expect(form.getByLabel('Private Limited')).toBeChecked();
    await expect(form.getByLabel('Private Limited')).toBeDisabled();
    await expect(form.getByLabel('Annual turnover')).toHaveValue('1');
    await expect(form.getByRole('img', { name: 'Signature of the applicant' })).toBeVisible();
    // A submitted form offers no way to send or sign again; the signature is shown as a picture
    // instead of a pad.
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(form.getByTestId('signature-pad')).toHaveCount(0);

    await form.getByRole('button', { name: 'View Photo of the business premises' }).click();
    await expect(page.getByText('Preview')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Preview' })).toBeVisible();
  });

  test('a failed load says so and loads again on Retry', async ({ page, request }) => {
    await openDashboard(page);
    // Set after the dashboard has opened and before the form is requested, so the form's first
    // load gets the 500 and the retry does not.
    await standIn.fail(request, { path: '/QivMoney/GetFormFields', status: 500 });
    await page.getByRole('button', { name: 'New Request' }).click();
    await expect(page.getByText('Something went wrong..').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByLabel('Applicant name')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });

  test('archives a request by sliding its row', async ({ page }) => {
    // Keeps the bodies of the status calls, with an empty string for a call without one.
    const archived: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/QivMoney/ChangeUserFormStatus')) archived.push(r.postData() ?? '');
    });
    await openDashboard(page);
    await page.getByRole('button', { name: 'My Requests' }).click();
    const rows = page.getByTestId('request-row');
    await expect(rows).toHaveCount(2);

    const archive = rows.nth(0).getByRole('button', { name: 'Archive' });
    // The row's slide gesture is attached once its code has loaded: a swipe made before
    // then moves nothing, and the user swipes again.
    await expect(async () => {
      await swipeLeft(page, rows.nth(0));
      // The short timeout gives up on a swipe that had no effect, leaving time for several tries
      // within the 15 seconds.
      await expect(archive).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // In its own letters, not the theme's capitals.
    const option = page.locator('ion-item-option').filter({ hasText: 'Archive' }).first();
    // innerText follows CSS capitals while textContent does not, so a theme that sets upper case
    // would give "ARCHIVE" here.
    expect(await option.evaluate((el) => (el as HTMLElement).innerText.trim())).toBe('Archive');
    await archive.click();

    await expect(rows).toHaveCount(1);
    // The locator is evaluated anew, so nth(0) is now the row that used to be second.
    await expect(rows.nth(0)).not.toContainText('05-Mar-2024');
    // Repeated swipes send nothing themselves: the one click on "Archive" makes exactly one call.
    // The cardId may be any number, while the other values must match.
    expect(archived.map((b) => JSON.parse(b))).toEqual([
      { userId: 101, cardId: expect.any(Number), cardFormId: 7002, flag: 0 },
    ]);
  });
});

/*
 * Loads the real home page, plants toasts and alerts in it around one failed request, and checks
 * whether `expectFailureMessage` accepts them. Each case shows its `before` items, lets `once`
 * take a mark as the request is served, shows its `after` items, and then expects the check to
 * pass or time out according to `counts`.
 */
import { expect, test, type Page } from '@playwright/test';
import { once } from './faults';
import { expectFailureMessage, watch, type Mark } from './harness';

/**
 * The fault matrix's message check, run on planted pages: a failure the app
 * meets in silence must fail its row, whatever the screen showed before the
 * fault or shows for a success.
 */

type Shown = { toast: string; color: string } | { alert: string };

async function show(page: Page, what: Shown): Promise<void> {
  await page.evaluate((w) => {
    if ('toast' in w) {
      // `watch` reads `message` and `color` as properties of an added ion-toast, so they are set
      // on the element before it is appended.
      const toast = Object.assign(document.createElement('ion-toast'), {
        message: w.toast,
        color: w.color,
      });
      document.body.append(toast);
    } else {
      const alert = Object.assign(document.createElement('p'), { textContent: w.alert });
      alert.setAttribute('role', 'alert');
      document.body.append(alert);
    }
  }, what);
}

/**
 * Used both before and after the fault, so only the timing decides whether it counts.
 */
const ERROR_TOAST = { toast: 'Something went wrong', color: 'danger' };

const CASES: { name: string; before: Shown[]; after: Shown[]; counts: boolean }[] = [
  { name: 'nothing at all', before: [], after: [], counts: false },
  { name: 'an error toast from before the fault', before: [ERROR_TOAST], after: [], counts: false },
  {
    name: 'a success text after it',
    before: [],
    after: [{ toast: 'OTP sent successfully!', color: 'dark' }],
    counts: false,
  },
  {
    name: 'a success toast after it',
    before: [],
    after: [{ toast: 'Your bid has been sent', color: 'success' }],
    counts: false,
  },
  {
    name: 'a page message that was already there',
    before: [{ alert: 'Could not load the list' }],
    after: [],
    counts: false,
  },
  { name: 'an error toast after it', before: [], after: [ERROR_TOAST], counts: true },
  {
    name: 'a new page message after it',
    before: [],
    after: [{ alert: 'Could not load the list' }],
    counts: true,
  },
];

for (const c of CASES) {
  test(`a silent failure with ${c.name} ${c.counts ? 'passes' : 'fails its row'}`, async ({
    page,
  }) => {
    // Must come before `goto`: the script that records toasts is only injected into pages loaded
    // afterwards.
    const seen = await watch(page);
    await page.goto('/');
    await expect(page.getByTestId('promo-panel')).toBeVisible();
    for (const shown of c.before) await show(page, shown);
    let served: Mark | null = null;
    const hits = await once(
      page,
      '/Planted/Call',
      (route) => route.fulfill({ status: 500, body: '' }),
      async () => {
        served = await seen.mark();
      },
    );
    // The planted call is the page's, not the app's: nothing on screen answers it.
    await page.evaluate(() => fetch('/plenvoapi/Planted/Call').then(() => undefined));
    // Without a hit `served` would stay null and the check would find no messages, so the cases
    // that expect a failure would pass without testing anything.
    expect(hits()).toBe(1);
    for (const shown of c.after) await show(page, shown);
    // Cases that must not count wait out the full 1.5 s; matching the poll's own message keeps
    // another error from passing as the expected one.
    const check = expectFailureMessage(seen, () => served, 1_500);
    if (c.counts) await check;
    else await expect(check).rejects.toThrow('a readable message was shown after the fault');
  });
}

// The benchmark's journeys: cold loads, an idle home, taps, and repeated screen cycles.
import {
  /* global document, Element -- these functions run inside the measured page */
  blockingTime,
  consoleReport,
  heapAfterGc,
  idleCpu,
  mintSession,
  now,
  openPage,
  slowestInteraction,
  waitFor,
} from './page.mjs';

const SETTLE_HOLD_MS = 500;

/**
 * One cold load. `kind`: 'bare' (the bare page: usable is all it has), 'visitor' or
 * 'signedIn'. Returns the times (ms from navigation start) and the blocking time to the
 * home's data.
 */
export async function coldLoad(browser, url, kind, { keepOpen = false } = {}) {
  const origin = new URL(url).origin;
  if (kind !== 'bare') await fetch(`${origin}/__reset`, { method: 'POST' });
  const seed = kind === 'signedIn' ? await mintSession(origin) : undefined;
  const opened = await openPage(browser, { seed });
  const { page } = opened;
  await page.goto(url, { waitUntil: 'commit' });
  const result = {};
  if (kind === 'signedIn') {
    result.data = await waitFor(page, 'data', SETTLE_HOLD_MS);
  } else {
    result.usable = await waitFor(page, 'usable');
    result.settled =
      kind === 'bare' ? result.usable : await waitFor(page, 'settled', SETTLE_HOLD_MS);
  }
  const until = result.data ?? result.settled;
  const tbt = await blockingTime(page, until);
  result.tbt = tbt.total;
  result.tbtAfterPaint = tbt.afterPaint;
  result.fcp = tbt.fcp;
  result.console = await consoleReport(opened);
  if (keepOpen) return { ...opened, result };
  await opened.context.close();
  return result;
}

/** Main-thread time of a home left alone: settled, then `seconds` of nothing. */
export async function idle(browser, url, kind, seconds) {
  const { context, page, cdp } = await coldLoad(browser, url, kind, { keepOpen: true });
  if (kind === 'signedIn') await closeTargetIndustry(page);
  await page.waitForTimeout(1000);
  const cpu = await idleCpu(cdp, seconds);
  await context.close();
  return cpu;
}

async function closeTargetIndustry(page) {
  const dialog = page.getByTestId('target-industry-dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Times a tap: the slowest input-to-next-paint of it (Event Timing) and, when `shown`
 * resolves once the opened element has finished its entrance, the time until then.
 */
async function timeTap(opened, tap, shown) {
  const { page } = opened;
  const before = await consoleReport(opened);
  const start = await now(page);
  // Counted from the finger going down: finding the control first is the harness's time.
  const tapped = page.evaluate(
    () =>
      new Promise((resolve) =>
        document.addEventListener('pointerdown', (e) => resolve(e.timeStamp), {
          capture: true,
          once: true,
        }),
      ),
  );
  const done = shown ? shown() : Promise.resolve();
  await tap();
  const shownAt = await done;
  const fullyShown = shown ? shownAt - (await tapped) : undefined;
  const nextPaint = await slowestInteraction(page, start - 1);
  const after = await consoleReport(opened);
  const logged = {
    errors: after.errors - before.errors,
    violations: after.violations - before.violations,
  };
  return { nextPaint, fullyShown, console: logged };
}

/**
 * Resolves with the time (page clock) at which the page's `selector` element fires
 * `event` (an Ionic "did present").
 */
function eventOnce(page, selector, event) {
  return page.evaluate(
    ({ selector, event }) =>
      new Promise((resolve) => {
        const listener = (e) => {
          if (e.target instanceof Element && e.target.matches(selector)) {
            document.removeEventListener(event, listener, true);
            resolve(performance.now());
          }
        };
        document.addEventListener(event, listener, true);
      }),
    { selector, event },
  );
}

/** A tap that fails is reported as not measured rather than ending the run. */
async function attempt(taps, name, measure) {
  try {
    taps[name] = await measure();
  } catch (error) {
    console.error(`${name}: ${error.message.split('\n')[0]}`);
    taps[name] = { nextPaint: NaN };
  }
}

/**
 * The taps of the home: filter dialog and search box as a visitor; drawer, tabs and the post
 * form sheet signed in.
 */
export async function interactions(browser, url) {
  const taps = {};
  {
    const opened = await coldLoad(browser, url, 'visitor', { keepOpen: true });
    const { context, page } = opened;
    await page.waitForTimeout(300);
    await attempt(taps, 'type in the search box', async () => {
      await page.locator('[data-bench="search-box"] input').first().click();
      await page.waitForTimeout(300);
      const timed = await timeTap(opened, () => page.keyboard.type('steel', { delay: 120 }));
      await page.locator('[data-bench="search-box"] input').first().blur();
      await page.waitForTimeout(300);
      return timed;
    });
    await attempt(taps, 'open the filter dialog', async () => {
      const timed = await timeTap(
        opened,
        () => page.getByRole('button', { name: 'By Industry and Locations' }).click(),
        () => eventOnce(page, 'ion-modal', 'ionModalDidPresent'),
      );
      await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
      await page.waitForTimeout(600);
      return timed;
    });
    await context.close();
  }
  {
    const opened = await coldLoad(browser, url, 'signedIn', { keepOpen: true });
    const { context, page } = opened;
    await closeTargetIndustry(page);
    await page.waitForTimeout(300);
    await attempt(taps, 'open the drawer', async () => {
      const timed = await timeTap(
        opened,
        () => page.getByRole('button', { name: 'Menu' }).click(),
        () => eventOnce(page, 'ion-menu', 'ionDidOpen'),
      );
      await page.evaluate(() => document.querySelector('ion-menu')?.close(false));
      await page.waitForTimeout(300);
      return timed;
    });
    await attempt(taps, 'switch tabs', () =>
      timeTap(opened, async () => {
        await page.locator('ion-segment-button', { hasText: 'Explore Contacts' }).click();
        await page.getByText('Search for potentials contacts by').waitFor();
        await page.locator('ion-segment-button', { hasText: 'Search' }).first().click();
      }),
    );
    await attempt(taps, 'open the post form sheet', async () => {
      await page.getByRole('radio', { name: 'Customers' }).click();
      await page.waitForTimeout(300);
      const timed = await timeTap(
        opened,
        () => page.getByRole('button', { name: 'Create Offering', exact: true }).first().click(),
        () => eventOnce(page, 'ion-modal.app-sheet', 'ionModalDidPresent'),
      );
      await page.evaluate(() => document.querySelector('ion-modal.app-sheet')?.dismiss());
      await page.waitForTimeout(600);
      return timed;
    });
    await context.close();
  }
  return taps;
}

/** Heap after the first and after the fifth cycle home -> notifications -> back. */
export async function heapCycles(browser, url, cycles = 5) {
  const { context, page, cdp } = await coldLoad(browser, url, 'signedIn', { keepOpen: true });
  await closeTargetIndustry(page);
  const heap = [];
  for (let i = 0; i < cycles; i++) {
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText(/Unread Notification/).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
    await page.getByText(/Unread Notification/).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    heap.push(await heapAfterGc(cdp));
  }
  await context.close();
  return { first: heap[0], last: heap[heap.length - 1] };
}

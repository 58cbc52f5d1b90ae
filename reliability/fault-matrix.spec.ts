import { expect, test } from '@playwright/test';
import { CALL_SITES, carriesToken } from './call-sites';
import { FAULTS } from './faults';
import { expectFailureMessage, isReadable, overlays, watch, type Mark } from './harness';

// The app gives up on a call after 30 s; the overlay must be gone 5 s later.
const OVERLAY_GONE_MS = 35_000;
const APP_TIME_OUT_MS = 30_500;

/**
 * Every data-loading call site under every fault: the overlay goes, nothing
 * throws, the user reads a message, and what they typed is still there.
 */
const FAULT_NAMES = new Set(FAULTS.map((fault) => fault.name));
for (const site of CALL_SITES) {
  const unknown = site.faults?.filter((name) => !FAULT_NAMES.has(name)) ?? [];
  if (unknown.length > 0) throw new Error(`${site.name} lists unknown faults: ${unknown}`);
}

for (const site of CALL_SITES) {
  test.describe(site.name, () => {
    if (site.oneAtATime) test.describe.configure({ mode: 'default' });
    for (const fault of FAULTS) {
      if (fault.slow && !site.timeOut) continue;
      if (site.faults && !site.faults.includes(fault.name)) continue;
      test(fault.name, async ({ page, request }) => {
        if (fault.slow) test.setTimeout(90_000);
        test.fail(site.gap !== undefined, site.gap);
        if (site.quiet) test.info().annotations.push({ type: 'quiet', description: site.quiet });
        const seen = await watch(page);
        const ctx = { page, request };
        await site.arrange(ctx);
        // What the screen showed when the fault was served: only a later message counts.
        let served: Mark | null = null;
        const hits = await fault.install(
          page,
          { path: site.path, bearer: carriesToken(site) },
          async () => {
            served = await seen.mark();
          },
        );
        await site.act(ctx);

        await expect
          .poll(hits, { message: `the fault on ${site.path} was served` })
          .toBeGreaterThan(0);
        // The app's time-out ends the call after 30 s; what follows is checked from then on.
        if (fault.slow) await page.waitForTimeout(APP_TIME_OUT_MS);
        await expect(overlays(page)).toHaveCount(0, {
          timeout: fault.slow ? OVERLAY_GONE_MS - APP_TIME_OUT_MS : 10_000,
        });
        if (!site.quiet) {
          // A toast, or a message on the screen itself (a failed load the screen needs, with Retry).
          await expectFailureMessage(seen, () => served);
        }
        const unreadable = (await seen.toasts()).filter((t) => !isReadable(t));
        expect(unreadable, 'messages a user cannot read').toEqual([]);
        // A session that ends takes its screen with it; the user is told so.
        const sessionEnded = fault.endsSession && carriesToken(site);
        if (site.kept && !sessionEnded) await site.kept(ctx);
        if (site.onPage && !sessionEnded) {
          const failure = page
            .getByRole('alert')
            .filter({ has: page.getByRole('button', { name: 'Retry' }) })
            .locator('visible=true');
          await expect(failure, 'the failure said on the page, with Retry').toBeVisible();
          await failure.getByRole('button', { name: 'Retry' }).click();
          await expect(failure, 'Retry loads the screen again').toHaveCount(0);
        }
        expect(seen.pageErrors, 'page errors and unhandled rejections').toEqual([]);
      });
    }
  });
}

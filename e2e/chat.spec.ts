import { expect, test, type Browser, type Page } from '@playwright/test';
import { standIn } from './stand-in';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const SHOTS = process.env.CHAT_SHOTS_DIR;

/** A phone of its own, signed in as a seeded user, on the settled home. */
async function phoneOf(
  browser: Browser,
  request: Parameters<typeof standIn.session>[0],
  userId: number,
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: test.info().project.use.baseURL,
  });
  const page = await context.newPage();
  await standIn.seedSignedIn(page, await standIn.session(request, userId));
  // Whether the user is asked the target-industry question is the server's answer; the
  // question may come on screen a moment after the counts below it.
  const check = page.waitForResponse((r) =>
    r.url().includes('/Industry/CheckTargetIndustryAndTurnOver'),
  );
  // The wait for the answer is set up before this navigation; set up after it, it could miss the
  // answer and run into its timeout.
  await page.goto('/');
  // A missing `returnData` counts as 0, meaning not asked. With 1 or more the dialog will come,
  // and it is closed here so that it cannot cover a later step.
  const asked = (((await (await check).json()) as { returnData?: number }).returnData ?? 0) > 0;
  await expect(page.getByTestId('activity-panel')).toBeVisible();
  if (asked) {
    const dialog = page.getByTestId('target-industry-dialog');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  }
  return page;
}

async function openDashboard(page: Page) {
  await page.getByRole('button', { name: 'Chats' }).click();
  // Ionic can keep the pages below the current one in the DOM, hidden, so `visible=true` narrows
  // the match to the title on screen.
  await expect(
    page.locator('ion-title', { hasText: 'Chat' }).locator('visible=true'),
  ).toBeVisible();
}

async function openRecent(page: Page, name: string) {
  await page.getByRole('list', { name: 'Recent chats' }).getByText(name).click();
  await expect(composer(page)).toBeVisible();
}

const composer = (page: Page) =>
  page.getByRole('textbox', { name: 'Message' }).locator('visible=true');

async function send(page: Page, text: string) {
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).locator('visible=true').click();
}

/**
 * A string matches as a case-insensitive substring, so a text contained in another message finds
 * that bubble too.
 */
const bubble = (page: Page, text: string | RegExp) =>
  page.getByTestId('message-view').filter({ hasText: text }).locator('visible=true');

async function longPress(page: Page, text: string) {
  // `page.mouse` takes raw coordinates and neither scrolls nor waits as a locator's click does, so
  // the press goes to the middle of the measured box: x 20 and width 200 give 120.
  const box = (await bubble(page, text).last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The menu opens while the finger is still down.
  await expect(page.getByRole('menu')).toBeVisible();
  await page.mouse.up();
}

async function act(page: Page, text: string, action: 'Reply' | 'Edit' | 'Delete') {
  await longPress(page, text);
  await page.getByRole('menuitem', { name: action }).click();
}

/** The smallest visible touch target under `selector`, with its name. */
async function smallestTarget(page: Page, selector: string) {
  // Elements of zero width, such as those on hidden pages, are left out; their size of 0 would
  // otherwise win.
  const sizes = await page.locator(selector).evaluateAll((els) =>
    els
      .filter((el) => el.getBoundingClientRect().width > 0)
      .map((el) => {
        const box = el.getBoundingClientRect();
        // The shorter side counts: a 60 by 40 button gives 40. The name goes along to tell in a
        // failure which element was too small.
        return {
          size: Math.min(box.width, box.height),
          name: el.getAttribute('aria-label') ?? el.className,
        };
      }),
  );
  // Without a start value `reduce` throws on an empty list, so a selector that matches nothing
  // visible fails the test instead of passing unmeasured.
  return sizes.reduce((a, b) => (b.size < a.size ? b : a));
}

async function expectTargets(page: Page, selector: string) {
  const smallest = await smallestTarget(page, selector);
  expect(smallest.size, smallest.name).toBeGreaterThanOrEqual(48);
}

test('two users chat in real time: texts both ways, a reply, an edit and a delete', async ({
  browser,
  request,
}) => {
  const asha = await phoneOf(browser, request, 101);
  const rakesh = await phoneOf(browser, request, 102);
  await openDashboard(asha);
  await openRecent(asha, 'Rakesh Agarwal');
  await openDashboard(rakesh);
  await openRecent(rakesh, 'Asha Deshpande');
  // The seeded history shows first.
  await expect(bubble(asha, 'Delivery to Pune in 10 days')).toBeVisible();

  await send(asha, 'Can you deliver by Friday?');
  await expect(bubble(rakesh, 'Can you deliver by Friday?')).toBeVisible();
  await expect(bubble(asha, 'Can you deliver by Friday?')).toBeVisible();
  await send(rakesh, 'Yes, Friday works.');
  await expect(bubble(asha, 'Yes, Friday works.')).toBeVisible();

  await act(rakesh, 'Can you deliver by Friday?', 'Reply');
  await expect(rakesh.getByTestId('reply-banner')).toBeVisible();
  await send(rakesh, 'Confirmed for Friday morning');
  await expect(bubble(asha, 'Confirmed for Friday morning')).toBeVisible();
  await expect(rakesh.getByTestId('reply-banner')).toBeHidden();

  await act(asha, 'Can you deliver by Friday?', 'Edit');
  // Edit loads the old text into the composer, and `fill` in `send` then replaces it whole.
  // Waiting for the old text makes sure the edit has begun before the new wording is sent.
  await expect(composer(asha)).toHaveValue('Can you deliver by Friday?');
  await send(asha, 'Can you deliver by Thursday?');
  await expect(bubble(rakesh, 'Can you deliver by Thursday?')).toBeVisible();
  await expect(bubble(asha, 'Can you deliver by Thursday?')).toBeVisible();

  await act(asha, 'Can you deliver by Thursday?', 'Delete');
  await asha.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(bubble(rakesh, 'Can you deliver by Thursday?')).toHaveCount(0);
  await expect(bubble(asha, 'Can you deliver by Thursday?')).toHaveCount(0);

  // A modal still closing could show in the screenshot; Ionic marks a dismissed one with
  // `overlay-hidden`.
  await expect(asha.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  if (SHOTS) await asha.screenshot({ path: `${SHOTS}/conversation.png` });
  await expectTargets(asha, '.ck-chat-view button');

  // Back goes to the dashboard, whose recent chat shows the newest message.
  await asha.locator('.ck-chat-view').getByRole('button', { name: 'Back', exact: true }).click();
  // Asha's own message is deleted by now, so Rakesh's reply is the newest one left.
  await expect(asha.getByRole('list', { name: 'Recent chats' })).toContainText(
    'Confirmed for Friday',
  );
});

test('the dashboard lists recent chats with unread counts and pins one', async ({
  browser,
  request,
}) => {
  const asha = await phoneOf(browser, request, 101);
  await openDashboard(asha);
  const recent = asha.getByRole('list', { name: 'Recent chats' });
  await expect(recent.getByRole('listitem').first()).toBeVisible();
  await expect(recent.getByTestId('unread').first()).toBeVisible();
  const pinButtons = recent.getByRole('button', { name: /^(Pin|Unpin) chat with / });
  // Locators are looked up anew at each use. Once the row is pinned, `unpinned.first()` means
  // another row, so the name is read before the click and the pinned row is recognised by it
  // afterwards. The `^` keeps "Unpin" buttons from matching.
  const unpinned = recent.getByRole('listitem').filter({
    has: asha.getByRole('button', { name: /^Pin chat with / }),
  });
  const name = (await unpinned.first().locator('.chat-row-title').textContent())!;
  await unpinned.first().getByRole('button', { name: 'Pin chat' }).click();
  // Pinned chats come first, with the server's new pin.
  await expect(recent.getByRole('listitem').first()).toContainText(name);
  await expect(
    recent.getByRole('listitem').first().getByRole('button', { name: 'Unpin chat' }),
  ).toBeVisible();
  if (SHOTS) await asha.screenshot({ path: `${SHOTS}/dashboard.png` });
  await expectTargets(asha, '.chat-pin, .chat-row-main');
  expect(await pinButtons.count()).toBeGreaterThan(0);

  await asha.locator('ion-segment-button[value="users"]').click();
  const users = asha.getByRole('list', { name: 'Users' });
  await expect(users.getByRole('listitem').first()).toBeVisible();
  await asha.getByRole('textbox', { name: 'Search' }).fill('Priya Nair');
  // Waits for the search to take effect. An empty list would satisfy this too, but the click below
  // needs a matching row.
  await expect(users.getByRole('listitem').filter({ hasNotText: 'Priya Nair' })).toHaveCount(0);
  if (SHOTS) await asha.screenshot({ path: `${SHOTS}/users.png` });
  await users
    .getByRole('button', { name: /Chat with Priya Nair/ })
    .first()
    .click();
  await expect(composer(asha)).toBeVisible();
});

test("a search result's Chat button opens the conversation over the dashboard", async ({
  browser,
  request,
}) => {
  const asha = await phoneOf(browser, request, 101);
  await asha.getByRole('textbox', { name: 'Search keywords' }).pressSequentially('steel  ');
  await asha.getByRole('button', { name: 'Search', exact: true }).click();
  const card = asha.getByTestId('result-card').first();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Chat' }).click();
  await expect(composer(asha)).toBeVisible();
  // This test did not open the dashboard itself, so finding it behind the conversation shows that
  // the Chat button put it there.
  await asha.locator('.ck-chat-view').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(asha.getByRole('list', { name: 'Recent chats' })).toBeVisible();
});

test("the home's unread badge follows a message that arrives", async ({ browser, request }) => {
  const asha = await phoneOf(browser, request, 101);
  const badge = asha.getByTestId('chat-badge');
  await expect(badge).toBeVisible();
  // Read before Rakesh signs in and writes: with 3 unread at the start, his one message must give
  // exactly 4.
  const before = Number(await badge.textContent());
  const rakesh = await phoneOf(browser, request, 102);
  await openDashboard(rakesh);
  await openRecent(rakesh, 'Asha Deshpande');
  await send(rakesh, 'Any update on the drums?');
  await expect(badge).toHaveText(String(before + 1));
});

test('two users send through a 5 s hold-down of the hub: every message once and in order on both sides', async ({
  browser,
  request,
}) => {
  const asha = await phoneOf(browser, request, 101);
  const rakesh = await phoneOf(browser, request, 102);
  await openDashboard(asha);
  await openRecent(asha, 'Rakesh Agarwal');
  await openDashboard(rakesh);
  await openRecent(rakesh, 'Asha Deshpande');
  await expect(bubble(rakesh, 'Delivery to Pune in 10 days')).toBeVisible();

  // Both conversations are open before the hub goes down, so the outage meets the sending and not
  // the first load.
  await request.post('/__hub/down', { data: { seconds: 5 } });
  const sent: string[] = [];
  for (let i = 1; i <= 4; i++) {
    for (const [page, name] of [
      [asha, 'asha'],
      [rakesh, 'rakesh'],
    ] as const) {
      const text = `${name} during the outage ${i}`;
      sent.push(text);
      await send(page, text);
    }
  }
  // Each side's messages, in the order the list shows them.
  const shown = (page: Page) =>
    page
      .getByTestId('message-view')
      .locator('visible=true')
      .evaluateAll((els) =>
        els.map((el) => el.textContent ?? '').filter((t) => t.includes('during the outage')),
      );
  // Whose message gets through first after the outage is left open, so `sent` is compared per
  // sender, while both screens must agree on one whole order. The comparison takes the bubble's
  // full `textContent`: anything else drawn inside it, such as a time, would break the match.
  const bySender = (texts: string[], name: string) => texts.filter((t) => t.startsWith(name));
  // The held messages go when the hub is back, at the protocol's next attempt.
  for (const page of [asha, rakesh]) {
    // Two users with four texts each make eight. The timeout reaches well past the 5 s outage to
    // leave room for reconnecting; a lost message keeps the count below eight until it runs out.
    await expect.poll(() => shown(page), { timeout: 30_000 }).toHaveLength(sent.length);
  }
  const onAsha = await shown(asha);
  expect(await shown(rakesh)).toEqual(onAsha);
  for (const name of ['asha', 'rakesh']) {
    expect(bySender(onAsha, name)).toEqual(bySender(sent, name));
  }
  await expect(
    asha.getByText('Message not sent. Check your connection and try again.'),
  ).toHaveCount(0);
  await expect(
    rakesh.getByText('Message not sent. Check your connection and try again.'),
  ).toHaveCount(0);
  // The reader at the bottom follows the last message.
  await expect(bubble(rakesh, onAsha.at(-1)!)).toBeInViewport();
});

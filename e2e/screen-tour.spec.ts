/*
 * Walks one browser page through the app in a single long test, first as a visitor and then in a
 * seeded session. Each stage function taps its way to a screen, waits for an element that shows it
 * has arrived, and then passes a name to tour.look. The stages share the page and the ScreenTour,
 * and each starts where the one before it stopped, so a stage has to close the sheets and pages it
 * opened. A second test turns the check on itself: it damages a working page and expects the
 * matching entries in tour.screens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pressBack } from './back-button';
import { type FaultClass, ScreenTour } from './screen-check';
import { standIn } from './stand-in';

// A tour of every screen, reached by taps as a user reaches it: each one is saved as a
// picture (test-results/screens/) and measured for touch targets, sideways overflow,
// controls under the chat button or a toast, what the screen reader finds, texts the style
// sheets put in capitals and axe's rules.
const ENFORCED = new Set<FaultClass>([
  'small',
  'covered',
  'overflow',
  'exposed',
  'buried',
  'unrequired',
  'capitals',
  'undefined',
  'axe',
]);

// TOUR_TEXT_SIZE=130 takes the tour with the phone's text size at 130 %, for a look at
// what clips when the text grows.
const TEXT_SIZE = process.env.TOUR_TEXT_SIZE;

// The limit covers single actions, so a control that never turns up fails its tap after ten
// seconds and does not eat the ten minutes the tour is given. With the position fixed and the
// permission granted, no permission prompt can come between two screens.
test.use({
  actionTimeout: 10_000,
  geolocation: { latitude: 19.076, longitude: 72.8777 },
  permissions: ['geolocation'],
});

/**
 * A modal counts as open only if it has show-modal and lacks overlay-hidden. One that stays in the
 * page while hidden would otherwise upset the count in closeOverlay and the choice in topSheet.
 */
const OVERLAYS = 'ion-modal.show-modal:not(.overlay-hidden)';
/**
 * ion-nav keeps covered pages in the document, so several app bars can exist at once. The
 * visibility filter leaves the bar of the page in front.
 */
const appBar = (page: Page) => page.locator('.custom-app-bar').locator('visible=true');
/**
 * The last open modal in document order is taken as the one on top. The locator is looked up anew
 * at each use, so the same call means the picker once a picker has opened over a form.
 */
const topSheet = (page: Page) => page.locator(OVERLAYS).last();
/**
 * A string has to match the whole accessible name, so 'Search' does not hit "Back to Search"; a
 * pattern is there for names with a changing part, such as the bid count. Taking the first visible
 * match also keeps Playwright from refusing a locator that fits several buttons.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();
/**
 * hasText accepts a part of the title and ignores case, unlike the exact names used by button.
 */
const title = (page: Page, text: string) =>
  page.locator('ion-title', { hasText: text }).locator('visible=true').first();
/**
 * This passes at once when the loading overlay has not appeared yet. Callers therefore wait for an
 * element of the new screen first and call this second.
 */
const settled = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

/** The phone's back button closes the top sheet or dialog. */
async function closeOverlay(page: Page) {
  // The count is taken before the press because sheets can be stacked: with a picker over a filter
  // it goes from 2 to 1, and a second call takes it to 0. At least one sheet must be open, since
  // from 0 the expected count would be -1, which can never be met.
  const count = await page.locator(OVERLAYS).count();
  await pressBack(page);
  await expect(page.locator(OVERLAYS)).toHaveCount(count - 1);
}

/** The phone's back button closes the top page. */
async function backPage(page: Page) {
  // The depth of the page stack is read before the press and then polled, because the page leaves
  // the stack some time after the press. From depth 3 the poll waits for 2, so a press that only
  // closed a sheet fails here and not at some later tap.
  const depth = await page.evaluate(() => document.querySelector('ion-nav')!.getLength());
  await pressBack(page);
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-nav')!.getLength()))
    .toBe(depth - 1);
  // The page that comes back into view may load its data again, and the next tap must not land on
  // the overlay.
  await settled(page);
}

/**
 * Needs a page in front whose app bar has the Menu button, so callers go back to such a page
 * before they open the next entry.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await button(appBar(page), 'Menu').click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

async function visitor(page: Page, tour: ScreenTour) {
  await page.goto('/');
  await expect(page.getByTestId('promo-panel')).toBeVisible();
  await settled(page);
  await tour.look('home-visitor');
  // Without a session this link brings up the login prompt. The forms stage taps the same link
  // when signed in and gets the CRM frame.
  await button(page.getByRole('navigation', { name: 'Links' }), 'CRM').click();
  await expect(page.getByText('To unlock more details and enhance the search')).toBeVisible();
  await tour.look('login-prompt');
  await closeOverlay(page);

  await button(appBar(page), 'Login').click();
  const identity = page.getByRole('textbox', { name: 'Enter Mobile No/ E-mail Id' });
  await expect(identity).toBeVisible();
  await tour.look('login');
  await identity.fill('asha.deshpande@deshpandespices.example.in');
  await button(page, 'Send OTP').click();
  await expect(page.getByRole('textbox', { name: 'Enter your OTP' })).toBeVisible();
  await tour.look('login-otp');
  await backPage(page);

  await button(appBar(page), 'Register').click();
  await expect(page.getByText('Registration', { exact: true })).toBeVisible();
  await settled(page);
  await tour.look('registration');
  await page.getByTestId('field-country').getByRole('button').click();
  await expect(topSheet(page)).toBeVisible();
  await tour.look('registration-country-picker');
  await closeOverlay(page);
  await page.getByTestId('field-business-type').getByRole('button').click();
  await expect(topSheet(page)).toBeVisible();
  await tour.look('registration-business-type-picker');
  await closeOverlay(page);
  await backPage(page);
}

async function home(page: Page, tour: ScreenTour) {
  // A fresh load is needed here, because the session is seeded after the visitor stage has already
  // loaded the app.
  await page.goto('/');
  const question = page.getByTestId('target-industry-dialog');
  await expect(question).toBeVisible();
  await settled(page);
  await tour.look('home-target-industry-question');
  // The question lies over the home, so it has to be gone before the signed-in home is saved and
  // before later stages can tap anything beneath it.
  await button(question, 'Close').click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('activity-panel')).toBeVisible();
  await settled(page);
  await tour.look('home-signed-in');
}

async function search(page: Page, tour: ScreenTour) {
  // Key-by-key typing lets the box react to each blank, and the two blanks at the end turn the
  // word into a chip. A search without a chip is refused.
  await page.getByRole('textbox', { name: 'Search keywords' }).pressSequentially('steel  ');
  await button(page, 'Search').click();
  const result = page.getByTestId('result-card').first();
  await expect(result).toBeVisible();
  await settled(page);
  await tour.look('search-results');
  await button(result, 'Bid for this Requirement').click();
  await expect(topSheet(page).getByText('Select your profile')).toBeVisible();
  await settled(page);
  await tour.look('bid-form');
  await closeOverlay(page);
  await result.locator('.result-card-title').click();
  await expect(page.getByTestId('post-details')).toBeVisible();
  await settled(page);
  await tour.look('post-details');
  await backPage(page);
  // The result list hides the search panel, and the filter button tapped next belongs to that
  // panel.
  await button(page, 'Back to Search').click();

  await button(page, 'By Industry and Locations').click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await expect(filter).toBeVisible();
  await tour.look('filter-industry');
  await filter.getByRole('tab', { name: 'Location' }).click();
  await tour.look('filter-location');
  await button(filter, 'Enter Location').click();
  await expect(page.getByRole('dialog', { name: 'Select Place' })).toBeVisible();
  await tour.look('place-picker');
  // The place picker lies over the filter, so two sheets have to go. The first call waits until
  // the count has dropped from 2 to 1, which keeps the second back press from arriving while the
  // picker is still closing.
  await closeOverlay(page);
  await closeOverlay(page);

  await page.locator('ion-segment-button', { hasText: 'Explore Contacts' }).click();
  await expect(page.getByText('Search for potentials contacts by')).toBeVisible();
  await tour.look('explore-contacts');
  await page.getByRole('radio', { name: 'Company Name' }).click();
  await page.getByRole('textbox', { name: 'Enter Company Name' }).fill('Steel');
  await button(page, 'Search').click();
  await expect(page.getByRole('article').first()).toBeVisible();
  await settled(page);
  await tour.look('explore-contacts-results');
  await page.getByRole('article').first().click();
  await expect(title(page, 'Company Details')).toBeVisible();
  await settled(page);
  await tour.look('company-details');
  await button(page, 'Menu').click();
  // Either label will do, as it depends on whether the company is already followed; the anchors
  // keep longer texts with the same word from matching.
  await expect(page.getByText(/^(Follow|Unfollow)$/).locator('visible=true')).toBeVisible();
  await tour.look('company-menu');
  // This press is spent on the open menu. backPage reads the stack depth only afterwards and
  // expects its own press to remove the company page.
  await pressBack(page);
  await backPage(page);
  // Leaves the home on its search segment, ready for the stages that follow.
  await page.locator('ion-segment-button', { hasText: 'Search' }).first().click();
}

async function postForms(page: Page, tour: ScreenTour) {
  await page.getByRole('radio', { name: 'Suppliers' }).click();
  await button(page, 'Create Requirement').click();
  await expect(
    topSheet(page).locator('ion-title', { hasText: 'Create Requirement' }),
  ).toBeVisible();
  await settled(page);
  await tour.look('requirement-form');
  await button(topSheet(page), 'Industry, required').click();
  await expect(topSheet(page).getByRole('textbox', { name: 'Search' })).toBeVisible();
  await tour.look('requirement-industry-picker');
  // The picker opens inside the sheet.
  await pressBack(page);
  // The number of open modals is the same with this picker open or shut, so closeOverlay could not
  // tell the difference. Once the search box is gone, the next back press reaches the sheet
  // itself.
  await expect(topSheet(page).getByRole('textbox', { name: 'Search' })).toBeHidden();
  await closeOverlay(page);
  await page.getByRole('radio', { name: 'Customers' }).click();
  await button(page, 'Create Offering').click();
  await expect(topSheet(page).locator('ion-title', { hasText: 'Create Offering' })).toBeVisible();
  await settled(page);
  await tour.look('offering-form');
  await closeOverlay(page);
}

async function notifications(page: Page, tour: ScreenTour) {
  await button(appBar(page), 'Notifications').click();
  await expect(page.getByText(/Unread Notification/)).toBeVisible();
  await settled(page);
  await tour.look('notifications');
  await backPage(page);
}

async function chat(page: Page, tour: ScreenTour) {
  await button(page, 'Chats').click();
  const recent = page.getByRole('list', { name: 'Recent chats' });
  await expect(recent.getByRole('listitem').first()).toBeVisible();
  await settled(page);
  await tour.look('chat-dashboard');
  await recent.getByRole('listitem').first().locator('.chat-row-main').click();
  await expect(
    page.getByRole('textbox', { name: 'Message' }).locator('visible=true'),
  ).toBeVisible();
  await settled(page);
  await tour.look('chat-conversation');
  // The conversation lies on top of the chat dashboard, so this step returns to the dashboard for
  // its users segment; the last backPage then leaves the dashboard too.
  await backPage(page);
  await page.locator('ion-segment-button[value="users"]').click();
  await expect(
    page.getByRole('list', { name: 'Users' }).getByRole('listitem').first(),
  ).toBeVisible();
  await tour.look('chat-users');
  await backPage(page);
}

async function forms(page: Page, tour: ScreenTour) {
  await button(page.getByRole('navigation', { name: 'Links' }), 'PLENVO MONEY').click();
  await expect(title(page, 'Plenvo Money')).toBeVisible();
  await settled(page);
  await tour.look('forms-dashboard');
  await button(page, 'New Request').click();
  await expect(page.getByLabel('Applicant name')).toBeVisible();
  await settled(page);
  await tour.look('form-new-request');
  await backPage(page);
  await button(page, 'My Requests').click();
  await expect(page.getByTestId('request-row').first()).toBeVisible();
  await settled(page);
  await tour.look('my-requests');
  await page.getByTestId('request-row').nth(1).click();
  // A disabled field tells the submitted request from the blank form seen earlier, which has a
  // field with the same label.
  await expect(page.getByLabel('Applicant name').locator('visible=true')).toBeDisabled();
  await settled(page);
  await tour.look('form-submitted');
  // Three pages are stacked by now: the dashboard, the request list and the opened request. Each
  // call waits for the depth to fall by one, which brings back the page with the CRM link.
  await backPage(page);
  await backPage(page);
  await backPage(page);
  await button(page.getByRole('navigation', { name: 'Links' }), 'CRM').click();
  await expect(page.locator('iframe[title="CRM"]')).toBeVisible();
  await settled(page);
  await tour.look('crm');
  await backPage(page);
}

async function profile(page: Page, tour: ScreenTour) {
  // The drawer is opened by hand and not through openDrawerEntry, because its picture has to be
  // taken between the two taps.
  await button(appBar(page), 'Menu').click();
  await expect(page.locator('ion-menu').getByTestId('drawer-header')).toBeVisible();
  await tour.look('drawer');
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  await expect(missing).toBeVisible();
  await settled(page);
  await tour.look('profile-missing-fields');
  // The list of missing fields covers the profile, so it is closed before the basic tab is saved
  // and its fields are tapped.
  await button(missing, 'Close').click();
  await expect(missing).toBeHidden();
  await tour.look('profile-basic');
  await page
    .getByTestId('field-dob')
    .locator('visible=true')
    .getByRole('button', { name: 'Choose date' })
    .click();
  await expect(topSheet(page)).toBeVisible();
  await tour.look('profile-date-picker');
  await closeOverlay(page);
  await page.getByTestId('field-industry').locator('visible=true').getByRole('button').click();
  await expect(topSheet(page)).toBeVisible();
  await tour.look('profile-industry-picker');
  await closeOverlay(page);
  await page.getByText('Social Media', { exact: true }).locator('visible=true').click();
  await expect(page.getByTestId('field-websiteLink').locator('visible=true')).toBeVisible();
  await tour.look('profile-social');
  await page.locator('.profile-headers').getByText('Business Cards', { exact: true }).click();
  const cards = page.getByTestId('business-card');
  await expect(cards.first()).toBeVisible();
  await settled(page);
  await tour.look('profile-cards');

  await button(cards.first(), 'Add Document/Link').click();
  await expect(page.getByRole('dialog', { name: 'Document/Link' })).toBeVisible();
  await settled(page);
  await tour.look('documents');
  await closeOverlay(page);
  await button(cards.first(), 'Add Financial').click();
  await expect(page.getByRole('dialog', { name: 'Financials' })).toBeVisible();
  await settled(page);
  await tour.look('financials');
  await closeOverlay(page);
  await button(cards.first(), 'Add Technology').click();
  const technology = page.getByRole('dialog', { name: 'Technology' });
  await expect(technology).toBeVisible();
  await settled(page);
  await tour.look('technology');
  await button(technology, 'Add Patents').click();
  await expect(page.getByRole('dialog', { name: 'Patent' })).toBeVisible();
  await settled(page);
  await tour.look('patents');
  // Patents was opened from within Technology, so the first call uncovers Technology and the
  // second returns to the cards.
  await closeOverlay(page);
  await closeOverlay(page);
  await button(cards.first(), 'Verified, verify again').click();
  const reverify = page.getByRole('alertdialog').filter({ hasText: 'Do you wish to reverify?' });
  await expect(reverify).toBeVisible();
  await tour.look('reverify-question');
  // The question is answered, not dismissed: Yes is what leads on to the verification sheet.
  await button(reverify, 'Yes').click();
  await expect(page.getByTestId('gst-verification')).toBeVisible();
  await settled(page);
  await tour.look('gst-sheet');
  await closeOverlay(page);
  await cards.first().getByTestId('views-counter').click();
  await expect(page.getByRole('dialog', { name: 'Users' })).toBeVisible();
  await settled(page);
  await tour.look('users-sheet');
  await closeOverlay(page);
  await button(cards.first(), 'Edit card').click();
  await expect(page.getByTestId('card-editor')).toBeVisible();
  await settled(page);
  await tour.look('card-editor');
  await closeOverlay(page);
  // Closes the profile page itself, so that the next stage finds an app bar with the Menu button.
  await backPage(page);
}

async function myPages(page: Page, tour: ScreenTour) {
  await openDrawerEntry(page, 'My Cards');
  await expect(page.getByTestId('my-card').first()).toBeVisible();
  await settled(page);
  await tour.look('my-cards');
  await page.getByRole('searchbox').fill('Nobody by this name');
  // The first card was seen before the name was typed, so a count of zero comes from the search
  // and not from a list that is still loading.
  await expect(page.getByTestId('my-card')).toHaveCount(0);
  await tour.look('my-cards-no-match');
  await backPage(page);

  await openDrawerEntry(page, 'My Posts');
  await expect(page.getByTestId('my-post-card').first()).toBeVisible();
  await settled(page);
  await tour.look('my-posts');
  // The post is picked by its text and not by its position. The pattern fixes only the start of
  // the button's name and leaves the number of bids open.
  await button(
    page.getByTestId('my-post-card').filter({ hasText: 'Need 2 tonnes' }),
    /^Bids: /,
  ).click();
  await expect(topSheet(page).locator('ion-title')).toHaveText('Bids');
  await settled(page);
  await tour.look('bids-sheet');
  await closeOverlay(page);
  await backPage(page);

  await openDrawerEntry(page, 'My Actions');
  await expect(page.getByTestId('activity-card').first()).toBeVisible();
  await settled(page);
  await tour.look('my-actions');
  await backPage(page);
}

test('every screen passes the look check', async ({ page, request }) => {
  // One test holds the whole tour, so it gets ten minutes in place of the usual limit for a test.
  test.setTimeout(600_000);
  if (TEXT_SIZE) {
    // An init script runs again in each new document, so the size survives the reloads in the
    // visitor and home stages. It waits for DOMContentLoaded before it touches the root element,
    // and it gets the size as an argument because code run in the browser cannot see this module's
    // constants. With 130, a root size of 16px becomes 20.8px and lengths given in rem grow with
    // it.
    await page.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${size}%`;
      });
    }, TEXT_SIZE);
  }
  await standIn.reset(request);
  const tour = new ScreenTour(page, test.info(), ENFORCED);
  await test.step('visitor', () => visitor(page, tour));
  // The place of this line matters: any earlier and the visitor screens would be shown signed in,
  // any later and the load in the home stage would still be a visitor's.
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  await test.step('home', () => home(page, tour));
  await test.step('post forms', () => postForms(page, tour));
  await test.step('search', () => search(page, tour));
  await test.step('notifications', () => notifications(page, tour));
  await test.step('chat', () => chat(page, tour));
  await test.step('forms', () => forms(page, tour));
  await test.step('profile', () => profile(page, tour));
  await test.step('my pages', () => myPages(page, tour));
  tour.finish();
});

// Faults planted on screens that have none, so the checks above cannot pass by finding nothing.
const PLANTED: { fault: string; css: string; found: RegExp }[] = [
  {
    fault: 'the chat button over the last card',
    css: '.home-chat-fab { bottom: 250px !important }',
    found: /under div\.home-chat-fab/,
  },
  {
    fault: 'the bottom bar over the end of the results',
    css: `.ion-page > ion-footer { position: absolute !important; bottom: 0; z-index: 20 }
      .search-results { padding-bottom: 0 !important }
      ion-infinite-scroll { display: none !important }`,
    found: /"Bid for this Requirement".* under ion-footer/,
  },
];

test('the look check finds buried content, a required field left unsaid, an element undefined', async ({
  page,
  request,
}) => {
  await standIn.reset(request);
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
  // No fault class is enforced here, since faults are what this test wants; the expectations read
  // them from tour.screens.
  const tour = new ScreenTour(page, test.info(), new Set(), false);
  await page.goto('/');
  const question = page.getByTestId('target-industry-dialog');
  await expect(question).toBeVisible();
  await settled(page);
  await button(question, 'Close').click();
  await expect(question).toBeHidden();
  await button(page, 'Create Offering').click();
  const title = topSheet(page).getByRole('textbox', { name: 'Title' });
  await expect(title).toBeVisible();
  await settled(page);
  // The sheet is changed in the live page after it has loaded, so the two faults are known
  // exactly.
  await title.evaluate((el) => {
    el.removeAttribute('required');
    // An Ionic element whose code the build left out stays undefined.
    el.closest('ion-modal')!.append(document.createElement('ion-left-out'));
  });
  await tour.look('a mandatory field without required, an element never defined');
  // The list must hold this one entry and no other, so the check also fails if it reports fields
  // that are properly marked.
  expect(tour.screens.at(-1)!.unrequired).toEqual([expect.stringContaining('"Title"')]);
  expect(tour.screens.at(-1)!.undefined).toEqual(['ion-left-out']);
  await closeOverlay(page);
  // Both planted styles need the result list: one lifts the chat button over a card, the other
  // lays the footer over a bid button.
  await page.getByRole('textbox', { name: 'Search keywords' }).pressSequentially('steel  ');
  await button(page, 'Search').click();
  await expect(page.getByTestId('result-card').first()).toBeVisible();
  await settled(page);
  for (const { fault, css, found } of PLANTED) {
    const style = await page.addStyleTag({ content: css });
    await tour.look(fault);
    // The style is taken out before the expectation, so the next fault is measured on an undamaged
    // page. The findings stay available, as look has already recorded them in the last entry of
    // tour.screens.
    await style.evaluate((el) => (el as HTMLStyleElement).remove());
    expect(tour.screens.at(-1)!.buried.join('; '), fault).toMatch(found);
  }
});

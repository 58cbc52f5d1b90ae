import { readFileSync } from 'node:fs';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { standIn } from '../e2e/stand-in';
import { openHome, overlays, REST } from './harness';
import {
  cardEditor,
  cardField,
  drawSignature,
  fillCardForm,
  fillPostForm,
  fillServerForm,
  postSheet,
  saveCardForm,
  sendPostForm,
} from './steps';

export interface Ctx {
  page: Page;
  request: APIRequestContext;
}

/**
 * A step takes the whole context even when it needs only the page, so the same function fits
 * `arrange`, `act` and `kept` and can be joined with others by `steps`. It reports trouble by
 * throwing, usually from an expectation that timed out.
 */
type Step = (ctx: Ctx) => Promise<void>;

/**
 * One data-loading call of a screen: how to get to just before it (`arrange`),
 * the user's action that makes it (`act`), and what the user typed that must
 * survive its failure (`kept`).
 */
export interface CallSite {
  /**
   * Several rows share one path, for example the industries load of the home, the registration and
   * the profile, so the path cannot tell rows apart and the name has to.
   */
  name: string;
  /** The operation under the REST base that the fault hits. */
  path: string;
  /**
   * Does not sign anyone in by itself: the steps in `arrange` do that, through `home('user')` or
   * `seedUser`, and the two must agree. `carriesToken` relies on this field.
   */
  as: 'visitor' | 'user';
  arrange: Step;
  /**
   * Kept apart from `arrange` so that the call under test is set off by this step. An earlier
   * action that already made the call would leave nothing here for the fault to hit.
   */
  act: Step;
  /**
   * Only looks and changes nothing on the screen, so it can run after the failure without
   * disturbing what it checks.
   */
  kept?: Step;
  /**
   * A load the screen cannot work without: its failure must be a message on the
   * page with "Retry" (a toast alone fails the row), and Retry must take it away.
   */
  onPage?: boolean;
  /** One of the few rows that also waits out the app's 30 s time-out. */
  timeOut?: boolean;
  /**
   * A background count whose failure the screen rides out without a word (a
   * badge, a counter): instead of a message, `kept` checks that the screen is whole.
   */
  quiet?: string;
  /** A known gap, mended elsewhere: the row is expected to fail until then. */
  gap?: string;
  /** Rows whose steps share server state (a one-time code) run their faults one after another. */
  oneAtATime?: boolean;
  /** The faults this row runs, when fewer than all (`ONE_PER_PATH`); by name. */
  faults?: readonly string[];
}

/**
 * One fault for each way the client handles a failed call: a refusal with a
 * message, a refreshed token, a refused refresh, a server error, an answer it
 * cannot read, no network. For rows over a call path other rows already run
 * every fault through, so the matrix stays quick.
 */
export const ONE_PER_PATH = [
  '400 with a body',
  '401, refresh works',
  '401, refresh refused',
  '500',
  'truncated JSON',
  'offline',
] as const;

/** The operations that carry the user's token, read from the endpoint table. */
const BEARER_PATHS = new Set(
  [
    ...readFileSync(new URL('../src/core/api/api-endpoints.ts', import.meta.url), 'utf8').matchAll(
      /this\.at\('([^']+)',\s*\w+,\s*TOKEN\)/g,
    ),
  ].map((m) => m[1].toLowerCase()),
);

/**
 * Both sides are lower-cased, so a path may differ in case from the endpoint table and still
 * match. The set is taken from the table's source text, so an endpoint not written as
 * this.at('path', word, TOKEN) is not found and its rows count as carrying no token. A visitor row
 * gives false whatever its path: '/Country/GetCountries' stands in a visitor row and in a user
 * row, and only the latter is looked up.
 */
export const carriesToken = (site: CallSite): boolean =>
  site.as === 'user' && BEARER_PATHS.has(site.path.toLowerCase());

// Two accounts, so rows that run side by side never take each other's one-time code.
const MOBILE = '9831045678';
/**
 * Belongs to the row that types a made-up code. Its sends must not replace the code that the user
 * details row is about to read for the other number.
 */
const OTHER_MOBILE = '9847023456';
// The push-token row signs in for real, as the user details row does: an account of its own.
const PUSH_MOBILE = '9840067890';
/**
 * Typed into the form, checked by `registrationKept` and used as the key for reading the code
 * back, so the three have to share one value.
 */
const NEW_EMAIL = 'meera.iyer@iyerexports.example.in';

/**
 * Without `exact` a name matches as part of a longer one and regardless of case, so 'Submit' could
 * also find a button that says more than that.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

// Steps, composed by the rows below.
const nothing: Step = async () => undefined;
/**
 * Only registers the init script. Storage is written when the page next navigates, so `goHome` has
 * to come after this step.
 */
const seedUser: Step = async ({ page, request }) => {
  await standIn.seedSignedIn(page, await standIn.session(request, 101));
};
/**
 * Serves as `act` in the start-up rows, where opening the page is itself what makes the calls. It
 * does not wait for their answers to be drawn.
 */
const goHome: Step = async ({ page }) => {
  await page.goto('/');
};
/**
 * For rows whose call comes after start-up: they begin on a home that is already open for the
 * given kind of account.
 */
const home =
  (as: 'visitor' | 'user'): Step =>
  async ({ page, request }) => {
    await openHome(page, request, as);
  };
/**
 * Joins steps into one that awaits each before starting the next, since later ones rely on the
 * screen the earlier ones leave. The first to throw ends the chain and the rest do not run.
 */
const steps =
  (...all: Step[]): Step =>
  async (ctx) => {
    for (const step of all) await step(ctx);
  };
const tap =
  (name: string): Step =>
  async ({ page }) => {
    // Ionic keeps earlier pages in the DOM, so a name may also match buttons on a covered page.
    // The filter drops the hidden ones, and `first` settles a remaining tie that Playwright's
    // strict mode would refuse to click.
    await button(page, name).locator('visible=true').first().click();
  };

const keywords: Step = async ({ page }) => {
  // Sent key by key, as typing would, rather than set at once with `fill`. The word and its two
  // trailing spaces are expected to become one chip, and the next line waits for it so the search
  // does not start without its keyword.
  await page.getByRole('textbox', { name: 'Search keywords' }).pressSequentially('steel  ');
  await expect(page.getByTestId('chip')).toHaveCount(1);
};
/**
 * Asks for the same count that `keywords` leaves: a failed search may neither drop the chip nor
 * add a second.
 */
const keywordsKept: Step = async ({ page }) => {
  await expect(page.getByTestId('chip')).toHaveCount(1);
};
const searchResults: Step = async ({ page }) => {
  await page.getByRole('textbox', { name: 'Search keywords' }).pressSequentially('a  ');
  // `tap` reads nothing but the page, so a context holding only that is enough. A `tap` that came
  // to use `request` would find it undefined here.
  await tap('Search')({ page } as Ctx);
  // The steps that follow click into the list, so this one ends only when a card is there.
  await expect(page.getByTestId('result-card').first()).toBeVisible();
};
const interested: Step = async ({ page }) => {
  // The pattern wants a count from 1 up: '12 Interested' matches and '0 Interested' does not. The
  // click therefore lands on a post that has users to list.
  await page
    .locator('.result-card-count', { hasText: /^[1-9]\d* Interested$/ })
    .first()
    .click();
};

/**
 * Stops short of the search, so that the row's `act` is what sends it. The segment and the kind of
 * search are chosen before the text, because the field is looked up by the name that goes with
 * that kind.
 */
const exploreTyped: Step = async ({ page }) => {
  await page.locator('ion-segment-button', { hasText: 'Explore Contacts' }).click();
  await page.getByRole('radio', { name: 'Company Name' }).click();
  await page.getByRole('textbox', { name: 'Enter Company Name' }).fill('Steel');
};
const exploreKept: Step = async ({ page }) => {
  await expect(page.getByRole('textbox', { name: 'Enter Company Name' })).toHaveValue('Steel');
};
/**
 * Carries the typed search through to a visible result, which `openCompany` then clicks without a
 * wait for the list of its own.
 */
const exploreResults: Step = async (ctx) => {
  await exploreTyped(ctx);
  await tap('Search')(ctx);
  await expect(ctx.page.locator('.explore-card-open').first()).toBeVisible();
};
const openCompany: Step = async ({ page }) => {
  await page.locator('.explore-card-open').first().click();
};

/**
 * Needs the drawer open already, through `openDrawer` or `profileOpen`. The text is sought inside
 * the menu alone, so the same words elsewhere on the page do not count.
 */
const drawerEntry =
  (entry: string): Step =>
  async ({ page }) => {
    await page.locator('ion-menu').getByText(entry, { exact: true }).click();
  };
const openDrawer: Step = async ({ page }) => {
  await button(page, 'Menu').click();
  // The header shows that the drawer has come in; an entry tapped before that might not be there
  // yet.
  await expect(page.locator('ion-menu').getByTestId('drawer-header')).toBeVisible();
};

const identity = (page: Page) => textbox(page, 'Enter Mobile No/ E-mail Id');
const code = (page: Page) => textbox(page, 'Enter your OTP');
/**
 * Leaves the number typed but nothing sent, so a following tap on 'Send OTP' makes the account
 * check and then the sending of the code.
 */
const loginTyped =
  (mobile = MOBILE): Step =>
  async ({ page }) => {
    // Looked for in the app bar alone, so another button of the same name on the page cannot make
    // the match ambiguous.
    await page.locator('.custom-app-bar').getByRole('button', { name: 'Login' }).click();
    await identity(page).fill(mobile);
  };
const identityKept =
  (mobile = MOBILE): Step =>
  async ({ page }) => {
    await expect(identity(page)).toHaveValue(mobile);
  };
/**
 * Goes through the sending of a code in earnest, then types either that code or a fixed wrong one.
 * The verify row takes the wrong one, as its own call is the one that fails. The user details row
 * needs the real one, because its call follows only on a code that was accepted.
 */
const codeTyped =
  (mobile: string, real: boolean): Step =>
  async (ctx) => {
    await loginTyped(mobile)(ctx);
    await tap('Send OTP')(ctx);
    await expect(code(ctx.page)).toBeVisible();
    const text = real ? await standIn.otp(ctx.request, mobile) : '999999';
    // `otp` answers null when no code was sent, while `fill` takes only a string.
    await code(ctx.page).fill(text ?? '');
  };
const codeKept =
  (mobile: string): Step =>
  async (ctx) => {
    await identityKept(mobile)(ctx);
    // The code that was typed is known only inside `codeTyped`, so this can ask no more than that
    // the field still holds something.
    await expect(code(ctx.page)).not.toHaveValue('');
  };

/**
 * Doubles as the `act` of three rows, since opening the form is what loads the countries, business
 * types and industries.
 */
const openRegistration: Step = async ({ page }) => {
  await page.locator('.custom-app-bar').getByRole('button', { name: 'Register' }).click();
};
/**
 * The proof for quiet rows: the background call failed, and the search field and a panel below it
 * are still drawn.
 */
const homeWhole =
  (as: 'visitor' | 'user'): Step =>
  async ({ page }) => {
    await expect(page.getByRole('textbox', { name: 'Search keywords' })).toBeVisible();
    // A user whose counts could not be had sees the promotion instead.
    const panel = page.getByTestId('promo-panel');
    // For a user either panel will do, for a visitor only the promotion. The two are alternatives:
    // if both were on the page, the joined locator would match twice and the check would throw.
    await expect(
      as === 'user' ? page.getByTestId('activity-panel').or(panel) : panel,
    ).toBeVisible();
  };
/**
 * Works one picker from opening to closing. With 'field-industry', 'Agriculture' and 'agri' it
 * opens that field's dialog, types 'agri' to bring up the list and taps the entry named exactly
 * 'Agriculture'. Without `search` it goes straight to the entry.
 */
const pick = async (page: Page, field: string, choice: string, search?: string) => {
  await page.getByTestId(field).getByRole('button').click();
  // The country and industry pickers list nothing until the user types.
  if (search) await page.getByRole('dialog').getByRole('textbox', { name: 'Search' }).fill(search);
  await page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
  // A modal that is still closing could cover the next field, and a following `pick` might look
  // for its choice in the wrong dialog.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
};
const registrationTyped: Step = async (ctx) => {
  const { page } = ctx;
  await openRegistration(ctx);
  // The form loads its lists as it opens, and the fields cannot be tapped while the waiting
  // message covers them.
  await expect(page.getByText('Please wait..')).toBeHidden();
  await textbox(page, 'Enter Full Name').fill('Meera Iyer');
  await pick(page, 'field-country', '+91 - India', 'india');
  await textbox(page, 'Enter Mobile No').fill('9867001122');
  await textbox(page, 'Enter Email Id').fill(NEW_EMAIL);
  await textbox(page, 'Enter name of Company').fill('Iyer Exports');
  await pick(page, 'field-business-type', 'Private Limited Company');
  await pick(page, 'field-industry', 'Agriculture', 'agri');
  // Comes after the industry, to which the sub-industry belongs.
  await pick(page, 'field-sub-industry', 'Organic Produce');
  await textbox(page, 'Enter Field of Work').fill('Spice exports');
  await textbox(page, 'Enter Product/Service Offering').fill('Cardamom and pepper');
  await page.getByRole('checkbox', { name: 'Terms and Conditions' }).click();
};
/**
 * Two of the typed fields stand for the form; a form that was redrawn empty after the failure
 * would fail on the first.
 */
const registrationKept: Step = async ({ page }) => {
  await expect(textbox(page, 'Enter Full Name')).toHaveValue('Meera Iyer');
  await expect(textbox(page, 'Enter Email Id')).toHaveValue(NEW_EMAIL);
};
const codePopup = (page: Page) => page.getByRole('dialog', { name: 'Verify OTP' });
const registrationCodeTyped: Step = async (ctx) => {
  await registrationTyped(ctx);
  // Submitting the form sends the code, so the order here is fixed: submit, wait for the popup,
  // and only then read the code for the address that was typed.
  await tap('Submit')(ctx);
  await expect(codePopup(ctx.page)).toBeVisible();
  const text = await standIn.otp(ctx.request, NEW_EMAIL);
  await codePopup(ctx.page)
    .getByRole('textbox', { name: 'Enter OTP' })
    .fill(text ?? '');
};
/**
 * Taken from the popup, because the form beneath has a 'Submit' button of its own.
 */
const submitCode: Step = async ({ page }) => {
  await codePopup(page).getByRole('button', { name: 'Submit', exact: true }).click();
};

// The signed-in screens reached from the drawer, the home's bar and its results.
const profileOpen: Step = async (ctx) => {
  // Ends at the open drawer and not on the profile, so the caller chooses the entry; the same
  // start serves the posts and the cards.
  await home('user')(ctx);
  await openDrawer(ctx);
};
const closeMissing: Step = async ({ page }) => {
  const missing = page.getByRole('dialog', { name: 'Incomplete Profile' });
  // The popup has to appear for the seeded user, and this step fails if it does not. Closing it at
  // once without waiting could miss a popup that shows a moment later and covers the form.
  await expect(missing).toBeVisible();
  await missing.getByRole('button', { name: 'Close' }).first().click();
  await expect(missing).toBeHidden();
};
const basicTyped: Step = async (ctx) => {
  await profileOpen(ctx);
  await drawerEntry('Profile')(ctx);
  await closeMissing(ctx);
  const name = ctx.page.getByTestId('field-fullName').locator('visible=true').getByRole('textbox');
  // The seeded name in the field shows that the profile has arrived. Text typed before that could
  // be overwritten by the answer.
  await expect(name).toHaveValue('Asha Deshpande');
  await name.fill('Asha R Deshpande');
};
/**
 * Looks for the changed name, so a form that went back to the loaded profile after the failed
 * update does not pass.
 */
const basicKept: Step = async ({ page }) => {
  await expect(
    page.getByTestId('field-fullName').locator('visible=true').getByRole('textbox'),
  ).toHaveValue('Asha R Deshpande');
};
const blogLink = (page: Page) =>
  page.getByTestId('field-blogLink').locator('visible=true').getByRole('textbox');
const socialTyped: Step = async (ctx) => {
  await profileOpen(ctx);
  await drawerEntry('Profile')(ctx);
  await closeMissing(ctx);
  await ctx.page.getByText('Social Media', { exact: true }).locator('visible=true').click();
  // A website link that is no longer empty shows that the saved links have loaded, so they cannot
  // replace the blog link typed next.
  await expect(
    ctx.page.getByTestId('field-websiteLink').locator('visible=true').getByRole('textbox'),
  ).not.toHaveValue('');
  await blogLink(ctx.page).fill('https://blog.asha.example.in');
};
const socialKept: Step = async ({ page }) => {
  await expect(blogLink(page)).toHaveValue('https://blog.asha.example.in');
};
/**
 * The popup is the only thing the failed call would have fed, so it is enough that the profile's
 * own tabs are still there.
 */
const profileWhole: Step = async ({ page }) => {
  await expect(
    page.locator('.profile-headers').getByText('Basic Information', { exact: true }),
  ).toBeVisible();
};
const myPostsOpen: Step = async (ctx) => {
  await profileOpen(ctx);
  await drawerEntry('My Posts')(ctx);
  await expect(ctx.page.getByTestId('my-post-card').first()).toBeVisible();
  // No overlay may be left when an arranging step ends: a covering layer would take the tap meant
  // for the screen, and could be mistaken for one raised by the call under test.
  await expect(overlays(ctx.page)).toHaveCount(0);
};
const postSwitched: Step = async ({ page }) => {
  // Finds the post by its text and not by its place, so the same switch is flipped whatever order
  // the list comes in.
  await page
    .getByTestId('my-post-card')
    .filter({ hasText: 'Need 2 tonnes of food-grade packaging film' })
    .getByRole('switch')
    .click();
  // Picked by its question, because other modals of the app may be in the page as well.
  const dialog = page.locator('ion-modal.app-dialog').filter({ hasText: 'Are you sure' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
};
const openResult: Step = async ({ page }) => {
  // Aims at the title and not at the card as a whole, since the card also carries buttons for
  // interest and bids.
  await page.getByTestId('result-card').first().locator('.result-card-title').click();
};
const chatsOpen: Step = async ({ page }) => {
  // Not exact, so a label with more than this word in it is found too.
  await page.getByRole('button', { name: 'Chats' }).click();
};
const formsOpen: Step = async ({ page }) => {
  await page
    .getByRole('navigation', { name: 'Links' })
    .getByRole('button', { name: 'PLENVO MONEY' })
    .click();
};
const formsDashboard: Step = async (ctx) => {
  await home('user')(ctx);
  await formsOpen(ctx);
  // The button belongs to the dashboard, so seeing it tells that the forms screen has taken the
  // place of the home.
  await expect(ctx.page.getByRole('button', { name: 'New Request' })).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
};

const cardsOpen: Step = async (ctx) => {
  await profileOpen(ctx);
  await drawerEntry('Profile')(ctx);
  // The popup lies over the profile, so it has to be closed before the tab beneath it can be
  // tapped.
  await closeMissing(ctx);
  await ctx.page.locator('.profile-headers').getByText('Business Cards', { exact: true }).click();
  await expect(ctx.page.getByTestId('business-card').first()).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
};
/**
 * The name may be a part of the button's label. Several rows lean on what the first card is seeded
 * with: documents, financial details and a finished verification.
 */
const onFirstCard =
  (name: string): Step =>
  async ({ page }) => {
    await page.getByTestId('business-card').first().getByRole('button', { name }).click();
  };
const visibilitySwitched: Step = async ({ page }) => {
  // The switch only brings up a question. The step has to go on to 'Yes', as rows count on this
  // function for the whole action.
  await page.getByTestId('business-card').first().getByRole('switch', { name: 'Visible' }).click();
  const confirm = page.getByRole('alertdialog').filter({ hasText: 'visibility of this card' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
};
const financialsTyped: Step = async (ctx) => {
  await cardsOpen(ctx);
  await onFirstCard('Add Financial')(ctx);
  const sheet = ctx.page.getByRole('dialog', { name: 'Financials' });
  // A CIN that is already filled in shows that the saved details have loaded, so they will not
  // wipe out the text typed on the next line.
  await expect(sheet.getByRole('textbox', { name: 'CIN' })).not.toHaveValue('');
  await sheet.getByRole('textbox', { name: 'Forward' }).fill('Cold-chain partners');
};
const financialsKept: Step = async ({ page }) => {
  await expect(
    page.getByRole('dialog', { name: 'Financials' }).getByRole('textbox', { name: 'Forward' }),
  ).toHaveValue('Cold-chain partners');
};

/** A post typed into its form on the home: the company, title, description, industry and area. */
const postTyped =
  (kind: 'requirement' | 'offering', title: string, description: string): Step =>
  async (ctx) => {
    const { page } = ctx;
    // One company, so the form takes it without asking.
    await page.route('**/plenvoapi/CardDetails/GetUserCompanyCards**', (route) =>
      route.fulfill({
        json: [{ cardId: 1011, cardName: 'Deshpande Spices Pvt Ltd', value: '1011', text: null }],
      }),
    );
    // Comes after the route above: the stubbed company list has to be in place before the form
    // asks for it.
    await home('user')(ctx);
    // Looking for suppliers posts a requirement; for customers, an offering.
    await page
      .getByRole('radio', { name: kind === 'requirement' ? 'Suppliers' : 'Customers' })
      .click();
    await button(page, kind === 'requirement' ? 'Create Requirement' : 'Create Offering')
      .first()
      .click();
    // The company's name shows that the list of one was taken without a question, and that the
    // form is ready to be filled.
    await expect(postSheet(page).getByText('Deshpande Spices Pvt Ltd')).toBeVisible();
    await fillPostForm(page, { title, description });
  };
/**
 * The title alone stands for the form. The sheet has to be still open to pass, so a form that
 * closed itself on the failure is caught as well.
 */
const postTitleKept =
  (title: string): Step =>
  async ({ page }) => {
    await expect(postSheet(page).getByRole('textbox', { name: 'Title' })).toHaveValue(title);
  };
/**
 * Also the start of `potentialsShown`, so its wording has to be one that the form accepts when it
 * is really sent.
 */
const requirementTyped = postTyped('requirement', 'Industrial solvents', '200 litres every month');
const requirementKept = postTitleKept('Industrial solvents');

/**
 * Opens a post from the search results and waits for its details, so that a row can fault a later
 * action while the load before it has worked.
 */
const detailsOpen: Step = async (ctx) => {
  await home('user')(ctx);
  await searchResults(ctx);
  await openResult(ctx);
  await expect(ctx.page.getByTestId('post-details')).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
};
/**
 * The name repeats the app's label letter for letter; changed here alone, it would no longer find
 * the field.
 */
const commentBox = (page: Page) =>
  page.getByTestId('post-details').getByRole('textbox', { name: 'Write a commnets..' });
const commentTyped: Step = async (ctx) => {
  await detailsOpen(ctx);
  await commentBox(ctx.page).fill('Can supply 40 tonnes');
};
const commentKept: Step = async ({ page }) => {
  await expect(commentBox(page)).toHaveValue('Can supply 40 tonnes');
};
const primarySwitched: Step = async ({ page }) => {
  // `nth` counts from 0, so this is the second card, while the other card steps work on the first.
  await page
    .getByTestId('business-card')
    .nth(1)
    .getByRole('switch', { name: 'Primary card' })
    .click();
  const confirm = page.getByRole('alertdialog').filter({ hasText: 'set this card as primary' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
};
const followChosen: Step = async ({ page }) => {
  // The company screen's own menu, over the home's.
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').last().click();
  // Accepts both labels, since the entry depends on whether the company is followed at that
  // moment, and a call that got through in an earlier run may have turned it round.
  await page
    .getByText(/^(Follow|Unfollow)$/)
    .locator('visible=true')
    .click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
};

const bidSheet = (page: Page) => page.locator('ion-modal.app-sheet');
const bidTyped: Step = async (ctx) => {
  await home('user')(ctx);
  // Uses the keyword chip and not the broad search of `searchResults`: the first result has to be
  // a requirement, as the bid button is looked for on that card.
  await keywords(ctx);
  await tap('Search')(ctx);
  const result = ctx.page.getByTestId('result-card').first();
  await result.getByRole('button', { name: 'Bid for this Requirement' }).click();
  // The sheet first has to offer the profiles to bid with; the title and description are typed
  // after that.
  await expect(bidSheet(ctx.page).getByText('Select your profile')).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
  await bidSheet(ctx.page).getByRole('textbox', { name: 'Title' }).fill('Quote for 40 tonnes');
  await bidSheet(ctx.page).getByRole('textbox', { name: 'Description' }).fill('Delivery in June');
};
const bidKept: Step = async ({ page }) => {
  // Ionic clones a focused field while it scrolls it into view; the clone is disabled.
  await expect(bidSheet(page).getByRole('textbox', { name: 'Title', disabled: false })).toHaveValue(
    'Quote for 40 tonnes',
  );
};

const gstSheet = (page: Page) => page.getByTestId('gst-verification');
/**
 * Leaves disabled fields out for the same reason as in `bidKept`: a clone of the focused field
 * would otherwise make two matches.
 */
const gstinField = (page: Page) =>
  gstSheet(page).getByRole('textbox', { name: 'GSTIN', disabled: false });
const gstinTyped: Step = async (ctx) => {
  await cardsOpen(ctx);
  // The first card has been verified already, so the way into the sheet is the button for doing it
  // again, followed by a question that must be answered with 'Yes'.
  await onFirstCard('Verified, verify again')(ctx);
  const confirm = ctx.page.getByRole('alertdialog').filter({ hasText: 'reverify' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(gstSheet(ctx.page)).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
  await gstinField(ctx.page).fill('27AABCD9999F1Z5');
};
const gstinKept: Step = async ({ page }) => {
  await expect(gstinField(page)).toHaveValue('27AABCD9999F1Z5');
};

const documentsSheet = (page: Page) => page.getByRole('dialog', { name: 'Document/Link' });
const documentsOpen: Step = async (ctx) => {
  await cardsOpen(ctx);
  await onFirstCard('Add Document/Link')(ctx);
  // An entry shows that the documents have loaded, and the row that deletes one needs at least one
  // to be there.
  await expect(documentsSheet(ctx.page).getByTestId('document-entry').first()).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
};
const linkName = (page: Page) =>
  documentsSheet(page).getByRole('textbox', { name: 'Document/Link Name', disabled: false });
const linkTyped: Step = async (ctx) => {
  await documentsOpen(ctx);
  const sheet = documentsSheet(ctx.page);
  // Chosen before anything is typed, because the address field of the next lines belongs to the
  // link form.
  await sheet.getByRole('radio', { name: 'Link' }).click();
  await linkName(ctx.page).fill('Price list');
  // `exact` is needed, as 'Link' is also part of the neighbouring field's name, 'Document/Link
  // Name'.
  await sheet.getByRole('textbox', { name: 'Link', exact: true }).fill('https://example.in/prices');
};
const linkKept: Step = async ({ page }) => {
  await expect(linkName(page)).toHaveValue('Price list');
};
const documentDeleted: Step = async ({ page }) => {
  await documentsSheet(page)
    .getByTestId('document-entry')
    .first()
    .getByRole('button', { name: 'Delete' })
    .click();
  const confirm = page.getByRole('alertdialog').filter({ hasText: 'delete this document' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
};
/**
 * `openCompany` only clicks, so the last step waits for the heading. The visible filter passes
 * over a heading on a page that Ionic keeps underneath.
 */
const companyOpen: Step = steps(home('user'), exploreResults, openCompany, async ({ page }) => {
  await expect(page.getByTestId('company-heading').locator('visible=true')).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
});

// Worded as an offering, so the classification lets it through.
const offeringTyped = postTyped(
  'offering',
  'Solvent supply',
  'We sell industrial solvents in bulk',
);
const offeringKept = postTitleKept('Solvent supply');
/**
 * Shared by requirements and offerings, as both forms send with 'Submit'; an edited post says
 * 'Update' and has its own `act`.
 */
const submitPost: Step = async ({ page }) => {
  await sendPostForm(page, 'Submit');
};

/**
 * Finds the card, makes up the label of its edit button and is the title expected when the form
 * opens, so it has to equal the seeded post's title exactly.
 */
const FILM = 'Need 2 tonnes of food-grade packaging film';
const myPost = (page: Page) => page.getByTestId('my-post-card').filter({ hasText: FILM });
/**
 * The `act` of the row that loads a post for editing, and a part of `postEditTyped`, where that
 * same load has to work.
 */
const editPost: Step = async ({ page }) => {
  await myPost(page)
    .getByRole('button', { name: `Edit ${FILM}` })
    .click();
};
const postEditTyped: Step = async (ctx) => {
  await myPostsOpen(ctx);
  await editPost(ctx);
  const title = postSheet(ctx.page).getByRole('textbox', { name: 'Title' });
  // The old title in the field shows that the post has been loaded. The new one changes 2 tonnes
  // to 3, which is enough for `postEditKept` to tell the edit from the loaded text.
  await expect(title).toHaveValue(FILM);
  await expect(overlays(ctx.page)).toHaveCount(0);
  await title.fill('Need 3 tonnes of food-grade packaging film');
};
const postEditKept = postTitleKept('Need 3 tonnes of food-grade packaging film');
/** A requirement sent from the home: five seconds later, its potential contacts. */
const potentialsShown: Step = async (ctx) => {
  await requirementTyped(ctx);
  await submitPost(ctx);
  // The contacts come about five seconds after the post, which is as long as an expectation waits
  // by default, so this one gets 15 seconds.
  await expect(button(ctx.page, 'Push to CRM').first()).toBeVisible({ timeout: 15_000 });
  await expect(overlays(ctx.page)).toHaveCount(0);
};

const designation = (page: Page) => cardField(page, 'Designation');
const cardEdited: Step = async (ctx) => {
  await cardsOpen(ctx);
  await onFirstCard('Edit card')(ctx);
  // The seeded company name tells that the card's details are in the editor; only then are the two
  // fields below changed.
  await expect(cardField(ctx.page, 'Company Name')).toHaveValue('Deshpande Spices Pvt Ltd');
  await expect(overlays(ctx.page)).toHaveCount(0);
  await fillCardForm(ctx.page, [
    ['Designation', 'Chairperson'],
    ['Udyog Aadhar', 'MH26A0012345'],
  ]);
};
const cardEditKept: Step = async ({ page }) => {
  // The designation is one of the two values that `cardEdited` typed, so a form reset to the
  // stored card fails here.
  await expect(designation(page)).toHaveValue('Chairperson');
};

/** A new card drawn from a template, every mandatory field filled. */
const cardAdded: Step = async (ctx) => {
  const { page } = ctx;
  await cardsOpen(ctx);
  await button(page, 'Add card').click();
  await expect(cardEditor(page)).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
  await cardEditor(page).getByText('Templates').click();
  await page.getByTestId('template-popup').getByRole('radio', { name: 'Classic Teal' }).click();
  // The popup lies over the editor, so the fields are filled only when it has gone.
  await expect(page.getByTestId('template-popup')).toBeHidden();
  // Takes two kinds of entry: a label with its text for a typed field, and an object for a value
  // picked in a dialog. `search` is given where the list has to be narrowed first, as with 'agri'
  // for the industry.
  await fillCardForm(page, [
    ['Company Name', 'Pune Tea House'],
    ['Company Email', 'hello@pune-tea.example.in'],
    ['MSME', 'UDYAM-MH-26-0099887'],
    ['Udyog Aadhar', 'MH26A0099887'],
    { field: 'field-turnover', dialog: 'Turnover', item: '₹25 Lakhs to ₹1 Crore' },
    ['Company Landline No', '020-26051234'],
    { field: 'field-industry', dialog: 'Industry', item: 'Agriculture', search: 'agri' },
    { field: 'field-businessType', dialog: 'Business Type', item: 'Partnership Firm' },
    ['Field of Work', 'Tea blending and packing'],
  ]);
};
const cardAddKept: Step = async ({ page }) => {
  await expect(cardField(page, 'Company Name')).toHaveValue('Pune Tea House');
};

const panField = (page: Page) =>
  gstSheet(page).getByRole('textbox', { name: 'PAN', disabled: false });
const panTyped: Step = async (ctx) => {
  // The PAN is entered in the same sheet as the GSTIN, so this starts from the GSTIN steps, and
  // the checkbox then moves the form over to the PAN.
  await gstinTyped(ctx);
  await gstSheet(ctx.page).getByRole('checkbox', { name: 'I do not have GST' }).click();
  await panField(ctx.page).fill('AABCD9999F');
};
const panKept: Step = async ({ page }) => {
  await expect(panField(page)).toHaveValue('AABCD9999F');
};

const technologyDialog = (page: Page) => page.getByRole('dialog', { name: 'Technology' });
/**
 * Found by the app's whole question, which has to match its wording. `first` allows for more than
 * one field that answers to it.
 */
const technologyField = (page: Page) =>
  technologyDialog(page)
    .getByRole('textbox', {
      name: 'Mention about resources which are unutilized or less utilized.',
      disabled: false,
    })
    .first();
const technologyTyped: Step = async (ctx) => {
  await cardsOpen(ctx);
  await onFirstCard('Add Technology')(ctx);
  await expect(technologyDialog(ctx.page)).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
  // Also part of the way to the patents, so a change to this text or its field reaches the patent
  // rows too.
  await technologyField(ctx.page).fill('One packing line runs a single shift');
};
const technologyKept: Step = async ({ page }) => {
  await expect(technologyField(page)).toHaveValue('One packing line runs a single shift');
};
const patentDialog = (page: Page) => page.getByRole('dialog', { name: 'Patent' });
const patentsOpen: Step = async (ctx) => {
  // The patent dialog is opened from inside the technology dialog, so the steps of that one come
  // first.
  await technologyTyped(ctx);
  await technologyDialog(ctx.page).getByRole('button', { name: 'Add Patents' }).click();
  await expect(patentDialog(ctx.page)).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
};
/**
 * Takes the first match, as the dialog may show this field more than once; `patentTyped` does the
 * same for the name and the inventors, so the three values go to the same place.
 */
const patentNumber = (page: Page) =>
  patentDialog(page).getByRole('textbox', { name: 'Patent Number', disabled: false }).first();
const patentTyped: Step = async (ctx) => {
  await patentsOpen(ctx);
  const dialog = patentDialog(ctx.page);
  await patentNumber(ctx.page).fill('IN202141000123');
  await dialog
    .getByRole('textbox', { name: 'Patent Name', disabled: false })
    .first()
    .fill('Moisture-proof spice pouch');
  await dialog
    .getByRole('textbox', { name: 'Name of Inventors', disabled: false })
    .first()
    .fill('Asha Deshpande');
};
const patentKept: Step = async ({ page }) => {
  await expect(patentNumber(page)).toHaveValue('IN202141000123');
};

const myRequests: Step = async (ctx) => {
  await formsDashboard(ctx);
  await tap('My Requests')(ctx);
  // Both rows built on this list act on its first entry, by a tap or a slide, so one has to be
  // there.
  await expect(ctx.page.getByTestId('request-row').first()).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
};
/** A finger sliding from the right of a row towards its start, as on the phone. */
const slideOpen = async (page: Page, row: Locator) => {
  // boundingBox gives null for an element that is not visible. The `!` rests on the caller having
  // waited for the row, as `myRequests` does.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol. That works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so `x` is ignored for
  // 'touchEnd' and the 0 passed below has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width - 20);
  // Twelve moves of 20 px each, so the gesture is seen as a slide and not a jump. For a row from 0
  // to 390 px the finger starts at 370 and ends at 370 - 240 = 130.
  for (let i = 1; i <= 12; i++) await touch('touchMove', box.x + box.width - 20 - i * 20);
  await touch('touchEnd', 0);
  // Each swipe opens a session of its own, and `archiveChosen` may swipe several times, so it is
  // closed here.
  await cdp.detach();
};
const archiveChosen: Step = async ({ page }) => {
  const row = page.getByTestId('request-row').first();
  const archive = row.getByRole('button', { name: 'Archive' });
  // The slide gesture is attached once its code has loaded: until then a swipe moves nothing.
  await expect(async () => {
    // Measures the row afresh on every try, so a row that has moved since the last one is still
    // hit.
    await slideOpen(page, row);
    // One second is enough to see whether the slide worked. A longer wait would leave fewer tries
    // within the 15 seconds.
    await expect(archive).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await archive.click();
};
const applicant = (page: Page) => page.getByLabel('Applicant name');
const formTyped: Step = async (ctx) => {
  const { page } = ctx;
  await formsDashboard(ctx);
  await tap('New Request')(ctx);
  // The form's fields come from a load of their own, so nothing is filled before the first of them
  // shows.
  await expect(applicant(page)).toBeVisible();
  await expect(overlays(page)).toHaveCount(0);
  await fillServerForm(page);
  await drawSignature(page);
};
const formKept: Step = async ({ page }) => {
  // Checks a text, a choice and the photo, so three different kinds of input must have survived
  // the failed submit.
  await expect(applicant(page)).toHaveValue('Asha Deshpande');
  await expect(page.getByLabel('Private Limited')).toBeChecked();
  await expect(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();
};

const recentChats = (page: Page) => page.getByRole('list', { name: 'Recent chats' });
const chatsShown: Step = async (ctx) => {
  await home('user')(ctx);
  await chatsOpen(ctx);
  // Waits for a chat in the list, as `pinTapped` needs one that can be pinned or unpinned.
  await expect(recentChats(ctx.page).getByRole('listitem').first()).toBeVisible();
  await expect(overlays(ctx.page)).toHaveCount(0);
};
const pinTapped: Step = async ({ page }) => {
  // Takes either label, so the step works whether the first chat is pinned at that moment or not.
  await recentChats(page)
    .getByRole('button', { name: /^(Pin|Unpin) chat with / })
    .first()
    .click();
};

/**
 * Answers `path` for this page with a plain success, below the fault: a call a
 * fault lets through after a refreshed token then changes nothing at the stand-in,
 * so the rows beside it still find the card, the switch or the GSTIN as seeded.
 */
const answeredHere =
  (path: string): Step =>
  async ({ page }) => {
    // Compares the whole path without regard to case; the query is not part of `pathname`, so it
    // plays no role. Playwright asks the route registered last first, so this answer has to be in
    // place before the fault to end up beneath it, which is why rows put `answeredHere` at the
    // start of `arrange`.
    await page.route(
      (url) => url.pathname.toLowerCase() === `${REST}${path}`.toLowerCase(),
      (route) => route.fulfill({ json: { status: 1, message: 'Done' } }),
    );
  };

/**
 * Keeps the table short by taking the five required fields by position. Whatever `extra` leaves
 * out stays undefined, so a row without it has no `kept` check and no restriction on its faults.
 */
const row = (
  name: string,
  path: string,
  as: CallSite['as'],
  arrange: Step,
  act: Step,
  extra: Partial<CallSite> = {},
): CallSite => ({ name, path, as, arrange, act, ...extra });

/**
 * The reason given by the home's rows whose call only feeds a small number. It is a text and not a
 * flag, so a row that stays silent also says why.
 */
const BADGE = 'a badge or counter of the home';

/** Every data-loading call of the screens there are. A new screen adds its rows here. */
export const CALL_SITES: CallSite[] = [
  row('visitor home: industries', '/Industry/GetIndustrySubIndustry', 'visitor', nothing, goHome, {
    timeOut: true,
  }),
  row('visitor home: counts', '/Dashboard/DashboardGeneralCount', 'visitor', nothing, goHome, {
    quiet: BADGE,
    kept: homeWhole('visitor'),
  }),
  row('home: industries', '/Industry/GetIndustrySubIndustry', 'user', seedUser, goHome),
  row('home: notifications count', '/Notification/GetNotifications', 'user', seedUser, goHome, {
    quiet: BADGE,
    kept: homeWhole('user'),
  }),
  row('home: chat list', '/Chat/RefreshUserChatRecentList', 'user', seedUser, goHome, {
    quiet: BADGE,
    kept: homeWhole('user'),
  }),
  row('home: counts', '/Dashboard/DashboardGeneralCount', 'user', seedUser, goHome, {
    quiet: BADGE,
    kept: homeWhole('user'),
  }),
  row(
    'home: target industry',
    '/Industry/CheckTargetIndustryAndTurnOver',
    'user',
    seedUser,
    goHome,
    {
      quiet: 'the target-industry question only shows when asked for',
      kept: homeWhole('user'),
      timeOut: true,
    },
  ),
  row(
    'home: activity counts',
    '/Dashboard/GetBidsEnquiriesProfileViewCount',
    'user',
    seedUser,
    goHome,
    { kept: homeWhole('user') },
  ),
  row(
    'search',
    '/SearchRequirementOffering/SearchRequirementOfferingByFilter',
    'visitor',
    steps(home('visitor'), keywords),
    tap('Search'),
    { kept: keywordsKept, timeOut: true },
  ),
  row(
    'explore contacts',
    '/SearchCompany/SearchCompanyByText',
    'user',
    steps(home('user'), exploreTyped),
    tap('Search'),
    { kept: exploreKept },
  ),
  row(
    'notifications',
    '/Notification/GetNotifications',
    'user',
    home('user'),
    tap('Notifications'),
    { onPage: true },
  ),
  row(
    'company details',
    '/CardDetails/GetCardDetails',
    'user',
    steps(home('user'), exploreResults),
    openCompany,
    { onPage: true },
  ),
  row(
    'my cards',
    '/CardDetails/GetCardExchangeDetailsByUserId',
    'user',
    steps(home('user'), openDrawer),
    drawerEntry('My Cards'),
    { onPage: true },
  ),
  row(
    'my actions',
    '/UserActions/GetUserActionsByUserID',
    'user',
    steps(home('user'), openDrawer),
    drawerEntry('My Actions'),
    { onPage: true },
  ),
  row(
    'user list',
    '/Requirement/GetBidEnquiryUserDetailsByReqOffID',
    'user',
    steps(home('user'), searchResults),
    interested,
  ),
  row(
    'sign-in: account check',
    '/User/CheckUserExist',
    'visitor',
    steps(home('visitor'), loginTyped()),
    tap('Send OTP'),
    { kept: identityKept(), timeOut: true },
  ),
  row(
    'sign-in: send code',
    '/UserOtp/InsertOtp',
    'visitor',
    steps(home('visitor'), loginTyped()),
    tap('Send OTP'),
    { kept: identityKept() },
  ),
  row(
    'sign-in: verify code',
    '/UserOtp/GetUserByVerifyOtp',
    'visitor',
    steps(home('visitor'), codeTyped(OTHER_MOBILE, false)),
    tap('Verify OTP'),
    { kept: codeKept(OTHER_MOBILE) },
  ),
  row(
    'sign-in: user details',
    '/UserOtp/GetUserDetails',
    'visitor',
    steps(home('visitor'), codeTyped(MOBILE, true)),
    tap('Verify OTP'),
    { kept: codeKept(MOBILE), oneAtATime: true },
  ),
  row(
    'registration: countries',
    '/Country/GetCountries',
    'visitor',
    home('visitor'),
    openRegistration,
  ),
  row(
    'registration: business types',
    '/BusinessType/GetBusinessTypes',
    'visitor',
    home('visitor'),
    openRegistration,
  ),
  row(
    'registration: industries',
    '/Industry/GetIndustrySubIndustry',
    'visitor',
    home('visitor'),
    openRegistration,
  ),
  row(
    'registration: send code',
    '/UserOtp/InsertOtpRegistration',
    'visitor',
    steps(home('visitor'), registrationTyped),
    tap('Submit'),
    { kept: registrationKept },
  ),
  row(
    'registration: submit',
    '/User/RegisterUserAndGetToken',
    'visitor',
    steps(home('visitor'), registrationCodeTyped),
    submitCode,
    { kept: registrationKept, oneAtATime: true },
  ),
  row(
    'profile: completeness',
    '/Profile/GetUserProfilePercentage',
    'user',
    profileOpen,
    drawerEntry('Profile'),
  ),
  row(
    'profile: profile',
    '/Profile/GetProfileDataByUserId',
    'user',
    profileOpen,
    drawerEntry('Profile'),
  ),
  row(
    'profile: missing fields',
    '/Profile/CheckRequiredFieldforProfile',
    'user',
    profileOpen,
    drawerEntry('Profile'),
    { quiet: 'the missing-fields popup only shows when the answer lists some', kept: profileWhole },
  ),
  row('profile: countries', '/Country/GetCountries', 'user', profileOpen, drawerEntry('Profile')),
  row(
    'profile: business types',
    '/BusinessType/GetBusinessTypes',
    'user',
    profileOpen,
    drawerEntry('Profile'),
  ),
  row(
    'profile: industries',
    '/Industry/GetIndustrySubIndustry',
    'user',
    profileOpen,
    drawerEntry('Profile'),
  ),
  row(
    'profile: update',
    '/Profile/UpdateBasicUserProfileData',
    'user',
    basicTyped,
    async ({ page }) => {
      // The basic and the social form both have an 'Update' button, so the visible one is taken,
      // which is that of the tab `basicTyped` left open.
      await page.getByRole('button', { name: 'Update' }).locator('visible=true').first().click();
    },
    { kept: basicKept },
  ),
  row(
    'profile: social update',
    '/Profile/UpdateUserSocialMediaDetails',
    'user',
    socialTyped,
    async ({ page }) => {
      // Looks the same as the basic update, but `socialTyped` has switched to the other tab, and
      // so the visible button sends the links.
      await page.getByRole('button', { name: 'Update' }).locator('visible=true').first().click();
    },
    { faults: ONE_PER_PATH, kept: socialKept },
  ),
  row(
    'my posts',
    '/Requirement/GetRequirementByUserID',
    'user',
    profileOpen,
    drawerEntry('My Posts'),
    { onPage: true },
  ),
  row(
    'my posts: status switch',
    '/Requirement/RequirementChangeStatus',
    'user',
    myPostsOpen,
    postSwitched,
  ),
  row(
    'post details',
    '/Offering/GetRequirementOfferingDetails',
    'user',
    steps(home('user'), searchResults),
    openResult,
    { onPage: true },
  ),
  row('chat: recent chats', '/Chat/RefreshUserChatRecentList', 'user', home('user'), chatsOpen),
  row('chat: users', '/Chat/UserChatContactlist', 'user', home('user'), chatsOpen),
  row('forms: dashboard', '/QivMoney/GetFormDetail', 'user', home('user'), formsOpen),
  row('forms: fields', '/QivMoney/GetFormFields', 'user', formsDashboard, tap('New Request')),
  row(
    'forms: my requests',
    '/QivMoney/GetUserFormList',
    'user',
    formsDashboard,
    tap('My Requests'),
  ),
  row(
    'cards: documents',
    '/ProfileCard/GetProfileCardDocument',
    'user',
    cardsOpen,
    onFirstCard('Add Document/Link'),
  ),
  row(
    'cards: financials',
    '/ProfileCard/GetCardFinancialData',
    'user',
    cardsOpen,
    onFirstCard('Add Financial'),
  ),
  row(
    'cards: technology',
    '/ProfileCard/GetCardTechnologyData',
    'user',
    cardsOpen,
    onFirstCard('Add Technology'),
  ),
  row(
    'cards: visibility switch',
    '/ProfileCard/SetCardVisibility',
    'user',
    cardsOpen,
    visibilitySwitched,
  ),
  row(
    'cards: financials save',
    '/ProfileCard/UpdateCardFinancialDetails',
    'user',
    financialsTyped,
    async ({ page }) => {
      // Looked for inside the dialog, since the profile beneath has an 'Update' button as well.
      await page
        .getByRole('dialog', { name: 'Financials' })
        .getByRole('button', { name: 'Update' })
        .click();
    },
    { kept: financialsKept },
  ),
  row('post form: submit', '/Requirement/AddRequirement', 'user', requirementTyped, submitPost, {
    kept: requirementKept,
  }),
  row(
    'details: comment',
    '/Requirement/AddReqOffComment',
    'user',
    commentTyped,
    async ({ page }) => {
      await page.getByTestId('post-details').getByRole('button', { name: 'Post' }).click();
    },
    { faults: ONE_PER_PATH, kept: commentKept },
  ),
  row(
    'details: interest',
    '/Requirement/UpdateRequirementIntrest',
    'user',
    detailsOpen,
    async ({ page }) => {
      // Both labels are accepted, because this row does not answer the call in the page: one that
      // gets through can change the post's interest and with it the label of the next run.
      await page
        .getByTestId('post-details')
        .getByRole('button', { name: /^(Show|Remove) interest$/ })
        .click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'bid sheet: submit',
    '/Requirement/AddBidEnquiry',
    'user',
    bidTyped,
    async ({ page }) => {
      await bidSheet(page).getByRole('button', { name: 'Submit', exact: true }).click();
    },
    { faults: ONE_PER_PATH, kept: bidKept },
  ),
  row(
    'forms: view submitted',
    '/QivMoney/GetUserFormField',
    'user',
    steps(formsDashboard, tap('My Requests'), async ({ page }) => {
      // The same waits as in `myRequests`: the list has to be loaded before the fault's own call,
      // which opens one of its entries.
      await expect(page.getByTestId('request-row').first()).toBeVisible();
      await expect(overlays(page)).toHaveCount(0);
    }),
    async ({ page }) => {
      await page.getByTestId('request-row').first().click();
    },
    { faults: ONE_PER_PATH },
  ),
  row('card editor: templates', '/ProfileCard/GetTemplate', 'user', cardsOpen, tap('Add card'), {
    faults: ONE_PER_PATH,
  }),
  row(
    'card editor: details',
    '/ProfileCard/GetProfileCardDetailsByCardId',
    'user',
    cardsOpen,
    onFirstCard('Edit card'),
    { faults: ONE_PER_PATH },
  ),
  row(
    'cards: GST verification',
    '/PanGstVerification/GstVerification',
    'user',
    steps(answeredHere('/PanGstVerification/GstVerification'), gstinTyped),
    async ({ page }) => {
      // The PAN row presses the same button. Which of the two verifications is called depends on
      // the form that `arrange` left showing.
      await gstSheet(page).getByRole('button', { name: 'Verify Now' }).click();
    },
    { faults: ONE_PER_PATH, kept: gstinKept },
  ),
  row(
    'cards: document add',
    '/Profile/AddProfileDocumentData',
    'user',
    linkTyped,
    async ({ page }) => {
      await documentsSheet(page).getByRole('button', { name: 'Submit' }).click();
    },
    { faults: ONE_PER_PATH, kept: linkKept },
  ),
  row(
    'cards: document delete',
    '/Profile/DeleteProfileDocument',
    'user',
    documentsOpen,
    documentDeleted,
    { faults: ONE_PER_PATH },
  ),
  row(
    'cards: primary switch',
    '/ProfileCard/SetPrimaryCard',
    'user',
    steps(answeredHere('/ProfileCard/SetPrimaryCard'), cardsOpen),
    primarySwitched,
    { faults: ONE_PER_PATH },
  ),
  row('company: follow', '/CardDetails/AddUpdateFollowUser', 'user', companyOpen, followChosen, {
    faults: ONE_PER_PATH,
  }),
  row(
    'company: exchange',
    '/CardDetails/AddUpdateCardExchange',
    'user',
    steps(answeredHere('/CardDetails/AddUpdateCardExchange'), companyOpen),
    async ({ page }) => {
      await page
        .getByRole('button', { name: 'Exchange card' })
        .locator('visible=true')
        .first()
        .click();
      // The button before it only brings up a question, so the step ends with the answer.
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
    },
    { faults: ONE_PER_PATH },
  ),
  row('post form: offering submit', '/Offering/AddOffering', 'user', offeringTyped, submitPost, {
    faults: ONE_PER_PATH,
    kept: offeringKept,
  }),
  row(
    'post form: companies',
    '/CardDetails/GetUserCompanyCards',
    'user',
    home('user'),
    async ({ page }) => {
      // Choosing suppliers leads to the requirement form, which loads the user's companies as it
      // opens. The list is not stubbed as in `postTyped`, because here it is the call under test.
      await page.getByRole('radio', { name: 'Suppliers' }).click();
      await button(page, 'Create Requirement').first().click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'post form: edited post',
    '/Offering/GetRequirementOfferingDetails',
    'user',
    myPostsOpen,
    editPost,
    { faults: ONE_PER_PATH },
  ),
  row(
    'post form: update',
    '/Requirement/UpdateRequirement',
    'user',
    steps(answeredHere('/Requirement/UpdateRequirement'), postEditTyped),
    async ({ page }) => {
      // An edited post is sent with 'Update', a new one with 'Submit'; the helper is told which
      // button to press.
      await sendPostForm(page, 'Update');
    },
    { faults: ONE_PER_PATH, kept: postEditKept },
  ),
  row(
    'my posts: bids',
    '/Requirement/GetBidEnquiryDetailsListByReqOffID',
    'user',
    myPostsOpen,
    async ({ page }) => {
      await myPost(page).getByRole('button', { name: 'Bids' }).click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'my posts: potential contacts',
    '/SearchCompany/SearchCompanyByIndustryCity',
    'user',
    myPostsOpen,
    async ({ page }) => {
      await myPost(page).getByRole('button', { name: 'Click here' }).click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'potential contacts: push to CRM',
    '/CardDetails/PushToCrm',
    'user',
    steps(answeredHere('/CardDetails/PushToCrm'), potentialsShown),
    async ({ page }) => {
      // Each contact may carry this button, so the first is taken.
      await button(page, 'Push to CRM').first().click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'card editor: save',
    '/ProfileCard/UpdateUserCardData',
    'user',
    steps(answeredHere('/ProfileCard/UpdateUserCardData'), cardEdited),
    async ({ page }) => {
      await saveCardForm(page, 'Update');
    },
    { faults: ONE_PER_PATH, kept: cardEditKept },
  ),
  row(
    'cards: PAN verification',
    '/PanGstVerification/PanVerification',
    'user',
    steps(answeredHere('/PanGstVerification/PanVerification'), panTyped),
    async ({ page }) => {
      await gstSheet(page).getByRole('button', { name: 'Verify Now' }).click();
    },
    { faults: ONE_PER_PATH, kept: panKept },
  ),
  row(
    'cards: connections',
    '/Profile/GetCardConViewUserListByCardId',
    'user',
    cardsOpen,
    onFirstCard('Card connections'),
    { faults: ONE_PER_PATH },
  ),
  row(
    'cards: technology save',
    '/ProfileCard/UpdateCardTechnologyDetails',
    'user',
    steps(answeredHere('/ProfileCard/UpdateCardTechnologyDetails'), technologyTyped),
    async ({ page }) => {
      await technologyDialog(page).getByRole('button', { name: 'Update' }).click();
    },
    { faults: ONE_PER_PATH, kept: technologyKept },
  ),
  row(
    'cards: patent add',
    '/Profile/AddCardPatentData',
    'user',
    steps(answeredHere('/Profile/AddCardPatentData'), patentTyped),
    async ({ page }) => {
      await patentDialog(page).getByRole('button', { name: 'Submit' }).click();
    },
    { faults: ONE_PER_PATH, kept: patentKept },
  ),
  row(
    'cards: patent delete',
    '/Profile/DeletePatent',
    'user',
    steps(answeredHere('/Profile/DeletePatent'), patentsOpen),
    async ({ page }) => {
      // Starts from `patentsOpen` and not from `patentTyped`, so it deletes a patent that was
      // already stored and leaves the empty form alone.
      await patentDialog(page)
        .getByTestId('patent-entry')
        .first()
        .getByRole('button', { name: 'Delete' })
        .click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }).click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'forms: submit',
    '/QivMoney/AddUserFormData',
    'user',
    formTyped,
    async ({ page }) => {
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    { faults: ONE_PER_PATH, kept: formKept },
  ),
  row(
    'forms: archive',
    '/QivMoney/ChangeUserFormStatus',
    'user',
    steps(answeredHere('/QivMoney/ChangeUserFormStatus'), myRequests),
    archiveChosen,
    { faults: ONE_PER_PATH },
  ),
  row('chat: pin', '/Chat/AddChatGroupPin', 'user', chatsShown, pinTapped, {
    faults: ONE_PER_PATH,
  }),
  row(
    'search: interest',
    '/Requirement/UpdateRequirementIntrest',
    'user',
    steps(answeredHere('/Requirement/UpdateRequirementIntrest'), home('user'), searchResults),
    async ({ page }) => {
      // `exact` keeps out longer labels such as 'Interested'. A single label is enough here, as
      // the row answers the call in the page and the seeded state does not change.
      await page
        .getByTestId('result-card')
        .first()
        .getByRole('button', { name: 'Interest', exact: true })
        .click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'home: target industry submit',
    '/Industry/SubmitTargetIndustryAndTurnOver',
    'user',
    steps(
      answeredHere('/Industry/SubmitTargetIndustryAndTurnOver'),
      seedUser,
      goHome,
      async ({ page }) => {
        // No step opens this dialog: it comes up by itself after the start, so the row waits for
        // it and for the overlays to go before ticking anything.
        const dialog = page.getByTestId('target-industry-dialog');
        await expect(dialog).toBeVisible();
        await expect(overlays(page)).toHaveCount(0);
        await dialog.getByRole('checkbox', { name: 'Select All' }).click();
      },
    ),
    async ({ page }) => {
      await page
        .getByTestId('target-industry-dialog')
        .getByRole('button', { name: 'Submit' })
        .click();
    },
    {
      faults: ONE_PER_PATH,
      // A box that is still ticked shows two things at once: the dialog stayed open after the
      // failure, and the choice in it was kept.
      kept: async ({ page }) => {
        await expect(
          page.getByTestId('target-industry-dialog').getByRole('checkbox', { name: 'Select All' }),
        ).toBeChecked();
      },
    },
  ),
  row(
    'my posts: offerings',
    '/Offering/GetOfferingByUserID',
    'user',
    myPostsOpen,
    async ({ page }) => {
      await page.locator('ion-segment-button', { hasText: 'Offerings' }).click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'card editor: template picture',
    '/CardTemplateImage/GetCardImageFromUrl',
    'user',
    steps(answeredHere('/ProfileCard/UpdateUserCardData'), cardEdited),
    async ({ page }) => {
      // Saving an edited card also fetches the template's picture. The save itself is answered in
      // the page by `answeredHere`, so the fault falls on the picture alone.
      await saveCardForm(page, 'Update');
    },
    { faults: ONE_PER_PATH, kept: cardEditKept },
  ),
  row(
    'notifications: mark read',
    '/Notification/UpdateNotifcationReadStatus',
    'user',
    steps(home('user'), tap('Notifications'), async ({ page }) => {
      // The list has to load properly first, since the call under test comes from tapping one of
      // its items.
      await expect(page.getByTestId('notification-item').first()).toBeVisible();
      await expect(overlays(page)).toHaveCount(0);
    }),
    async ({ page }) => {
      await page.getByTestId('notification-item').first().click();
    },
    { faults: ONE_PER_PATH },
  ),
  row(
    'sign-in: push token',
    '/UserOtp/UpdateFirebaseToken',
    'visitor',
    steps(home('visitor'), codeTyped(PUSH_MOBILE, true)),
    tap('Verify OTP'),
    {
      quiet: 'the push token is sent in the background once the user is in',
      kept: homeWhole('user'),
      oneAtATime: true,
      faults: ONE_PER_PATH,
    },
  ),
  row(
    'card editor: add',
    '/ProfileCard/AddUserCardData',
    'user',
    steps(answeredHere('/ProfileCard/AddUserCardData'), cardAdded),
    async ({ page }) => {
      // A new card is sent with 'Submit', where the editor of an existing one says 'Update'.
      await saveCardForm(page, 'Submit');
    },
    { faults: ONE_PER_PATH, kept: cardAddKept },
  ),
];

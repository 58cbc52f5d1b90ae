/*
 * Presses the back button over the page stack, the presented sheets and dialogs, an inline dialog
 * and the loading overlay, and checks that one press closes one layer. The cases build on a home
 * page with a typed-into page above it; whatever is opened on top must go while that page keeps
 * its text. The overlay and the presented screens are state shared by the whole module, so both
 * are reset after each test.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { screenTable } from '../../screens';
import { pressBack } from '../../test/press-back';
import { renderScreen } from '../../test/render-screen';
import { expectErrors } from '../../test/setup-browser';
import type { Cradle } from '../di/cradle';
import { AppDialog } from '../widget/app-dialog';
import { overlay } from '../widget/overlay';
import { navigator } from './navigator';
import { presented } from './presented';
import { type ScreenMap, type ScreenName, screens } from './screen-registry';

// A loading overlay left by one test would take the next test's first press, because `goBack`
// looks at it before anything else.
afterEach(() => {
  overlay.reset();
  presented.reset();
});

const none = () => undefined;
const industries = [{ industryId: 6, industryName: 'Food Processing', isSelected: false }];
const postForm = {
  userId: 101,
  industries,
  isEdit: false,
  reqOffId: 0,
  onUpdate: none,
  onPotentialSearch: none,
};

/** Every sheet and dialog of the registry, with what its opener hands it. */
const presentedScreens: { [N in ScreenName]?: (cradle: Cradle) => ScreenMap[N] } = {
  bidEnquiryForm: () => ({ postId: 301, isEnquiry: false, onDone: none }),
  cardEditor: () => ({
    userId: 101,
    industries,
    subIndustries: [],
    businessTypes: [],
    fullName: 'Asha Deshpande',
    onSaved: none,
  }),
  gstVerification: () => ({ cardId: 1011, userId: 101, onVerified: none }),
  cardDocuments: () => ({ cardId: 1011 }),
  cardFinancials: () => ({ cardId: 1011 }),
  cardTechnology: () => ({ cardId: 1011 }),
  // The entries are functions because this one needs a bloc from the same container the test's
  // screen was rendered with.
  cardPatents: (cradle) => ({ cardId: 1011, technologyBloc: cradle.technologyBloc, patents: [] }),
  requirementForm: () => postForm,
  offeringForm: () => postForm,
  userList: () => ({ id: 301, flag: 5 }),
  postBids: () => ({ bidEnquiryList: [], isOffering: false }),
};

/** A page with a field the user has typed into, which the back button must leave alone. */
function TypedPage() {
  const [text, setText] = useState('');
  return (
    <IonPage>
      <IonContent>
        <input aria-label="Typed" value={text} onChange={(event) => setText(event.target.value)} />
      </IonContent>
    </IonPage>
  );
}

/**
 * The home must be rendered first so that the typed page is pushed onto it. The render result is
 * returned for callers that need its container.
 */
async function underTypedPage() {
  const rendered = await renderScreen(<div>home</div>);
  await navigator.push(() => <TypedPage />);
  await page.getByRole('textbox', { name: 'Typed' }).fill('Pune, Maharashtra');
  return rendered;
}

async function expectTypedPageOnTop() {
  // The two pages are the home and the typed page; a press that also popped the page would leave
  // one.
  expect(navigator.pages()).toHaveLength(2);
  await expect
    .element(page.getByRole('textbox', { name: 'Typed' }))
    .toHaveValue('Pune, Maharashtra');
}

describe('the back button', () => {
  it('knows every sheet and dialog of the registry', () => {
    const entries = Object.entries(screenTable)
      .filter(([, entry]) => entry.presentation === 'sheet' || entry.presentation === 'dialog')
      .map(([name]) => name);
    // The map's type makes every name optional, so the compiler accepts a gap. This comparison
    // fails when a sheet or dialog joins the registry without parameters here, which would
    // otherwise leave it untested.
    expect(Object.keys(presentedScreens).sort()).toEqual(entries.sort());
  });

  it.each(Object.keys(presentedScreens) as ScreenName[])(
    'closes the %s screen alone, leaving the page under it as typed',
    async (name) => {
      // The screen may load its data from a back end the test does not have.
      expectErrors();
      const { container } = await underTypedPage();
      // The cast is needed because TypeScript cannot tie the parameters to the screen when `name`
      // is a union of all names.
      const params = presentedScreens[name]!(container.cradle) as never;
      await screens[name](params);
      await expect.poll(() => presented.getItems().length).toBe(1);
      // Being in the list is not enough: `goBack` finds the topmost sheet among the overlay
      // elements in the document, so a press before the modal is up could reach the page instead.
      await expect.poll(() => document.querySelector('ion-modal.show-modal')).not.toBeNull();
      // If opening the screen put up the loading overlay, the single press below would close that
      // and leave the screen open.
      overlay.reset();
      await pressBack();
      await expect.poll(() => presented.getItems().length).toBe(0);
      await expectTypedPageOnTop();
    },
  );

  it('closes a dialog that ignores a tap outside, then the page, then leaves', async () => {
    // The text turns from "asking" to "answered" only through `onDidDismiss`, so it shows that the
    // dismissal reached the page's own state.
    function PageWithDialog() {
      const [open, setOpen] = useState(true);
      return (
        <IonPage>
          <IonContent>
            <p>{open ? 'asking' : 'answered'}</p>
            <AppDialog isOpen={open} onDidDismiss={() => setOpen(false)}>
              <p>Are you sure?</p>
            </AppDialog>
          </IonContent>
        </IonPage>
      );
    }
    await underTypedPage();
    await navigator.push(() => <PageWithDialog />);
    await expect.element(page.getByText('Are you sure?')).toBeVisible();
    await pressBack();
    await expect.element(page.getByText('answered')).toBeVisible();
    // Home, typed page and dialog page are all still there: the first press was spent on the
    // dialog, and the second takes the stack from three pages to two.
    expect(navigator.pages()).toHaveLength(3);
    await pressBack();
    await expectTypedPageOnTop();
  });

  it('hides a sheet under a page opened from it, and shows it again as it was', async () => {
    await underTypedPage();
    presented.present({
      presentation: 'sheet',
      dismissOnTapOutside: false,
      render: () => (
        <IonContent>
          <input aria-label="In the sheet" defaultValue="" />
          <button type="button" onClick={() => void navigator.push(() => <p>Company page</p>)}>
            Open details
          </button>
        </IonContent>
      ),
    });
    // The input is uncontrolled, so "steel" lives only in the DOM element. Finding it again later
    // proves the sheet was kept mounted and not rendered anew.
    await page.getByRole('textbox', { name: 'In the sheet' }).fill('steel');
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect.element(page.getByText('Company page')).toBeVisible();
    const field = document.querySelector<HTMLInputElement>('input[aria-label="In the sheet"]')!;
    await expect.poll(() => field.checkVisibility()).toBe(false);

    // The sheet is still presented, but this press has to pop the company page above it; the next
    // one closes the sheet.
    await pressBack();
    await expect.element(page.getByRole('textbox', { name: 'In the sheet' })).toHaveValue('steel');
    expect(presented.getItems()).toHaveLength(1);
    await pressBack();
    await expect.poll(() => presented.getItems().length).toBe(0);
    await expectTypedPageOnTop();
  });

  it('closes the loading overlay before anything under it', async () => {
    await underTypedPage();
    overlay.hold();
    await expect.element(page.getByTestId('loading-overlay')).toBeVisible();
    await pressBack();
    // `goBack` returns right after dismissing the overlay, so the same press never gets as far as
    // the page stack.
    expect(overlay.getState().loading).toBeNull();
    await expectTypedPageOnTop();
  });
});

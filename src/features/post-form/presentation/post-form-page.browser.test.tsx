/*
 * Drives both form sheets in a real browser page, from the opening button to the closed sheet,
 * with fakes in place of the services. A shared helper mounts the app with a page on the stack and
 * opens the form from it; the tests then fill in fields, release the held server answers by hand
 * and check what was sent. Several also check that the sheet is gone while the page under it is
 * still there, since closing must remove presented items and not stack pages.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { navigator } from '../../../core/navigation/navigator';
import { presented } from '../../../core/navigation/presented';
import { screens } from '../../../core/navigation/screen-registry';
import { FakeFilePicker } from '../../../test/fakes/fake-file-picker';
import type { FakeSpeechRecognizer } from '../../../test/fakes/fake-speech-recognizer';
import { FakeGooglePlaces } from '../../../test/fakes/fake-google-places';
import { overlay } from '../../../core/widget/overlay';
import { renderScreen } from '../../../test/render-screen';
import { Answering, Steered } from '../../../test/bloc-fixture';
import type { ChatGptCorrectionService } from '../../chat-gpt-service/domain/chat-gpt-correction-service';
import type { Industry } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingResponseModel } from '../../requirement/domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../requirement/domain/model/requirement-request-model';
import { pressBack } from '../../../test/press-back';
import type { PostFormParams } from '../screens';

const steel: Industry = { industryId: 4, industryName: 'Steel', isSelected: false };

/**
 * Settings for the fakes: the classification answer, the name on the only card company, and the
 * stored post that edit mode loads.
 */
interface Options {
  classification?: string;
  cardName?: string;
  post?: Record<string, unknown>;
}

/**
 * Mounts a home page, pushes a page with a button and opens the chosen form through it. The
 * returned use cases let a test read the requests sent and decide when each one is answered.
 */
async function open(
  form: 'requirementForm' | 'offeringForm',
  params: Partial<PostFormParams>,
  options: Options = {},
) {
  // Steered records its params and stays pending until the test calls answer, so a test can
  // inspect the request before the form reacts. Answering, used for the loads, replies by itself.
  const add = new Steered<RequirementOfferingResponseModel, RequirementRequestModel>();
  const update = new Steered<RequirementOfferingResponseModel, RequirementRequestModel>();
  const offering = new Steered<RequirementOfferingResponseModel, unknown>();
  const places = new FakeGooglePlaces();
  places.places = [
    {
      suggestion: { description: 'Hinjewadi, Pune', placeId: 'p-pune' },
      details: {
        placeId: 'p-pune',
        streetNumber: '',
        route: '',
        routeLongName: 'Hinjewadi Road',
        locality: 'Pune',
        administrativeArea: 'Maharashtra',
        postalCode: '411057',
        formattedAddress: 'Hinjewadi, Pune',
      },
    },
  ];
  // Gives the same answer whatever the text. The default "Requirement" lets a requirement form
  // submit without a warning and makes an offering form raise one.
  const correction: ChatGptCorrectionService = {
    getCorrectedTextFromChatGpt: async () => options.classification ?? 'Requirement',
  };
  const onPotentialSearch = vi.fn();
  const onUpdate = vi.fn();
  // The overrides come last, so a test names only what differs from a new post by user 101 with
  // Steel as its single industry.
  const full: PostFormParams = {
    userId: 101,
    industries: [steel],
    isEdit: false,
    reqOffId: 0,
    onUpdate,
    onPotentialSearch,
    ...params,
  };
  // The home under a page of the stack, which opens the form: the hand-off must leave both.
  const Opener = () => (
    <IonPage>
      <IonContent>
        <IonButton onClick={() => void screens[form](full)}>Open form</IonButton>
      </IonContent>
    </IonPage>
  );
  const shown = await renderScreen(
    <IonPage>
      <IonContent>Home</IonContent>
    </IonPage>,
    {
      signedInAs: 101,
      values: {
        getUserCardCompanies: new Answering(
          right([{ cardId: 5010, cardName: options.cardName ?? 'Deshpande Spices' }]),
        ) as never,
        addRequirement: add as never,
        updateRequirement: update as never,
        addOffering: offering as never,
        getOfferingDetails: new Answering(right(options.post ?? {})) as never,
        getIndustriesSubIndustries: new Answering(right({ industries: [steel] })) as never,
        chatGptCorrectionService: correction,
        filePickerHelper: new FakeFilePicker(),
        googlePlaces: places,
        analyticsService: new FakeAnalyticsService(),
      },
    },
  );
  // Pushing this page is what makes canGoBack true, so the tests can tell a swallowed or handled
  // back press from one that popped the stack.
  await navigator.push(() => <Opener />);
  await page.getByRole('button', { name: 'Open form' }).click();
  return { ...shown, add, update, offering, onPotentialSearch, onUpdate };
}

/**
 * Exact matching keeps a short name such as "Submit" from also finding longer button names that
 * contain it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Fills what the checks require beyond the company, which the form preselects from the loaded
 * cards. The last expectation waits until the chosen area is drawn, so a following submit sees
 * complete values.
 */
async function fillForm() {
  await page.getByRole('textbox', { name: 'Title' }).fill('Steel pipes');
  await page.getByRole('textbox', { name: 'Description' }).fill('Need 500 steel pipes');
  await page.getByRole('button', { name: 'Industry, required', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('ste');
  await page.getByRole('button', { name: 'Steel', exact: true }).click();
  await page.getByRole('button', { name: 'Target Area/City, required', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('Pune');
  await page.getByRole('button', { name: 'Hinjewadi, Pune' }).click();
  await expect.element(page.getByTestId('target-area')).toHaveTextContent('Hinjewadi, Pune, Pune');
}

// The overlay and the presented items are shared by the whole module, so a toast or sheet left
// over from one test would show up in the next.
afterEach(() => {
  overlay.reset();
  presented.reset();
});

describe('the requirement form sheet', () => {
  it('creates a requirement, then hands off by handle and leaves the stack as it was', async () => {
    const t = await open('requirementForm', {});
    await expect.element(page.getByText('Create Requirement')).toBeVisible();
    await expect.element(page.getByText('Deshpande Spices')).toBeVisible();
    await button('Submit').click();
    // The company is already preselected, so the empty title is the first check to fail; the toast
    // also shows that the form stays open for another try.
    await vi.waitFor(() => expect(t.toasts).toEqual(['Please enter title']));
    await page.getByRole('radio', { name: 'Service' }).click();
    await fillForm();
    await expect.element(page.getByTestId('industry-chip')).toHaveTextContent('Steel');
    await button('Submit').click();
    await vi.waitFor(() => expect(t.add.params).toHaveLength(1));
    // The Service radio arrives as type 3, and the chosen industries as a string of ids: Steel
    // alone, with id 4, gives "4".
    expect(t.add.params[0]).toMatchObject({ type: 3, industryIds: '4', title: 'Steel pipes' });
    // Releases the first recorded request. A status other than 0 counts as success, and the id 88
    // must come back in the search call below.
    void t.add.answer(0, right({ result: { status: 1, reqOffId: 88 } }));
    const created = page.getByTestId('created-dialog');
    await expect.element(created).toHaveTextContent('Your requirement has been created!');

    // The phone's back button while the dialog is up: swallowed, the stack stays.
    await pressBack();
    await expect.element(created).toBeVisible();
    expect(navigator.canGoBack()).toBe(true);

    // The hand-off waits on a real timer, so this allows 7 seconds instead of the default, and the
    // test as a whole gets 15.
    await vi.waitFor(() => expect(t.onPotentialSearch).toHaveBeenCalledTimes(1), { timeout: 7000 });
    expect(t.onPotentialSearch).toHaveBeenCalledWith(
      { userId: 101, city: 'Pune', industries: [{ industryId: 4 }] },
      88,
    );
    // Empty only when both the created dialog and the form sheet are gone; the stack below must
    // still hold the pushed page.
    await vi.waitFor(() => expect(presented.getItems()).toEqual([]));
    expect(navigator.canGoBack()).toBe(true);
    await expect.element(page.getByRole('button', { name: 'Open form' })).toBeVisible();
  }, 15000);

  it('warns when the text reads as an offering: "Yes" stays, "Proceed" sends', async () => {
    const t = await open('requirementForm', {}, { classification: 'Offering' });
    await expect.element(page.getByText('Deshpande Spices')).toBeVisible();
    await fillForm();
    await button('Submit').click();
    const warning = page.getByRole('alertdialog', { name: 'Confirmation' });
    await expect
      .element(warning)
      .toHaveTextContent(
        'appears to be more suited for an offering; however, you have selected to create a "Requirement."',
      );
    await button('Yes').click();
    await expect.element(warning).not.toBeInTheDocument();
    // Going back to the form must drop the parked request without sending it.
    expect(t.add.params).toEqual([]);
    // A second submit works only because "Yes" cleared the sending flag. It classifies again, gets
    // "Offering" again and warns again, and this time "Proceed" sends exactly one request.
    await button('Submit').click();
    await button('Proceed').click();
    await vi.waitFor(() => expect(t.add.params).toHaveLength(1));
  });

  it('closes on the back button, leaving the page under it', async () => {
    await open('requirementForm', {});
    await expect.element(page.getByText('Deshpande Spices')).toBeVisible();
    // With no loading overlay over the sheet, whose back handler would run first.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull(),
    );
    // With no picker and no warning open, one press goes straight to closing the sheet.
    await pressBack();
    await vi.waitFor(() => expect(presented.getItems()).toEqual([]));
    expect(navigator.canGoBack()).toBe(true);
  });

  it('takes the title by voice, and the microphone is back once the session ends', async () => {
    const t = await open('requirementForm', {});
    const recognizer = t.container.cradle.speechRecognizer as FakeSpeechRecognizer;
    // A single final result ends up in the title with the space that the controller appends, which
    // is why the expected value ends in one.
    recognizer.results = [{ recognizedWords: 'steel pipes', finalResult: true }];
    await page.getByRole('button', { name: 'Speak the Title' }).click();
    await expect.element(page.getByRole('textbox', { name: 'Title' })).toHaveValue('steel pipes ');
    await expect.element(page.getByRole('button', { name: 'Speak the Title' })).toBeVisible();
  });

  // The name holds an image tag: the literal text must be visible, and no matching img element may
  // exist in the document.
  it('draws names as text, never as markup', async () => {
    await open('requirementForm', {}, { cardName: '<img src=x onerror=alert(1)>Acme' });
    await expect.element(page.getByText('<img src=x onerror=alert(1)>Acme')).toBeVisible();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('opens in edit mode prefilled, and updates', async () => {
    const t = await open(
      'requirementForm',
      { isEdit: true, reqOffId: 9020, industries: [] },
      {
        post: {
          cardId: 5010,
          title: 'Old pipes',
          description: 'Old text',
          type: 2,
          targetedIndustry: [steel],
          targetedAreaCity: [{ address1: 'Andheri', city: 'Mumbai' }],
        },
      },
    );
    await expect.element(page.getByText('Edit Requirement')).toBeVisible();
    // Waiting for the old title proves that the stored post has replaced the empty values;
    // updating earlier would submit a form that is not filled yet.
    await expect.element(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Old pipes');
    await expect.element(page.getByTestId('target-area')).toHaveTextContent('Andheri, Mumbai');
    await button('Update').click();
    await vi.waitFor(() => expect(t.update.params).toHaveLength(1));
    // The id 9020 comes from the opening params and not from the stored post, which has none; type
    // 2 is the stored value, sent back unchanged.
    expect(t.update.params[0]).toMatchObject({ reqOffID: 9020, type: 2 });
    void t.update.answer(0, right({ result: { status: 1, message: 'Requirement updated' } }));
    await vi.waitFor(() => expect(t.onUpdate).toHaveBeenCalled());
    // An update closes the sheet as soon as it is answered, without the created dialog or its
    // delay.
    await vi.waitFor(() => expect(presented.getItems()).toEqual([]));
  });
});

describe('the offering form sheet', () => {
  // The same answer that lets a requirement through must stop an offering. The type radios belong
  // to the requirement form only, so none may be found here.
  it('has no type and warns when the text reads as a requirement', async () => {
    const t = await open('offeringForm', {}, { classification: 'Requirement' });
    await expect.element(page.getByText('Create Offering')).toBeVisible();
    await expect.element(page.getByText('Deshpande Spices')).toBeVisible();
    expect(page.getByRole('radio', { name: 'Product' }).elements()).toHaveLength(0);
    await fillForm();
    await button('Submit').click();
    await expect
      .element(page.getByRole('alertdialog'))
      .toHaveTextContent('you have selected to create an "Offering."');
    await button('Proceed').click();
    // Proceeding reaches the offering use case, which shows that the sheet runs over the offering
    // bloc.
    await vi.waitFor(() => expect(t.offering.params).toHaveLength(1));
  });
});

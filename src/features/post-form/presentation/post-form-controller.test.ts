/*
 * Drives `PostFormController` over a real `PostFormBloc` with fake usecases and platform services,
 * for requirement and offering forms. `setUp` builds and starts one form and returns recorders for
 * what it sends, shows, logs and hands off; `fill` enters a complete post except for the company,
 * which comes from the loaded cards. Tests that depend on loaded data first wait with `settle` or
 * by advancing the faked clock. Adds and updates stay pending until a test answers them, which
 * makes the states in between visible.
 */
import { right } from 'fp-ts/Either';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnexpectedFailure } from '../../../core/exception/failure-exception';
import { FakeFilePicker, fakePickedFile } from '../../../test/fakes/fake-file-picker';
import { FakeGooglePlaces } from '../../../test/fakes/fake-google-places';
import { FakeSpeechRecognizer } from '../../../test/fakes/fake-speech-recognizer';
import { SpeechToTextServiceImpl } from '../../../core/platform/speech-to-text/speech-to-text-service-impl';
import { overlay } from '../../../core/widget/overlay';
import type { Result } from '../../../core/usecases/usecase';
import { Answering, Steered, settle } from '../../../test/bloc-fixture';
import { failureToasts } from '../../../test/failure-toasts';
import type { ChatGptCorrectionService } from '../../chat-gpt-service/domain/chat-gpt-correction-service';
import { CorrectionType } from '../../chat-gpt-service/domain/model/correction-type';
import type { Industry } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { RequirementOfferingResponseModel } from '../../requirement/domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../requirement/domain/model/requirement-request-model';
import type { CardCompany } from '../../requirement/domain/model/get-user-card-companies';
import { PostFormBloc } from './bloc/post-form-bloc';
import { correctWith, PostFormController } from './post-form-controller';
import { OFFERING_KIND, REQUIREMENT_KIND, type PostKind } from './post-form-kind';

const deshpande: CardCompany = { cardId: 5010, cardName: 'Deshpande Spices' };
const kulkarni: CardCompany = { cardId: 5011, cardName: 'Kulkarni Steel' };
const steel: Industry = { industryId: 4, industryName: 'Steel', isSelected: false };
const pune = { address1: 'Hinjewadi', city: 'Pune', placeID: 'p1' };
const created: RequirementOfferingResponseModel = { result: { status: 1, reqOffId: 88 } };

/**
 * Left empty, the options give a new requirement, one card, and the classification 'Requirement',
 * which raises no warning there.
 */
interface SetUpOptions {
  isEdit?: boolean;
  post?: RequirementOfferingDetailsModel;
  classify?: (text: string, type: CorrectionType) => Promise<string>;
  companies?: CardCompany[];
  kind?: PostKind;
}

function setUp({
  isEdit = false,
  post = {},
  classify,
  companies = [deshpande],
  kind = REQUIREMENT_KIND,
}: SetUpOptions = {}) {
  const add = new Steered<RequirementOfferingResponseModel, RequirementRequestModel>();
  const update = new Steered<RequirementOfferingResponseModel, RequirementRequestModel>();
  const details = new Answering<RequirementOfferingDetailsModel, unknown>(right(post));
  const catalogue = new Answering(right({ industries: [steel] }));
  const bloc = new PostFormBloc(
    {
      getUserCardCompanies: new Answering(right(companies)),
      getOfferingDetails: details as never,
      getIndustriesSubIndustries: catalogue,
    },
    { add, update },
  );
  const toasts: string[] = [];
  const events: string[] = [];
  const corrections: [string, CorrectionType][] = [];
  const handOffs: unknown[][] = [];
  const dialog = { shown: [] as string[], dismissed: 0 };
  let closed = 0;
  let updated = 0;
  const picker = new FakeFilePicker();
  const recognizer = new FakeSpeechRecognizer();
  // A new form gets `reqOffId` 0 here, but the request it sends carries `reqOffID: null`; an edit
  // has 9020 in both.
  const controller = new PostFormController(
    bloc,
    kind,
    { userId: 101, isEdit, reqOffId: isEdit ? 9020 : 0, isOffering: kind.isOffering },
    [steel],
    {
      toast: (m) => toasts.push(m),
      logEvent: (e) => events.push(e),
      // Records each text with its correction type before answering, so tests can tell a
      // classification from a rewrite and count the calls.
      correct: async (text, type) => {
        corrections.push([text, type]);
        return classify ? classify(text, type) : 'Requirement';
      },
      picker,
      speech: new SpeechToTextServiceImpl(recognizer),
      places: new FakeGooglePlaces(),
      showCreated: (message) => {
        dialog.shown.push(message);
        return { dismiss: async () => void (dialog.dismissed += 1) };
      },
      close: () => (closed += 1),
      onUpdate: () => (updated += 1),
      onPotentialSearch: (...args) => handOffs.push(args),
    },
  );
  controller.start();
  return {
    controller,
    add,
    update,
    toasts,
    events,
    corrections,
    handOffs,
    dialog,
    picker,
    recognizer,
    // Functions, because the counters are numbers: returned directly they would stay at 0, while
    // the arrays are shared by reference.
    closed: () => closed,
    updated: () => updated,
  };
}

/**
 * Chooses no company: the first loaded card is already selected once the loads have landed.
 */
function fill(c: PostFormController) {
  c.change({ title: 'Steel pipes', description: 'Need 500 steel pipes', type: 2 });
  c.chooseIndustry(steel);
  c.choosePlace(pune);
}

// Some tests fake the clock; without this, timers in the tests after them would never fire by
// themselves.
afterEach(() => vi.useRealTimers());

describe('the post form', () => {
  it('checks company, title, description, industry and area in that order; blanks pass', async () => {
    const t = setUp({ companies: [] });
    await settle();
    const c = t.controller;
    // Each step supplies just the field the previous submit asked for, so the five submits stop at
    // five different checks. A single blank passes as a title or a description, though an
    // untouched field does not.
    const steps: (() => void)[] = [
      () => c.chooseCompany(deshpande),
      () => c.change({ title: ' ' }),
      () => c.change({ description: ' ' }),
      () => c.chooseIndustry(steel),
      () => c.choosePlace(pune),
    ];
    for (const step of steps) {
      await c.submit();
      step();
    }
    expect(t.toasts).toEqual([
      'Please select company',
      'Please enter title',
      'Please enter description',
      'Please select industry',
      'Please add targated area',
    ]);
    await c.submit();
    await settle();
    // No type was chosen, so 0 goes out; the blanks are sent untrimmed.
    expect(t.add.params[0]).toMatchObject({ title: ' ', description: ' ', type: 0 });
  });

  it('creates the post, shows the "created" dialog and hands off 5 s later by handle', async () => {
    // Faked before `setUp`, so the controller's five-second wait runs on this clock.
    vi.useFakeTimers();
    const t = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.controller.getView().values.company).toEqual(deshpande);
    fill(t.controller);
    // A second industry and area show how the lists are joined: ids 4 and 12 become '4,12' in the
    // request, and the cities become 'Pune,Mumbai' in the hand-off.
    t.controller.chooseIndustry({ industryId: 12, industryName: 'Spices', isSelected: false });
    t.controller.choosePlace({ address1: 'Andheri', city: 'Mumbai' });
    await t.controller.submit();
    expect(t.corrections).toEqual([['Need 500 steel pipes', CorrectionType.OfferingCorrection]]);
    expect(t.events).toEqual(['click_createrequirement_submit']);
    expect(t.add.params[0]).toMatchObject({
      userID: 101,
      cardId: 5010,
      reqOffID: null,
      type: 2,
      isOffering: 1,
      industryIds: '4,12',
      image1Photo: null,
      image1Base64: null,
    });
    void t.add.answer(0, right(created));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.events).toContain('requirement_posted');
    expect(t.dialog.shown).toEqual([
      'Your requirement has been created!\nPlease wait while we showcase your prospects.',
    ]);
    // At 4999 ms nothing has been handed over. One more millisecond reaches 5000, where the dialog
    // is dismissed, the search gets the post id 88 from the answer, and the sheet closes.
    await vi.advanceTimersByTimeAsync(4999);
    expect(t.handOffs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.dialog.dismissed).toBe(1);
    expect(t.handOffs).toEqual([
      [
        {
          userId: 101,
          city: 'Pune,Mumbai',
          industries: [{ industryId: 4 }, { industryId: 12 }],
        },
        88,
      ],
    ]);
    expect(t.closed()).toBe(1);
  });

  it('hands over no post id (null, never post 0) when the answer has no result', async () => {
    vi.useFakeTimers();
    const t = setUp();
    await vi.advanceTimersByTimeAsync(0);
    fill(t.controller);
    await t.controller.submit();
    // An answer without a result still counts as created, so the hand-off goes ahead and only the
    // id is unknown.
    void t.add.answer(0, right({}));
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.handOffs[0][1]).toBeNull();
  });

  // Status 0 is a refusal although the request itself succeeded. The server's text is shown if
  // there is one, otherwise a general one.
  it.each([
    [{ result: { status: 0, message: 'The title is too long' } }, 'The title is too long'],
    [{ result: { status: 0 } }, 'Something went wrong!'],
  ])('shows a refusal %j and stays, ready to submit again', async (answer, message) => {
    const t = setUp();
    // Refusals appear among the failure toasts and not through the controller's `toast`, hence the
    // two separate checks below.
    const failures = failureToasts();
    await settle();
    fill(t.controller);
    await t.controller.submit();
    await t.add.answer(0, right(answer));
    expect(failures).toEqual([message]);
    expect(t.toasts).toEqual([]);
    expect(t.dialog.shown).toEqual([]);
    await t.controller.submit();
    // A second request shows that the refusal made the form ready to send again.
    expect(t.add.params).toHaveLength(2);
  });

  it('sends once while a submit runs, through the classification and the add', async () => {
    let answer: (text: string) => void = () => undefined;
    // The classification is held open, so the second submit arrives in the middle of it and the
    // third while the add is pending; both are dropped.
    const t = setUp({ classify: () => new Promise((r) => (answer = r)) });
    await settle();
    fill(t.controller);
    const first = t.controller.submit();
    await t.controller.submit();
    answer('Requirement');
    await first;
    await t.controller.submit();
    expect(t.corrections).toHaveLength(1);
    expect(t.add.params).toHaveLength(1);
    await t.add.answer(0, right({}) as Result<RequirementOfferingResponseModel>);
    // The form stays locked after a successful add, so a further submit does not create the post
    // twice.
    await t.controller.submit();
    expect(t.add.params).toHaveLength(1);
  });

  // The answer is searched for 'Offering' with its capital: a full stop or a sentence around it
  // still matches, 'offering' in lower case does not, and an empty answer lets the post through.
  it.each([
    ['Offering', true],
    ['Offering.', true],
    ['This reads as an Offering', true],
    ['offering', false],
    ['Requirement', false],
    ['', false],
  ])('classification %j warns: %s', async (answer, warns) => {
    const t = setUp({ classify: async () => answer });
    await settle();
    fill(t.controller);
    await t.controller.submit();
    expect(t.controller.getView().warning).toBe(warns);
    expect(t.add.params).toHaveLength(warns ? 0 : 1);
  });

  it('"Yes" keeps the form; "Proceed" sends it without the submit event', async () => {
    const t = setUp({ classify: async () => 'Offering' });
    await settle();
    fill(t.controller);
    await t.controller.submit();
    t.controller.keepEditing();
    expect(t.controller.getView()).toMatchObject({ warning: false, sending: false });
    expect(t.add.params).toEqual([]);
    await t.controller.submit();
    t.controller.proceed();
    expect(t.add.params).toHaveLength(1);
    // Neither the two warned submits nor `proceed` logs the submit event; only a send that raised
    // no warning does.
    expect(t.events).toEqual([]);
  });

  it('counts a failed or timed-out correction as an empty answer, with the overlay meanwhile', async () => {
    let fail: (error: Error) => void = () => undefined;
    const service: ChatGptCorrectionService = {
      // `fail` is set when the service is called, so `correctWith` has to call it before returning
      // its promise; otherwise the rejection below would go nowhere.
      getCorrectedTextFromChatGpt: () => new Promise((_, reject) => (fail = reject)),
    };
    overlay.reset();
    const answer = correctWith(service)('Need pipes', CorrectionType.OfferingCorrection);
    expect(overlay.getState().loading).toBe('');
    fail(new UnexpectedFailure('timeout'));
    // The rejection does not reach the caller. An empty answer raises no warning, so a failing
    // service does not keep the user from posting.
    expect(await answer).toBe('');
    expect(overlay.getState().loading).toBeNull();
  });

  it('"Try AI Write" asks for a description, replaces it with a non-empty answer, keeps it otherwise', async () => {
    let reply = 'A formal requirement.';
    const t = setUp({ classify: async () => reply });
    await settle();
    await t.controller.aiWrite();
    expect(t.toasts).toEqual(['Please enter description']);
    t.controller.change({ description: 'need pipes' });
    await t.controller.aiWrite();
    // The rewrite asks for `TextCorrection`, whereas a submit classifies with
    // `OfferingCorrection`.
    expect(t.corrections.at(-1)).toEqual(['need pipes', CorrectionType.TextCorrection]);
    expect(t.controller.getView().values.description).toBe('A formal requirement.');
    // The stub reads `reply` when it is called, so this changes the next answer.
    reply = '';
    await t.controller.aiWrite();
    expect(t.controller.getView().values.description).toBe('A formal requirement.');
  });

  it('limits the industries to 5', async () => {
    const t = setUp();
    await settle();
    // The same industry is added each time and each one counts, so repeats use up the limit too.
    // The picker opens at four entries and is refused at five.
    for (let i = 0; i < 4; i += 1) t.controller.chooseIndustry(steel);
    t.controller.openPicker('industry');
    expect(t.controller.getView().picker).toBe('industry');
    t.controller.chooseIndustry(steel);
    t.controller.closePicker();
    t.controller.openPicker('industry');
    expect(t.controller.getView().picker).toBeNull();
    expect(t.toasts).toEqual(['Your cannot add industry more than 5']);
    t.controller.removeIndustry(0);
    expect(t.controller.getView().values.industries).toHaveLength(4);
  });

  it('attaches up to two files of at most 2 MB, with a lower-cased plain extension', async () => {
    const t = setUp();
    await settle();
    const c = t.controller;
    // 2 MB is 2 × 1024 × 1024 = 2,097,152 bytes: a file of that size passes, while one byte more
    // is refused and takes up no slot.
    t.picker.nextFile = fakePickedFile('/cache/quote.PDF', 2_097_153, 'AAA');
    await c.attach('document');
    expect(t.toasts).toEqual(['file size should be less than 2 MB']);
    t.picker.nextFile = fakePickedFile('/cache/photo.JPG', 2_097_152, 'QUJD');
    await c.attach('camera');
    // What follows the dot contains blanks, so it is not a plain extension and stays undefined;
    // the file is attached all the same.
    t.picker.nextFile = fakePickedFile('/cache/odd.name with space', 10, 'QQ==');
    await c.attach('gallery');
    expect(c.getView().values.files.map((f) => [f.extension, f.base64])).toEqual([
      ['.jpg', 'QUJD'],
      [undefined, 'QQ=='],
    ]);
    await c.attach('camera');
    expect(t.toasts.at(-1)).toBe('more than 2 files not allowed');
    // Three calls for four attempts: the count is checked before a file is asked for, so the last
    // attempt never reached the picker.
    expect(t.picker.calls).toEqual(['pickFile', 'takeImageFromCamera', 'pickImageFromGallery']);
  });

  it('appends each recognised text and a blank to the field it listens for', async () => {
    const t = setUp();
    await settle();
    t.controller.change({ title: 'Steel ' });
    // The result arrives after `toggleVoice` returns, so listening is true at first and ends with
    // the final result. 'Steel ' plus 'pipes' plus a blank gives 'Steel pipes '.
    t.recognizer.results = [{ recognizedWords: 'pipes', finalResult: true }];
    await t.controller.toggleVoice('title');
    expect(t.controller.getView().listening.title).toBe(true);
    await settle();
    expect(t.controller.getView().values.title).toBe('Steel pipes ');
    expect(t.controller.getView().listening.title).toBe(false);
    t.recognizer.results = [];
    // Holds the stop open, so the second toggle can finish only after `finishStop`.
    t.recognizer.holdStop = true;
    await t.controller.toggleVoice('description');
    const stopping = t.controller.toggleVoice('description');
    t.recognizer.finishStop();
    await stopping;
    expect(t.controller.getView().listening.description).toBe(false);
  });

  it('in edit mode fills from the post and updates it', async () => {
    // The post belongs to card 5011, the second one, so the default choice of the first card has
    // to give way to it.
    const t = setUp({
      isEdit: true,
      companies: [deshpande, kulkarni],
      post: {
        cardId: 5011,
        title: 'Old title',
        description: 'Old text',
        type: 3,
        targetedIndustry: [steel],
        targetedAreaCity: [pune],
        image1Photo: 'https://img.example/1.jpg',
      },
    });
    await settle();
    const c = t.controller;
    expect(c.getView().catalogue).toEqual([steel]);
    expect(c.getView().values).toMatchObject({
      company: kulkarni,
      title: 'Old title',
      description: 'Old text',
      type: 3,
      industries: [steel],
      areas: [pune],
      files: [{ url: 'https://img.example/1.jpg' }],
    });
    // The existing picture holds slot 1, so the new file lands in slot 2. The old one goes back as
    // its URL without base64 data, while the new one has base64 data and an extension but no URL.
    t.picker.nextFile = fakePickedFile('/cache/new.png', 10, 'TkVX');
    await c.attach('gallery');
    await c.submit();
    expect(t.events).toEqual([]);
    expect(t.update.params[0]).toMatchObject({
      reqOffID: 9020,
      cardId: 5011,
      type: 3,
      image1Photo: 'https://img.example/1.jpg',
      image1Base64: null,
      image2Photo: null,
      image2Base64: 'TkVX',
      image2Extension: '.png',
    });
    await t.update.answer(0, right({ result: { status: 1 } }));
    expect(t.toasts).toEqual([
      'Requirement created successfully! Please visit the My Posts screen to view your prospects.',
    ]);
    // An edit calls `onUpdate` and closes as soon as it is answered, with no created dialog and no
    // five-second wait.
    expect([t.updated(), t.closed()]).toEqual([1, 1]);
    expect(t.dialog.shown).toEqual([]);
  });

  it("keeps the first company when the post was made under none of the user's cards", async () => {
    // No loaded card has the id 7777, so the default 5010 stays, but the title of the post still
    // fills the form.
    const t = setUp({ isEdit: true, post: { cardId: 7777, title: 'T' } });
    await settle();
    expect(t.controller.getView().values).toMatchObject({ company: deshpande, title: 'T' });
  });

  it('goes back from a picker, then from the warning, then closes the sheet', async () => {
    const t = setUp({ classify: async () => 'Offering' });
    await settle();
    fill(t.controller);
    // Each `back` undoes only the topmost thing: the picker, then the warning, then the sheet.
    // Unlike `cancel`, it logs no event.
    t.controller.openPicker('company');
    t.controller.back();
    expect(t.controller.getView().picker).toBeNull();
    await t.controller.submit();
    t.controller.back();
    expect(t.controller.getView()).toMatchObject({ warning: false, sending: false });
    expect(t.closed()).toBe(0);
    t.controller.back();
    expect(t.closed()).toBe(1);
    expect(t.events).toEqual([]);
  });

  it('logs the cancel and closes', () => {
    const t = setUp();
    t.controller.cancel();
    expect(t.events).toEqual(['click_createrequirement_cancel']);
    expect(t.closed()).toBe(1);
  });
});

describe('the offering form', () => {
  it('sends a new offering with type 0, and logs its own submit and posted events', async () => {
    const t = setUp({ kind: OFFERING_KIND, classify: async () => 'Offering' });
    await settle();
    fill(t.controller);
    await t.controller.submit();
    // `fill` chose type 2, yet an offering goes out with type 0. `isOffering` is 0 here and 1 in a
    // requirement's request.
    expect(t.add.params[0]).toMatchObject({ reqOffID: null, cardId: 5010, type: 0, isOffering: 0 });
    expect(t.events).toEqual(['click_createoffering_submit']);
    // The posted event is logged only after this answer; the submit event was there before it.
    await t.add.answer(0, right(created));
    expect(t.events).toEqual(['click_createoffering_submit', 'offering_posted']);
    expect(t.dialog.shown).toEqual([
      'Your offering has been created!\nPlease wait while we showcase your prospects.',
    ]);
  });

  it('warns when the text reads as a Requirement', async () => {
    // The mirror image of the requirement form: the answer that lets a requirement through stops
    // an offering.
    const t = setUp({ kind: OFFERING_KIND, classify: async () => 'Requirement' });
    await settle();
    fill(t.controller);
    await t.controller.submit();
    expect(t.controller.getView().warning).toBe(true);
    expect(t.add.params).toEqual([]);
  });

  it('sends an edit as an update, and says so without a message', async () => {
    // The loaded post is empty by default, so the title and the other fields come from `fill`,
    // while the id 9020 comes from the form's parameters.
    const t = setUp({ kind: OFFERING_KIND, isEdit: true, classify: async () => '' });
    await settle();
    fill(t.controller);
    await t.controller.submit();
    expect(t.update.params[0]).toMatchObject({ reqOffID: 9020 });
    await t.update.answer(0, right({ result: { status: 1 } }));
    expect(t.toasts).toEqual(['Offering post updated successfully']);
    expect(t.closed()).toBe(1);
  });

  it('logs its own cancel', () => {
    const t = setUp({ kind: OFFERING_KIND });
    t.controller.cancel();
    expect(t.events).toEqual(['click_createoffering_cancel']);
  });
});

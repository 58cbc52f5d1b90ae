/*
 * Tests the card editor's controller through a real CardBloc, from filling in and picking pictures
 * to the request that is sent and what follows its answer. Adding, updating and, by default,
 * loading details wait until the test answers them, so the moments before and after an answer can
 * be checked apart. Templates, rendering, picker and transcoder answer without such a step.
 * Overlay, closing and delayed work are replaced by counters and a list, so no test waits for real
 * time.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import {
  ServerFailure,
  UnAuthorizeException,
  UserInvalidException,
} from '../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { FakeFilePicker, fakePickedFile } from '../../../test/fakes/fake-file-picker';
import { getTurnOverData } from '../../../core/utils/turn-over-data';
import { Answering, Steered, settle } from '../../../test/bloc-fixture';
import { failureToasts } from '../../../test/failure-toasts';
import type { GetTemplateImageRemoteDataSource } from '../../card-template/data/get-template-image-remote-data-source';
import type { ImageFormat, ImageTranscoder } from '../domain/card-image-format';
import type { CardAddUpdateRequestModel } from '../domain/model/card-add-update-request-model';
import { CardDetailsModel } from '../domain/model/card-details-model';
import { CardTemplateModel } from '../domain/model/card-template-model';
import details from '../test-fixtures/card-details.json';
import templateJson from '../test-fixtures/card-templates.json';
import { CardBloc } from './bloc/card-bloc';
import {
  CardEditorController,
  RELOAD_DELAY_MS,
  type CardEditorParams,
} from './card-editor-controller';
import { CARD_EDITOR_TEXTS, type CardEditorValues } from './card-editor-form';

const templates = templateJson.map(CardTemplateModel.fromJson);
const loaded = CardDetailsModel.fromJson(details);

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD';
/**
 * Front and back differ, so a request that mixed up the two sides would fail its check.
 */
const RENDERED = { front: 'iVBORw0KGgoFRONT', back: 'iVBORw0KGgoBACK' };

/**
 * The order matters to the tests, which refer to entries by position: `industries[0]` has id 6 and
 * `industries[1]` has id 1. The sub-industries run parallel, `subIndustries[0]` belonging to
 * industry 6 and `subIndustries[1]` to industry 1.
 */
const industries = [
  { industryId: 6, industryName: 'Food Processing', isSelected: false },
  { industryId: 1, industryName: 'Agriculture', isSelected: false },
];
const subIndustries = [
  { subIndustryId: 61, industryId: 6, subIndustryName: 'Spices', isSelected: false },
  { subIndustryId: 104, industryId: 1, subIndustryName: 'Horticulture', isSelected: false },
];
const businessTypes = [{ businessTypeId: 3, businessTypeName: 'Private Limited Company' }];

/**
 * Enough fields to pass the checks before sending. No sub-industry is set, so the request is
 * expected to carry null for it.
 */
const filled: Partial<CardEditorValues> = {
  companyName: 'Pune Tea House',
  companyEmailId: 'hello@pune-tea.example.in',
  msme: 'UDYAM-MH-26-0099887',
  udyogAadhar: 'MH26A0099887',
  turnOver: getTurnOverData()[1],
  companyLandlineNo: '020-26051234',
  industry: industries[1],
  businessType: businessTypes[0],
  fieldOfWork: 'Tea & coffee',
};

/**
 * Converts nothing: it notes the wanted format and returns a made-up text that shows both target
 * and source. For a JPEG text starting with `/9j/` and the target `png`, the result is
 * `iVBORw0KGgofrom-/9j/`, which the picture tests look for.
 */
class FakeTranscoder implements ImageTranscoder {
  readonly calls: ImageFormat[] = [];
  async transcode(base64: string, to: ImageFormat): Promise<string> {
    this.calls.push(to);
    return `${to === 'png' ? 'iVBORw0KGgo' : '/9j/'}from-${base64.slice(0, 4)}`;
  }
}

/**
 * Without `card` the editor adds a new card; with it, it changes an existing one. `detailsAnswer`
 * left out acts like `steered`: the details stay pending until the test answers them.
 */
interface Setup {
  card?: CardEditorParams['card'];
  render?: (url: string) => Promise<string>;
  detailsAnswer?: 'steered' | 'fails';
  templatesFail?: boolean;
}

/**
 * Builds the controller on fakes and starts it, so loading is already under way on return. Tests
 * that need the templates or details must let it settle first.
 */
function setup({ card, render, detailsAnswer, templatesFail }: Setup = {}) {
  const add = new Steered<StandardResponseModel, CardAddUpdateRequestModel>();
  const update = new Steered<StandardResponseModel, CardAddUpdateRequestModel>();
  const detailsCall = new Steered<CardDetailsModel, number>();
  const bloc = new CardBloc({
    addCardData: add,
    updateCardData: update,
    getCardTemplates: new Answering(
      templatesFail ? left(new ServerFailure('Something went wrong')) : right(templates),
    ),
    getCardDetailsByCardId:
      detailsAnswer === 'fails'
        ? new Answering<CardDetailsModel, number>(left(new ServerFailure('Something went wrong')))
        : detailsCall,
  });
  const renderUrls: string[] = [];
  const templateImages: GetTemplateImageRemoteDataSource = {
    getTemplateBase64Image: async (url) => {
      renderUrls.push(url);
      if (render) return render(url);
      // The start of the address tells the sides apart: `imagefront` gets the front picture,
      // anything else the back. A `render` given by the test replaces this choice for both sides.
      return url.startsWith('imagefront') ? RENDERED.front : RENDERED.back;
    },
  };
  const toasts: string[] = [];
  const failures = failureToasts();
  let holds = 0;
  let dismissed = 0;
  const timers: [() => void, number][] = [];
  let saved = 0;
  const picker = new FakeFilePicker();
  const transcoder = new FakeTranscoder();
  const controller = new CardEditorController(
    {
      userId: 101,
      card,
      industries,
      subIndustries,
      businessTypes,
      fullName: 'Asha Deshpande',
      onSaved: () => (saved += 1),
    },
    {
      bloc,
      templateImages,
      transcoder,
      filePicker: picker,
      toast: (m) => toasts.push(m),
      // Each hold adds one and its release takes one away, so a count of 0 at the end means that
      // every hold was released.
      holdOverlay: () => {
        holds += 1;
        return () => (holds -= 1);
      },
      dismiss: () => (dismissed += 1),
      // Delayed work is stored with its delay and not run. A test can check the delay and then
      // call the function itself.
      later: (run, ms) => timers.push([run, ms]),
    },
  );
  controller.start();
  return {
    controller,
    add,
    update,
    detailsCall,
    renderUrls,
    toasts,
    failures,
    timers,
    picker,
    transcoder,
    // The counters are returned as functions because they are plain numbers; returned directly,
    // they would stay at the value they had when `setup` ended.
    holds: () => holds,
    dismissed: () => dismissed,
    saved: () => saved,
    view: () => controller.getView(),
  };
}

/**
 * Sets the next file before picking, because the picker hands out whatever is set at that moment.
 * Only the path and the data vary; the size stays at 100.
 */
async function pick(
  s: ReturnType<typeof setup>,
  side: 'front' | 'back',
  path: string,
  data: string,
) {
  s.picker.nextFile = fakePickedFile(path, 100, data);
  await s.controller.pickImage(side, 'gallery');
}

const sentRequest = (steered: Steered<StandardResponseModel, CardAddUpdateRequestModel>) =>
  steered.params[0];

describe('adding a card', () => {
  it('sends the fields, then closes and has the profile read again a second later', async () => {
    const s = setup();
    await settle();
    expect(s.view().templates).toEqual(templates);
    s.controller.set(filled);
    await s.controller.submit();
    // The first request is still unanswered, so this second submit must send nothing; that is why
    // a single set of parameters is expected.
    await s.controller.submit();
    expect(s.add.params).toHaveLength(1);
    // The choices are sent as ids: `industries[1]` becomes 1, `businessTypes[0]` becomes 3 and the
    // second turnover option becomes 2. With no picture and no template, the extension and the
    // template fields are null.
    expect(sentRequest(s.add)).toMatchObject({
      companyName: 'Pune Tea House',
      industryId: 1,
      subIndustryId: null,
      typeOfBusinessId: 3,
      turnOver: 2,
      documentVisibility: null,
      isTemplate: null,
      templateId: null,
      cardImageFrontUrl: '',
      extension: null,
      cardId: null,
      userId: 101,
    });
    await s.add.answer(0, right({ message: 'Card added successfully', status: 1 }));
    expect(s.toasts).toEqual(['Card added successfully']);
    expect(s.dismissed()).toBe(1);
    expect(s.timers.map(([, ms]) => ms)).toEqual([RELOAD_DELAY_MS]);
    // The stored function is run by hand, and only this call reports the save to the caller's
    // `onSaved`.
    s.timers[0][0]();
    expect(s.saved()).toBe(1);
  });

  it('a refused save keeps the fields for another try', async () => {
    const s = setup();
    s.controller.set(filled);
    await s.controller.submit();
    await s.add.answer(0, left(new ServerFailure('Something went wrong')));
    expect([s.failures, s.toasts]).toEqual([['Something went wrong'], []]);
    expect(s.dismissed()).toBe(0);
    expect(s.view().values.companyName).toBe('Pune Tea House');
    // The failed answer must have ended the submitting state, or this second try would be held
    // back like a double tap.
    await s.controller.submit();
    expect(s.add.params).toHaveLength(2);
  });

  it('shows the first failing check and sends nothing', async () => {
    const s = setup();
    await s.controller.submit();
    expect(s.toasts).toEqual(['Please enter company name']);
    expect(s.add.params).toHaveLength(0);
    expect(s.view().submitting).toBe(false);
  });
});

describe('changing a card', () => {
  const card = { cardId: 1011, isGSTVerified: true, cardImgFront: 'https://x.example/f.png' };

  it('cannot be submitted before its details are in, then sends them with its id', async () => {
    const s = setup({ card });
    await settle();
    expect(s.detailsCall.params).toEqual([1011]);
    expect(s.view().ready).toBe(false);
    // Submitting this early is ignored without a toast. Sending now would pass on a form that does
    // not yet hold the card's stored values.
    await s.controller.submit();
    expect(s.update.params).toHaveLength(0);
    expect(s.toasts).toEqual([]);
    await s.detailsCall.answer(0, right(loaded));
    expect(s.view().ready).toBe(true);
    // The details name the industry, sub-industry and business type by id, and the controller has
    // matched them to entries of the lists it was given.
    expect(s.view().values).toMatchObject({
      companyName: 'Deshpande Spices Pvt Ltd',
      industry: industries[0],
      subIndustry: subIndustries[0],
      businessType: businessTypes[0],
    });
    await s.controller.submit();
    expect(sentRequest(s.update)).toMatchObject({ cardId: 1011, userId: 101 });
    await s.update.answer(0, right({ message: 'Card updated successfully', status: 1 }));
    expect(s.toasts).toEqual(['Card updated successfully']);
    // Unlike an add, a successful update leaves the editor open and ready for another submit.
    expect(s.dismissed()).toBe(0);
    expect(s.view().submitting).toBe(false);
  });

  it('a failed load of the templates says so and keeps the editor', async () => {
    const s = setup({ templatesFail: true });
    await settle();
    // Templates are optional for editing, so this failure shows its message and nothing closes.
    // Failed details, in the next test, do close the editor.
    expect([s.failures, s.dismissed()]).toEqual([[CARD_EDITOR_TEXTS.templatesFailed], 0]);
  });

  it('a failed load of the details says so and closes the editor', async () => {
    const s = setup({ card, detailsAnswer: 'fails' });
    await settle();
    expect([s.failures, s.toasts]).toEqual([[CARD_EDITOR_TEXTS.detailsFailed], []]);
    expect(s.dismissed()).toBe(1);
    expect(s.view().ready).toBe(false);
  });

  it('a card made from a template is drawn again with the new fields', async () => {
    const s = setup({ card });
    await settle();
    // The template id and flag are laid over the loaded details, so the card counts as made from a
    // template without the user choosing one here.
    await s.detailsCall.answer(0, right({ ...loaded, cardTemplateId: 1, isTemplate: true }));
    s.controller.set({ ...filled, companyName: 'Deshpande Spices & Co' });
    await s.controller.submit();
    expect(s.renderUrls).toHaveLength(2);
    // The company name travels in the query of the rendering address: spaces become `+` and `&`
    // becomes `%26`, so that the ampersand does not end the field early.
    expect(s.renderUrls[0]).toContain('Deshpande+Spices+%26+Co');
    expect(sentRequest(s.update)).toMatchObject({
      templateId: 1,
      isTemplate: true,
      cardImageFrontBase64: RENDERED.front,
      cardImageBackBase64: RENDERED.back,
      extension: '.png',
    });
  });
});

describe('pickers', () => {
  it('asks for an industry before the sub-industries and offers only its own', () => {
    const s = setup();
    s.controller.openPicker('subIndustry');
    expect(s.toasts).toEqual([CARD_EDITOR_TEXTS.selectIndustryFirst]);
    expect(s.view().picker).toBeNull();
    s.controller.chooseIndustry(industries[0]);
    s.controller.openPicker('subIndustry');
    expect(s.view().picker).toBe('subIndustry');
    // Only sub-industries whose `industryId` equals the chosen one are offered: industry 6 leaves
    // `Spices` and drops `Horticulture`.
    expect(s.controller.subIndustriesOfChoice()).toEqual([subIndustries[0]]);
  });

  it('another industry clears the sub-industry; the same one keeps it', () => {
    const s = setup();
    s.controller.chooseIndustry(industries[0]);
    s.controller.chooseSubIndustry(subIndustries[0]);
    // A copy with the same id but another identity, so the controller cannot be comparing object
    // references when it decides whether the industry changed.
    s.controller.chooseIndustry({ ...industries[0] });
    expect(s.view().values.subIndustry).toBe(subIndustries[0]);
    s.controller.chooseIndustry(industries[1]);
    expect(s.view().values.subIndustry).toBeNull();
  });

  it('"Templates" opens the chooser once; it opens again only after "Upload Images"', () => {
    const s = setup();
    s.controller.setMode(2);
    expect(s.view().templateChooserOpen).toBe(true);
    s.controller.closeTemplateChooser();
    // Choosing the mode that is already active does not open the chooser again; only the change
    // from mode 1 back to 2 does.
    s.controller.setMode(2);
    expect(s.view().templateChooserOpen).toBe(false);
    s.controller.setMode(1);
    s.controller.setMode(2);
    expect(s.view().templateChooserOpen).toBe(true);
  });
});

describe('pictures', () => {
  it('a front ".jpg" and a back ".png" both go as PNG under ".png"', async () => {
    const s = setup();
    await pick(s, 'front', 'DCIM/front.jpg', JPEG);
    await pick(s, 'back', 'back.png', PNG);
    // The preview shows the picked file in its own format; conversion waits until the card is
    // submitted.
    expect(s.view().front?.src).toBe(`data:image/jpeg;base64,${JPEG}`);
    s.controller.set(filled);
    await s.controller.submit();
    // One request carries a single extension for both sides, so the JPEG front is turned into PNG
    // while the PNG back goes through untouched. That is why there is one call and not two.
    expect(s.transcoder.calls).toEqual(['png']);
    expect(sentRequest(s.add)).toMatchObject({
      cardImageFrontBase64: 'iVBORw0KGgofrom-/9j/',
      cardImageBackBase64: PNG,
      extension: '.png',
      templateId: null,
    });
  });

  it('a cancelled pick changes nothing', async () => {
    const s = setup();
    await pick(s, 'front', 'a.png', PNG);
    // A null file is how the fake picker plays a cancelled pick.
    s.picker.nextFile = null;
    await s.controller.pickImage('front', 'camera');
    expect(s.view().front?.base64).toBe(PNG);
    expect(s.picker.calls).toEqual(['pickImageFromGallery', 'takeImageFromCamera']);
  });

  it('a chosen template wins over a picked front; a picked back is put in its format', async () => {
    const s = setup();
    await pick(s, 'front', 'front.png', PNG);
    await pick(s, 'back', 'back.jpg', JPEG);
    s.controller.chooseTemplate(templates[1]);
    s.controller.set(filled);
    await s.controller.submit();
    // Only the front is rendered, because a picked picture already fills the back. The picked
    // front gives way to the template.
    expect(s.renderUrls).toHaveLength(1);
    expect(s.renderUrls[0]).toMatch(/^imagefront https:\/\/render\.[^ ]+\/single\/front\.html\?/);
    // `templates[1]` has the id 3. The rendered front is PNG, so the picked JPEG back is converted
    // to match it under the shared `.png`.
    expect(sentRequest(s.add)).toMatchObject({
      templateId: 3,
      cardImageFrontBase64: RENDERED.front,
      cardImageBackBase64: 'iVBORw0KGgofrom-/9j/',
      extension: '.png',
    });
  });

  // The first four rows reject with different errors, while the last resolves with an empty text,
  // which must count as a failure as well. The user sees the same message in each case.
  it.each([
    ['a 401', () => Promise.reject(new UnAuthorizeException())],
    ['a refused token refresh', () => Promise.reject(new UserInvalidException())],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server failure', () => Promise.reject(new ServerFailure('Something went wrong'))],
    ['an empty answer', () => Promise.resolve('')],
  ])('%s around a rendering closes the overlay, says so and sends nothing', async (_, render) => {
    const s = setup({ render });
    s.controller.chooseTemplate(templates[0]);
    s.controller.set(filled);
    await s.controller.submit();
    // The hold must be released on the failing path too, or the overlay would stay over the
    // editor.
    expect(s.holds()).toBe(0);
    expect([s.failures, s.toasts]).toEqual([['Something went wrong!'], []]);
    expect(s.add.params).toHaveLength(0);
    // Submitting has ended, so the user can try again with the fields still filled in.
    expect(s.view().submitting).toBe(false);
  });
});

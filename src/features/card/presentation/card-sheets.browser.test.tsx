/*
 * These browser tests open real sheets through the screen registry over a plain profile page and
 * drive them by role and test id. The card editor cases go through one helper, which registers a
 * card bloc with canned answers and a fake file picker before the sheet is opened. The GST/PAN
 * case needs no such fakes, as it verifies nothing, and the last group calls the canvas transcoder
 * with no screen at all.
 */
import { asFunction, asValue } from 'awilix';
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ServerFailure } from '../../../core/exception/failure-exception';
import { presented } from '../../../core/navigation/presented';
import { screens } from '../../../core/navigation/screen-registry';
import { FakeFilePicker, fakePickedFile } from '../../../test/fakes/fake-file-picker';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import { CanvasImageTranscoder } from '../data/canvas-image-transcoder';
import { sniffImageFormat } from '../domain/card-image-format';
import { CardDetailsModel } from '../domain/model/card-details-model';
import { CardTemplateModel } from '../domain/model/card-template-model';
import details from '../test-fixtures/card-details.json';
import templateJson from '../test-fixtures/card-templates.json';
import { CardBloc } from './bloc/card-bloc';

// A 4 by 3 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGMQWLcajhhwcgBC7BDtf3MimwAAAABJRU5ErkJggg==';

/**
 * Each use case gets a fixed answer. With detailsFail only the read of the details returns a left;
 * the templates, the add and the update still succeed, so a test sees that one failure alone.
 */
function cardBloc(detailsFail = false) {
  return new CardBloc({
    addCardData: new Answering(right({ message: 'Card added successfully', status: 1 })),
    updateCardData: new Answering(right({ message: 'Card updated successfully', status: 1 })),
    getCardTemplates: new Answering(right(templateJson.map(CardTemplateModel.fromJson))),
    getCardDetailsByCardId: new Answering(
      detailsFail
        ? left(new ServerFailure('Something went wrong'))
        : right(CardDetailsModel.fromJson(details)),
    ),
  });
}

/**
 * The fakes are registered by renderScreen, so it has to finish before the sheet opens and asks
 * for its bloc and picker. The picker is handed back with the render result, letting a test choose
 * the next file while the sheet is already open.
 */
async function openEditor(card?: { cardId: number; isGSTVerified?: boolean }, detailsFail = false) {
  const picker = new FakeFilePicker();
  const rendered = await renderScreen(<div>profile</div>, {
    signedInAs: 101,
    register: {
      cardBloc: asFunction(() => cardBloc(detailsFail)),
      filePickerHelper: asValue(picker),
    },
  });
  await screens.cardEditor({
    userId: 101,
    card,
    industries: [{ industryId: 6, industryName: 'Food Processing', isSelected: false }],
    subIndustries: [
      { subIndustryId: 61, industryId: 6, subIndustryName: 'Spices', isSelected: false },
    ],
    businessTypes: [{ businessTypeId: 3, businessTypeName: 'Partnership Firm' }],
    fullName: 'Asha Deshpande',
    // Nothing to do on a save, because no case here presses "Update".
    onSaved: () => undefined,
  });
  return { ...rendered, picker };
}

const editor = () => page.getByTestId('card-editor');
const textbox = (name: string) => editor().getByRole('textbox', { name, exact: true });

describe('the card editor sheet', () => {
  it('opens a verified card prefilled with its GSTIN locked, and closes by its icon', async () => {
    // The verified flag locks the GSTIN alone: the PAN beside it must stay editable.
    await openEditor({ cardId: 1011, isGSTVerified: true });
    await expect.element(textbox('Company Name')).toHaveValue('Deshpande Spices Pvt Ltd');
    await expect.element(textbox('GSTIN')).toBeDisabled();
    await expect.element(textbox('Company PAN')).toBeEnabled();
    await expect.element(editor().getByRole('button', { name: 'Update' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Polled, because the sheet may leave the list of presented items a little after the click has
    // resolved.
    await expect.poll(() => presented.getItems().length).toBe(0);
  });

  it('a failed load of the details says so and closes the sheet', async () => {
    // The second argument makes the details answer "Something went wrong", yet the toast expected
    // below is worded by the sheet itself and not taken from the failure.
    const { toasts } = await openEditor({ cardId: 1011 }, true);
    await expect
      .poll(() => toasts)
      .toContain("The card's details could not be loaded. Please try again.");
    await expect.poll(() => presented.getItems().length).toBe(0);
  });

  it('shows a picked picture on its side and the chooser lists the templates', async () => {
    const { picker } = await openEditor();
    await editor().getByText('Upload Images').click();
    // The file has to be in place before "Gallery" is clicked, since that click is what asks the
    // picker for it.
    picker.nextFile = fakePickedFile('front.png', 70, PNG);
    await editor().getByRole('button', { name: 'Upload Card FrontSide' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The expected address is built from the same base64 text that was picked, so a match shows
    // that the picture reached the front side unchanged.
    await expect
      .element(page.getByTestId('card-picture-front').getByRole('img'))
      .toHaveAttribute('src', `data:image/png;base64,${PNG}`);
    await editor().getByText('Templates').click();
    const chooser = page.getByTestId('template-popup');
    await expect.element(chooser.getByRole('radio', { name: 'Classic Teal' })).toBeVisible();
    await chooser.getByRole('radio', { name: 'Single Side' }).click();
    // One item left means that the chooser has closed by itself while the editor under it is still
    // open.
    await expect.poll(() => presented.getItems().length).toBe(1);
    // Showing the template's samples: their addresses are the fixtures' https ones.
    await expect
      .element(page.getByTestId('card-picture-front').getByRole('img'))
      .toHaveAttribute('src', 'https://files.zyntaro.example.in/templates/single/front.png');
  });
});

describe('the GST/PAN sheet', () => {
  // The PAN is given in lower case on purpose: it must appear as AAKFS5678K once the tick reveals
  // its box, which shows that the prefill is upper-cased as well as the typing.
  it('upper-cases the GSTIN as typed; "I do not have GST" locks it and asks for the PAN', async () => {
    await renderScreen(<div>profile</div>, { signedInAs: 101 });
    await screens.gstVerification({
      cardId: 1012,
      userId: 101,
      gstin: null,
      companyPan: 'aakfs5678k',
      onVerified: () => undefined,
    });
    const sheet = page.getByTestId('gst-verification');
    const gstin = sheet.getByRole('textbox', { name: 'GSTIN' });
    await userEvent.type(gstin, '24aaacg');
    await expect.element(gstin).toHaveValue('24AAACG');
    // The PAN box is absent from the document, not just disabled, until the checkbox is ticked.
    await expect.element(sheet.getByRole('textbox', { name: 'PAN' })).not.toBeInTheDocument();
    await sheet.getByRole('checkbox', { name: 'I do not have GST' }).click();
    await expect.element(gstin).toBeDisabled();
    await expect.element(sheet.getByRole('textbox', { name: 'PAN' })).toHaveValue('AAKFS5678K');
  });
});

describe('CanvasImageTranscoder', () => {
  // The format is read from the resulting bytes, so a transcoder that returned its input untouched
  // would fail. The JPEG made first is the input of the way back to PNG.
  it('re-encodes a PNG as JPEG and back', async () => {
    const transcoder = new CanvasImageTranscoder();
    const jpeg = await transcoder.transcode(PNG, 'jpeg');
    expect(sniffImageFormat(jpeg)).toBe('jpeg');
    expect(sniffImageFormat(await transcoder.transcode(jpeg, 'png'))).toBe('png');
  });

  it('refuses bytes that are no picture', async () => {
    // The refusal must come as a rejected promise; resolving with some substitute picture would
    // fail here.
    await expect(
      new CanvasImageTranscoder().transcode('bm90IGFuIGltYWdl', 'png'),
    ).rejects.toThrow();
  });
});

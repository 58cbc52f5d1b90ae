/*
 * Renders the form page in a real browser and works it as a user would, by typing, tapping and
 * drawing. The bloc and the controller are the real ones; the use cases, the file picker and
 * analytics are fakes that answer by themselves. Most tests fill in a form, press Submit and
 * compare the items that reached the submit use case, while others read the drawn controls and
 * their computed styles. A browser is needed because native pickers, canvas pixels and CSS are
 * part of what is checked.
 */
import { right } from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { FakeAnalyticsService } from '../../../test/fakes/fake-analytics-service';
import { setLogSink } from '../../../core/helper/logger';
import { FakeFilePicker, fakePickedFile } from '../../../test/fakes/fake-file-picker';
import type { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import { overlay } from '../../../core/widget/overlay';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import { FormItem } from '../domain/model/form-item';
import { QivMoneyBloc } from './bloc/qiv-money-bloc';
import { QivMoneyFormPage } from './qiv-money-form-page';
import { qivUsecases } from '../test/qiv-money-usecases';

/**
 * Gives choices as the JSON string a field carries: ['Small', 'Large'] becomes two objects with
 * sequence 1 and 2, neither of them marked as default.
 */
const options = (values: string[]) =>
  JSON.stringify(values.map((value, i) => ({ sequence: i + 1, value, isdefault: 0 })));

/**
 * Counts on through the whole file and is not reset between tests, so a field's id depends on how
 * many were made before it. The first test's Name is the second field made and gets id 2.
 */
let id = 0;
const field = (attributeType: string, formFieldName: string, extra: Record<string, unknown> = {}) =>
  FormItem.fromJson({ formId: 4, formFieldId: ++id, attributeType, formFieldName, ...extra });

/**
 * A function, so that the fields are built and numbered when a test asks for them. It holds the
 * fourteen known kinds and, last, one the page does not know.
 */
const EVERY_KIND = () => [
  field('INFOTEXT', 'About', { formFieldTxtDefaultValue: 'Read this first' }),
  field('STRING', 'Name', { isMandatory: true, formFieldLength: 40 }),
  field('TEXT', 'City', { formFieldLength: 100 }),
  field('PARA', 'Purpose', { formFieldLength: 101 }),
  field('FLOAT', 'Amount', { floatPrecision: 5, floatScale: 2 }),
  field('DATE', 'Started'),
  field('TIME', 'Call at'),
  field('DATETIME', 'Visit'),
  field('BOOL', 'Existing loans'),
  field('RADIOBUTTON', 'Business type', {
    formFieldSelectValue: options(['Proprietorship', 'LLP']),
  }),
  field('DDL', 'Turnover', { formFieldSelectValue: options(['Small', 'Large']) }),
  field('MULTISELECT', 'Documents', {
    formFieldSelectValue: options(['PAN card', 'GST certificate']),
  }),
  field('PHOTO', 'Shop photo'),
  field('SIGN', 'Signature'),
  field('SLIDER', 'Unknown kind'),
];

/**
 * Renders the page with the given fields and returns the fakes a test needs to look at. Read-only,
 * it adds the submission id 55, without which the controller would load nothing.
 */
async function show(items: FormItem[], over: { isViewOnly?: boolean; callback?: () => void } = {}) {
  const usecases = qivUsecases();
  const submit = new Answering<StandardResponseDataModel, { items: FormItem[] }>(
    right({ status: true, message: 'Submitted' }),
  );
  // Serves both loads, the empty form and the stored submission, so a test passes its fields the
  // same way for either mode.
  const getForm = new Answering(right({ status: true, data: items }));
  // The factory below hands this bloc to the page, which is how the page's submit ends up in the
  // fake returned here.
  const bloc = new QivMoneyBloc({
    ...usecases,
    getGenericForm: getForm,
    getFilledGenericForm: getForm,
    submitGenericForm: submit,
  });
  const picker = new FakeFilePicker();
  const dismiss = vi.fn();
  await renderScreen(
    <QivMoneyFormPage
      title="Plenvo Money"
      isViewOnly={over.isViewOnly ?? false}
      cardFormId={over.isViewOnly ? 55 : undefined}
      formId={over.isViewOnly ? 4 : undefined}
      callback={over.callback}
      dismiss={dismiss}
    />,
    {
      signedInAs: 17,
      factories: { qivMoneyBloc: () => bloc },
      values: { analyticsService: new FakeAnalyticsService(), filePickerHelper: picker },
    },
  );
  return { submit, picker, dismiss };
}

/**
 * Takes the latest submit. There must be one, so tests first poll until the number of submits is
 * right.
 */
const sentItems = (submit: Answering<StandardResponseDataModel, { items: FormItem[] }>) =>
  submit.params.at(-1)!.items;

beforeEach(() => setLogSink(null));
// The overlay is shared by the tests, so a toast or sheet left open by one must not reach the
// next.
afterEach(() => overlay.reset());

describe('QivMoneyFormPage', () => {
  it('draws a control for each of the fourteen kinds and nothing for an unknown one', async () => {
    await show(EVERY_KIND());
    // Waits until the form has loaded; the queries after it read the DOM at once and would find
    // nothing before that.
    await expect.element(page.getByLabelText('Name')).toBeVisible();
    const root = document.body;
    // Fifteen entries for fourteen kinds: the unknown one keeps its entry, which the check on the
    // last entry finds empty.
    expect(root.querySelectorAll('.qiv-form-entry')).toHaveLength(15);
    const shown = [...root.querySelectorAll('.qiv-form-entry')].map((e) => e.childElementCount);
    expect(shown.at(-1)).toBe(0);
    expect(page.getByText('Read this first').element()).toBeTruthy();
    // City, with a length of 100, is expected as a single-line input, and Purpose, with 101, as a
    // textarea.
    expect(root.querySelector('input[aria-label="City"]')).not.toBeNull();
    expect(root.querySelector('textarea[aria-label="Purpose"]')).not.toBeNull();
    expect((root.querySelector('input[aria-label="Started"]') as HTMLInputElement).type).toBe(
      'date',
    );
    expect((root.querySelector('input[aria-label="Call at"]') as HTMLInputElement).type).toBe(
      'time',
    );
    expect((root.querySelector('input[aria-label="Visit"]') as HTMLInputElement).type).toBe(
      'datetime-local',
    );
    expect(root.querySelector('ion-toggle')).not.toBeNull();
    // One radio button for each of the two business types; the two documents give two checkboxes
    // in the same way.
    expect(root.querySelectorAll('input[type="radio"]')).toHaveLength(2);
    expect(root.querySelector('select[aria-label="Turnover"]')).not.toBeNull();
    expect(root.querySelectorAll('input[type="checkbox"]')).toHaveLength(2);
    expect(root.querySelector('[data-testid="signature-pad"]')).not.toBeNull();
    await expect.element(page.getByRole('button', { name: 'Upload Shop photo' })).toBeVisible();
    // The mandatory field's label starts with the red star, and a screen reader hears it too;
    // a dropdown always needs a choice.
    expect(page.getByTestId('field-2').element().querySelector('legend')?.textContent).toBe(
      '* Name',
    );
    await expect.element(page.getByLabelText('Name')).toHaveAttribute('aria-required', 'true');
    await expect.element(page.getByLabelText('City')).not.toHaveAttribute('aria-required');
    const box = page.getByLabelText('Name').element().closest('fieldset')!;
    // The box of an editable field is transparent, in contrast to the grey one the read-only test
    // expects.
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await expect.element(page.getByLabelText('Turnover')).toHaveAttribute('aria-required', 'true');
    await expect.element(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  it('filters a number as it is typed and sends untouched answers as absent', async () => {
    const items = [
      field('FLOAT', 'Amount', { floatPrecision: 5, floatScale: 2 }),
      field('BOOL', 'Loans'),
      field('STRING', 'Note'),
    ];
    const { submit } = await show(items);
    await userEvent.type(page.getByLabelText('Amount'), '1234');
    // Precision 5 with scale 2 leaves three digits before the point, so the 4 is refused.
    await expect.element(page.getByLabelText('Amount')).toHaveValue('123');
    await userEvent.clear(page.getByLabelText('Amount'));
    await userEvent.type(page.getByLabelText('Amount'), '12.345');
    // Scale 2 allows two decimals: the 5 is dropped as it is typed, not rounded.
    await expect.element(page.getByLabelText('Amount')).toHaveValue('12.34');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => submit.params.length).toBe(1);
    const [amount, loans, note] = sentItems(submit).map(FormItem.toJson);
    expect(amount.answerString).toBe('12.34');
    // An untouched toggle is sent as null and not as false, which keeps "not answered" apart from
    // "no".
    expect([loans.answerBool, note.answerString]).toEqual([null, null]);
  });

  it('opens the dial of an empty time field at 08:00, a filled one at its answer', async () => {
    await show([
      field('TIME', 'Call at'),
      field('DATETIME', 'Visit'),
      field('TIME', 'Closes at', { answerTime: '17:30:00' }),
    ]);
    const input = (name: string) => page.getByLabelText(name).element() as HTMLInputElement;
    // The tap alone puts 08:00 into the empty input, as the place where the picker opens, without
    // making it an answer.
    await page.getByLabelText('Call at').click();
    expect(input('Call at').value).toBe('08:00');
    // Tapping the next field also leaves the first one, which the check on its empty value below
    // relies on.
    await page.getByLabelText('Visit').click();
    // The date part depends on the day the test runs, so only its form is checked, while the time
    // must be 08:00.
    expect(input('Visit').value).toMatch(/^\d{4}-\d{2}-\d{2}T08:00$/);
    // Leaving the picker without a choice leaves the field empty.
    expect(input('Call at').value).toBe('');
    await page.getByLabelText('Closes at').click();
    // The stored 17:30:00 appears without seconds, as the input's own value.
    expect(input('Closes at').value).toBe('17:30');
    await userEvent.fill(page.getByLabelText('Closes at'), '09:15');
    // The shown answer has seconds added and no leading zero on the hour: 09:15 reads 9:15:00.
    await expect.element(page.getByText('9:15:00')).toBeVisible();
  });

  it('sends a signature holding every stroke up to the last one, over the watermark', async () => {
    const { submit } = await show([field('SIGN', 'Signature')]);
    const pad = page.getByTestId('signature-pad').element() as HTMLCanvasElement;
    // Turns points counted from the pad's corner into the window coordinates that pointer events
    // carry.
    const box = pad.getBoundingClientRect();
    // Real input comes a frame apart; the pad throttles moves that come closer.
    const frame = () => new Promise((r) => setTimeout(r, 20));
    // Presses at the first point, moves through the others a frame apart and lifts at the last
    // one, all with one pointer id so that the events belong to a single stroke.
    const stroke = async (points: [number, number][]) => {
      const at = ([x, y]: [number, number]) => ({
        clientX: box.left + x,
        clientY: box.top + y,
        pointerId: 1,
        buttons: 1,
        bubbles: true,
        isPrimary: true,
        pointerType: 'touch',
      });
      pad.dispatchEvent(new PointerEvent('pointerdown', at(points[0])));
      for (const p of points.slice(1)) {
        await frame();
        pad.dispatchEvent(new PointerEvent('pointermove', at(p)));
      }
      await frame();
      // The pointer lifts where the last move ended, with no button held any more.
      pad.dispatchEvent(new PointerEvent('pointerup', { ...at(points.at(-1)!), buttons: 0 }));
    };
    await stroke([
      [10, 20],
      [60, 20],
      [110, 20],
    ]);
    // The last stroke ends the signature: its points must be in the picture sent.
    await stroke([
      [10, 80],
      [40, 80],
      [70, 80],
      [100, 80],
    ]);
    // Pressed right after the last stroke with no extra wait, so a picture that is stored late
    // would lack that stroke.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => submit.params.length).toBe(1);
    const base64 = sentItems(submit)[0].answerBase64Image!;
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // The picture must be decoded before it is drawn, or the canvas would have no pixels to read.
    await picture.decode();
    // The picture is as wide as the pad on screen and 100 high, so the pad's points can be used as
    // pixel positions below.
    expect([picture.width, picture.height]).toEqual([Math.round(box.width), 100]);
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // The fourth byte of a pixel is its alpha; 0 means that nothing was drawn there.
    const alphaAt = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    // Looks at x from 15 to 104 and accepts ink in any column, because the exact edges of a line
    // may differ. Rows 20 and 80 are the heights of the two strokes.
    const rowHasInk = (y: number) => [...Array(90).keys()].some((x) => alphaAt(x + 15, y) > 0);
    expect(rowHasInk(20)).toBe(true);
    expect(rowHasInk(80)).toBe(true);
    // A transparent ground where nothing was drawn.
    expect(alphaAt(Math.round(box.width) - 20, 50)).toBe(0);
    // Row 50 lies between the strokes, so the opaque blue in the middle comes from the watermark
    // and not from the pen.
    expect([...context.getImageData(Math.round(box.width / 2), 50, 1, 1).data]).toEqual([
      33, 150, 243, 255,
    ]);
  });

  it('takes a photo from the gallery, cancels nothing and forgets it when removed', async () => {
    const { submit, picker } = await show([field('PHOTO', 'Shop photo')]);
    const choose = async () => {
      await page.getByRole('button', { name: 'Upload Shop photo' }).click();
      await page.getByRole('button', { name: 'Choose photo' }).click();
      // The sheet is gone before the next tap on "Upload".
      await expect
        .element(page.getByRole('button', { name: 'Choose photo' }))
        .not.toBeInTheDocument();
    };
    // No file stands for a user who leaves the gallery without choosing: the field must stay empty
    // and offer nothing to remove.
    picker.nextFile = null;
    await choose();
    await expect
      .element(page.getByRole('button', { name: 'Remove photo' }))
      .not.toBeInTheDocument();

    picker.nextFile = { ...fakePickedFile('shop.png', 68, 'iVBORw0KGgo='), mimeType: 'image/png' };
    await choose();
    await expect.element(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => submit.params.length).toBe(1);
    // The picked file's base64 is sent unchanged, without a data URL prefix.
    expect(sentItems(submit)[0].answerBase64Image).toBe('iVBORw0KGgo=');

    await page.getByRole('button', { name: 'Remove photo' }).click();
    // A second submit is possible because the first was answered and, without a callback, the page
    // stayed open.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => submit.params.length).toBe(2);
    // A removed photo is sent as null, the same as one never taken.
    expect(FormItem.toJson(sentItems(submit)[0]).answerBase64Image).toBeNull();
    // One call for each visit to the gallery; removing the photo does not open the picker.
    expect(picker.calls).toEqual(['pickImageFromGallery', 'pickImageFromGallery']);
  });

  it('shows a submission read-only, without Submit', async () => {
    // Answers as a stored submission brings them. For Turnover the replace cuts the first object
    // out of the choices, from the opening bracket to the first "},", which leaves "Large" as the
    // selected value. The signature comes as a data URL in the text answer, not in the picture
    // answer a new form fills.
    const stored = [
      field('STRING', 'Name', { answerString: 'Ravi', isMandatory: true }),
      field('DATE', 'Started', { answerDate: '2016-08-01' }),
      field('BOOL', 'Existing loans', { answerBool: true }),
      field('DDL', 'Turnover', {
        formFieldSelectValue: options(['Small', 'Large']),
        answerSelectedValue: options(['Small', 'Large']).replace(/^\[[^\]]*?\},/, '['),
      }),
      field('SIGN', 'Signature', { answerString: 'data:image/png;base64,iVBORw0KGgo=' }),
      field('PHOTO', 'Shop photo', { answerString: '' }),
    ];
    await show(stored, { isViewOnly: true });
    await expect.element(page.getByLabelText('Name')).toHaveValue('Ravi');
    await expect.element(page.getByLabelText('Name')).toBeDisabled();
    // The field is mandatory, but read-only there is nothing to fill in, so it is not announced as
    // required.
    await expect.element(page.getByLabelText('Name')).not.toHaveAttribute('aria-required');
    // It looks read-only: a muted box, no picker icon, the answers not faded.
    const name = page.getByLabelText('Name').element();
    expect(getComputedStyle(name.closest('fieldset')!).backgroundColor).toBe('rgb(245, 245, 245)');
    expect(getComputedStyle(name).webkitTextFillColor).toBe('rgb(33, 33, 33)');
    await expect.element(page.getByText('2016-08-01')).toBeVisible();
    const icon = page.getByText('2016-08-01').element().parentElement!.querySelector('ion-icon')!;
    expect(getComputedStyle(icon).display).toBe('none');
    // The picker's own input stays an invisible layer over the box.
    expect(getComputedStyle(page.getByLabelText('Started').element()).opacity).toBe('0');
    expect(getComputedStyle(document.querySelector('ion-toggle')!).opacity).toBe('1');
    // The select's value is the choice's position counted from 0, so "Large", the second one, is
    // 1.
    await expect.element(page.getByLabelText('Turnover')).toHaveValue('1');
    await expect.element(page.getByRole('img', { name: 'Signature' })).toBeInTheDocument();
    // These absences are read at once, without waiting, which works because the checks above have
    // already seen the loaded form.
    expect(page.getByRole('button', { name: 'View Shop photo' }).elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Submit' }).elements()).toHaveLength(0);
    // The stored signature is shown as a picture, so no pad to draw on may appear.
    expect(page.getByTestId('signature-pad').elements()).toHaveLength(0);
  });
});

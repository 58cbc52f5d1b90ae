/*
 * Drives the documents dialog in a browser page, with the real DocumentBloc on top of prepared use
 * case answers and a fake file picker. One test walks the whole path: the stored entry appears, an
 * empty form is refused, a picked file is sent, and then the form is emptied and the list read
 * again.
 */
import { asFunction, asValue } from 'awilix';
import { right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import { screens } from '../../../core/navigation/screen-registry';
import { fakePickedFile, FakeFilePicker } from '../../../test/fakes/fake-file-picker';
import { Answering } from '../../../test/bloc-fixture';
import { renderScreen } from '../../../test/render-screen';
import type { ProfileCardDocumentModel } from '../domain/model/profile-card-document-model';
import type { ProfileDocumentRequestModel } from '../domain/model/profile-document-request-model';
import { DocumentBloc } from './bloc/document-bloc';

describe('the documents dialog', () => {
  it('checks before sending, attaches a picked file once and lists the answer', async () => {
    const list = new Answering<ProfileCardDocumentModel[], number>(
      right([{ attachmentId: 5, attachmentTypeName: 'Document', attachmentName: 'Licence' }]),
    );
    // The answer has no message, so the toast checked further down is the controller's own
    // fallback, `Document added!`.
    const add = new Answering<StandardResponseModel, ProfileDocumentRequestModel>(right({}));
    const picker = new FakeFilePicker();
    const shown = await renderScreen(<div className="ion-page" />, {
      register: {
        documentBloc: asFunction(
          () =>
            new DocumentBloc({
              getProfileCardDocuments: list,
              addProfileDocumentData: add,
              deleteProfileDocument: new Answering<StandardResponseModel, number>(right({})),
            }),
        ).transient(),
        filePickerHelper: asValue(picker),
      },
    });
    await screens.cardDocuments({ cardId: 1011 });
    await expect.element(page.getByTestId('document-entry')).toHaveTextContent('Licence');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The document type is selected from the start, so the first complaint is about the document
    // name.
    await expect.poll(() => shown.toasts).toEqual(['Please enter document name']);

    // The upper-case ending is deliberate input: `Scan.JPG` must be sent with the extension
    // `.jpg`.
    picker.nextFile = fakePickedFile('/sdcard/Scan.JPG', 2048, 'QQ==');
    await page.getByRole('button', { name: 'Upload' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await expect.element(page.getByTestId('picked-file')).toHaveTextContent('File');
    expect(picker.calls).toEqual(['pickImageFromGallery']);
    await page.getByRole('textbox', { name: 'Document/Link Name' }).fill('Scan');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Sending is asynchronous, so the test polls until the call has arrived before it reads the
    // parameters.
    await expect.poll(() => add.params).toHaveLength(1);
    expect(add.params[0]).toEqual({
      cardId: 1011,
      attachmentType: 1,
      attachmentName: 'Scan',
      attachmentFileBase64String: 'QQ==',
      attachmentFileExtension: '.jpg',
    });
    await expect.poll(() => shown.toasts.at(-1)).toBe('Document added!');
    await expect.poll(() => page.getByTestId('picked-file').elements().length).toBe(0);
    // The first 1011 is the load on opening, the second the reload after the add.
    await expect.poll(() => list.params).toEqual([1011, 1011]);
  });
});

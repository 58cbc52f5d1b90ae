/*
 * Runs the browser file picker in a real page. Each test starts a pick without awaiting it, finds
 * the picker's input by its test id and sets a file on it. That order is needed: the input exists
 * once the pick has started, and the upload's change event is what settles the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { BrowserFilePicker, FILE_INPUT_TEST_ID } from './browser-file-picker';
import { checkAttachment } from './file-picker-helper';

const input = () => page.getByTestId(FILE_INPUT_TEST_ID);

// Files are set on the input directly; a real chooser left open would make Chromium
// cancel the next one, so the picker's click opens none here.
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Stubbed on the prototype because the picker creates its input itself; the spy also counts the
  // clicks.
  opened = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => opened.mockRestore());

describe('BrowserFilePicker', () => {
  it('answers the file set on its input, named by its file name', async () => {
    const picking = new BrowserFilePicker().pickFile();
    await userEvent.upload(
      input(),
      new File(['%PDF-1.7'], 'quote.pdf', { type: 'application/pdf' }),
    );
    const file = await picking;
    expect(opened).toHaveBeenCalledTimes(1);
    // The text is eight ASCII characters, so the size is 8 bytes.
    expect(file).toMatchObject({ path: 'quote.pdf', size: 8, mimeType: 'application/pdf' });
    expect(await file!.readBase64()).toBe(btoa('%PDF-1.7'));
    expect(checkAttachment(file!)).toEqual({ accepted: true, extension: '.pdf' });
    // The input leaves the page once the pick settles.
    expect(document.querySelector(`[data-testid="${FILE_INPUT_TEST_ID}"]`)).toBeNull();
  });

  it('asks the camera for a picture', async () => {
    const picking = new BrowserFilePicker().takeImageFromCamera();
    const element = input().element() as HTMLInputElement;
    // Read before the upload, which removes the input.
    expect([element.accept, element.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    await userEvent.upload(
      input(),
      new File([new Uint8Array(64)], 'IMG_1.jpg', { type: 'image/jpeg' }),
    );
    expect(checkAttachment((await picking)!)).toEqual({ accepted: true, extension: '.jpg' });
  });

  it('ends an unfinished pick with null when a new one starts', async () => {
    const picker = new BrowserFilePicker();
    const first = picker.pickImageFromGallery();
    const second = picker.pickFile();
    // The second pick removes the first input before adding its own, so the test id matches a
    // single element below.
    expect(await first).toBeNull();
    await userEvent.upload(input(), new File(['x'], 'a.txt'));
    expect((await second)?.name).toBe('a.txt');
  });
});

import { blobToBase64, type FilePickerHelper, type PickedFile } from './file-picker-helper';

/** The test id of the picker's file input, for tests that set files on it. */
export const FILE_INPUT_TEST_ID = 'file-picker-input';

export function pickedFromBrowserFile(file: File): PickedFile {
  return {
    // The browser tells only the name; it stands in for the path.
    path: file.name,
    name: file.name,
    size: file.size,
    mimeType: file.type,
    readBase64: () => blobToBase64(file),
  };
}

/**
 * Picking in the browser build: a file input in the page, opened for each
 * pick. The browser does not scale pictures, so they come as the user has them.
 */
export class BrowserFilePicker implements FilePickerHelper {
  /** Ends a pick whose input a newer pick replaces. */
  private endPending: (() => void) | null = null;

  pickFile(): Promise<PickedFile | null> {
    return this.pick({});
  }

  pickImageFromGallery(): Promise<PickedFile | null> {
    return this.pick({ accept: 'image/*' });
  }

  takeImageFromCamera(): Promise<PickedFile | null> {
    return this.pick({ accept: 'image/*', capture: 'environment' });
  }

  private pick(options: { accept?: string; capture?: string }): Promise<PickedFile | null> {
    this.endPending?.();
    const input = document.createElement('input');
    input.type = 'file';
    input.dataset.testid = FILE_INPUT_TEST_ID;
    input.style.display = 'none';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    document.body.appendChild(input);
    return new Promise((resolve) => {
      let settled = false;
      const done = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        if (this.endPending === end) this.endPending = null;
        input.remove();
        resolve(file ? pickedFromBrowserFile(file) : null);
      };
      const end = () => done(undefined);
      this.endPending = end;
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.click();
    });
  }
}

/*
 * Tests the phone's file picker with both plugins and fetch replaced. The plugin mocks supply the
 * answer or the failure of a pick, and the fetch stub supplies the bytes behind its web path.
 * Between them the tests cover cancelling, real failures, the options sent to the plugins and how
 * a plugin's answer becomes a picked file.
 */
import { Camera } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilePickerHelperImpl } from './file-picker-helper-impl';

// The enum-like objects are mocked too, because the picker reads Rear and Photo from the module
// when it builds its options.
vi.mock('@capacitor/camera', () => ({
  Camera: { chooseFromGallery: vi.fn(), takePhoto: vi.fn() },
  CameraDirection: { Rear: 'REAR' },
  MediaTypeSelection: { Photo: 0 },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn() } }));

const picture = new Blob([new Uint8Array(300)], { type: 'image/jpeg' });

beforeEach(() => {
  // Each call builds a new Response, since a response body can be read just once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(picture)),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(Camera.chooseFromGallery).mockReset();
  vi.mocked(Camera.takePhoto).mockReset();
  vi.mocked(FilePicker.pickFiles).mockReset();
});

/**
 * An error shaped like the camera plugin's, with the code beside the message.
 */
const cancel = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('FilePickerHelperImpl', () => {
  // Each row pairs a pick with the rejection that stands for cancelling it. Both are functions, so
  // the mock is arranged inside the test and not while the table is built. The camera rows are
  // recognised by their code, the file picker row by its message.
  it.each<[string, () => Promise<unknown>, () => void]>([
    [
      'the gallery',
      () => new FilePickerHelperImpl().pickImageFromGallery(),
      () =>
        vi
          .mocked(Camera.chooseFromGallery)
          .mockRejectedValue(cancel('OS-PLUG-CAMR-0020', 'Choose media cancelled')),
    ],
    [
      'the camera',
      () => new FilePickerHelperImpl().takeImageFromCamera(),
      () =>
        vi
          .mocked(Camera.takePhoto)
          .mockRejectedValue(cancel('OS-PLUG-CAMR-0006', 'No picture taken')),
    ],
    [
      'the file picker',
      () => new FilePickerHelperImpl().pickFile(),
      () => vi.mocked(FilePicker.pickFiles).mockRejectedValue(new Error('pickFiles canceled.')),
    ],
  ])('answers null when the user cancels %s', async (_what, pick, arrange) => {
    arrange();
    await expect(pick()).resolves.toBeNull();
  });

  it('passes on a failure that is not a cancel', async () => {
    // This code is not among the known cancel codes, so the error must reach the caller.
    vi.mocked(Camera.takePhoto).mockRejectedValue(cancel('OS-PLUG-CAMR-0003', 'denied'));
    await expect(new FilePickerHelperImpl().takeImageFromCamera()).rejects.toThrow('denied');
  });

  it('asks the gallery for one picture of at most 800x800 at quality 50, with metadata', async () => {
    vi.mocked(Camera.chooseFromGallery).mockResolvedValue({
      results: [
        {
          type: 0,
          saved: false,
          uri: 'file:///data/user/0/app/cache/IMG_1.jpg',
          webPath: 'https://localhost/_capacitor_file_/data/user/0/app/cache/IMG_1.jpg',
          metadata: { format: 'jpeg', size: 120_000 },
        },
      ],
    });
    const file = await new FilePickerHelperImpl().pickImageFromGallery();
    expect(Camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 50,
        targetWidth: 800,
        targetHeight: 800,
        includeMetadata: true,
        limit: 1,
      }),
    );
    // The size comes from the metadata, 120,000, and not from the 300 bytes that fetch returns.
    expect(file).toMatchObject({ path: 'file:///data/user/0/app/cache/IMG_1.jpg', size: 120_000 });
    // The stubbed picture is 300 zero bytes, as is the buffer it is compared with.
    expect(await file!.readBase64()).toBe(Buffer.alloc(300).toString('base64'));
  });

  it("takes a document's name as its path when its content URI names no file", async () => {
    vi.mocked(FilePicker.pickFiles).mockResolvedValue({
      files: [
        {
          name: 'quote.pdf',
          path: 'content://com.android.providers.downloads.documents/document/42',
          webPath: 'https://localhost/_capacitor_content_/document/42',
          mimeType: 'application/pdf',
          size: 52_000,
        },
      ],
    });
    const file = await new FilePickerHelperImpl().pickFile();
    expect(FilePicker.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
    // The last segment of the URI, "42", has no dot, so the path becomes the name. A PDF is not
    // re-encoded, so the plugin's size stands.
    expect(file).toMatchObject({ path: 'quote.pdf', size: 52_000, mimeType: 'application/pdf' });
  });
});

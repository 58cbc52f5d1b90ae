/*
 * Pins down the attachment rules of the post and bid forms: which extensions are sent, where the
 * size limit falls, and how a list of attachments maps to the two image slots. Fake picked files
 * with a chosen size and content stand in for the device's picker.
 */
import { describe, expect, it } from 'vitest';
import { fakePickedFile } from '../../../../test/fakes/fake-file-picker';
import { fileDataFromPick, postImageFields, sentExtension, type FileData } from './file-data';

describe('the extension sent with a picked file', () => {
  // The limit is eight characters after the dot: ".abcdefgh" has exactly eight and passes,
  // ".abcdefghi" has nine and is dropped. Upper case is accepted because lower-casing comes before
  // the pattern test.
  it.each<[string, string | undefined]>([
    ['.jpg', '.jpg'],
    ['.JPG', '.jpg'],
    ['.Xlsx', '.xlsx'],
    ['.mp4', '.mp4'],
    ['.abcdefgh', '.abcdefgh'],
    ['.abcdefghi', undefined],
    ['', undefined],
    ['.', undefined],
    ['.tar-gz', undefined],
    ['.p df', undefined],
    ['.jpg"><', undefined],
  ])('%j is sent as %j', (extension, sent) => {
    expect(sentExtension(extension)).toBe(sent);
  });
});

describe('attaching a picked file', () => {
  it('accepts a file of exactly 2 MB, reading its bytes, and lower-cases its extension', async () => {
    // 2 MB counts as 2 × 1024 × 1024 = 2,097,152 bytes, and a file of exactly that size is still
    // accepted.
    const file = fakePickedFile('/cache/IMG_1.JPG', 2_097_152, 'AAAA');
    expect(await fileDataFromPick(file)).toEqual({
      attached: { extension: '.jpg', base64: 'AAAA', file },
    });
  });

  it('refuses one byte more without reading it', async () => {
    const file = {
      ...fakePickedFile('/cache/big.pdf', 2_097_153),
      // Would make the whole pick reject if it were called, so getting a refusal back proves that
      // the size is checked before any bytes are read.
      readBase64: () => Promise.reject(new Error('must not read')),
    };
    expect(await fileDataFromPick(file)).toEqual({
      refused: 'file size should be less than 2 MB',
    });
  });

  // A missing extension does not block the file; it is attached with `extension` undefined.
  it('attaches a file whose name has no usable extension without one', async () => {
    const file = fakePickedFile('/cache/README', 10, 'eA==');
    expect(await fileDataFromPick(file)).toEqual({
      attached: { extension: undefined, base64: 'eA==', file },
    });
  });
});

describe('the image fields of a post', () => {
  const stored = (url: string): FileData => ({ url });
  // Sets `file` as well as the content, because postImageFields looks at `file` to tell a new pick
  // from a stored image.
  const picked = (base64: string, extension: string): FileData => ({
    base64,
    extension,
    file: fakePickedFile(`/cache/a${extension}`, 1, base64),
  });

  // Slots are filled by position in the list, not by where an image was stored before: once the
  // first image is removed, "2.jpg" moves up into `image1Photo` and the second slot is all null.
  it.each<[string, FileData[], Record<string, string | null>]>([
    [
      'none',
      [],
      {
        image1Photo: null,
        image1Base64: null,
        image1Extension: null,
        image2Photo: null,
        image2Base64: null,
        image2Extension: null,
      },
    ],
    [
      'a stored first and a new second',
      [stored('https://img.test/1.jpg'), picked('BBB', '.png')],
      {
        image1Photo: 'https://img.test/1.jpg',
        image1Base64: null,
        image1Extension: null,
        image2Photo: null,
        image2Base64: 'BBB',
        image2Extension: '.png',
      },
    ],
    [
      'a new first and a stored second',
      [picked('AAA', '.jpg'), stored('https://img.test/2.jpg')],
      {
        image1Photo: null,
        image1Base64: 'AAA',
        image1Extension: '.jpg',
        image2Photo: 'https://img.test/2.jpg',
        image2Base64: null,
        image2Extension: null,
      },
    ],
    [
      'only the second stored image left',
      [stored('https://img.test/2.jpg')],
      {
        image1Photo: 'https://img.test/2.jpg',
        image1Base64: null,
        image1Extension: null,
        image2Photo: null,
        image2Base64: null,
        image2Extension: null,
      },
    ],
  ])('%s', (_name, attachments, fields) => {
    expect(postImageFields(attachments)).toEqual(fields);
  });
});

/*
 * Tests the plain helpers behind picking: the extension, the size limit, the path that keeps a
 * file's name, and the base64 writer. They need no plugin or page, so tables of inputs and
 * expected answers do most of the work.
 */
import { describe, expect, it } from 'vitest';
import {
  blobToBase64,
  checkAttachment,
  fileExtension,
  isFileTooLarge,
  namedPath,
} from './file-picker-helper';

describe('the attachment rule', () => {
  // The edge rows: a dot in a folder name ("cache.d") does not count, a name that just starts with
  // a dot has no extension, a trailing dot gives ".", and letter case is kept.
  it.each<[string | undefined, string]>([
    ['/data/user/0/cache/quote.pdf', '.pdf'],
    ['/storage/emulated/0/Download/price list.v2.xlsx', '.xlsx'],
    ['IMG_20240611.JPG', '.JPG'],
    ['/data/cache/README', ''],
    ['/home/user/.profile', ''],
    ['/home/user/.notes.txt', '.txt'],
    ['/data/cache.d/scan', ''],
    ['/data/cache/odd.', '.'],
    [undefined, '.png'],
  ])('gives %s the extension "%s"', (path, extension) => {
    expect(fileExtension(path)).toBe(extension);
  });

  // 2,097,152 bytes is exactly 2 times 1,048,576 and passes; one byte more is over.
  it.each<[number, boolean]>([
    [0, false],
    [1_048_576, false],
    [2_097_152, false],
    [2_097_153, true],
    [5_000_000, true],
  ])('a file of %i bytes is over 2 MB: %s', (size, tooLarge) => {
    expect(isFileTooLarge(size)).toBe(tooLarge);
  });

  it('refuses a file over the limit with the message, and gives the extension otherwise', () => {
    expect(checkAttachment({ path: 'a.pdf', size: 2_097_153 })).toEqual({
      accepted: false,
      message: 'file size should be less than 2 MB',
    });
    expect(checkAttachment({ path: 'a.pdf', size: 2_097_152 })).toEqual({
      accepted: true,
      extension: '.pdf',
    });
  });
});

describe('namedPath', () => {
  // A URI ending in "42" has no dot in its last segment, so the name replaces it. With neither URI
  // nor name there is no path.
  it.each<[string | undefined, string, string | undefined]>([
    ['file:///data/cache/photo.jpeg', 'photo.jpeg', 'file:///data/cache/photo.jpeg'],
    ['content://com.android.providers.downloads.documents/document/42', 'quote.pdf', 'quote.pdf'],
    [undefined, 'quote.pdf', 'quote.pdf'],
    [undefined, '', undefined],
  ])('keeps a path that names the file, else takes the name: %s', (uri, name, path) => {
    expect(namedPath(uri, name)).toBe(path);
  });
});

describe('blobToBase64', () => {
  it('writes standard base64 with padding, also past one slice of bytes', async () => {
    expect(await blobToBase64(new Blob(['ab']))).toBe('YWI=');
    // 70,000 bytes take three slices of up to 32,768, so a fault where slices join would show.
    const big = new Uint8Array(70_000).map((_, i) => i % 251);
    expect(await blobToBase64(new Blob([big]))).toBe(Buffer.from(big).toString('base64'));
  });
});

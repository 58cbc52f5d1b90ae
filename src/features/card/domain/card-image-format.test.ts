import { describe, expect, it } from 'vitest';
import {
  inOneFormat,
  sniffImageFormat,
  type CardSideImage,
  type ImageFormat,
} from './card-image-format';
import { shownImageSrc } from './shown-image-src';

const PNG = 'iVBORw0KGgoAAAANSUhEUg';
const JPEG = '/9j/4AAQSkZJRg';
const side = (base64: string, extension: string, rendered = false): CardSideImage => ({
  base64,
  extension,
  rendered,
});
const transcoder = {
  calls: [] as ImageFormat[],
  async transcode(base64: string, to: ImageFormat) {
    this.calls.push(to);
    return `${to}:${base64}`;
  },
};

describe('inOneFormat', () => {
  it.each([
    ['nothing', null, null, null, { front: null, back: null, extension: null }, []],
    [
      'a jpeg front and a png back',
      side(JPEG, '.jpg'),
      side(PNG, '.png'),
      'back',
      { front: `png:${JPEG}`, back: PNG, extension: '.png' },
      ['png'],
    ],
    [
      'a png front alone named ".JPEG"',
      side(PNG, '.JPEG'),
      null,
      'front',
      { front: `jpeg:${PNG}`, back: null, extension: '.JPEG' },
      ['jpeg'],
    ],
    [
      'an extension no canvas writes',
      side(JPEG, '.heic'),
      null,
      'front',
      { front: JPEG, back: null, extension: '.jpg' },
      [],
    ],
  ] as const)('%s', async (_, front, back, last, expected, calls) => {
    transcoder.calls = [];
    const lastSet = last === 'front' ? front : last === 'back' ? back : null;
    await expect(inOneFormat({ front, back }, lastSet, transcoder)).resolves.toEqual(expected);
    expect(transcoder.calls).toEqual(calls);
  });

  it('knows the formats by their first bytes', () => {
    expect([PNG, JPEG, 'UklGRiQAAABXRUJQVlA4', 'R0lGODlh'].map(sniffImageFormat)).toEqual([
      'png',
      'jpeg',
      'webp',
      null,
    ]);
  });
});

describe('shownImageSrc', () => {
  it.each([
    ['https://files.example.in/a.png', 'https://files.example.in/a.png'],
    ['http://files.example.in/a.png', 'http://files.example.in/a.png'],
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['data:text/html;base64,PGh0bWw+', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['cards/1011/front.png', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j shows %j', (address, expected) => {
    expect(shownImageSrc(address)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { EmojiParser } from './emoji-parser';
import { bubbleRadius, isAllEmoji, isImageUrl, isUrl } from './validate-string';

describe('isAllEmoji', () => {
  it.each<[string, string, boolean]>([
    ['the empty text', '', false],
    ['one emoji', '😀', true],
    ['an emoji with U+FE0F', '❤️', true],
    ['an emoji without U+FE0F', '❤', true],
    ['a keycap', '1️⃣', true],
    ['a flag pair', '🇮🇳', true],
    ['a joined sequence', '👨‍👩‍👧', true],
    ['two emoji side by side', '😀😂', true],
    ['two emoji and one blank', '😀 😂', true],
    ['two blanks in a row', '😀  😂', false],
    ['a leading blank', ' 😀', false],
    ['a trailing blank', '😀 ', false],
    ['an emoji and a word', '😀 hello', false],
    ['a word', 'hello', false],
    ['a skin-toned thumbs-up', '👍🏽', false],
    ['a skin-tone modifier alone', '🏽', true],
    ['the plain signs © and ®', '© ®', true],
    ['a word between colons', ':smile:', true],
    ['a single colon', ':', true],
    ['an emoji after a line break', 'hi\n😀', false],
  ])('%s', (_, text, expected) => {
    expect(isAllEmoji(text)).toBe(expected);
  });

  it('unemojify leaves other text as it is', () => {
    expect(new EmojiParser().unemojify('ok 👍')).toMatch(/^ok :[0-9a-f-]+:$/);
    expect(new EmojiParser().unemojify('')).toBe('');
  });
});

describe('isUrl and isImageUrl', () => {
  it.each<[string, boolean]>([
    ['https://example.com/page', true],
    ['mailto:someone@example.com', true],
    ['Meeting:17:40', true],
    ['Note: bring the papers', true],
    ['see https://example.com', false],
    ['example.com', false],
    ['', false],
    ['1abc:def', false],
    ['a:b#c#d', false],
  ])('isUrl(%j) is %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['look at https://example.com/photo.png', true],
    ['http://example.com/a.jpeg', true],
    ['https://example.com/photo.PNG', false],
    ['data:image/png;base64,AAAA', true],
    ['https://example.com/page', false],
  ])('isImageUrl(%j) is %s', (text, expected) => {
    expect(isImageUrl(text)).toBe(expected);
  });
});

describe('bubbleRadius', () => {
  it.each<[number, boolean, number]>([
    [36, true, 30],
    [37, true, 18],
    [28, false, 30],
    [29, false, 18],
  ])('a text of %i units (own: %s) is rounded %i', (length, own, radius) => {
    expect(bubbleRadius('x'.repeat(length), own)).toBe(radius);
  });
});

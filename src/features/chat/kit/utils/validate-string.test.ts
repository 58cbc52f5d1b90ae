/*
 * Runs tables of texts through the emoji, link and image checks and the bubble radius, with many
 * rows chosen just either side of a rule. The emoji rows depend on the emoji table as well as on
 * the code, because a text counts as all emoji only by what it becomes after its emoji are
 * replaced by names.
 */
import { describe, expect, it } from 'vitest';
import { EmojiParser } from './emoji-parser';
import { bubbleRadius, isAllEmoji, isImageUrl, isUrl } from './validate-string';

describe('isAllEmoji', () => {
  // The replaced text is split at single plain blanks. Two blanks leave an empty piece, which
  // fails, while a line break or no-break space does not split, so the text stays one piece that
  // starts and ends with a colon. A lone colon passes as both its own start and end.
  it.each<[string, string, boolean]>([
    ['the empty text', '', false],
    ['one emoji', '😀', true],
    ['an emoji with U+FE0F', '❤️', true],
    ['an emoji without U+FE0F', '❤', true],
    ['a keycap', '1️⃣', true],
    ['a keycap without U+FE0F', '#\u20E3', true],
    ['a flag pair', '🇮🇳', true],
    ['a subdivision flag', '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', true],
    ['a joined family', '👨‍👩‍👧', true],
    ['a joined rainbow flag', '🏳️‍🌈', true],
    ['a joined heart on fire (13.1)', '❤️‍🔥', true],
    ['a joined detective', '🕵️‍♀️', true],
    ['two emoji side by side', '😀😂', true],
    ['two emoji and one blank', '😀 😂', true],
    ['two blanks in a row', '😀  😂', false],
    ['a leading blank', ' 😀', false],
    ['a trailing blank', '😀 ', false],
    ['two emoji on two lines', '😀\n😂', true],
    ['an emoji after a line break and a word', 'hi\n😀', false],
    ['two emoji and a no-break space', '😀\u00A0😂', true],
    ['an emoji and a word', '😀 hello', false],
    ['a word', 'hello', false],
    ['a skin-toned thumbs-up', '👍🏽', false],
    ['a skin-tone modifier alone', '🏽', true],
    ['an emoji newer than the table (14.0)', '🫠', false],
    ['a newer emoji beside a known one', '😀🫠', false],
    ['the plain signs © and ®', '© ®', true],
    ['a word between colons', ':smile:', true],
    ['a single colon', ':', true],
  ])('%s', (_, text, expected) => {
    expect(isAllEmoji(text)).toBe(expected);
  });

  it('knows each emoji of the data package once, by its last name', () => {
    const parser = new EmojiParser();
    // Counts emoji that differ after U+FE0F is removed; a change of the data package can change
    // this number.
    expect(parser.size).toBe(1817);
    expect(parser.unemojify('ok 👍')).toBe('ok :thumbsup:');
    // A keycap and a flag are several code points but one grapheme, so each is looked up whole.
    expect(parser.unemojify('1️⃣ and 🇮🇳')).toBe(':one: and :flag-in:');
    expect(parser.unemojify('')).toBe('');
  });
});

describe('isUrl and isImageUrl', () => {
  // Only the opening scheme and the number of "#" marks count. "Meeting:" fits a scheme, "see
  // https:" has a blank before its colon, and "a:b#c#d" has marks at 3 and 5.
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

  // The web address may stand anywhere in the text and its ending is case-sensitive; a data
  // address must open the text.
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
  // Both sides of each limit: own texts change at 37 units, the partner's at 29.
  it.each<[number, boolean, number]>([
    [36, true, 30],
    [37, true, 18],
    [28, false, 30],
    [29, false, 18],
  ])('a text of %i units (own: %s) is rounded %i', (length, own, radius) => {
    expect(bubbleRadius('x'.repeat(length), own)).toBe(radius);
  });
});

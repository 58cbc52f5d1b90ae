/** U+FE0F, the variation selector that asks for emoji presentation. */
export const CHAR_NON_SPACING_MARK = '\uFE0F';

export function stripNSM(text: string): string {
  return text.replaceAll(CHAR_NON_SPACING_MARK, '');
}

export function ensureColons(name: string): string {
  return `${name.startsWith(':') ? '' : ':'}${name}${name.endsWith(':') ? '' : ':'}`;
}

// The runtime's own list of emoji (Unicode's recommended set) stands in for a
// bundled table. Built with the constructor: the `v` flag is newer than the
// compile target.
const RGI_EMOJI = new RegExp('^\\p{RGI_Emoji}$', 'v');
const SKIN_TONE = /[\u{1F3FB}-\u{1F3FF}]/u;
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The emoji a grapheme cluster is, ignoring U+FE0F; null when it is none. */
function emojiOf(cluster: string): string | null {
  const bare = stripNSM(cluster);
  if (bare === '') return null;
  // Skin-toned forms are not in the set; the five modifiers alone are.
  if (SKIN_TONE.test(bare) && [...bare].length > 1) return null;
  if (RGI_EMOJI.test(bare) || RGI_EMOJI.test(bare + CHAR_NON_SPACING_MARK)) return bare;
  // Keycaps are written with U+FE0F between the key and U+20E3.
  if (/^[0-9#*]\u20E3$/u.test(bare)) return bare;
  return null;
}

/** Turns known emoji into short names between colons. */
export class EmojiParser {
  unemojify(text: string): string {
    if (text === '') return text;
    let out = '';
    for (const { segment } of segmenter.segment(text)) {
      const emoji = emojiOf(segment);
      out += emoji === null ? segment : ensureColons(emojiName(emoji));
    }
    return out;
  }
}

/** A short name for an emoji: its code points, as the set decides, never the names. */
function emojiName(emoji: string): string {
  return [...emoji].map((c) => c.codePointAt(0)!.toString(16)).join('-');
}

import table from 'virtual:emoji-table';

/** U+FE0F, the variation selector that asks for emoji presentation. */
export const CHAR_NON_SPACING_MARK = '\uFE0F';

export interface Emoji {
  readonly name: string;
  readonly code: string;
}

export function stripNSM(text: string): string {
  return text.replaceAll(CHAR_NON_SPACING_MARK, '');
}

export function ensureColons(name: string): string {
  return `${name.startsWith(':') ? '' : ':'}${name}${name.endsWith(':') ? '' : ':'}`;
}

let lookup: Map<string, Emoji> | null = null;

/** The table keyed by emoji without U+FE0F; an emoji of several names keeps the last. Built once. */
function emojiLookup(): Map<string, Emoji> {
  if (lookup) return lookup;
  lookup = new Map();
  for (const [name, code] of table) lookup.set(stripNSM(code), { name, code });
  return lookup;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Turns the emoji of the table into their short names between colons. */
export class EmojiParser {
  private readonly emojis = emojiLookup();

  /** How many distinct emoji the table knows. */
  get size(): number {
    return this.emojis.size;
  }

  unemojify(text: string): string {
    if (text === '') return text;
    let out = '';
    for (const { segment } of segmenter.segment(text)) {
      const emoji = this.emojis.get(stripNSM(segment));
      out += emoji ? ensureColons(emoji.name) : segment;
    }
    return out;
  }
}

import { EmojiParser } from './emoji-parser';

const parser = new EmojiParser();

/** Every blank-separated piece is an emoji name after `unemojify` ("" is not). */
export function isAllEmoji(text: string): boolean {
  // The first piece must turn into a name: a text opening with a letter, a blank or a sign
  // (all but the keycaps' digits, "#" and "*", and ":") is not, and most messages are such.
  const first = text.codePointAt(0);
  if (first === undefined || (first < 128 && !/[0-9#*:]/.test(text[0]))) return false;
  return parser
    .unemojify(text)
    .split(' ')
    .every((piece) => piece.startsWith(':') && piece.endsWith(':'));
}

/**
 * Parses as an absolute URI: a scheme (RFC 3986: a letter, then letters,
 * digits, "+", "-", "."), a colon, then anything a lenient parser
 * percent-encodes, blanks included, with at most one fragment mark.
 */
export function isUrl(text: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text)) return false;
  return text.indexOf('#') === text.lastIndexOf('#');
}

const IMAGE_URL = /(http(s?):)([/|.|\w|\s|-])*\.(?:jpg|gif|png|jpeg)/;

export function isImageUrl(text: string): boolean {
  return IMAGE_URL.test(text) || text.startsWith('data:image');
}

/** Corner radius of a bubble by the length of its text in UTF-16 code units. */
export function bubbleRadius(text: string, own: boolean): number {
  return text.length < (own ? 37 : 29) ? 30 : 18;
}

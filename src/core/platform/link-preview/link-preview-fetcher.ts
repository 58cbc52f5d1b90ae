import { webUrl } from '../../utils/web-url';

/** What a link preview card shows of a web page; every field plain text. */
export interface LinkPreviewData {
  title?: string;
  description?: string;
  /** An https address only. */
  image?: string;
}

/** Fetches the preview of a page; null when the page cannot be fetched or read. */
export interface LinkPreviewFetcher {
  fetchPreview(url: string): Promise<LinkPreviewData | null>;
}

export const LINK_PREVIEW_MAX_BYTES = 512 * 1024;
export const LINK_PREVIEW_TIMEOUT_MS = 10_000;

/** The https address of a page worth fetching, or null (http, ftp, other schemes, no host). */
export function httpsPageUrl(address: string): string | null {
  const href = webUrl(address);
  if (!href?.startsWith('https:')) return null;
  const url = new URL(href);
  return url.username || url.password ? null : href;
}

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return match ? (match[2] ?? match[3] ?? match[4]) : undefined;
}

/**
 * The og: title, description and image of a page's head, as plain text (no
 * markup survives: the card draws them as text). The image only when https.
 */
export function parseOpenGraph(html: string, pageUrl: string): LinkPreviewData {
  const result: LinkPreviewData = {};
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = (attribute(tag, 'property') ?? attribute(tag, 'name'))?.toLowerCase();
    const content = attribute(tag, 'content');
    if (!key || content === undefined) continue;
    const text = decodeEntities(content).replace(/\s+/g, ' ').trim().slice(0, 300);
    if (text === '') continue;
    if (key === 'og:title' && !result.title) result.title = text;
    else if (key === 'og:description' && !result.description) result.description = text;
    else if (key === 'og:image' && !result.image) {
      const image = webUrl(text, pageUrl);
      if (image?.startsWith('https:')) result.image = image;
    }
  }
  return result;
}

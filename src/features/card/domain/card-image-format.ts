export type ImageFormat = 'png' | 'jpeg' | 'webp';

/** Re-encodes a picture into another format (a canvas in the web view). */
export interface ImageTranscoder {
  /** The base64 text of `base64`'s picture in `to`; throws when it cannot be decoded. */
  transcode(base64: string, to: ImageFormat): Promise<string>;
}

/** The format a picture's bytes say they are in, from their first bytes; null when unknown. */
export function sniffImageFormat(base64: string): ImageFormat | null {
  if (base64.startsWith('iVBORw0KGgo')) return 'png';
  if (base64.startsWith('/9j/')) return 'jpeg';
  if (base64.startsWith('UklGR') && atobSafe(base64.slice(0, 16)).slice(8, 12) === 'WEBP')
    return 'webp';
  return null;
}

function atobSafe(text: string): string {
  try {
    return atob(text);
  } catch {
    return '';
  }
}

/** The format an extension names; null for one a canvas cannot write. */
export function formatOfExtension(extension: string | null | undefined): ImageFormat | null {
  switch (extension?.toLowerCase()) {
    case '.png':
      return 'png';
    case '.jpg':
    case '.jpeg':
      return 'jpeg';
    case '.webp':
      return 'webp';
    default:
      return null;
  }
}

export const RENDERED_EXTENSION = '.png';

/** One side's picture as it goes to the server. */
export interface CardSideImage {
  base64: string;
  /** Its own extension, with the dot. */
  extension: string;
  /** Drawn by the server from a template: always a PNG. */
  rendered: boolean;
}

export interface CardImages {
  front: CardSideImage | null;
  back: CardSideImage | null;
}

export interface SentCardImages {
  front: string | null;
  back: string | null;
  /** The one extension of both sides; null when no picture is sent. */
  extension: string | null;
}

/**
 * The request carries one extension for both sides: that of the picture set
 * last (picked front, picked back, rendered front, rendered back). A side in
 * another format is re-encoded into that one, so the extension is true for
 * both; an extension a canvas cannot write ends as ".jpg" for both.
 */
export async function inOneFormat(
  images: CardImages,
  lastSet: CardSideImage | null,
  transcoder: ImageTranscoder,
): Promise<SentCardImages> {
  if (!lastSet) return { front: null, back: null, extension: null };
  const target = formatOfExtension(lastSet.extension) ?? 'jpeg';
  const extension = formatOfExtension(lastSet.extension) ? lastSet.extension : '.jpg';
  const convert = async (side: CardSideImage | null) => {
    if (!side) return null;
    if (sniffImageFormat(side.base64) === target) return side.base64;
    return transcoder.transcode(side.base64, target);
  };
  const [front, back] = [await convert(images.front), await convert(images.back)];
  return { front, back, extension };
}

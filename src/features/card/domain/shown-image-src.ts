import { webUrl } from '../../../core/utils/web-url';

/**
 * The address of a picture from the server when it may be shown: an http(s)
 * address or an inline image (`data:image/...`); undefined for anything else
 * (`javascript:`, `file:`, inline HTML or SVG scripts, a bare path).
 */
export function shownImageSrc(address: string | null | undefined): string | undefined {
  const text = address?.trim() ?? '';
  if (/^data:image\/(png|jpe?g|gif|webp|bmp);base64,/i.test(text)) return text;
  return /^https?:\/\//i.test(text) && webUrl(text) !== null ? text : undefined;
}

/**
 * The one check for an address the app opens, links to or draws from: an
 * http(s) URL, normalised, or null for anything else (javascript:, data:,
 * file:, intent:, unparsable). Without `base` only an absolute address
 * passes; with it, a relative one is resolved against `base` first.
 */
export function webUrl(address: string, base?: string): string | null {
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The app's own address: what relative settings and server paths resolve against. */
export function appAddress(): string {
  return globalThis.location?.href ?? 'https://localhost/';
}

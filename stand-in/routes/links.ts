/*
 * Serves a small HTML page for a name found in a fixed title table, and returns false for other
 * names without touching the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const TITLES: Record<string, string> = {
  expo: 'Live Expo',
  terms: 'Terms and Conditions',
  facebook: 'Facebook page',

  linkedin: 'LinkedIn page',
  youtube: 'YouTube channel',
  twitter: 'Twitter page',
};

export const LINKS_BASE = '/links';

/** The outside web pages the app links to, as plain stand-in pages. */
export function handleLinks(_req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  // The extra 1 skips the slash after the base, so "/links/terms" gives "terms".
  const name = url.pathname.slice(LINKS_BASE.length + 1);
  const title = TITLES[name];
  if (!title) return false;
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>A stand-in for the outside page the app opens.</p></body></html>`,
  );
  return true;
}

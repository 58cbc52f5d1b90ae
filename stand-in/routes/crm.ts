import type { IncomingMessage, ServerResponse } from 'node:http';

export const CRM_BASE = '/crm';

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The outside CRM site's index page, as a plain stand-in. It shows the query's
 * "type" and whether tokens came, never the tokens; its button asks the app for
 * a fresh token the way the real site does, through "refreshAuthToken".
 */
export function handleCrm(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' || url.pathname.toLowerCase() !== `${CRM_BASE}/crm/index`) return false;
  const type = url.searchParams.get('type') ?? '';
  const signedIn = (url.searchParams.get('acc') ?? '') !== '';
  // The button stays disabled until the script below has run.
  const script = `
    const status = document.getElementById('refresh-status');
    const button = document.getElementById('refresh');
    button.disabled = false;
    button.addEventListener('click', () => {
      window.parent.postMessage('refreshAuthToken', location.origin);
    });
    window.addEventListener('message', (event) => {
      if (event.origin !== location.origin || event.source !== window.parent) return;
      const data = event.data;
      if (data && data.type === 'refreshAuthToken' && typeof data.acc === 'string' && data.acc) {
        status.textContent = 'Token refreshed';
      }
    });`;
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  // The query carries tokens: the page's own requests must not send it on.
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>CRM</title></head>` +
      `<body><h1>CRM</h1><p data-testid="crm-type">Type: ${escapeHtml(type)}</p>` +
      `<p data-testid="crm-signed-in">${signedIn ? 'Signed in' : 'Not signed in'}</p>` +
      `<button id="refresh" type="button" disabled>Refresh token</button><p id="refresh-status"></p>` +
      `<script>${script}</script></body></html>`,
  );
  return true;
}

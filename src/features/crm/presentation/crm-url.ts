import { buildQuery } from '../../../core/api/query-string';

export const CRM_INDEX_PATH = '/CRM/Index';
/** Tells the CRM site it runs inside the phone app. */
export const CRM_CLIENT_TYPE = 'M';
/** The message the CRM page posts when it wants a fresh access token. */
export const REFRESH_AUTH_TOKEN = 'refreshAuthToken';

/** The configured CRM address, resolved against the app's own for a relative setting. */
export function crmBase(setting: string, appAddress: string = globalThis.location.href): URL {
  return new URL(setting.replace(/\/+$/, ''), appAddress);
}

/** The CRM's index page, signed in with both tokens. */
export function crmIndexUrl(base: URL, accessToken: string, refreshToken: string): string {
  const query = buildQuery([
    ['acc', accessToken],
    ['refs', refreshToken],
    ['type', CRM_CLIENT_TYPE],
  ]);
  return `${base.href.replace(/\/+$/, '')}${CRM_INDEX_PATH}${query}`;
}

/** Whether a frame's message asks for a fresh token: the bare name, or `{ type: name }`. */
export function isRefreshRequest(data: unknown): boolean {
  if (data === REFRESH_AUTH_TOKEN) return true;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === REFRESH_AUTH_TOKEN
  );
}

/**
 * The browser build's frame flags. A CRM served from the app's own origin runs
 * in an opaque origin of its own, so it cannot read the app's storage; one on
 * another origin keeps its own origin (its cookies and storage are its own).
 */
export function crmSandbox(base: URL, appOrigin: string = globalThis.location.origin): string {
  const flags = 'allow-scripts allow-forms allow-popups allow-downloads';
  return base.origin === appOrigin ? flags : `${flags} allow-same-origin`;
}

/** The origin a message of the frame comes from: "null" when it runs in an opaque one. */
export function crmFrameOrigin(base: URL, appOrigin: string = globalThis.location.origin): string {
  return base.origin === appOrigin ? 'null' : base.origin;
}

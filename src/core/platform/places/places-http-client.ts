import { CapacitorHttp } from '@capacitor/core';
import { buildQuery } from '../../api/query-string';

export interface PlacesHttpResponse {
  status: number;
  /** The decoded JSON answer. */
  data: unknown;
}

/** GET of one places web service call; the query values are encoded by the client. */
export interface PlacesHttpClient {
  get(url: string, params: Record<string, string>): Promise<PlacesHttpResponse>;
}

export const PLACES_TIMEOUT_MS = 30_000;

function decode(body: unknown): unknown {
  // The native layer parses JSON answers itself; a text body is parsed here.
  if (typeof body !== 'string') return body;
  return body === '' ? null : JSON.parse(body);
}

/**
 * Native HTTP on the phone: the places web service sends no CORS headers, so
 * the web view's own fetch would be refused.
 */
export class NativePlacesHttpClient implements PlacesHttpClient {
  async get(url: string, params: Record<string, string>): Promise<PlacesHttpResponse> {
    const response = await CapacitorHttp.get({
      url,
      params,
      connectTimeout: PLACES_TIMEOUT_MS,
      readTimeout: PLACES_TIMEOUT_MS,
      responseType: 'json',
    });
    return { status: response.status, data: decode(response.data) };
  }
}

/** The browser's fetch, for a places host that answers the app's own origin (the stand-in). */
export class FetchPlacesHttpClient implements PlacesHttpClient {
  private readonly doFetch: typeof fetch;

  constructor(doFetch: typeof fetch = globalThis.fetch.bind(globalThis)) {
    this.doFetch = doFetch;
  }

  async get(url: string, params: Record<string, string>): Promise<PlacesHttpResponse> {
    const response = await this.doFetch(url + buildQuery(params), {
      cache: 'no-store',
      signal: AbortSignal.timeout(PLACES_TIMEOUT_MS),
    });
    return { status: response.status, data: decode(await response.text()) };
  }
}

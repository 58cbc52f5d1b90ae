/*
 * Fetches a page and reduces it to its preview, answering null for whatever goes wrong on the way.
 * An address is first normalised, then looked up in the cache, and only a new one is loaded
 * through the injected request, under a time limit. Status and size are checked before the HTML is
 * parsed.
 */
import { CapacitorHttp } from '@capacitor/core';
import {
  httpsPageUrl,
  LINK_PREVIEW_MAX_BYTES,
  LINK_PREVIEW_TIMEOUT_MS,
  type LinkPreviewData,
  type LinkPreviewFetcher,
  parseOpenGraph,
} from './link-preview-fetcher';

export interface PageGet {
  (url: string): Promise<{ status: number; headers: Record<string, string>; body: string }>;
}

/** Native HTTP on the phone: other sites send no CORS headers for the web view. */
const nativeGet: PageGet = async (url) => {
  const response = await CapacitorHttp.get({
    url,
    responseType: 'text',
    connectTimeout: LINK_PREVIEW_TIMEOUT_MS,
    readTimeout: LINK_PREVIEW_TIMEOUT_MS,
    // Only the page: no cookies, no authorisation of ours.
    headers: { Accept: 'text/html' },
    webFetchExtra: { credentials: 'omit' },
  });
  // A body that is not text counts as empty, which parses to a preview without fields, not to
  // null.
  const body = typeof response.data === 'string' ? response.data : '';
  return { status: response.status, headers: response.headers ?? {}, body };
};

/**
 * Reads a page's og: tags: https pages only, no credentials, pages over
 * 512 KB refused, a time-out, and answers cached per address.
 */
export class NativeLinkPreviewFetcher implements LinkPreviewFetcher {
  /**
   * Holds promises rather than results, so calls made while a page is still loading share one
   * request. A null answer stays cached too: a failed address is not tried again by this instance.
   */
  private readonly cache = new Map<string, Promise<LinkPreviewData | null>>();
  private readonly get: PageGet;

  constructor(get: PageGet = nativeGet) {
    this.get = get;
  }

  fetchPreview(address: string): Promise<LinkPreviewData | null> {
    const url = httpsPageUrl(address);
    if (!url) return Promise.resolve(null);
    let pending = this.cache.get(url);
    if (!pending) {
      pending = this.load(url);
      this.cache.set(url, pending);
    }
    return pending;
  }

  private async load(url: string): Promise<LinkPreviewData | null> {
    try {
      const response = await withTimeout(this.get(url), LINK_PREVIEW_TIMEOUT_MS);
      if (response.status < 200 || response.status >= 300) return null;
      // A missing header counts as 0 and an unreadable one as NaN; neither exceeds the limit, so
      // the body length decides.
      const length = Number(headerValue(response.headers, 'content-length') ?? 0);
      if (length > LINK_PREVIEW_MAX_BYTES || response.body.length > LINK_PREVIEW_MAX_BYTES)
        return null;
      return parseOpenGraph(response.body, url);
    } catch {
      return null;
    }
  }
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    // Ends only the waiting: the request is not cancelled, and its late result is ignored because
    // this promise has already settled.
    const timer = setTimeout(() => reject(new Error('link preview timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

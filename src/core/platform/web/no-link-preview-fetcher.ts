import {
  httpsPageUrl,
  type LinkPreviewData,
  type LinkPreviewFetcher,
} from '../link-preview/link-preview-fetcher';

/** The browser build fetches no page: an https link gets the card's fallback texts, anything else none. */
export class NoLinkPreviewFetcher implements LinkPreviewFetcher {
  async fetchPreview(address: string): Promise<LinkPreviewData | null> {
    return httpsPageUrl(address) ? {} : null;
  }
}

import {
  httpsPageUrl,
  type LinkPreviewData,
  type LinkPreviewFetcher,
} from '../../core/platform/link-preview/link-preview-fetcher';

/**
 * The browser build and tests: no page is fetched; known addresses answer
 * what a test put there, https pages without an entry answer an empty
 * preview (the card's fallback texts), anything else null.
 */
export class FakeLinkPreviewFetcher implements LinkPreviewFetcher {
  readonly pages = new Map<string, LinkPreviewData | null>();
  readonly asked: string[] = [];

  async fetchPreview(address: string): Promise<LinkPreviewData | null> {
    this.asked.push(address);
    const url = httpsPageUrl(address);
    if (!url) return null;
    if (this.pages.has(address)) return this.pages.get(address) ?? null;
    return {};
  }
}

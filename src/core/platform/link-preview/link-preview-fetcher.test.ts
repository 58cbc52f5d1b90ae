/*
 * Checks the reading of og: tags and the fetcher around it without touching the network.
 * parseOpenGraph and httpsPageUrl are called directly; NativeLinkPreviewFetcher gets a fake in
 * place of its native request, so the tests decide each answer and can count the requests. Refused
 * addresses, failed loads and time-outs must all end as null rather than as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  httpsPageUrl,
  LINK_PREVIEW_MAX_BYTES,
  LINK_PREVIEW_TIMEOUT_MS,
  parseOpenGraph,
} from './link-preview-fetcher';
import { NativeLinkPreviewFetcher, type PageGet } from './native-link-preview-fetcher';

const page = (head: string) => `<html><head>${head}</head><body>x</body></html>`;

describe('parseOpenGraph', () => {
  it('reads og: title, description and an https image as plain text', () => {
    // The second tag puts content before property and uses single quotes, as attribute order and
    // quote style must not matter. The entities decode to a literal <b>, which stays because the
    // result is text, not markup.
    const html = page(
      '<meta property="og:title" content="Spices &amp; more &lt;b&gt;">' +
        "<meta content='Fresh from Kerala' property='og:description'>" +
        '<meta property="og:image" content="/img/card.png">',
    );
    // The relative /img/card.png is resolved against the page's address, giving an https address
    // on the same host.
    expect(parseOpenGraph(html, 'https://shop.example/p')).toEqual({
      title: 'Spices & more <b>',
      description: 'Fresh from Kerala',
      image: 'https://shop.example/img/card.png',
    });
  });

  it.each(['http://cdn.example/a.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])(
    'drops the image %s',
    (image) => {
      expect(
        parseOpenGraph(page(`<meta property="og:image" content="${image}">`), 'https://x.example/')
          .image,
      ).toBeUndefined();
    },
  );
});

describe('NativeLinkPreviewFetcher', () => {
  afterEach(() => vi.useRealTimers());
  const ok = (body: string, headers: Record<string, string> = {}) => ({
    status: 200,
    headers,
    body,
  });

  // The third address is https but carries a user name and password, which httpsPageUrl refuses as
  // well.
  it.each([
    'http://example.com/',
    'ftp://example.com/',
    'https://user:pw@example.com/',
    'not a url',
  ])('never fetches %s', async (url) => {
    const get = vi.fn<PageGet>();
    expect(await new NativeLinkPreviewFetcher(get).fetchPreview(url)).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('answers null for failed, oversized and thrown loads, and caches per address', async () => {
    // 512 * 1024 is 524288, so this body of 524289 characters is the smallest that is refused.
    const big = 'x'.repeat(LINK_PREVIEW_MAX_BYTES + 1);
    // b has no Content-Length, so only its body length can refuse it; c has an empty body, so only
    // its header can, found despite its capitals.
    const answers: Record<string, ReturnType<PageGet>> = {
      'https://a.example/': Promise.resolve({ status: 404, headers: {}, body: '' }),
      'https://b.example/': Promise.resolve(ok(big)),
      'https://c.example/': Promise.resolve(
        ok('', { 'Content-Length': String(LINK_PREVIEW_MAX_BYTES + 1) }),
      ),
      'https://d.example/': Promise.reject(new Error('offline')),
      'https://e.example/': Promise.resolve(ok(page('<meta property="og:title" content="E">'))),
    };
    const get = vi.fn<PageGet>((url) => answers[url]);
    const fetcher = new NativeLinkPreviewFetcher(get);
    for (const url of [
      'https://a.example/',
      'https://b.example/',
      'https://c.example/',
      'https://d.example/',
    ])
      expect(await fetcher.fetchPreview(url)).toBeNull();
    expect(await fetcher.fetchPreview('https://e.example/')).toEqual({ title: 'E' });
    await fetcher.fetchPreview('https://e.example/');
    // Five addresses but six fetches: the second one for e is served from the cache.
    expect(get).toHaveBeenCalledTimes(5);
  });

  it('gives up after the time-out', async () => {
    vi.useFakeTimers();
    // The fake request never settles, so only the timer can end the load. Fake timers have to be
    // in place before fetchPreview, which starts that timer at once.
    const fetcher = new NativeLinkPreviewFetcher(() => new Promise(() => undefined));
    const answer = fetcher.fetchPreview('https://slow.example/');
    await vi.advanceTimersByTimeAsync(LINK_PREVIEW_TIMEOUT_MS);
    expect(await answer).toBeNull();
  });

  it('takes only https pages', () => {
    // The address comes back normalised with its trailing slash, and that form is also the cache
    // key.
    expect(httpsPageUrl('https://example.com')).toBe('https://example.com/');
    expect(httpsPageUrl('HTTP://example.com')).toBeNull();
  });
});

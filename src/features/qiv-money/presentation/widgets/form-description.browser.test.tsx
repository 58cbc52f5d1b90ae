/*
 * Renders FormDescription in a real browser, where markup could truly load and run, and inspects
 * the resulting DOM. One group feeds it hostile snippets and expects only plain formatting
 * elements to remain; the others check that wanted formatting, web links and link text survive.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { FormDescription } from './form-description';

/**
 * The snippets set this flag if their script runs; declaring it lets the tests read and write it
 * with types.
 */
declare global {
  interface Window {
    __xss?: number;
  }
}

/**
 * Covers script elements, event handler attributes, script addresses in several spellings,
 * embedded documents, and nesting that parsers may rearrange. Each entry is also the title of its
 * case.
 */
const XSS = [
  '<script>window.__xss=1</script>',
  '<SCRIPT SRC=//evil.test/x.js></SCRIPT>',
  '<img src=x onerror="window.__xss=1">',
  '<IMG SRC="javascript:window.__xss=1">',
  '<svg onload="window.__xss=1"></svg>',
  '<svg><script>window.__xss=1</script></svg>',
  '<a href="javascript:window.__xss=1">click</a>',
  '<a href="JaVaScRiPt:window.__xss=1">click</a>',
  '<a href="&#106;avascript:window.__xss=1">entity</a>',
  '<a href="&#x6A;&#x61;&#x76;&#x61;script:window.__xss=1">hex entity</a>',
  '<a href="java\tscript:window.__xss=1">tab</a>',
  '<a href=" javascript:window.__xss=1">space</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD53aW5kb3cuX194c3M9MTwvc2NyaXB0Pg==">data</a>',
  '<a href="vbscript:msgbox(1)">vb</a>',
  '<a href="//evil.test/">protocol-relative</a>',
  '<a href="https://ok.test/" onclick="window.__xss=1">handler on a link</a>',
  '<style>body{display:none}</style>',
  '<p style="background:url(javascript:window.__xss=1)">styled</p>',
  '<iframe src="javascript:window.__xss=1"></iframe>',
  '<iframe srcdoc="&lt;script&gt;window.__xss=1&lt;/script&gt;"></iframe>',
  '<object data="javascript:window.__xss=1"></object>',
  '<embed src="javascript:window.__xss=1">',
  '<form action="javascript:window.__xss=1"><button>go</button></form>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>">',
  '<details open ontoggle="window.__xss=1">',
  '<body onload="window.__xss=1">',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=1">',
  '<base href="javascript:window.__xss=1//">',
  '<p onmouseover="window.__xss=1" id="x" class="y">attributes</p>',
  '&lt;script&gt;window.__xss=1&lt;/script&gt;',
  '<template><img src=x onerror="window.__xss=1"></template>',
  '<input autofocus onfocus="window.__xss=1">',
];

/**
 * In capitals because tagName is upper case for HTML elements. SPAN is here although the
 * sanitiser's list lacks it: a link without a web address is rendered as a span.
 */
const ALLOWED = new Set([
  'DIV',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'UL',
  'OL',
  'LI',
  'P',
  'BR',
  'B',
  'I',
  'U',
  'A',
  'SPAN',
]);

describe('FormDescription', () => {
  it.each(XSS)('renders %s without anything that runs', async (html) => {
    // Reset for each case, since all cases share one window and an earlier flag would carry over.
    window.__xss = 0;
    const screen = await render(<FormDescription html={html} onOpenLink={() => undefined} />);
    // Handlers such as onerror fire after the render, once a load has failed, so the flag is read
    // only after a short wait.
    await new Promise((r) => setTimeout(r, 50));
    const root = screen.container.querySelector('[data-testid="form-description"]')!;
    for (const element of root.querySelectorAll('*')) {
      expect(ALLOWED.has(element.tagName), element.outerHTML).toBe(true);
      // Any attribute beyond these fails the case, which covers style, id, class and inline
      // handlers.
      for (const attribute of element.attributes) {
        expect(['href', 'rel', 'data-testid'], attribute.name).toContain(attribute.name);
      }
    }
    for (const link of root.querySelectorAll('a')) {
      // Relative and protocol-relative addresses fail this too, since the scheme must be written
      // out.
      expect(link.getAttribute('href')).toMatch(/^https?:\/\//);
    }
    expect(window.__xss).toBe(0);
  });

  it('keeps the formatting and opens web links through its callback', async () => {
    const onOpenLink = vi.fn();
    await render(
      <FormDescription
        html={
          '<h3>Business loans</h3><p>Up to <b>₹50 Lakhs</b>, <i>quick</i> <u>approval</u>.</p><ul><li>One</li><li>Two</li></ul><p>See <a href="https://plenvo.example/terms">terms</a></p>'
        }
        onOpenLink={onOpenLink}
      />,
    );
    await expect.element(page.getByRole('heading', { name: 'Business loans' })).toBeVisible();
    expect(page.getByRole('listitem').elements()).toHaveLength(2);
    expect(document.querySelector('b')?.textContent).toBe('₹50 Lakhs');
    await page.getByRole('link', { name: 'terms' }).click();
    // The handler cancels the browser's own navigation, so the address reaches the callback and
    // the test page stays in place.
    expect(onOpenLink).toHaveBeenCalledWith('https://plenvo.example/terms');
  });

  // A mail address is no http(s) address, so webHref gives null and the words land in a span,
  // which has no link role.
  it('keeps the text of a link without a web address, but no link', async () => {
    await render(
      <FormDescription
        html={'<a href="mailto:a@b.test">write to us</a>'}
        onOpenLink={() => undefined}
      />,
    );
    await expect.element(page.getByText('write to us')).toBeVisible();
    expect(page.getByRole('link').elements()).toHaveLength(0);
  });
});

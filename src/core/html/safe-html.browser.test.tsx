import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { installXssCanary, unsafeDomFindings, XSS_CORPUS } from '../../test/xss-corpus';
import {
  CHAT_HTML,
  FORM_HTML,
  type HtmlAllowList,
  PLAIN_TEXT,
  SafeHtml,
  sanitizeToReact,
} from './safe-html';

describe('SafeHtml', () => {
  let canary: ReturnType<typeof installXssCanary> | null = null;
  afterEach(() => canary?.restore());

  it.each<[string, HtmlAllowList]>([
    ['chat', CHAT_HTML],
    ['forms', FORM_HTML],
    ['plain text', PLAIN_TEXT],
  ])(
    'draws no vector of the corpus as script, handler or unsafe link with the %s allow-list',
    async (_, allow) => {
      expect(XSS_CORPUS.length).toBeGreaterThanOrEqual(39);
      canary = installXssCanary();
      const screen = await render(
        <div data-testid="root">
          {XSS_CORPUS.map((html, i) => (
            <SafeHtml key={i} html={html} allow={allow} />
          ))}
        </div>,
      );
      await new Promise((resolve) => setTimeout(resolve, 300));
      const root = screen.getByTestId('root').element();
      for (const a of root.querySelectorAll('a'))
        a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      for (const el of root.querySelectorAll('*'))
        el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      expect(unsafeDomFindings(root)).toEqual([]);
      // Only the list's tags (a refused link becomes a span) and only a kept link's attributes.
      const drawn = new Set(['div', 'span', ...allow.tags]);
      for (const el of root.querySelectorAll(':scope > div *')) {
        expect(drawn.has(el.tagName.toLowerCase()), el.outerHTML).toBe(true);
        for (const attribute of el.attributes)
          expect(['href', 'rel'], el.outerHTML).toContain(attribute.name);
      }
      expect(canary.hits()).toBe(0);
    },
  );

  it('keeps the allowed tags and http(s) links, and sends link taps to its owner', async () => {
    const onLink = vi.fn();
    await render(
      <SafeHtml
        allow={CHAT_HTML}
        onLink={onLink}
        html={
          '<p>Rates <b>up</b> <i>5%</i> <u>today</u><br><a href="https://market.example/x" target="_top">see</a> <a href="/local">here</a> <a href="mailto:a@b.test">write</a> <h1>big</h1></p>'
        }
      />,
    );
    const link = page.getByRole('link', { name: 'see' });
    await expect.element(link).toHaveAttribute('href', 'https://market.example/x');
    expect(link.element().getAttribute('target')).toBeNull();
    expect(document.querySelector('h1')).toBeNull();
    // A link that cannot open keeps its text but neither looks nor acts like a link.
    expect(page.getByRole('link').elements()).toHaveLength(1);
    expect(page.getByText('here').element().tagName).toBe('SPAN');
    expect(page.getByText('write').element().tagName).toBe('SPAN');
    expect(document.querySelector('b')?.textContent).toBe('up');
    await userEvent.click(link);
    expect(onLink).toHaveBeenCalledWith('https://market.example/x');
    expect(location.href).not.toContain('market.example');
  });

  it('makes plain text, and keeps headings and lists for forms only', async () => {
    expect(sanitizeToReact('<b>Tom</b> &amp; <script>x()</script>Jerry', PLAIN_TEXT)).toEqual([
      'Tom',
      ' & ',
      'Jerry',
    ]);
    expect(sanitizeToReact('', CHAT_HTML)).toEqual([]);
    const html = '<h2>Steps</h2><ul><li>one</li></ul>';
    const screen = await render(
      <>
        <div data-testid="form">
          <SafeHtml html={html} allow={FORM_HTML} />
        </div>
        <div data-testid="chat">
          <SafeHtml html={html} allow={CHAT_HTML} />
        </div>
      </>,
    );
    expect(screen.getByTestId('form').element().querySelectorAll('h2, ul, li')).toHaveLength(3);
    expect(screen.getByTestId('chat').element().querySelectorAll('h2, ul, li')).toHaveLength(0);
    expect(screen.getByTestId('chat').element().textContent).toBe('Stepsone');
  });
});

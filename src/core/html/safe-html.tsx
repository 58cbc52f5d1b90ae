import DOMPurify from 'dompurify';
import { type CSSProperties, type MouseEvent, type ReactNode, createElement } from 'react';
import { webUrl } from '../utils/web-url';

/**
 * Which elements and attributes survive sanitising. Everything else is
 * dropped (its text is kept, except for script-like content, which goes).
 * `href` is the only URL attribute honoured, and only with an absolute
 * http(s) address; a link without one is drawn as plain text.
 */
export interface HtmlAllowList {
  readonly tags: readonly string[];
  /** Attributes per tag, lower case. */
  readonly attributes?: Readonly<Record<string, readonly string[]>>;
}

/** No markup at all: only the text survives (entities decoded). */
export const PLAIN_TEXT: HtmlAllowList = { tags: [] };

/** Chat messages and captions. */
export const CHAT_HTML: HtmlAllowList = {
  tags: ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'a'],
  attributes: { a: ['href'] },
};

/** Texts of server-defined forms (the forms' description): headings and lists besides the inline tags. */
export const FORM_HTML: HtmlAllowList = {
  tags: [
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'p',
    'br',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'span',
    'a',
  ],
  attributes: { a: ['href'] },
};

const VOID_TAGS = new Set(['br']);

export interface SanitizeOptions {
  /** Style given to every element of a tag ("p", "a"...). */
  tagStyles?: Readonly<Record<string, CSSProperties>>;
  /** A tap on a kept link; the app's own web view never follows it. */
  onLink?: (href: string) => void;
}

function convert(
  node: Node,
  allowed: Set<string>,
  allow: HtmlAllowList,
  options: SanitizeOptions,
  key: string,
): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const children = convertChildren(element, allowed, allow, options, key);
  const tag = element.tagName.toLowerCase();
  // A second check after DOMPurify: only listed tags ever become elements.
  if (!allowed.has(tag)) return children.length ? children : null;
  const props: Record<string, unknown> = { key };
  const style = options.tagStyles?.[tag];
  if (style) props.style = style;
  if (allow.attributes?.[tag]?.includes('href')) {
    const href = webUrl(element.getAttribute('href') ?? '');
    // A link that cannot open must not look like one.
    if (!href) return createElement('span', { key }, ...children);
    props.href = href;
    props.rel = 'noopener noreferrer';
    props.onClick = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
      options.onLink?.(href);
    };
  }
  if (VOID_TAGS.has(tag)) return createElement(tag, props);
  return createElement(tag, props, ...children);
}

function convertChildren(
  parent: Node,
  allowed: Set<string>,
  allow: HtmlAllowList,
  options: SanitizeOptions,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  parent.childNodes.forEach((child, i) => {
    const node = convert(child, allowed, allow, options, `${key}.${i}`);
    if (node !== null && node !== '') out.push(node);
  });
  return out;
}

/**
 * Server or user HTML as React elements: DOMPurify to the allow-list, then a
 * walk that builds elements itself, so no HTML string ever reaches the DOM.
 * Needs a DOM (browser or web view).
 */
export function sanitizeToReact(
  html: string,
  allow: HtmlAllowList,
  options: SanitizeOptions = {},
): ReactNode[] {
  if (html === '') return [];
  // Text without markup or entities comes out of the sanitiser as it went in.
  if (!/[<&]/.test(html)) return [html];
  const tags = allow.tags.map((t) => t.toLowerCase());
  const attributes = [...new Set(Object.values(allow.attributes ?? {}).flat())];
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: attributes,
    ALLOWED_URI_REGEXP: /^https?:/i,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return [];
  return convertChildren(fragment, new Set(tags), allow, options, 'h');
}

export interface SafeHtmlProps extends SanitizeOptions {
  html: string;
  allow: HtmlAllowList;
  className?: string;
  style?: CSSProperties;
}

/** `<SafeHtml html={text} allow={CHAT_HTML} onLink={open} />`: sanitised HTML in a div. */
export function SafeHtml({ html, allow, className, style, tagStyles, onLink }: SafeHtmlProps) {
  return (
    <div className={className ? `safe-html ${className}` : 'safe-html'} style={style}>
      {sanitizeToReact(html, allow, { tagStyles, onLink })}
    </div>
  );
}

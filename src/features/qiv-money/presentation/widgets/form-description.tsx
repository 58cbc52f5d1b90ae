/*
 * Turns an HTML string into React nodes in two passes. DOMPurify first reduces it to a fragment,
 * then toReact walks that fragment recursively and creates each element anew, copying no attribute
 * except a link's checked address.
 */
import DOMPurify from 'dompurify';
import { createElement, Fragment, type ReactNode } from 'react';

/**
 * The form's description, server HTML: sanitised to a short allow-list of
 * formatting tags, then built as React elements, never inserted as markup.
 * Links keep only an absolute http(s) address and open through `onOpenLink`.
 */
const ALLOWED_TAGS = [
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
  'i',
  'u',
  'a',
];
/**
 * Needs a written-out scheme and no white space inside; the URL parser then has to accept the
 * address as well.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

export function webHref(href: string | null): string | null {
  if (href === null) return null;
  const trimmed = href.trim();
  if (!WEB_ADDRESS.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    // Returns the parser's normalised form, so a scheme typed in capitals comes out in lower case.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function toReact(node: Node, key: number, onOpenLink: (href: string) => void): ReactNode {
  // Returned as a plain string, which React escapes; comments and other node types are dropped
  // below.
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  const children = [...element.childNodes].map((child, i) => toReact(child, i, onOpenLink));
  // An element outside the list loses its tag but keeps its children in place, so its text isn't
  // lost.
  if (!ALLOWED_TAGS.includes(tag)) return createElement(Fragment, { key }, ...children);
  // React throws when a br is given children, so none are passed.
  if (tag === 'br') return createElement('br', { key });
  if (tag === 'a') {
    const href = webHref(element.getAttribute('href'));
    if (href === null) return createElement('span', { key }, ...children);
    return createElement(
      'a',
      {
        key,
        href,
        rel: 'noopener noreferrer',
        onClick: (event: MouseEvent) => {
          // Stops the web view from following the link itself; opening it is left to the callback.
          event.preventDefault();
          onOpenLink(href);
        },
      },
      ...children,
    );
  }
  return createElement(tag, { key }, ...children);
}

export function sanitizeDescription(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}

export interface FormDescriptionProps {
  html: string;
  onOpenLink: (href: string) => void;
}

export function FormDescription({ html, onOpenLink }: FormDescriptionProps) {
  const fragment = sanitizeDescription(html);
  return (
    <div className="qiv-form-description" data-testid="form-description">
      {[...fragment.childNodes].map((node, i) => toReact(node, i, onOpenLink))}
    </div>
  );
}

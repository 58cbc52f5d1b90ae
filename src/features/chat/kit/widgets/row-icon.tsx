import { createElement, type ReactElement } from 'react';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const elements = new Map<string, ReactElement | null>();

const propName = (attribute: string) =>
  attribute === 'class'
    ? 'className'
    : attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function toElement(node: Element, key: number): ReactElement {
  const props: Record<string, string | number> = { key };
  for (const { name, value } of Array.from(node.attributes)) {
    if (name !== 'xmlns') props[propName(name)] = value;
  }
  return createElement(node.tagName, props, ...Array.from(node.children, toElement));
}

/**
 * An icon of the bundled icon set as React elements, parsed once per icon. Rows of the message
 * list mount as the reader scrolls: an icon drawn from markup would run the HTML parser in
 * every row that comes into view.
 */
export function RowIcon({ icon }: { icon: string }) {
  let element = elements.get(icon);
  if (element === undefined) {
    // The icon set's own constants, bundled with the app: never outside input.
    const markup = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    element =
      svg.namespaceURI === 'http://www.w3.org/2000/svg' && svg.tagName === 'svg'
        ? createElement(
            'svg',
            { className: 'ck-row-icon', 'aria-hidden': true, viewBox: svg.getAttribute('viewBox') },
            ...Array.from(svg.children, toElement),
          )
        : null;
    elements.set(icon, element);
  }
  return element;
}

import { createElement, type ReactElement } from 'react';
import './app-icon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const elements = new Map<string, ReactElement | null>();
// One inert place to parse the icons into. A document of its own per icon (DOMParser)
// would leave each a cache-clearing timer that wakes the page ten seconds later.
let parser: HTMLTemplateElement | null = null;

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
 * The SVG of one of the bundled icons (the icon set's constants are SVG data addresses) as
 * React elements, parsed once per icon: rows of a list mount as the reader scrolls, and an
 * icon drawn from markup would run the HTML parser in every row that comes into view.
 */
function svgOf(icon: string): ReactElement | null {
  let element = elements.get(icon);
  if (element === undefined) {
    // The icon set's own constants, bundled with the app: never outside input.
    const markup = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
    parser ??= document.createElement('template');
    parser.innerHTML = markup;
    const svg = parser.content.firstElementChild;
    parser.innerHTML = '';
    element =
      svg?.namespaceURI === 'http://www.w3.org/2000/svg' && svg.tagName === 'svg'
        ? createElement(
            'svg',
            { viewBox: svg.getAttribute('viewBox') },
            ...Array.from(svg.children, toElement),
          )
        : null;
    elements.set(icon, element);
  }
  return element;
}

/**
 * An icon of the bundled icon set drawn inline, sized by the font and coloured by the
 * text. For the home's first screen: each of Ionic's icons is a component with a shadow
 * root that waits to be scrolled into view before it parses its picture.
 */
export function AppIcon({
  icon,
  className,
  slot,
}: {
  icon: string;
  className?: string;
  /** The slot of the Ionic component it sits in, as an icon of Ionic's own would take. */
  slot?: string;
}) {
  return (
    <span
      slot={slot}
      className={className ? `app-icon ${className}` : 'app-icon'}
      aria-hidden="true"
    >
      {svgOf(icon)}
    </span>
  );
}

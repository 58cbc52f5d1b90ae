import './app-icon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const markup = new Map<string, string>();

/** The SVG of one of the bundled icons (the icon set's constants are SVG data addresses). */
function svgOf(icon: string): string {
  let svg = markup.get(icon);
  if (svg === undefined) {
    svg = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
    markup.set(icon, svg);
  }
  return svg;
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
      // The icon set's own constants, bundled with the app: never outside input.
      dangerouslySetInnerHTML={{ __html: svgOf(icon) }}
    />
  );
}

/*
 * Draws the pictures of the home's panels as inline SVG components without props or state. Four of
 * them place their shapes on the shared round Badge, and the larger hero picture has its own
 * canvas. Shapes are painted in source order, so later ones cover earlier ones.
 */
import type { ReactNode } from 'react';

// The home's pictures drawn inline: an SVG given to <img> becomes a document of its own to
// load, lay out and paint, which on a slow phone costs more than the home's whole text.

const TINT = '#e6f7f7';
const TEAL = '#10aeab';
const BLUE = '#00365a';

/**
 * Children use the 48 by 48 grid. The disc has radius 22 around 24, which leaves 2 units free at
 * each side. The picture is hidden from screen readers, so the text beside it has to carry the
 * meaning.
 */
function Badge({ children }: { children: ReactNode }) {
  return (
    <svg className="home-panel-image" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill={TINT} />
      {children}
    </svg>
  );
}

/**
 * The middle line starts at y 22, the lower edge of the top dot: 17 plus radius 5.
 */
export function ExpandsInfluenceImage() {
  return (
    <Badge>
      <circle cx="24" cy="17" r="5" fill={BLUE} />
      <circle cx="13" cy="30" r="4" fill={TEAL} />
      <circle cx="35" cy="30" r="4" fill={TEAL} />
      <path d="M24 22v6M20 26l-5 3M28 26l5 3" stroke={BLUE} strokeWidth="2" strokeLinecap="round" />
    </Badge>
  );
}

/**
 * The roof runs from x 10 to 38 and so overhangs the walls, 12 to 36, by 2 units on each side.
 */
export function ExpoImage() {
  return (
    <Badge>
      <path d="M12 20h24v16H12z" fill="#fff" stroke={BLUE} strokeWidth="2" />
      <path d="M10 20l4-7h20l4 7z" fill={TEAL} />
      <path d="M21 36v-8h6v8" fill={BLUE} />
    </Badge>
  );
}

export function ShowcaseOfferingImage() {
  return (
    <Badge>
      <path d="M14 18h20l-2 16H16z" fill={TEAL} />
      <path d="M19 18a5 5 0 0 1 10 0" fill="none" stroke={BLUE} strokeWidth="2" />
      <path d="M21 26l2 2 4-4" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </Badge>
  );
}

/**
 * The text anchor centres the sign only horizontally; the baseline at 27, 3 below the middle,
 * centres it by eye vertically.
 */
export function BusinessLoanImage() {
  return (
    <Badge>
      <rect x="12" y="16" width="24" height="16" rx="3" fill={BLUE} />
      <circle cx="24" cy="24" r="5" fill={TEAL} />
      <text x="24" y="27" fontSize="7" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
        ₹
      </text>
    </Badge>
  );
}

/**
 * Drawn on a 96 by 64 canvas without the disc. The lower curve runs from x 8 to 88, mirrored
 * around the star's axis at 48.
 */
export function HandsWithStarImage() {
  return (
    <svg className="home-panel-hero" viewBox="0 0 96 64" aria-hidden="true">
      <path d="M48 6l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill={TEAL} />
      <path
        d="M8 52c10-10 22-12 32-6l8 4 8-4c10-6 22-4 32 6"
        fill="none"
        stroke={BLUE}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/*
 * Inline style objects for text, all in one font stack with a system fallback. Sizes are in rem,
 * so they scale with the root font size.
 */
import type { CSSProperties } from 'react';

const OPEN_SANS = "'Open Sans', system-ui, sans-serif";

/**
 * Spread last into the two header styles, so a long header is cut off at its box without an
 * ellipsis; other styles leave overflow alone.
 */
const clipped: CSSProperties = { overflow: 'hidden', textOverflow: 'clip' };

/** The app's named text styles, for a control's `style`. */
export const CustomStyles = {
  buttonTextStyle: { fontFamily: OPEN_SANS, fontSize: '0.9375rem', fontWeight: 500 },
  onlyFontStyle: { fontFamily: OPEN_SANS, fontSize: '1rem' },
  listSmallLabelStyleGrey: {
    fontFamily: OPEN_SANS,
    fontSize: '0.8125rem',
    fontWeight: 300,
    color: '#424242',
  },
  CustomInputStyle: {
    fontFamily: OPEN_SANS,
    fontSize: '0.9375rem',
    fontWeight: 400,
    color: '#000000',
  },
  HeaderCustomStyleFont18: {
    fontFamily: OPEN_SANS,
    fontSize: '1.125rem',
    fontWeight: 600,
    color: '#000000',
    ...clipped,
  },
  ListHeaderStyleFont15: {
    fontFamily: OPEN_SANS,
    fontSize: '0.9375rem',
    fontWeight: 600,
    color: '#000000',
    ...clipped,
  },
} as const satisfies Record<string, CSSProperties>;

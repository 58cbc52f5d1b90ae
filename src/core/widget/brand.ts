import type { CSSProperties } from 'react';
import { CustomStyles } from '../theme/custom-styles';

export const BRAND_TEAL = '#10AEAB';
export const WHITE = '#FFFFFF';

/** The two button looks of the dialogs and the app bar. */
export const filledTeal = {
  borderColor: BRAND_TEAL,
  fillColor: BRAND_TEAL,
  textStyle: { ...CustomStyles.buttonTextStyle, color: WHITE } as CSSProperties,
};
export const outlinedTeal = {
  borderColor: BRAND_TEAL,
  fillColor: WHITE,
  textStyle: { ...CustomStyles.buttonTextStyle, color: BRAND_TEAL } as CSSProperties,
};

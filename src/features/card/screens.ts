import { type ScreenTable } from '../../core/navigation/screen-registry';
// Type-only imports, erased whole: the controllers' modules stay out of the start-up bundle.
import type { CardEditorParams } from './presentation/card-editor-controller';
import type { GstVerificationParams } from './presentation/gst-verification-controller';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** Adds a card (no `card`) or changes the given one. */
    cardEditor: CardEditorParams;
    /** Has a card's GSTIN or PAN checked. */
    gstVerification: GstVerificationParams;
  }
}

export const cardScreens = {
  cardEditor: {
    presentation: 'sheet',
    load: () => import('./presentation/card-editor-page').then((m) => m.CardEditorPage),
  },
  gstVerification: {
    presentation: 'sheet',
    load: () => import('./presentation/gst-verification-page').then((m) => m.GstVerificationPage),
  },
} satisfies Partial<ScreenTable>;

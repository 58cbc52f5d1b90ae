import type { ScreenTable } from '../../core/navigation/screen-registry';
// Type-only imports, erased whole: the controllers' modules stay out of the start-up bundle.
import type { CardPatent } from './domain/model/card-patent';
import type { TechnologyBloc } from './presentation/bloc/technology-bloc';
import type { CardEditorParams } from './presentation/card-editor-controller';
import type { GstVerificationParams } from './presentation/gst-verification-controller';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** Adds a card (no `card`) or changes the given one. */
    cardEditor: CardEditorParams;
    /** Has a card's GSTIN or PAN checked. */
    gstVerification: GstVerificationParams;
    /** The documents and links of a card (0 for a card without an id). */
    cardDocuments: { cardId: number };
    cardFinancials: { cardId: number };
    cardTechnology: { cardId: number };
    /** Opened by the technology dialog, whose bloc it shares and which reports its results. */
    cardPatents: { cardId: number; technologyBloc: TechnologyBloc; patents: CardPatent[] };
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
  cardDocuments: {
    presentation: 'dialog',
    load: () => import('./presentation/card-documents-page').then((m) => m.CardDocumentsPage),
  },
  cardFinancials: {
    presentation: 'sheet',
    load: () => import('./presentation/card-financials-page').then((m) => m.CardFinancialsPage),
  },
  cardTechnology: {
    presentation: 'dialog',
    load: () => import('./presentation/card-technology-page').then((m) => m.CardTechnologyPage),
  },
  cardPatents: {
    presentation: 'dialog',
    load: () => import('./presentation/card-patents-page').then((m) => m.CardPatentsPage),
  },
} satisfies Partial<ScreenTable>;

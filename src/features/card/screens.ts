import { type ScreenTable } from '../../core/navigation/screen-registry';
import { type CardPatent } from './domain/model/card-patent';
import { type TechnologyBloc } from './presentation/bloc/technology-bloc';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** The documents and links of a card (0 for a card without an id). */
    cardDocuments: { cardId: number };
    cardFinancials: { cardId: number };
    cardTechnology: { cardId: number };
    /** Opened by the technology dialog, whose bloc it shares and which reports its results. */
    cardPatents: { cardId: number; technologyBloc: TechnologyBloc; patents: CardPatent[] };
  }
}

export const cardScreens = {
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

import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    /** A company's details: its owner, cards, follow and card exchange. */
    companyDetails: { cardId: number; viewerUserId: number };
  }
}

export const companySearchScreens = {
  companyDetails: {
    presentation: 'page',
    load: () =>
      import('./presentation/company-search-details-page').then((m) => m.CompanySearchDetailsPage),
  },
} satisfies Partial<ScreenTable>;

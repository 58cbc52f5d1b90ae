import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    postDetails: {
      reqOffId: number;
      /** True for an offering, false for a requirement. */
      isOffering: boolean;
      /** Told the post's comment count after every successful load. */
      onCommentCount: (count: number) => void;
      /** Told the viewer's interest and the interested count after every successful load. */
      onInterest: (interested: boolean, count: number) => void;
    };
  }
}

export const postDetailsScreens = {
  postDetails: {
    presentation: 'page',
    load: () =>
      import('./presentation/requirement-offering-details-page').then(
        (m) => m.RequirementOfferingDetailsPage,
      ),
  },
} satisfies Partial<ScreenTable>;

import type { ScreenTable } from '../../core/navigation/screen-registry';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    bidEnquiryForm: {
      postId: number;
      /** True for an enquiry on an offering, false for a bid on a requirement. */
      isEnquiry: boolean;
      /** Runs with true once the bid or enquiry has been sent. */
      onDone: (done: boolean) => void;
    };
  }
}

export const bidEnquiryScreens = {
  bidEnquiryForm: {
    // A draggable sheet over the results, as the post forms.
    presentation: 'sheet',
    load: () => import('./presentation/add-bid-enquiry-page').then((m) => m.AddBidEnquiryPage),
  },
} satisfies Partial<ScreenTable>;

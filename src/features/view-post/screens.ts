import type { ScreenTable } from '../../core/navigation/screen-registry';
import type { PotentialSearchCall } from '../company-search/domain/model/potential-search-call';
import type { BidEnquiryDetailModel } from './domain/model/bid-enquiry-detail-model';

declare module '../../core/navigation/screen-registry' {
  interface ScreenMap {
    myPosts: { openPotentialSearchOnMyPostCall: PotentialSearchCall };
    /** The bids on one of the user's requirements, or the enquiries about an offering. */
    postBids: {
      bidEnquiryList: BidEnquiryDetailModel[];
      /** True for an offering's enquiries, false for a requirement's bids: the post's own kind. */
      isOffering: boolean;
    };
  }
}

export const myPostScreens = {
  myPosts: {
    presentation: 'page',
    load: () => import('./presentation/my-post-page').then((m) => m.MyPostPage),
  },
  postBids: {
    presentation: 'sheet',
    load: () =>
      import('./presentation/bid-enquiry-list-details-page').then(
        (m) => m.BidEnquiryListDetailsPage,
      ),
  },
} satisfies Partial<ScreenTable>;

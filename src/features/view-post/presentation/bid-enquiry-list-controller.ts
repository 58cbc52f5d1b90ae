import { appAddress, webUrl } from '../../../core/utils/web-url';
import type { ChatUserModel } from '../../chat/domain/model/chat-user-model';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';

export const IMAGE_NOT_OPENED = 'This image cannot be opened';

export interface BidEnquiryListPorts {
  userId: () => number;
  openCompany: (cardId: number, viewerUserId: number) => void;
  openChat: (chatUser: ChatUserModel) => void;
  /** The system browser; it opens http(s) addresses only. */
  openWeb: (url: string) => Promise<boolean>;
  toast: (message: string) => void;
}

/** The images of an entry that are present and not empty: the first, then the second. */
export function entryImages(entry: BidEnquiryDetailModel): string[] {
  return [entry.image1Photo, entry.image2Photo].filter(
    (url): url is string => url !== undefined && url !== '',
  );
}

/** What a card of the bids and enquiries sheet opens. */
export function bidEnquiryListActions(ports: BidEnquiryListPorts) {
  return {
    openCompany: (entry: BidEnquiryDetailModel) =>
      ports.openCompany(entry.cardId ?? 0, ports.userId()),
    openChat: (entry: BidEnquiryDetailModel) =>
      ports.openChat({
        endUserId: ports.userId(),
        chatUserId: entry.userId,
        chatGroupName: entry.fullName,
        chatGroupPhotoPath: entry.profilePic,
      }),
    /** Another user's address: only http(s), and only in the system browser. */
    openImage: async (url: string) => {
      if (webUrl(url, appAddress()) === null || !(await ports.openWeb(url))) {
        ports.toast(IMAGE_NOT_OPENED);
      }
    },
  };
}

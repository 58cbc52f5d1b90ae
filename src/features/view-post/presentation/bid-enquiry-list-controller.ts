import { useScreenController } from '../../../core/bloc/react';
import { ScreenController } from '../../../core/bloc/screen-controller';
import { screens, type ScreenProps } from '../../../core/navigation/screen-registry';
import { appAddress, webUrl } from '../../../core/utils/web-url';
import { sl } from '../../../injection-container';
import type { ChatUserModel } from '../../chat/domain/model/chat-user-model';
import type { BidEnquiryDetailModel } from '../domain/model/bid-enquiry-detail-model';
import { BIDS_TITLE, ENQUIRIES_TITLE } from './my-post-texts';

export const IMAGE_NOT_OPENED = 'This image cannot be opened';

export interface BidEnquiryListPorts {
  userId: () => number;
  openCompany: (cardId: number, viewerUserId: number) => void;
  openChat: (chatUser: ChatUserModel) => void;
  /** The system browser; it opens http(s) addresses only. */
  openWeb: (url: string) => Promise<boolean>;
}

/** The images of an entry that are present and not empty: the first, then the second. */
export function entryImages(entry: BidEnquiryDetailModel): string[] {
  return [entry.image1Photo, entry.image2Photo].filter(
    (url): url is string => url !== undefined && url !== '',
  );
}

export interface BidEnquiryListView {
  title: string;
  entries: BidEnquiryDetailModel[];
}

/** The bids on a requirement or the enquiries about an offering, and what each card opens. */
export class BidEnquiryListController extends ScreenController<BidEnquiryListView> {
  constructor(
    params: Pick<ScreenProps<'postBids'>, 'bidEnquiryList' | 'isOffering'>,
    private readonly ports: BidEnquiryListPorts,
  ) {
    super({
      title: params.isOffering ? ENQUIRIES_TITLE : BIDS_TITLE,
      entries: params.bidEnquiryList,
    });
  }

  openCompany = (entry: BidEnquiryDetailModel): void =>
    this.ports.openCompany(entry.cardId ?? 0, this.ports.userId());

  openChat = (entry: BidEnquiryDetailModel): void =>
    this.ports.openChat({
      endUserId: this.ports.userId(),
      chatUserId: entry.userId,
      chatGroupName: entry.fullName,
      chatGroupPhotoPath: entry.profilePic,
    });

  /** Another user's address: only http(s), and only in the system browser. */
  openImage = async (url: string): Promise<void> => {
    if (webUrl(url, appAddress()) === null || !(await this.ports.openWeb(url))) {
      this.failed(IMAGE_NOT_OPENED);
    }
  };
}

/** The sheet's controller, with the app's screens and browser. */
export function useBidEnquiryList(
  params: Pick<ScreenProps<'postBids'>, 'bidEnquiryList' | 'isOffering'>,
) {
  return useScreenController(
    () =>
      new BidEnquiryListController(params, {
        userId: () => sl.currentUser.idOrZero,
        openCompany: (cardId, viewerUserId) =>
          void screens.companyDetails({ cardId, viewerUserId }),
        openChat: (chatUser) =>
          void screens.chatDashboard({ onCount: () => undefined, openChat: true, chatUser }),
        openWeb: (url) => sl.urlLauncher.openWeb(url),
      }),
  );
}

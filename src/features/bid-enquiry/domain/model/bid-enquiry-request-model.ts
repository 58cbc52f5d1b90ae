import { requestBody } from '../../../../core/model/json-record';

/** The body of a bid (on a requirement) or an enquiry (about an offering). */
export interface BidEnquiryRequestModel {
  userId: number;
  /** The answered post. */
  sourceReqOffId: number;
  cardId: number | null;
  /** 1 an enquiry, 0 a bid. */
  isOffering: number;
  title: string;
  description: string;
  image1Base64: string | null;
  image2Base64: string | null;
  /** With the dot (".jpg"). */
  image1Extension: string | null;
  image2Extension: string | null;
}

export const BidEnquiryRequestModel = {
  /** The keys in the server's order; stored photos, thumbnails and dimensions are always null. */
  toJson: requestBody<BidEnquiryRequestModel>([
    'userId',
    'sourceReqOffId',
    'cardId',
    'isOffering',
    'title',
    'description',
    {
      image1Photo: null,
      image1Thumbnail: null,
      image1Dimension: null,
      image2Photo: null,
      image2Thumbnail: null,
      image2Dimension: null,
    },
    'image1Base64',
    'image2Base64',
    'image1Extension',
    'image2Extension',
  ]),
};

import { always, requestBody } from '../../../../core/model/json-record';

/** Body of the GSTIN check. */
export interface GstRequestModel {
  /** The time the request was built, in milliseconds since the epoch, as decimal text. */
  referenceId: string;
  gstin: string;
  userId: number;
  cardId: number;
}

export const GstRequestModel = {
  create(gstin: string, userId: number, cardId: number, now: number = Date.now()): GstRequestModel {
    return { referenceId: String(now), gstin, userId, cardId };
  },
  toJson: requestBody<GstRequestModel>([
    { reference_id: 'referenceId', source_type: always('id'), source: 'gstin' },
    { filing_status_get: null },
    'userId',
    'cardId',
    'gstin',
    { gstCompanyName: null, isGstVerified: null, gstData: 'gstin' },
  ]),
};

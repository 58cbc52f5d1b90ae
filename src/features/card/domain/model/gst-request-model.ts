import type { JsonObject } from '../../../../core/model/json';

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
  toJson(m: GstRequestModel): JsonObject {
    return {
      reference_id: m.referenceId,
      source_type: 'id',
      source: m.gstin,
      filing_status_get: null,
      userId: m.userId,
      cardId: m.cardId,
      gstin: m.gstin,
      gstCompanyName: null,
      isGstVerified: null,
      gstData: m.gstin,
    };
  },
};

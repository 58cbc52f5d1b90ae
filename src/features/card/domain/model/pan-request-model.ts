import type { JsonObject } from '../../../../core/model/json';

/** Body of the PAN check, for a company without GST registration. */
export interface PanRequestModel {
  /** The time the request was built, in milliseconds since the epoch, as decimal text. */
  referenceId: string;
  pan: string;
  userId: number;
  cardId: number;
}

export const PanRequestModel = {
  create(pan: string, userId: number, cardId: number, now: number = Date.now()): PanRequestModel {
    return { referenceId: String(now), pan, userId, cardId };
  },
  toJson(m: PanRequestModel): JsonObject {
    return {
      reference_id: m.referenceId,
      source_type: 'id',
      source: m.pan,
      userId: m.userId,
      cardId: m.cardId,
      pan: m.pan,
      gstCompanyName: null,
      isGstVerified: null,
      gstData: m.pan,
    };
  },
};

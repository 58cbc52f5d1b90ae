import { always, requestBody } from '../../../../core/model/json-record';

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
  toJson: requestBody<PanRequestModel>([
    { reference_id: 'referenceId', source_type: always('id'), source: 'pan' },
    'userId',
    'cardId',
    'pan',
    { gstCompanyName: null, isGstVerified: null, gstData: 'pan' },
  ]),
};

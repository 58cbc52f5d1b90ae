import { requestRecord, type BodyOf } from '../../../../core/model/json-record';

const BODY = {
  cardId: 'int',
  patentName: 'text',
  patentNo: 'text',
  inventorName: 'text',
  /** False for a provisional patent. */
  isGranted: 'bool',
} as const;

/** Body of adding a patent; "patentName" stands before "patentNo" here. */
export type CardPatentDataRequestModel = BodyOf<typeof BODY>;
export const CardPatentDataRequestModel = { toJson: requestRecord(BODY) };

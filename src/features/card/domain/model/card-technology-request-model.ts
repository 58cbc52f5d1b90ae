import { requestRecord, type BodyOf } from '../../../../core/model/json-record';

const BODY = {
  cardId: 'int',
  capacityUtilisation: 'text',
  improvement: 'text',
  upgradation: 'text',
  uniqueTechnology: 'text',
} as const;

/** Body of the technology update; patents travel on their own. */
export type CardTechnologyRequestModel = BodyOf<typeof BODY>;
export const CardTechnologyRequestModel = { toJson: requestRecord(BODY) };

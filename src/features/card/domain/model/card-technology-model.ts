/*
 * One schema yields both the type and the codec of a card's technology section, so a field added
 * there reaches both; nested patents go through the `CardPatent` codec.
 */
import { list, recordCodec, type RecordOf } from '../../../../core/model/json-record';
import { CardPatent } from './card-patent';

const SCHEMA = {
  cardPatent: list(CardPatent),
  cardId: 'int',
  capacityUtilisation: 'text',
  improvement: 'text',
  upgradation: 'text',
  uniqueTechnology: 'text',
} as const;

/** A card's technology section with its patents. */
export type CardTechnologyModel = RecordOf<typeof SCHEMA>;
export const CardTechnologyModel = recordCodec(SCHEMA);

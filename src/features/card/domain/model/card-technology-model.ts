import { asObject, optList, type JsonObject } from '../../../../core/model/json';
import { recordCodec } from '../../../../core/model/json-record';
import { CardPatent } from './card-patent';

const FIELDS = recordCodec({
  cardId: 'int',
  capacityUtilisation: 'text',
  improvement: 'text',
  upgradation: 'text',
  uniqueTechnology: 'text',
});

/** A card's technology section with its patents. */
export type CardTechnologyModel = { cardPatent?: CardPatent[] } & ReturnType<
  typeof FIELDS.fromJson
>;

export const CardTechnologyModel = {
  fromJson(value: unknown): CardTechnologyModel {
    const json = asObject(value);
    const patents = optList(json, 'cardPatent', CardPatent.fromJson);
    return { ...(patents ? { cardPatent: patents } : {}), ...FIELDS.fromJson(json) };
  },
  toJson(model: CardTechnologyModel): JsonObject {
    return {
      ...(model.cardPatent ? { cardPatent: model.cardPatent.map(CardPatent.toJson) } : {}),
      ...FIELDS.toJson(model),
    };
  },
};

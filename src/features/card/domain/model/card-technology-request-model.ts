import type { JsonObject } from '../../../../core/model/json';

/** Body of the technology update; patents travel on their own. */
export interface CardTechnologyRequestModel {
  cardId: number;
  capacityUtilisation: string;
  improvement: string;
  upgradation: string;
  uniqueTechnology: string;
}

export const CardTechnologyRequestModel = {
  toJson(m: CardTechnologyRequestModel): JsonObject {
    return {
      cardId: m.cardId,
      capacityUtilisation: m.capacityUtilisation,
      improvement: m.improvement,
      upgradation: m.upgradation,
      uniqueTechnology: m.uniqueTechnology,
    };
  },
};

import { requestBody } from '../../../../core/model/json-record';

/** Body of the technology update; patents travel on their own. */
export interface CardTechnologyRequestModel {
  cardId: number;
  capacityUtilisation: string;
  improvement: string;
  upgradation: string;
  uniqueTechnology: string;
}

export const CardTechnologyRequestModel = {
  toJson: requestBody<CardTechnologyRequestModel>([
    'cardId',
    'capacityUtilisation',
    'improvement',
    'upgradation',
    'uniqueTechnology',
  ]),
};

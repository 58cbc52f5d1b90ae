import type { CardPatentDataRequestModel } from '../../domain/model/card-patent-data-request-model';
import type { CardTechnologyRequestModel } from '../../domain/model/card-technology-request-model';

export type TechnologyEvent =
  | { type: 'GetTechnologyEvent'; cardId: number }
  | { type: 'UpdateTechnologyEvent'; request: CardTechnologyRequestModel }
  | { type: 'AddPatentEvent'; request: CardPatentDataRequestModel }
  | { type: 'DeletePatentEvent'; patentId: number };

export const GetTechnologyEvent = (cardId: number): TechnologyEvent => ({
  type: 'GetTechnologyEvent',
  cardId,
});
export const UpdateTechnologyEvent = (request: CardTechnologyRequestModel): TechnologyEvent => ({
  type: 'UpdateTechnologyEvent',
  request,
});
export const AddPatentEvent = (request: CardPatentDataRequestModel): TechnologyEvent => ({
  type: 'AddPatentEvent',
  request,
});
export const DeletePatentEvent = (patentId: number): TechnologyEvent => ({
  type: 'DeletePatentEvent',
  patentId,
});

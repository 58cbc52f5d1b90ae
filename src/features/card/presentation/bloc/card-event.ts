import type { CardAddUpdateRequestModel } from '../../domain/model/card-add-update-request-model';

export type CardEvent =
  | { type: 'AddCardEvent'; request: CardAddUpdateRequestModel }
  | { type: 'UpdateCardEvent'; request: CardAddUpdateRequestModel }
  | { type: 'GetCardTemplateEvent' }
  | { type: 'GetCardDetailsByCardIdEvent'; cardId: number };

export const AddCardEvent = (request: CardAddUpdateRequestModel): CardEvent => ({
  type: 'AddCardEvent',
  request,
});
/** The request's "cardId" names the card. */
export const UpdateCardEvent = (request: CardAddUpdateRequestModel): CardEvent => ({
  type: 'UpdateCardEvent',
  request,
});
export const GetCardTemplateEvent = (): CardEvent => ({ type: 'GetCardTemplateEvent' });
export const GetCardDetailsByCardIdEvent = (cardId: number): CardEvent => ({
  type: 'GetCardDetailsByCardIdEvent',
  cardId,
});

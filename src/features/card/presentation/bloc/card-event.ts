/*
 * Builds the card editor's events and derives their union type from the same table. A key here is
 * also the name under which the card bloc registers its handler, so both must change together.
 */
import { type EventOf, events } from '../../../../core/bloc/request';
import type { CardAddUpdateRequestModel } from '../../domain/model/card-add-update-request-model';

export const CardEvents = events({
  AddCardEvent: (request: CardAddUpdateRequestModel) => ({ request }),
  /** The request's "cardId" names the card. */
  UpdateCardEvent: (request: CardAddUpdateRequestModel) => ({ request }),
  GetCardTemplateEvent: () => ({}),
  GetCardDetailsByCardIdEvent: (cardId: number) => ({ cardId }),
});
export const { AddCardEvent, UpdateCardEvent, GetCardTemplateEvent, GetCardDetailsByCardIdEvent } =
  CardEvents;
export type CardEvent = EventOf<typeof CardEvents>;

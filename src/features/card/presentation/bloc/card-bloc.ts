/*
 * Turns the card editor's events into use-case calls and their results into states. The
 * constructor registers one `request` per event, giving the use case, the way to take its
 * parameter from the event, and options that shape the resulting states. Loads carry a `latest`
 * key, while add and update don't.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { CardAddUpdateRequestModel } from '../../domain/model/card-add-update-request-model';
import type { CardDetailsModel } from '../../domain/model/card-details-model';
import type { CardTemplateModel } from '../../domain/model/card-template-model';
import type { CardEvent } from './card-event';
import type { CardState } from './card-state';

export interface CardBlocUseCases {
  addCardData: Usecase<StandardResponseModel, CardAddUpdateRequestModel>;
  updateCardData: Usecase<StandardResponseModel, CardAddUpdateRequestModel>;
  getCardTemplates: Usecase<CardTemplateModel[], NoParams>;
  getCardDetailsByCardId: Usecase<CardDetailsModel, number>;
}

/** The card editor's state machine: the card's details, the templates, add and update. */
export class CardBloc extends Bloc<CardEvent, CardState> {
  constructor(u: CardBlocUseCases) {
    super({ type: 'CardInitialState' });
    const request = (e: { request: CardAddUpdateRequestModel }) => e.request;
    this.request('AddCardEvent', u.addCardData, request, { value: 'response', message: true });
    // A failed update ends in `AddCardFailedState`, so a listener handles both kinds of failed
    // save in one place; loading and success keep their own `UpdateCard` names.
    this.request('UpdateCardEvent', u.updateCardData, request, {
      value: 'response',
      message: true,
      failed: 'AddCardFailedState',
    });
    // Without `message`, the failed state carries no text, which matches `CardState`.
    this.request('GetCardTemplateEvent', u.getCardTemplates, () => NoParams.instance, {
      value: 'list',
      latest: 'templates',
    });
    // The prefix drops "ByCardId" from the state names: the event yields
    // `GetCardDetailsSuccessState`, not `GetCardDetailsByCardIdSuccessState`.
    this.request('GetCardDetailsByCardIdEvent', u.getCardDetailsByCardId, (e) => e.cardId, {
      prefix: 'GetCardDetails',
      value: 'model',
      latest: 'details',
    });
  }
}

import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { CardAddUpdateRequestModel } from '../../domain/model/card-add-update-request-model';
import type { CardDetailsModel } from '../../domain/model/card-details-model';
import type { CardTemplateModel } from '../../domain/model/card-template-model';
import type { CardEvent } from './card-event';
import { cardState, type CardState } from './card-state';

export interface CardBlocUseCases {
  addCardData: Usecase<StandardResponseModel, CardAddUpdateRequestModel>;
  updateCardData: Usecase<StandardResponseModel, CardAddUpdateRequestModel>;
  getCardTemplates: Usecase<CardTemplateModel[], NoParams>;
  getCardDetailsByCardId: Usecase<CardDetailsModel, number>;
}

/** The card editor's state machine: the card's details, the templates, add and update. */
export class CardBloc extends Bloc<CardEvent, CardState> {
  constructor(u: CardBlocUseCases) {
    super(cardState('CardInitialState'));

    this.on('AddCardEvent', (event, emit) =>
      this.run(emit, {
        loading: cardState('AddCardIsLoadingState'),
        call: () => u.addCardData.call(event.request),
        success: (response) => cardState('AddCardSuccessState', { response }),
        failed: (message) => cardState('AddCardFailedState', { message }),
      }),
    );
    this.on('UpdateCardEvent', (event, emit) =>
      this.run(emit, {
        loading: cardState('UpdateCardIsLoadingState'),
        call: () => u.updateCardData.call(event.request),
        success: (response) => cardState('UpdateCardSuccessState', { response }),
        failed: (message) => cardState('AddCardFailedState', { message }),
      }),
    );
    this.on('GetCardTemplateEvent', (_event, emit) =>
      this.run(emit, {
        loading: cardState('GetCardTemplateIsLoadingState'),
        call: () => u.getCardTemplates.call(NoParams.instance),
        success: (list) => cardState('GetCardTemplateSuccessState', { list }),
        failed: () => cardState('GetCardTemplateFailedState'),
        latest: 'templates',
      }),
    );
    this.on('GetCardDetailsByCardIdEvent', (event, emit) =>
      this.run(emit, {
        loading: cardState('GetCardDetailsIsLoadingState'),
        call: () => u.getCardDetailsByCardId.call(event.cardId),
        success: (model) => cardState('GetCardDetailsSuccessState', { model }),
        failed: () => cardState('GetCardDetailsFailedState'),
        latest: 'details',
      }),
    );
  }
}

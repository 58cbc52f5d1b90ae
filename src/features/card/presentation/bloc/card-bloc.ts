import { Bloc } from '../../../../core/bloc/bloc';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import { type CardAddUpdateRequestModel } from '../../domain/model/card-add-update-request-model';
import { type CardDetailsModel } from '../../domain/model/card-details-model';
import { type CardTemplateModel } from '../../domain/model/card-template-model';
import { LatestLoads, step } from './bloc-step';
import { type CardEvent } from './card-event';
import { cardState, type CardState } from './card-state';

export interface CardBlocUseCases {
  addCardData: Usecase<StandardResponseModel, CardAddUpdateRequestModel>;
  updateCardData: Usecase<StandardResponseModel, CardAddUpdateRequestModel>;
  getCardTemplates: Usecase<CardTemplateModel[], NoParams>;
  getCardDetailsByCardId: Usecase<CardDetailsModel, number>;
}

/** The card editor's state machine: the card's details, the templates, add and update. */
export class CardBloc extends Bloc<CardEvent, CardState> {
  private readonly loads = new LatestLoads<'templates' | 'details'>();

  constructor(u: CardBlocUseCases) {
    super(cardState('CardInitialState'));

    this.on('AddCardEvent', (event, emit) =>
      step(
        emit,
        cardState('AddCardIsLoadingState'),
        () => u.addCardData.call(event.request),
        (response) => cardState('AddCardSuccessState', { response }),
        (message) => cardState('AddCardFailedState', { message }),
      ),
    );
    this.on('UpdateCardEvent', (event, emit) =>
      step(
        emit,
        cardState('UpdateCardIsLoadingState'),
        () => u.updateCardData.call(event.request),
        (response) => cardState('UpdateCardSuccessState', { response }),
        (message) => cardState('AddCardFailedState', { message }),
      ),
    );
    this.on('GetCardTemplateEvent', (_event, emit) =>
      step(
        emit,
        cardState('GetCardTemplateIsLoadingState'),
        () => u.getCardTemplates.call(NoParams.instance),
        (list) => cardState('GetCardTemplateSuccessState', { list }),
        () => cardState('GetCardTemplateFailedState'),
        this.loads.start('templates'),
      ),
    );
    this.on('GetCardDetailsByCardIdEvent', (event, emit) =>
      step(
        emit,
        cardState('GetCardDetailsIsLoadingState'),
        () => u.getCardDetailsByCardId.call(event.cardId),
        (model) => cardState('GetCardDetailsSuccessState', { model }),
        () => cardState('GetCardDetailsFailedState'),
        this.loads.start('details'),
      ),
    );
  }
}

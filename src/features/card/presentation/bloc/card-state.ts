import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardDetailsModel } from '../../domain/model/card-details-model';
import type { CardTemplateModel } from '../../domain/model/card-template-model';
import { stateBuilder } from './state-builder';

export type CardState =
  | { type: 'CardInitialState' }
  | { type: 'GetCardDetailsIsLoadingState' }
  | { type: 'GetCardDetailsSuccessState'; model: CardDetailsModel }
  | { type: 'GetCardDetailsFailedState' }
  | { type: 'GetCardTemplateIsLoadingState' }
  | { type: 'GetCardTemplateSuccessState'; list: CardTemplateModel[] }
  | { type: 'GetCardTemplateFailedState' }
  | { type: 'UpdateCardIsLoadingState' }
  | { type: 'UpdateCardSuccessState'; response: StandardResponseModel }
  | { type: 'AddCardIsLoadingState' }
  | { type: 'AddCardSuccessState'; response: StandardResponseModel }
  /** Also the failure of an update. */
  | { type: 'AddCardFailedState'; message: string };

export const cardState = stateBuilder<CardState>();

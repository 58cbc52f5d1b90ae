/*
 * Lists the states the card bloc can hold. Details and templates fail without a message, whereas a
 * failed save carries one. The bloc has one current state, so results of parallel loads replace
 * each other.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardDetailsModel } from '../../domain/model/card-details-model';
import type { CardTemplateModel } from '../../domain/model/card-template-model';

type Saved = { response: StandardResponseModel };

export type CardState =
  | { type: 'CardInitialState' }
  | RequestStates<'GetCardDetails', { model: CardDetailsModel }>
  | RequestStates<'GetCardTemplate', { list: CardTemplateModel[] }>
  /** An update fails as an add does: `AddCardFailedState`. */
  | Exclude<RequestStates<'UpdateCard', Saved>, { type: 'UpdateCardFailedState' }>
  | RequestStates<'AddCard', Saved, Failure>;

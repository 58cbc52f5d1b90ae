import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type MyCardModel } from '../../domain/model/my-card-model';

export type MyCardState =
  | MyCardInitialState
  | GetMyExchangeCardsIsLoadingState
  | GetMyExchangeCardsSuccessState
  | GetMyExchangeCardsFailedState
  | UpdateCardExchangeIsLoadingState
  | UpdateCardExchangeSuccessState
  | UpdateCardExchangeFailedState;

export interface MyCardInitialState {
  type: 'MyCardInitialState';
}

export interface GetMyExchangeCardsIsLoadingState {
  type: 'GetMyExchangeCardsIsLoadingState';
}

export interface GetMyExchangeCardsSuccessState {
  type: 'GetMyExchangeCardsSuccessState';
  list: MyCardModel[];
}

export interface GetMyExchangeCardsFailedState {
  type: 'GetMyExchangeCardsFailedState';
  message: string;
}

export interface UpdateCardExchangeIsLoadingState {
  type: 'UpdateCardExchangeIsLoadingState';
}

export interface UpdateCardExchangeSuccessState {
  type: 'UpdateCardExchangeSuccessState';
  model: StandardResponseModel;
}

export interface UpdateCardExchangeFailedState {
  type: 'UpdateCardExchangeFailedState';
  message: string;
}

export const MyCardInitialState = (): MyCardInitialState => ({ type: 'MyCardInitialState' });

export const GetMyExchangeCardsIsLoadingState = (): GetMyExchangeCardsIsLoadingState => ({
  type: 'GetMyExchangeCardsIsLoadingState',
});

export const GetMyExchangeCardsSuccessState = (
  list: MyCardModel[],
): GetMyExchangeCardsSuccessState => ({ type: 'GetMyExchangeCardsSuccessState', list });

export const GetMyExchangeCardsFailedState = (message: string): GetMyExchangeCardsFailedState => ({
  type: 'GetMyExchangeCardsFailedState',
  message,
});

export const UpdateCardExchangeIsLoadingState = (): UpdateCardExchangeIsLoadingState => ({
  type: 'UpdateCardExchangeIsLoadingState',
});

export const UpdateCardExchangeSuccessState = (
  model: StandardResponseModel,
): UpdateCardExchangeSuccessState => ({ type: 'UpdateCardExchangeSuccessState', model });

export const UpdateCardExchangeFailedState = (message: string): UpdateCardExchangeFailedState => ({
  type: 'UpdateCardExchangeFailedState',
  message,
});

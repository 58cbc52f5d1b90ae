import type { UpdateCardExchangeState } from '../../../company-search/domain/model/update-card-exchange-state';
import type { MyCardModel } from '../../domain/model/my-card-model';

export type MyCardState =
  | MyCardInitialState
  | GetMyExchangeCardsIsLoadingState
  | GetMyExchangeCardsSuccessState
  | GetMyExchangeCardsFailedState
  | UpdateCardExchangeState;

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

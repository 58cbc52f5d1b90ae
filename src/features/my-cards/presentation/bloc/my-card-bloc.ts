import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type ParamsCardExchange } from '../../../company-search/domain/usecase/update-card-exchange';
import { type MyCardModel } from '../../domain/model/my-card-model';
import { type MyCardEvent } from './my-card-event';
import {
  GetMyExchangeCardsFailedState,
  GetMyExchangeCardsIsLoadingState,
  GetMyExchangeCardsSuccessState,
  MyCardInitialState,
  UpdateCardExchangeFailedState,
  UpdateCardExchangeIsLoadingState,
  UpdateCardExchangeSuccessState,
  type MyCardState,
} from './my-card-state';

/** The state machine of "My Cards". */
export class MyCardBloc extends Bloc<MyCardEvent, MyCardState> {
  constructor(
    getMyExchangeCards: Usecase<MyCardModel[], number>,
    updateCardExchange: Usecase<StandardResponseModel, ParamsCardExchange>,
  ) {
    super(MyCardInitialState());

    this.on('GetMyExchangeCardsEvent', async (event, emit) => {
      emit(GetMyExchangeCardsIsLoadingState());
      const result = await getMyExchangeCards.call(event.userId);
      emit(
        isLeft(result)
          ? GetMyExchangeCardsFailedState(mapFailureToMessage(result.left))
          : GetMyExchangeCardsSuccessState(result.right),
      );
    });

    this.on('UpdateCardExchangeEvent', async (event, emit) => {
      emit(UpdateCardExchangeIsLoadingState());
      // This screen only follows and unfollows (the server toggles); it never exchanges.
      const result = await updateCardExchange.call({
        userId: event.userId,
        id: event.id,
        isFollow: true,
      });
      emit(
        isLeft(result)
          ? UpdateCardExchangeFailedState(mapFailureToMessage(result.left))
          : UpdateCardExchangeSuccessState(result.right),
      );
    });
  }
}

import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import {
  UpdateCardExchangeFailedState,
  UpdateCardExchangeIsLoadingState,
  UpdateCardExchangeSuccessState,
} from '../../../company-search/domain/model/update-card-exchange-state';
import type { ParamsCardExchange } from '../../../company-search/domain/repository';
import type { MyCardModel } from '../../domain/model/my-card-model';
import type { MyCardEvent } from './my-card-event';
import {
  GetMyExchangeCardsFailedState,
  GetMyExchangeCardsIsLoadingState,
  GetMyExchangeCardsSuccessState,
  MyCardInitialState,
  type MyCardState,
} from './my-card-state';

/** The state machine of "My Cards". */
export class MyCardBloc extends Bloc<MyCardEvent, MyCardState> {
  constructor(
    getMyExchangeCards: Usecase<MyCardModel[], number>,
    updateCardExchange: Usecase<StandardResponseModel, ParamsCardExchange>,
  ) {
    super(MyCardInitialState());

    this.on('GetMyExchangeCardsEvent', (event, emit) =>
      this.run(emit, {
        loading: GetMyExchangeCardsIsLoadingState(),
        call: () => getMyExchangeCards.call(event.userId),
        success: GetMyExchangeCardsSuccessState,
        failed: GetMyExchangeCardsFailedState,
        latest: 'cards',
      }),
    );

    // This screen only follows and unfollows (the server toggles); it never exchanges.
    this.on('UpdateCardExchangeEvent', (event, emit) =>
      this.run(emit, {
        loading: UpdateCardExchangeIsLoadingState(),
        call: () => updateCardExchange.call({ userId: event.userId, id: event.id, isFollow: true }),
        success: UpdateCardExchangeSuccessState,
        failed: UpdateCardExchangeFailedState,
      }),
    );
  }
}

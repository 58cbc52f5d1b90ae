/*
 * Turns the events for loading cards and for following an owner into use case calls, and reports
 * each call as a loading state followed by success or failure. The constructor registers both
 * through the inherited request, giving the event name, the use case, a mapping from event to
 * parameters and the state field that receives the result.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { ParamsCardExchange } from '../../../company-search/domain/repository';
import type { MyCardModel } from '../../domain/model/my-card-model';
import type { MyCardEvent } from './my-card-event';
import type { MyCardState } from './my-card-state';

/** The state machine of "My Cards". */
export class MyCardBloc extends Bloc<MyCardEvent, MyCardState> {
  constructor(
    getMyExchangeCards: Usecase<MyCardModel[], number>,
    updateCardExchange: Usecase<StandardResponseModel, ParamsCardExchange>,
  ) {
    super({ type: 'MyCardInitialState' });
    // The use case takes the bare user id: an event for user 101 calls it with 101, and the cards
    // end up in the list field of the success state.
    this.request('GetMyExchangeCardsEvent', getMyExchangeCards, (e) => e.userId, {
      value: 'list',
      message: true,
      latest: 'cards',
    });
    // This screen only follows and unfollows (the server toggles); it never exchanges.
    this.request(
      'UpdateCardExchangeEvent',
      updateCardExchange,
      (e) => ({ userId: e.userId, id: e.id, isFollow: true }),
      { value: 'model', message: true },
    );
  }
}

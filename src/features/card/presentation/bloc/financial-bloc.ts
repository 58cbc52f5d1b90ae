/*
 * Loads and saves a card's financial section, turning each event into a use-case call and its
 * outcome into states. A successful save yields the server's response rather than the updated
 * section, so fresh figures need another `GetFinancialEvent`.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CardFinancialModel } from '../../domain/model/card-financial-model';
import type { CardFinancialRequestModel } from '../../domain/model/card-financial-request-model';
import type { FinancialEvent } from './financial-event';
import type { FinancialState } from './financial-state';

export interface FinancialBlocUseCases {
  getProfileCardFinancial: Usecase<CardFinancialModel, number>;
  updateProfileCardFinancial: Usecase<StandardResponseModel, CardFinancialRequestModel>;
}

/** The financial section of one card. */
export class FinancialBloc extends Bloc<FinancialEvent, FinancialState> {
  constructor(u: FinancialBlocUseCases) {
    super({ type: 'FinancialInitialState' });
    // The `latest` key makes an overtaken load's answer drop out, so older figures don't replace
    // newer ones.
    this.request('GetFinancialEvent', u.getProfileCardFinancial, (e) => e.cardId, {
      value: 'model',
      message: true,
      latest: 'financial',
    });
    // The card's id travels inside the request, so the event carries nothing else.
    this.request('UpdateFinancialEvent', u.updateProfileCardFinancial, (e) => e.request, {
      value: 'response',
      message: true,
    });
  }
}

import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CardFinancialModel } from '../../domain/model/card-financial-model';
import type { CardFinancialRequestModel } from '../../domain/model/card-financial-request-model';
import type { FinancialEvent } from './financial-event';
import { financialState, type FinancialState } from './financial-state';

export interface FinancialBlocUseCases {
  getProfileCardFinancial: Usecase<CardFinancialModel, number>;
  updateProfileCardFinancial: Usecase<StandardResponseModel, CardFinancialRequestModel>;
}

/** The financial section of one card. */
export class FinancialBloc extends Bloc<FinancialEvent, FinancialState> {
  constructor(u: FinancialBlocUseCases) {
    super(financialState('FinancialInitialState'));

    this.on('GetFinancialEvent', (event, emit) =>
      this.run(emit, {
        loading: financialState('GetFinancialIsLoadingState'),
        call: () => u.getProfileCardFinancial.call(event.cardId),
        success: (model) => financialState('GetFinancialSuccessState', { model }),
        failed: (message) => financialState('GetFinancialFailedState', { message }),
        latest: 'financial',
      }),
    );
    this.on('UpdateFinancialEvent', (event, emit) =>
      this.run(emit, {
        loading: financialState('UpdateFinancialIsLoadingState'),
        call: () => u.updateProfileCardFinancial.call(event.request),
        success: (response) => financialState('UpdateFinancialSuccessState', { response }),
        failed: (message) => financialState('UpdateFinancialFailedState', { message }),
      }),
    );
  }
}

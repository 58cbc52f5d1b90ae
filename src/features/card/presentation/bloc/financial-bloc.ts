import { Bloc } from '../../../../core/bloc/bloc';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type CardFinancialModel } from '../../domain/model/card-financial-model';
import { type CardFinancialRequestModel } from '../../domain/model/card-financial-request-model';
import { LatestLoads, step } from './bloc-step';
import { type FinancialEvent } from './financial-event';
import { financialState, type FinancialState } from './financial-state';

export interface FinancialBlocUseCases {
  getProfileCardFinancial: Usecase<CardFinancialModel, number>;
  updateProfileCardFinancial: Usecase<StandardResponseModel, CardFinancialRequestModel>;
}

/** The financial section of one card. */
export class FinancialBloc extends Bloc<FinancialEvent, FinancialState> {
  private readonly loads = new LatestLoads<'financial'>();

  constructor(u: FinancialBlocUseCases) {
    super(financialState('FinancialInitialState'));

    this.on('GetFinancialEvent', (event, emit) =>
      step(
        emit,
        financialState('GetFinancialIsLoadingState'),
        () => u.getProfileCardFinancial.call(event.cardId),
        (model) => financialState('GetFinancialSuccessState', { model }),
        (message) => financialState('GetFinancialFailedState', { message }),
        this.loads.start('financial'),
      ),
    );
    this.on('UpdateFinancialEvent', (event, emit) =>
      step(
        emit,
        financialState('UpdateFinancialIsLoadingState'),
        () => u.updateProfileCardFinancial.call(event.request),
        (response) => financialState('UpdateFinancialSuccessState', { response }),
        (message) => financialState('UpdateFinancialFailedState', { message }),
      ),
    );
  }
}

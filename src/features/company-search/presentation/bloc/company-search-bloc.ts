import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type CompanyDetailsModel } from '../../domain/model/company-details-model';
import { type Params } from '../../domain/usecase/get-company-details';
import { type ParamsCardExchange } from '../../domain/usecase/update-card-exchange';
import { type CompanySearchEvent } from './company-search-event';
import {
  CompanyDetailsFailedState,
  CompanyDetailsIsLoadingState,
  CompanyDetailsSuccessState,
  CompanySearchInitialState,
  UpdateCardExchangeFailedState,
  UpdateCardExchangeIsLoadingState,
  UpdateCardExchangeSuccessState,
  type CompanySearchState,
} from './company-search-state';

/** The company details page's state machine: the details, follow and card exchange. */
export class CompanySearchBloc extends Bloc<CompanySearchEvent, CompanySearchState> {
  constructor(
    getCompanyDetails: Usecase<CompanyDetailsModel, Params>,
    updateCardExchange: Usecase<StandardResponseModel, ParamsCardExchange>,
  ) {
    super(CompanySearchInitialState());

    this.on('GetCompanyDetailsEvent', async (event, emit) => {
      emit(CompanyDetailsIsLoadingState());
      const result = await getCompanyDetails.call({ userId: event.userId, cardId: event.cardId });
      emit(
        isLeft(result)
          ? CompanyDetailsFailedState(mapFailureToMessage(result.left))
          : CompanyDetailsSuccessState(result.right),
      );
    });

    this.on('UpdateCardExchangeEvent', async (event, emit) => {
      emit(UpdateCardExchangeIsLoadingState());
      const result = await updateCardExchange.call({
        userId: event.userId,
        id: event.id,
        isFollow: event.isFollow,
      });
      emit(
        isLeft(result)
          ? UpdateCardExchangeFailedState(mapFailureToMessage(result.left))
          : UpdateCardExchangeSuccessState(result.right),
      );
    });
  }
}

import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CompanyDetailsModel } from '../../domain/model/company-details-model';
import {
  UpdateCardExchangeFailedState,
  UpdateCardExchangeIsLoadingState,
  UpdateCardExchangeSuccessState,
} from '../../domain/model/update-card-exchange-state';
import type { CompanyDetailsParams as Params } from '../../domain/repository';
import type { ParamsCardExchange } from '../../domain/repository';
import type { CompanySearchEvent } from './company-search-event';
import {
  CompanyDetailsFailedState,
  CompanyDetailsIsLoadingState,
  CompanyDetailsSuccessState,
  CompanySearchInitialState,
  type CompanySearchState,
} from './company-search-state';

/** The company details page's state machine: the details, follow and card exchange. */
export class CompanySearchBloc extends Bloc<CompanySearchEvent, CompanySearchState> {
  constructor(
    getCompanyDetails: Usecase<CompanyDetailsModel, Params>,
    updateCardExchange: Usecase<StandardResponseModel, ParamsCardExchange>,
  ) {
    super(CompanySearchInitialState());

    this.on('GetCompanyDetailsEvent', (event, emit) =>
      this.run(emit, {
        loading: CompanyDetailsIsLoadingState(),
        call: () => getCompanyDetails.call({ userId: event.userId, cardId: event.cardId }),
        success: CompanyDetailsSuccessState,
        failed: CompanyDetailsFailedState,
        latest: 'details',
      }),
    );

    this.on('UpdateCardExchangeEvent', (event, emit) =>
      this.run(emit, {
        loading: UpdateCardExchangeIsLoadingState(),
        call: () =>
          updateCardExchange.call({ userId: event.userId, id: event.id, isFollow: event.isFollow }),
        success: UpdateCardExchangeSuccessState,
        failed: UpdateCardExchangeFailedState,
      }),
    );
  }
}

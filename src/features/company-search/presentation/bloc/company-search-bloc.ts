/*
 * Turns the details and exchange events into usecase calls and reports their progress and outcome
 * as states. Each request maps its event to the usecase's parameters, and a reply reaches the
 * listener in the state's `model` field.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CompanyDetailsModel } from '../../domain/model/company-details-model';
import type { CompanyDetailsParams as Params } from '../../domain/repository';
import type { ParamsCardExchange } from '../../domain/repository';
import type { CompanySearchEvent } from './company-search-event';
import type { CompanySearchState } from './company-search-state';

/** The company details page's state machine: the details, follow and card exchange. */
export class CompanySearchBloc extends Bloc<CompanySearchEvent, CompanySearchState> {
  constructor(
    getCompanyDetails: Usecase<CompanyDetailsModel, Params>,
    updateCardExchange: Usecase<StandardResponseModel, ParamsCardExchange>,
  ) {
    super({ type: 'CompanySearchInitialState' });
    // The prefix is spelled out because the states are named `CompanyDetails...`, without the
    // event's leading `Get`.
    this.request(
      'GetCompanyDetailsEvent',
      getCompanyDetails,
      (e) => ({ userId: e.userId, cardId: e.cardId }),
      { prefix: 'CompanyDetails', value: 'model', message: true, latest: 'details' },
    );
    // Follows and card exchanges share this request; `isFollow` tells them apart.
    this.request(
      'UpdateCardExchangeEvent',
      updateCardExchange,
      (e) => ({ userId: e.userId, id: e.id, isFollow: e.isFollow }),
      { value: 'model', message: true },
    );
  }
}

import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CardPatentDataRequestModel } from '../../domain/model/card-patent-data-request-model';
import type { CardTechnologyModel } from '../../domain/model/card-technology-model';
import type { CardTechnologyRequestModel } from '../../domain/model/card-technology-request-model';
import type { TechnologyEvent } from './technology-event';
import { technologyState, type TechnologyState } from './technology-state';

export interface TechnologyBlocUseCases {
  getProfileCardTechnology: Usecase<CardTechnologyModel, number>;
  updateProfileCardTechnology: Usecase<StandardResponseModel, CardTechnologyRequestModel>;
  addCardPatentData: Usecase<StandardResponseModel, CardPatentDataRequestModel>;
  deleteCardPatent: Usecase<StandardResponseModel, number>;
}

/** The technology section of one card and its patents. */
export class TechnologyBloc extends Bloc<TechnologyEvent, TechnologyState> {
  constructor(u: TechnologyBlocUseCases) {
    super(technologyState('TechnologyInitialState'));

    this.on('GetTechnologyEvent', (event, emit) =>
      this.run(emit, {
        loading: technologyState('GetTechnologyIsLoadingState'),
        call: () => u.getProfileCardTechnology.call(event.cardId),
        success: (model) => technologyState('GetTechnologySuccessState', { model }),
        failed: (message) => technologyState('GetTechnologyFailedState', { message }),
        latest: 'technology',
      }),
    );
    this.on('UpdateTechnologyEvent', (event, emit) =>
      this.run(emit, {
        loading: technologyState('UpdateTechnologyIsLoadingState'),
        call: () => u.updateProfileCardTechnology.call(event.request),
        success: (response) => technologyState('UpdateTechnologySuccessState', { response }),
        failed: (message) => technologyState('UpdateTechnologyFailedState', { message }),
      }),
    );
    this.on('AddPatentEvent', (event, emit) =>
      this.run(emit, {
        loading: technologyState('AddPatentIsLoadingState'),
        call: () => u.addCardPatentData.call(event.request),
        success: () => technologyState('AddPatentSuccessState'),
        failed: (message) => technologyState('AddPatentFailedState', { message }),
      }),
    );
    this.on('DeletePatentEvent', (event, emit) =>
      this.run(emit, {
        loading: technologyState('DeletePatentIsLoadingState'),
        call: () => u.deleteCardPatent.call(event.patentId),
        success: (response) => technologyState('DeletePatentSuccessState', { response }),
        failed: (message) => technologyState('DeletePatentFailedState', { message }),
      }),
    );
  }
}

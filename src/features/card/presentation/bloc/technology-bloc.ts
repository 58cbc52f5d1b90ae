import { Bloc } from '../../../../core/bloc/bloc';
import { type StandardResponseModel } from '../../../../core/model/standard-response-model';
import { type Usecase } from '../../../../core/usecases/usecase';
import { type CardPatentDataRequestModel } from '../../domain/model/card-patent-data-request-model';
import { type CardTechnologyModel } from '../../domain/model/card-technology-model';
import { type CardTechnologyRequestModel } from '../../domain/model/card-technology-request-model';
import { LatestLoads, step } from './bloc-step';
import { type TechnologyEvent } from './technology-event';
import { technologyState, type TechnologyState } from './technology-state';

export interface TechnologyBlocUseCases {
  getProfileCardTechnology: Usecase<CardTechnologyModel, number>;
  updateProfileCardTechnology: Usecase<StandardResponseModel, CardTechnologyRequestModel>;
  addCardPatentData: Usecase<StandardResponseModel, CardPatentDataRequestModel>;
  deleteCardPatent: Usecase<StandardResponseModel, number>;
}

/** The technology section of one card and its patents. */
export class TechnologyBloc extends Bloc<TechnologyEvent, TechnologyState> {
  private readonly loads = new LatestLoads<'technology'>();

  constructor(u: TechnologyBlocUseCases) {
    super(technologyState('TechnologyInitialState'));

    this.on('GetTechnologyEvent', (event, emit) =>
      step(
        emit,
        technologyState('GetTechnologyIsLoadingState'),
        () => u.getProfileCardTechnology.call(event.cardId),
        (model) => technologyState('GetTechnologySuccessState', { model }),
        (message) => technologyState('GetTechnologyFailedState', { message }),
        this.loads.start('technology'),
      ),
    );
    this.on('UpdateTechnologyEvent', (event, emit) =>
      step(
        emit,
        technologyState('UpdateTechnologyIsLoadingState'),
        () => u.updateProfileCardTechnology.call(event.request),
        (response) => technologyState('UpdateTechnologySuccessState', { response }),
        (message) => technologyState('UpdateTechnologyFailedState', { message }),
      ),
    );
    this.on('AddPatentEvent', (event, emit) =>
      step(
        emit,
        technologyState('AddPatentIsLoadingState'),
        () => u.addCardPatentData.call(event.request),
        () => technologyState('AddPatentSuccessState'),
        (message) => technologyState('AddPatentFailedState', { message }),
      ),
    );
    this.on('DeletePatentEvent', (event, emit) =>
      step(
        emit,
        technologyState('DeletePatentIsLoadingState'),
        () => u.deleteCardPatent.call(event.patentId),
        (response) => technologyState('DeletePatentSuccessState', { response }),
        (message) => technologyState('DeletePatentFailedState', { message }),
      ),
    );
  }
}

/*
 * Connects the technology section's events to their use cases. Each `request` call names an event,
 * the use case to run, the function that takes the call's parameter out of the event, and the
 * options for its result. The use cases are handed in through the constructor, and the resulting
 * states are the ones TechnologyState describes.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { Usecase } from '../../../../core/usecases/usecase';
import type { CardPatentDataRequestModel } from '../../domain/model/card-patent-data-request-model';
import type { CardTechnologyModel } from '../../domain/model/card-technology-model';
import type { CardTechnologyRequestModel } from '../../domain/model/card-technology-request-model';
import type { TechnologyEvent } from './technology-event';
import type { TechnologyState } from './technology-state';

export interface TechnologyBlocUseCases {
  getProfileCardTechnology: Usecase<CardTechnologyModel, number>;
  updateProfileCardTechnology: Usecase<StandardResponseModel, CardTechnologyRequestModel>;
  addCardPatentData: Usecase<StandardResponseModel, CardPatentDataRequestModel>;
  deleteCardPatent: Usecase<StandardResponseModel, number>;
}

/** The technology section of one card and its patents. */
export class TechnologyBloc extends Bloc<TechnologyEvent, TechnologyState> {
  constructor(u: TechnologyBlocUseCases) {
    super({ type: 'TechnologyInitialState' });
    // Shared by update and delete, whose success states both carry `response`; the add leaves
    // `value` out because its state has no such field. `as const` keeps the literal types instead
    // of widening them to string and boolean.
    const saved = { value: 'response', message: true } as const;
    this.request('GetTechnologyEvent', u.getProfileCardTechnology, (e) => e.cardId, {
      value: 'model',
      message: true,
      latest: 'technology',
    });
    this.request('UpdateTechnologyEvent', u.updateProfileCardTechnology, (e) => e.request, saved);
    this.request('AddPatentEvent', u.addCardPatentData, (e) => e.request, { message: true });
    this.request('DeletePatentEvent', u.deleteCardPatent, (e) => e.patentId, saved);
  }
}

/*
 * Builds the state union of the technology section: an initial state plus one group per request,
 * each named after its event without the `Event` ending.
 */
import type { Failure, RequestStates } from '../../../../core/bloc/request';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardTechnologyModel } from '../../domain/model/card-technology-model';

type Saved = { response: StandardResponseModel };

export type TechnologyState =
  | { type: 'TechnologyInitialState' }
  | RequestStates<'GetTechnology', { model: CardTechnologyModel }, Failure>
  | RequestStates<'UpdateTechnology', Saved, Failure>
  | RequestStates<'AddPatent', object, Failure>
  | RequestStates<'DeletePatent', Saved, Failure>;

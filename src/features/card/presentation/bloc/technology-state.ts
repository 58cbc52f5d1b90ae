import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import type { CardTechnologyModel } from '../../domain/model/card-technology-model';
import { stateBuilder } from './state-builder';

export type TechnologyState =
  | { type: 'TechnologyInitialState' }
  | { type: 'GetTechnologyIsLoadingState' }
  | { type: 'GetTechnologySuccessState'; model: CardTechnologyModel }
  | { type: 'GetTechnologyFailedState'; message: string }
  | { type: 'UpdateTechnologyIsLoadingState' }
  | { type: 'UpdateTechnologySuccessState'; response: StandardResponseModel }
  | { type: 'UpdateTechnologyFailedState'; message: string }
  | { type: 'AddPatentIsLoadingState' }
  | { type: 'AddPatentSuccessState' }
  | { type: 'AddPatentFailedState'; message: string }
  | { type: 'DeletePatentIsLoadingState' }
  | { type: 'DeletePatentSuccessState'; response: StandardResponseModel }
  | { type: 'DeletePatentFailedState'; message: string };

export const technologyState = stateBuilder<TechnologyState>();

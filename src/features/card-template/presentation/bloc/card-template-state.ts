import type { RequestStates } from '../../../../core/bloc/request';
import type { CardTemplateModel } from '../../../card/domain/model/card-template-model';

export type CardTemplateState =
  | { type: 'CardTemplateInitialState' }
  | RequestStates<'GetCardTemplate', { list: CardTemplateModel[] }>
  // A load by id ends like every other load instead of staying in its loading state.
  | RequestStates<'GetCardTemplateById', { template: CardTemplateModel }>;

import type { CardTemplateModel } from '../../../card/domain/model/card-template-model';

export type CardTemplateState =
  | { type: 'CardTemplateInitialState' }
  | { type: 'GetCardTemplateIsLoadingState' }
  | { type: 'GetCardTemplateSuccessState'; list: CardTemplateModel[] }
  | { type: 'GetCardTemplateFailedState' }
  | { type: 'GetCardTemplateByIdIsLoadingState' }
  // A load by id ends like every other load instead of staying in its loading state.
  | { type: 'GetCardTemplateByIdSuccessState'; template: CardTemplateModel }
  | { type: 'GetCardTemplateByIdFailedState' };

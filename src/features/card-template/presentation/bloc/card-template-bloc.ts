import { Bloc } from '../../../../core/bloc/bloc';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { CardTemplateModel } from '../../../card/domain/model/card-template-model';
import type { CardTemplateEvent } from './card-template-event';
import type { CardTemplateState } from './card-template-state';

export interface CardTemplateBlocUseCases {
  getCardTemplateById: Usecase<CardTemplateModel, number>;
  getCardTemplates: Usecase<CardTemplateModel[], NoParams>;
}

/** The template list on its own; registered for screens that need only the templates. */
export class CardTemplateBloc extends Bloc<CardTemplateEvent, CardTemplateState> {
  constructor(u: CardTemplateBlocUseCases) {
    super({ type: 'CardTemplateInitialState' });
    this.request('GetCardTemplateEvent', u.getCardTemplates, () => NoParams.instance, {
      value: 'list',
      latest: 'templates',
    });
    this.request('GetCardTemplateByIdEvent', u.getCardTemplateById, (e) => e.templateId, {
      value: 'template',
    });
  }
}

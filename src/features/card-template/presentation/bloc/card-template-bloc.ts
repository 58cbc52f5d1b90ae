import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import { type CardTemplateModel } from '../../../card/domain/model/card-template-model';
import { type CardTemplateEvent } from './card-template-event';
import { type CardTemplateState } from './card-template-state';

export interface CardTemplateBlocUseCases {
  getCardTemplateById: Usecase<CardTemplateModel, number>;
  getCardTemplates: Usecase<CardTemplateModel[], NoParams>;
}

/** The template list on its own; registered for screens that need only the templates. */
export class CardTemplateBloc extends Bloc<CardTemplateEvent, CardTemplateState> {
  private newestList = 0;

  constructor(u: CardTemplateBlocUseCases) {
    super({ type: 'CardTemplateInitialState' });

    this.on('GetCardTemplateEvent', async (_event, emit) => {
      const ticket = ++this.newestList;
      emit({ type: 'GetCardTemplateIsLoadingState' });
      const result = await u.getCardTemplates.call(NoParams.instance);
      if (ticket !== this.newestList) return;
      emit(
        isLeft(result)
          ? { type: 'GetCardTemplateFailedState' }
          : { type: 'GetCardTemplateSuccessState', list: result.right },
      );
    });
    this.on('GetCardTemplateByIdEvent', async (event, emit) => {
      emit({ type: 'GetCardTemplateByIdIsLoadingState' });
      const result = await u.getCardTemplateById.call(event.templateId);
      emit(
        isLeft(result)
          ? { type: 'GetCardTemplateByIdFailedState' }
          : { type: 'GetCardTemplateByIdSuccessState', template: result.right },
      );
    });
  }
}

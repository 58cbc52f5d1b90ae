import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/exception/failure-exception';
import type { Result } from '../../../../core/usecases/usecase';
import { Answering, recordStates, settle } from '../../../../test/bloc-fixture';
import type { CardTemplateModel } from '../../../card/domain/model/card-template-model';
import { CardTemplateBloc } from './card-template-bloc';
import { GetCardTemplateByIdEvent, GetCardTemplateEvent } from './card-template-event';

const templates: CardTemplateModel[] = [{ templateId: 1, templateName: 'Classic Teal' }];

function build(
  list: Result<CardTemplateModel[]> = right(templates),
  one: Result<CardTemplateModel> = right(templates[0]),
) {
  const bloc = new CardTemplateBloc({
    getCardTemplates: new Answering(list),
    getCardTemplateById: new Answering(one),
  });
  return { bloc, states: recordStates(bloc) };
}

describe('CardTemplateBloc', () => {
  it.each([
    [right(templates), { type: 'GetCardTemplateSuccessState', list: templates }],
    [left(new ServerFailure('Something went wrong')), { type: 'GetCardTemplateFailedState' }],
  ])('loads the template list', async (reply, last) => {
    const { bloc, states } = build(reply);
    expect(bloc.state).toEqual({ type: 'CardTemplateInitialState' });
    bloc.add(GetCardTemplateEvent());
    await settle();
    expect(states).toEqual([{ type: 'GetCardTemplateIsLoadingState' }, last]);
  });

  it('ends a load by id in a further state', async () => {
    const { bloc, states } = build(right(templates), left(new ServerFailure('Template not found')));
    bloc.add(GetCardTemplateByIdEvent(7));
    await settle();
    expect(states).toEqual([
      { type: 'GetCardTemplateByIdIsLoadingState' },
      { type: 'GetCardTemplateByIdFailedState' },
    ]);
  });
});

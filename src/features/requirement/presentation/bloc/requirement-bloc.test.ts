import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure, UnexpectedFailure } from '../../../../core/exception/failure-exception';
import type { NoParams } from '../../../../core/usecases/usecase';
import { Answering, recordStates, Steered } from '../../../../test/bloc-fixture';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { Params } from '../../../requirement-offering-details/domain/usecase/get-offering-details';
import type { RequirementOfferingResponseModel } from '../../domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../domain/model/requirement-request-model';
import type { CardCompany } from '../../domain/usecase/get-user-card-companies';
import { RequirementBloc } from './requirement-bloc';
import { RequirementEvents } from './requirement-event';

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of already answered
 * calls is finished by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The cast allows a model with two fields only. That is enough here, because the bloc passes the
 * model on without reading it.
 */
const model = { userID: 101, reqOffID: null } as RequirementRequestModel;
/**
 * Both add and update answer with this value; it is the failure cases and the params test that
 * show which of the two was called.
 */
const created: RequirementOfferingResponseModel = { result: { status: 1, reqOffId: 88 } };
const failure = left(new ServerFailure('Something went wrong!'));

function setUp() {
  const companies = new Answering<CardCompany[], number>(
    right([{ cardId: 5010, cardName: 'Deshpande Spices' }]),
  );
  const add = new Answering<RequirementOfferingResponseModel, RequirementRequestModel>(
    right(created),
  );
  const update = new Answering<RequirementOfferingResponseModel, RequirementRequestModel>(
    right(created),
  );
  const details = new Answering<RequirementOfferingDetailsModel, Params>(right({ reqOffId: 9020 }));
  const catalogue = new Answering<IndustrySubIndustryModel, NoParams>(right({ industries: [] }));
  // The order counts: add and update have the same type, so the compiler would accept them
  // swapped.
  const bloc = new RequirementBloc(companies, add, update, details, catalogue);
  return { bloc, states: recordStates(bloc), companies, add, update, details, catalogue };
}

describe('RequirementBloc', () => {
  it('starts in its initial state', () => {
    expect(setUp().bloc.state).toEqual({ type: 'RequirementInitialState' });
  });

  // Each case expects exactly two states, loading and then success. The initial state is not in
  // the recorded list, and the use case's value sits under the key of its own success state:
  // companies, post, catalogue or answer.
  it.each([
    [
      'the card companies',
      RequirementEvents.getCardCompanies(101),
      'companies',
      [
        { type: 'GetCardCompaniesIsLoadingState' },
        {
          type: 'GetCardCompaniesSuccessState',
          companies: [{ cardId: 5010, cardName: 'Deshpande Spices' }],
        },
      ],
    ],
    [
      'the post to edit',
      RequirementEvents.getOfferingDetails(101, 9020),
      'details',
      [
        { type: 'GetOfferingDetailsIsLoading' },
        { type: 'GetOfferingDetailsSuccessState', post: { reqOffId: 9020 } },
      ],
    ],
    [
      'the catalogue',
      RequirementEvents.getIndustriesAndSubIndustries(),
      'catalogue',
      [
        { type: 'IndustriesAndSubIndustriesIsLoadingState' },
        { type: 'IndustriesAndSubIndustriesSuccessState', catalogue: { industries: [] } },
      ],
    ],
    [
      'a new post',
      RequirementEvents.addRequirement(model),
      'add',
      [
        { type: 'AddRequirementIsLoadingState' },
        { type: 'AddRequirementSuccessState', answer: created },
      ],
    ],
    [
      'an edited post',
      RequirementEvents.updateRequirement(model),
      'update',
      [
        { type: 'UpdateRequirementIsLoadingState' },
        { type: 'UpdateRequirementSuccessState', answer: created },
      ],
    ],
  ] as const)('loads %s', async (_name, event, _usecase, expected) => {
    const t = setUp();
    t.bloc.add(event);
    await settle();
    expect(t.states).toEqual(expected);
  });

  // The second column is the key of a double in setUp's result, which picks the use case that is
  // made to fail. The catalogue has no row because its failed state carries no message; the next
  // test covers it.
  it.each([
    [RequirementEvents.getCardCompanies(101), 'companies', 'GetCardCompaniesFailedState'],
    [RequirementEvents.getOfferingDetails(101, 9020), 'details', 'GetOfferingDetailsFailedState'],
    [RequirementEvents.addRequirement(model), 'add', 'AddRequirementFailedState'],
    [RequirementEvents.updateRequirement(model), 'update', 'UpdateRequirementFailedState'],
  ] as const)('ends %j in %s with the message', async (event, usecase, failed) => {
    const t = setUp();
    // Set before the event is added, so that the call started by the event finds the failure.
    t[usecase].result = failure;
    t.bloc.add(event);
    await settle();
    expect(t.states.at(-1)).toEqual({ type: failed, message: 'Something went wrong!' });
  });

  it('ends a failed catalogue without a message, and an unexpected failure in "Unexpected error"', async () => {
    const t = setUp();
    t.catalogue.result = failure;
    t.bloc.add(RequirementEvents.getIndustriesAndSubIndustries());
    // The failure is given the text 'network', yet the state expected below reads 'Unexpected
    // error': an unexpected failure's own text does not reach the form, while a ServerFailure's
    // message does.
    t.add.result = left(new UnexpectedFailure('network'));
    t.bloc.add(RequirementEvents.addRequirement(model));
    await settle();
    // Both loading states come before either failure, so the second event starts without waiting
    // for the first to end.
    expect(t.states).toEqual([
      { type: 'IndustriesAndSubIndustriesIsLoadingState' },
      { type: 'AddRequirementIsLoadingState' },
      { type: 'IndustriesAndSubIndustriesFailedState' },
      { type: 'AddRequirementFailedState', message: 'Unexpected error' },
    ]);
  });

  it('sends the model as given to add and to update', async () => {
    const t = setUp();
    t.bloc.add(RequirementEvents.addRequirement(model));
    // The copy differs from the first model in reqOffID, 9020 against null, so a bloc that crossed
    // add and update would fail both comparisons below.
    t.bloc.add(RequirementEvents.updateRequirement({ ...model, reqOffID: 9020 }));
    await settle();
    expect(t.add.params).toEqual([model]);
    expect(t.update.params).toEqual([{ ...model, reqOffID: 9020 }]);
  });

  it('loads the catalogue and the post side by side in edit mode', async () => {
    const details = new Steered<RequirementOfferingDetailsModel, Params>();
    const catalogue = new Steered<IndustrySubIndustryModel, NoParams>();
    const bloc = new RequirementBloc(
      new Answering(right([])),
      new Answering(right(created)),
      new Answering(right(created)),
      details,
      catalogue,
    );
    const states = recordStates(bloc);
    bloc.add(RequirementEvents.getIndustriesAndSubIndustries());
    bloc.add(RequirementEvents.getOfferingDetails(101, 9020));
    // Answered in the reverse of the order in which they were asked for. The post's success has to
    // come through while the catalogue is still loading, which fails if the bloc queues its
    // events.
    await details.answer(0, right({ reqOffId: 9020 }));
    await catalogue.answer(0, right({}));
    expect(states.map((s) => s.type)).toEqual([
      'IndustriesAndSubIndustriesIsLoadingState',
      'GetOfferingDetailsIsLoading',
      'GetOfferingDetailsSuccessState',
      'IndustriesAndSubIndustriesSuccessState',
    ]);
    // The two numbers of the event must land under the right names: 101 as userId and 9020 as
    // reqOffId.
    expect(details.params).toEqual([{ userId: 101, reqOffId: 9020 }]);
  });
});

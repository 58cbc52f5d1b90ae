/*
 * Tests the bloc behind both post forms, first alone and then as the container builds it. `setUp`
 * gives the bloc scripted usecases and records its states; a test adds an event, waits with
 * `settle`, and compares the recorded states or the parameters the usecases received. `Answering`
 * usecases reply with a preset result, while `Steered` ones wait for the test, which can then
 * choose the order in which requests finish. The last suite checks which usecases each container
 * bloc adds and updates through.
 */
import { asValue } from 'awilix';
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure, UnexpectedFailure } from '../../../../core/exception/failure-exception';
import type { NoParams } from '../../../../core/usecases/usecase';
import { Answering, recordStates, Steered, settle } from '../../../../test/bloc-fixture';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../../../requirement-offering-details/domain/repository';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../../requirement/domain/model/requirement-request-model';
import type { CardCompany } from '../../../requirement/domain/model/get-user-card-companies';
import { createFullContainer } from '../../../../test/full-container';
import { PostFormBloc } from './post-form-bloc';
import { PostFormEvents } from './post-form-event';

/**
 * Only two fields are filled, hence the cast; the bloc hands the model on without reading it.
 */
const model = { userID: 101, reqOffID: null } as RequirementRequestModel;
const created: RequirementOfferingResponseModel = { result: { status: 1, reqOffId: 88 } };
const failure = left(new ServerFailure('Something went wrong!'));

/**
 * Add and update get separate usecases, so a test can see which one was called. The recorder is
 * attached after construction, and the expected lists below hold no initial state.
 */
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
  const bloc = new PostFormBloc(
    {
      getUserCardCompanies: companies,
      getOfferingDetails: details,
      getIndustriesSubIndustries: catalogue,
    },
    { add, update },
  );
  return { bloc, states: recordStates(bloc), companies, add, update, details, catalogue };
}

describe('PostFormBloc', () => {
  it('starts in its initial state', () => {
    expect(setUp().bloc.state).toEqual({ type: 'PostFormInitialState' });
  });

  // Each row expects one loading state and then one success state, with the result under a key of
  // its own kind. The details row expects `GetOfferingDetailsIsLoading`, without the `State`
  // ending of the others.
  it.each([
    [
      'the card companies',
      PostFormEvents.getCardCompanies(101),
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
      PostFormEvents.getOfferingDetails(101, 9020),
      'details',
      [
        { type: 'GetOfferingDetailsIsLoading' },
        { type: 'GetOfferingDetailsSuccessState', post: { reqOffId: 9020 } },
      ],
    ],
    [
      'the catalogue',
      PostFormEvents.getIndustriesAndSubIndustries(),
      'catalogue',
      [
        { type: 'IndustriesAndSubIndustriesIsLoadingState' },
        { type: 'IndustriesAndSubIndustriesSuccessState', catalogue: { industries: [] } },
      ],
    ],
    [
      'a new post',
      PostFormEvents.addPost(model),
      'add',
      [{ type: 'AddPostIsLoadingState' }, { type: 'AddPostSuccessState', answer: created }],
    ],
    [
      'an edited post',
      PostFormEvents.updatePost(model),
      'update',
      [{ type: 'UpdatePostIsLoadingState' }, { type: 'UpdatePostSuccessState', answer: created }],
    ],
  ] as const)('loads %s', async (_name, event, _usecase, expected) => {
    const t = setUp();
    t.bloc.add(event);
    await settle();
    expect(t.states).toEqual(expected);
  });

  // The catalogue is left out because its failed state has no message; the next test covers it.
  it.each([
    [PostFormEvents.getCardCompanies(101), 'companies', 'GetCardCompaniesFailedState'],
    [PostFormEvents.getOfferingDetails(101, 9020), 'details', 'GetOfferingDetailsFailedState'],
    [PostFormEvents.addPost(model), 'add', 'AddPostFailedState'],
    [PostFormEvents.updatePost(model), 'update', 'UpdatePostFailedState'],
  ] as const)('ends %j in %s with the message', async (event, usecase, failed) => {
    const t = setUp();
    // Replaced before the event is added, so the usecase already holds the failure when the bloc
    // calls it.
    t[usecase].result = failure;
    t.bloc.add(event);
    await settle();
    expect(t.states.at(-1)).toEqual({ type: failed, message: 'Something went wrong!' });
  });

  it('ends a failed catalogue without a message, and an unexpected failure in "Unexpected error"', async () => {
    const t = setUp();
    t.catalogue.result = failure;
    t.bloc.add(PostFormEvents.getIndustriesAndSubIndustries());
    // Unlike a `ServerFailure`, whose own message is shown, this failure hides its text: 'network'
    // goes in and 'Unexpected error' comes out.
    t.add.result = left(new UnexpectedFailure('network'));
    t.bloc.add(PostFormEvents.addPost(model));
    await settle();
    // Both loading states come before either failure, so the second event does not wait for the
    // first request to end.
    expect(t.states).toEqual([
      { type: 'IndustriesAndSubIndustriesIsLoadingState' },
      { type: 'AddPostIsLoadingState' },
      { type: 'IndustriesAndSubIndustriesFailedState' },
      { type: 'AddPostFailedState', message: 'Unexpected error' },
    ]);
  });

  it('sends the model as given to add and to update', async () => {
    const t = setUp();
    t.bloc.add(PostFormEvents.addPost(model));
    t.bloc.add(PostFormEvents.updatePost({ ...model, reqOffID: 9020 }));
    await settle();
    // The `reqOffID` tells the two calls apart: null went to add and 9020 to update, and neither
    // model gained or lost a field.
    expect(t.add.params).toEqual([model]);
    expect(t.update.params).toEqual([{ ...model, reqOffID: 9020 }]);
  });

  it('loads the catalogue and the post side by side in edit mode', async () => {
    const details = new Steered<RequirementOfferingDetailsModel, Params>();
    const catalogue = new Steered<IndustrySubIndustryModel, NoParams>();
    const bloc = new PostFormBloc(
      {
        getUserCardCompanies: new Answering(right([])),
        getOfferingDetails: details,
        getIndustriesSubIndustries: catalogue,
      },
      { add: new Answering(right(created)), update: new Answering(right(created)) },
    );
    const states = recordStates(bloc);
    bloc.add(PostFormEvents.getIndustriesAndSubIndustries());
    bloc.add(PostFormEvents.getOfferingDetails(101, 9020));
    // The post is answered while the catalogue is still pending. The success states follow the
    // order of the answers, not of the events, so a bloc that ran its events one after another
    // would fail here.
    await details.answer(0, right({ reqOffId: 9020 }));
    await catalogue.answer(0, right({}));
    expect(states.map((s) => s.type)).toEqual([
      'IndustriesAndSubIndustriesIsLoadingState',
      'GetOfferingDetailsIsLoading',
      'GetOfferingDetailsSuccessState',
      'IndustriesAndSubIndustriesSuccessState',
    ]);
    // The event's two ids reach the usecase as one parameter object, without the event's `type`.
    expect(details.params).toEqual([{ userId: 101, reqOffId: 9020 }]);
  });
});

describe('the post form blocs of the container', () => {
  const sent = () => new Answering<RequirementOfferingResponseModel, unknown>(right(created));

  it.each([
    ['requirementFormBloc', 'addRequirement', 'updateRequirement'],
    // The server has one operation for a new and an edited offering.
    ['offeringFormBloc', 'addOffering', 'addOffering'],
  ] as const)('%s adds through %s and updates through %s', async (name, add, update) => {
    const container = createFullContainer();
    const calls = { addRequirement: sent(), updateRequirement: sent(), addOffering: sent() };
    // Registered before the resolve, so the bloc is built with these recorders instead of the real
    // usecases.
    container.register({
      addRequirement: asValue(calls.addRequirement as never),
      updateRequirement: asValue(calls.updateRequirement as never),
      addOffering: asValue(calls.addOffering as never),
    });
    const bloc = container.resolve(name);
    // A second resolve gives another bloc, so forms do not share their state.
    expect(bloc).not.toBe(container.resolve(name));
    bloc.add(PostFormEvents.addPost(model));
    // Settling between the events fixes the order of the calls: in the offering row the shared
    // recorder holds the add at index 0 and the update last. In the requirement row each recorder
    // has a single call, which is both first and last.
    await settle();
    bloc.add(PostFormEvents.updatePost({ ...model, reqOffID: 9020 }));
    await settle();
    expect(calls[add].params[0]).toEqual(model);
    expect(calls[update].params.at(-1)).toEqual({ ...model, reqOffID: 9020 });
    expect(bloc.state.type).toBe('UpdatePostSuccessState');
  });
});

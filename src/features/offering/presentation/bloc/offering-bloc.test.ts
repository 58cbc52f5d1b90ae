/*
 * Drives OfferingBloc with events over fake use cases and compares the states it emits, in order.
 * Each test builds its own bloc through setUp, adds events, waits with settle and then reads the
 * recorded states and parameters.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/exception/failure-exception';
import type { NoParams } from '../../../../core/usecases/usecase';
import { Answering, recordStates } from '../../../../test/bloc-fixture';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { Params } from '../../../requirement-offering-details/domain/usecase/get-offering-details';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { CardCompany } from '../../../requirement/domain/usecase/get-user-card-companies';
import type { OfferingRequestModel } from '../../domain/model/offering-request-model';
import { OfferingBloc } from './offering-bloc';
import { OfferingEvents } from './offering-event';

/**
 * A zero timer fires after the promise callbacks already queued, so the fakes' answers have passed
 * through the bloc by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The cast lets two fields stand for a full model, which works because the bloc passes the model
 * on without reading it.
 */
const model = { userID: 101, reqOffID: 9030 } as OfferingRequestModel;
const answer: RequirementOfferingResponseModel = { result: { status: 1 } };

function setUp() {
  const add = new Answering<RequirementOfferingResponseModel, OfferingRequestModel>(right(answer));
  const bloc = new OfferingBloc(
    new Answering<CardCompany[], number>(right([])),
    add,
    new Answering<RequirementOfferingDetailsModel, Params>(right({})),
    new Answering<IndustrySubIndustryModel, NoParams>(right({})),
  );
  // The initial state is not among the recorded ones; the expected lists begin with a loading
  // state.
  return { bloc, add, states: recordStates(bloc) };
}

describe('OfferingBloc', () => {
  it('starts in its initial state', () => {
    expect(setUp().bloc.state).toEqual({ type: 'OfferingInitialState' });
  });

  it('saves an edit through the add use case, in the update states only', async () => {
    const t = setUp();
    t.bloc.add(OfferingEvents.updateOffering(model));
    await settle();
    expect(t.add.params).toEqual([model]);
    expect(t.states).toEqual([
      { type: 'UpdateOfferingIsLoadingState' },
      { type: 'UpdateOfferingSuccessState', answer },
    ]);
    // The recorded states keep growing across both events, so the second outcome is read from the
    // end of the list.
    t.add.result = left(new ServerFailure('Something went wrong!'));
    t.bloc.add(OfferingEvents.updateOffering(model));
    await settle();
    expect(t.states.at(-1)).toEqual({
      type: 'UpdateOfferingFailedState',
      message: 'Something went wrong!',
    });
  });

  it('creates an offering in the add states', async () => {
    const t = setUp();
    t.add.result = left(new ServerFailure('Something went wrong!'));
    // A null reqOffID describes a new offering, but it is the event type that selects the add
    // states.
    t.bloc.add(OfferingEvents.addOffering({ ...model, reqOffID: null }));
    await settle();
    expect(t.states).toEqual([
      { type: 'AddOfferingIsLoadingState' },
      { type: 'AddOfferingFailedState', message: 'Something went wrong!' },
    ]);
  });

  it('loads the companies, the post and the catalogue', async () => {
    const t = setUp();
    t.bloc.add(OfferingEvents.getCardCompanies(101));
    t.bloc.add(OfferingEvents.getOfferingDetails(101, 9030));
    t.bloc.add(OfferingEvents.getIndustriesAndSubIndustries());
    await settle();
    // The three events are added in one turn, so all three loading states come out before the
    // first answer, and the successes follow in the order of the events. Handlers that waited for
    // one another would give loading and success in pairs instead.
    expect(t.states.map((s) => s.type)).toEqual([
      'GetCardCompaniesIsLoadingState',
      'GetOfferingDetailsIsLoading',
      'IndustriesAndSubIndustriesIsLoadingState',
      'GetCardCompaniesSuccessState',
      'GetOfferingDetailsSuccessState',
      'IndustriesAndSubIndustriesSuccessState',
    ]);
  });
});

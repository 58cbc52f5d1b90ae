/*
 * Checks the bloc alone, with fake use cases: which states each event produces, what is passed on,
 * and how the busy count moves. Most cases add events, let the pending work settle, then compare
 * the recorded states in order. The last one holds the answer back to look at the bloc in
 * mid-request.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure } from '../../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { Answering, recordStates, Steered, settle } from '../../../../test/bloc-fixture';
import type { CardCompany } from '../../../requirement/domain/model/get-user-card-companies';
import type { BidEnquiryRequestModel } from '../../domain/model/bid-enquiry-request-model';
import { BidEnquiryBloc } from './bid-enquiry-bloc';
import { BidEnquiryEvents } from './bid-enquiry-event';

/**
 * The cast allows a partial request; that is enough, as the bloc only hands it to the use case
 * without reading its fields.
 */
const request = { userId: 101, sourceReqOffId: 9014, isOffering: 0 } as BidEnquiryRequestModel;

/**
 * Recording starts before any event is added, and the initial state is not part of the list, so
 * the recorded states begin with the first loading state.
 */
function setUp() {
  const companies = new Answering<CardCompany[], number>(right([{ cardId: 5010, cardName: 'A' }]));
  const add = new Answering<StandardResponseModel, BidEnquiryRequestModel>(
    right({ message: 'Bid sent', status: 1 }),
  );
  const bloc = new BidEnquiryBloc(add, companies);
  return { bloc, add, companies, states: recordStates(bloc) };
}

describe('BidEnquiryBloc', () => {
  it("loads the user's card companies", async () => {
    const t = setUp();
    expect(t.bloc.state).toEqual({ type: 'BidEnquiryInitialState' });
    t.bloc.add(BidEnquiryEvents.getCardCompanies(101));
    await settle();
    expect(t.companies.params).toEqual([101]);
    expect(t.states).toEqual([
      { type: 'GetCardCompaniesIsLoadingState' },
      { type: 'GetCardCompaniesSuccessState', companies: [{ cardId: 5010, cardName: 'A' }] },
    ]);
  });

  it('sends the bid and hands back the answer, whatever its status', async () => {
    const t = setUp();
    // The preset answer is replaced before the event is added. Status 0 still ends in the success
    // state, because judging the status is left to the controller.
    t.add.result = right({ message: 'Not allowed', status: 0 });
    t.bloc.add(BidEnquiryEvents.addBidEnquiry(request));
    await settle();
    expect(t.add.params).toEqual([request]);
    expect(t.states).toEqual([
      { type: 'BidEnquiryIsLoadingState' },
      { type: 'BidEnquirySuccessState', answer: { message: 'Not allowed', status: 0 } },
    ]);
  });

  it.each([
    [new ServerFailure('Something went wrong!'), 'Something went wrong!'],
    [new CacheFailure(), 'Cache Failure'],
  ])('fails with the text of %o', async (failure, message) => {
    // The two requests fail with different texts, one with an exclamation mark and one without in
    // the first case, so a message that landed in the wrong state would be noticed.
    const t = setUp();
    t.add.result = left(failure);
    t.companies.result = left(new ServerFailure('Something went wrong'));
    t.bloc.add(BidEnquiryEvents.addBidEnquiry(request));
    t.bloc.add(BidEnquiryEvents.getCardCompanies(101));
    await settle();
    // Both events are added before anything settles, so the two loading states come first and
    // slice(2) drops them. What is left are the failures, in the order the events were added.
    expect(t.states.slice(2)).toEqual([
      { type: 'BidEnquiryFailedState', message },
      { type: 'GetCardCompaniesFailedState', message: 'Something went wrong' },
    ]);
  });

  it('counts as busy while the bid is on its way, for the loading overlay', async () => {
    const add = new Steered<StandardResponseModel, BidEnquiryRequestModel>();
    const bloc = new BidEnquiryBloc(add, new Answering<CardCompany[], number>(right([])));
    bloc.add(BidEnquiryEvents.addBidEnquiry(request));
    // Checked without waiting: the count must rise as soon as the event is added, or the overlay
    // would appear late. After the answer it must return to 0, or the overlay would stay up.
    expect(bloc.busy).toBe(1);
    await add.answer(0, right({ status: 1 }));
    expect(bloc.busy).toBe(0);
  });
});

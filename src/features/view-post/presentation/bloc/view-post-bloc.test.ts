/*
 * Drives the bloc with fake use cases and compares the exact sequence of states it emits. Lists of
 * posts come from a steered fake that the test answers by call index, so answers can arrive in any
 * order, while the status and bids fakes reply by themselves with a preset result. The recorded
 * states start after the initial one.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { BadRequestException, ServerFailure } from '../../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { Answering, recordStates, Steered, settle } from '../../../../test/bloc-fixture';
import type { BidEnquiryDetailModel } from '../../domain/model/bid-enquiry-detail-model';
import type { RequirementOfferingModel } from '../../domain/model/requirement-offering-model';
import type { ParamsChangeStatus } from '../../domain/repository';
import type { ParamsViewPost } from '../../domain/repository';
import { ViewPostBloc } from './view-post-bloc';
import { ViewPostEvents } from './view-post-event';

/**
 * The number on a post runs opposite to the boolean in events and states: 1 marks a requirement
 * here and 0 an offering.
 */
const requirement: RequirementOfferingModel = { reqOffId: 9020, isOffering: 1 };
const offering: RequirementOfferingModel = { reqOffId: 9030, isOffering: 0 };

function setUp() {
  const status = new Answering<StandardResponseModel, ParamsChangeStatus>(
    right({ message: 'Post de-activated', status: 1 }),
  );
  const bids = new Answering<BidEnquiryDetailModel[], number>(right([{ userId: 2004 }]));
  // Calls stay pending until answered by index, counted from 0 in call order, which is what lets
  // two loads overlap.
  const posts = new Steered<RequirementOfferingModel[], ParamsViewPost>();
  const bloc = new ViewPostBloc(status, bids, posts);
  return { bloc, status, bids, posts, states: recordStates(bloc) };
}

describe('ViewPostBloc', () => {
  it('keeps with each list the kind it was loaded for, also when the loads cross', async () => {
    const t = setUp();
    expect(t.bloc.state).toEqual({ type: 'ViewPostInitialState' });
    t.bloc.add(ViewPostEvents.getMyPost(12, false, 1));
    t.bloc.add(ViewPostEvents.getMyPost(12, true, 2));
    // The second call is answered first, so the later load finishes before the earlier one.
    await t.posts.answer(1, right([offering]));
    await t.posts.answer(0, right([requirement]));
    // The load id belongs to the states and is not handed to the use case.
    expect(t.posts.params).toEqual([
      { userId: 12, isOffering: false },
      { userId: 12, isOffering: true },
    ]);
    // Each success takes kind and id from its own event: load 2 ends first as an offering list,
    // then load 1 as a requirement list. Taking them from the latest event would label both as
    // offerings.
    expect(t.states).toEqual([
      { type: 'GetMyPostIsLoading', isOffering: false, loadId: 1 },
      { type: 'GetMyPostIsLoading', isOffering: true, loadId: 2 },
      { type: 'GetMyPostSuccessState', isOffering: true, loadId: 2, posts: [offering] },
      { type: 'GetMyPostSuccessState', isOffering: false, loadId: 1, posts: [requirement] },
    ]);
  });

  // Both events ask for the same list. With one shared id the second loading state would equal the
  // first and be dropped, leaving fewer than four states.
  it('tells two equal loads of one kind apart by their load id', async () => {
    const t = setUp();
    t.bloc.add(ViewPostEvents.getMyPost(12, false, 1));
    t.bloc.add(ViewPostEvents.getMyPost(12, false, 2));
    await t.posts.answer(0, right([requirement]));
    await t.posts.answer(1, right([requirement]));
    // Not every state in the union has a load id, so the check narrows the type before reading it.
    expect(t.states.map((s) => [s.type, 'loadId' in s ? s.loadId : null])).toEqual([
      ['GetMyPostIsLoading', 1],
      ['GetMyPostIsLoading', 2],
      ['GetMyPostSuccessState', 1],
      ['GetMyPostSuccessState', 2],
    ]);
  });

  it('ends a failed list with its message and its kind', async () => {
    const t = setUp();
    // No load id is passed, so the default 0 appears in the failed state.
    t.bloc.add(ViewPostEvents.getMyPost(12, true));
    await t.posts.answer(0, left(new ServerFailure('Something went wrong')));
    expect(t.bloc.state).toEqual({
      type: 'GetMyPostFailedState',
      isOffering: true,
      loadId: 0,
      message: 'Something went wrong',
    });
  });

  it('loads the bids of a post, an empty list being a success', async () => {
    const t = setUp();
    // The result is replaced before the event is added, since this fake answers without being told
    // to.
    t.bids.result = right([]);
    t.bloc.add(ViewPostEvents.getBidEnquiryListDetail(34));
    await settle();
    expect(t.bids.params).toEqual([34]);
    expect(t.states).toEqual([
      { type: 'GetBidEnquiryListDetailIsLoading', reqOffId: 34 },
      { type: 'GetBidEnquiryListDetailSuccessState', reqOffId: 34, bidEnquiries: [] },
    ]);
  });

  it('switches a post once per event and ends a failure with its message', async () => {
    const t = setUp();
    t.bloc.add(ViewPostEvents.changeRequirementOfferingStatus(12, 34));
    await settle();
    // Only the second switch fails; the first has already settled with the preset success.
    t.status.result = left(new BadRequestException());
    t.bloc.add(ViewPostEvents.changeRequirementOfferingStatus(12, 34));
    await settle();
    expect(t.status.params).toEqual([
      { userId: 12, reqOffId: 34 },
      { userId: 12, reqOffId: 34 },
    ]);
    // The second event equals the first yet runs in full. The exception is built without a
    // message, and the state then carries "Unexpected error".
    expect(t.states).toEqual([
      { type: 'ChangeRequirementOfferingStatusIsLoading', reqOffId: 34 },
      {
        type: 'ChangeRequirementOfferingStatusSuccessState',
        reqOffId: 34,
        answer: { message: 'Post de-activated', status: 1 },
      },
      { type: 'ChangeRequirementOfferingStatusIsLoading', reqOffId: 34 },
      {
        type: 'ChangeRequirementOfferingStatusFailedState',
        reqOffId: 34,
        message: 'Unexpected error',
      },
    ]);
  });
});

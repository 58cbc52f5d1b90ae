/*
 * Tests how `ChatBloc` turns events into use case calls and states, with use cases that answer
 * when the test tells them to. A table runs the three events through success and failure in the
 * same way. The remaining tests send overlapping requests and settle them out of order, to fix
 * which answers are dropped and which must still come through. In them the number given to
 * `answer` is the position of the call, counted from 0, so the order of the `add` lines matters.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ServerFailure, UnexpectedFailure } from '../../../../core/exception/failure-exception';
import { recordStates, Steered } from '../../../../test/bloc-fixture';
import type { ChatContactModel } from '../../domain/model/chat-contact-model';
import type { UserChatRecentModel } from '../../domain/model/user-chat-recent-model';
import type { ChatContactParams } from '../../domain/repository';
import { ChatBloc } from './chat-bloc';
import {
  AddUpdateChatUserPinEvent,
  GetChatUserContactsEvent,
  GetRecentUserChatListEvent,
} from './chat-event';
import type { ChatState } from './chat-state';

const recent: UserChatRecentModel = { userChat: [{ chatUserId: 102, unReadCount: 3 }] };
const contacts: ChatContactModel[] = [{ endUserId: 104, userName: 'Vikram Singh Rathore' }];

/**
 * Builds a fresh bloc for each test, since it remembers searches and pages between events.
 * Recording starts before the first event, so the loading state is caught too.
 */
function setUp() {
  const getChatContacts = new Steered<ChatContactModel[], ChatContactParams>();
  const getRecentChat = new Steered<UserChatRecentModel, unknown>();
  const addPinChatUser = new Steered<{ message?: string; status?: boolean }, unknown>();
  const bloc = new ChatBloc(getChatContacts, getRecentChat, addPinChatUser);
  const states = recordStates<ChatState>(bloc);
  return { bloc, getChatContacts, getRecentChat, addPinChatUser, states };
}

type Harness = ReturnType<typeof setUp>;

/**
 * Each row pairs an event with the use case it should reach, the parameters expected there and the
 * states that follow. `useCase` is a function because the harness does not exist until the test
 * runs.
 */
const cases = [
  {
    event: GetRecentUserChatListEvent(101),
    useCase: (h: Harness) => h.getRecentChat,
    params: 101,
    value: recent,
    success: { type: 'GetRecentUserChatListSuccessState', model: recent },
    loading: 'GetRecentUserChatListIsLoading',
    failed: 'GetRecentUserChatListFailedState',
  },
  {
    event: GetChatUserContactsEvent(101, 'Rath', 2),
    useCase: (h: Harness) => h.getChatContacts,
    params: { userId: 101, userName: 'Rath', pageIndex: 2 },
    value: contacts,
    success: { type: 'GetChatUserContactsSuccessState', contacts, userName: 'Rath', pageIndex: 2 },
    loading: 'GetChatUserContactsIsLoading',
    failed: 'GetChatUserContactsFailedState',
  },
  {
    // The server's "status" does not decide: false still ends in the success state.
    event: AddUpdateChatUserPinEvent(103, 101),
    // The event's first argument, 103, goes out as `chatGroupId` and comes back in the success
    // state as `chatUserId`; the second, 101, goes out as `endUserId`.
    useCase: (h: Harness) => h.addPinChatUser,
    params: { endUserId: 101, chatGroupId: 103 },
    value: { message: 'Could not pin', status: false },
    success: { type: 'AddUpdateChatUserPinSuccessState', chatUserId: 103 },
    loading: 'AddUpdateChatUserPinIsLoading',
    failed: 'AddUpdateChatUserPinFailedState',
  },
];

describe('ChatBloc', () => {
  it('starts in its initial state', () => {
    // Compares the state directly, as no event has been added.
    expect(setUp().bloc.state).toEqual({ type: 'ChatInitialState' });
  });

  it.each(cases)(
    '$event.type: loading, then $success.type',
    async ({ event, useCase, params, value, success, loading }) => {
      const h = setUp();
      h.bloc.add(event);
      // The three use cases have different result types, so the cast gives them one common
      // `answer` signature.
      const steered = useCase(h) as Steered<unknown, unknown>;
      await steered.answer(0, right(value));
      // A list with one entry also proves that the event made a single call.
      expect(steered.params).toEqual([params]);
      expect(h.states).toEqual([{ type: loading }, success]);
    },
  );

  // Pairs each event with both kinds of failure, six runs in total. Both kinds end in the same
  // failed state, which carries no message.
  it.each(
    cases.flatMap((c) => [
      [c.event.type, new ServerFailure('Something went wrong'), c] as const,
      [c.event.type, new UnexpectedFailure('network'), c] as const,
    ]),
  )('%s: loading, then the failed state on %s', async (_type, failure, c) => {
    const h = setUp();
    h.bloc.add(c.event);
    await (c.useCase(h) as Steered<unknown, unknown>).answer(0, left(failure));
    expect(h.states).toEqual([{ type: c.loading }, { type: c.failed }]);
  });

  it('drops a contacts page of an older search that answers after the newer one', async () => {
    const { bloc, getChatContacts, states } = setUp();
    bloc.add(GetChatUserContactsEvent(101, 'R', 1));
    bloc.add(GetChatUserContactsEvent(101, 'Rath', 1));
    // Call 1, the search for "Rath", answers first and is shown. Call 0, for "R", then brings a
    // longer list that must leave no trace. The two requests together record a single loading
    // state.
    await getChatContacts.answer(1, right(contacts));
    await getChatContacts.answer(0, right([{ endUserId: 102 }, ...contacts]));
    expect(states).toEqual([
      { type: 'GetChatUserContactsIsLoading' },
      { type: 'GetChatUserContactsSuccessState', contacts, userName: 'Rath', pageIndex: 1 },
    ]);
  });

  it('asks a page of one search once, again only after it failed, and anew for a new search', async () => {
    const { bloc, getChatContacts, states } = setUp();
    bloc.add(GetChatUserContactsEvent(101, '', 1));
    bloc.add(GetChatUserContactsEvent(101, '', 2));
    // Page 2 is still under way here, so this repeat makes no call.
    bloc.add(GetChatUserContactsEvent(101, '', 2));
    await getChatContacts.answer(0, right(contacts));
    await getChatContacts.answer(1, left(new ServerFailure('Something went wrong')));
    // Page 2 has failed and is asked again as call 2, while page 1 below has its answer and is
    // not. That makes the pages asked 1, 2, 2.
    bloc.add(GetChatUserContactsEvent(101, '', 2));
    bloc.add(GetChatUserContactsEvent(101, '', 1));
    expect(getChatContacts.params.map((p) => p.pageIndex)).toEqual([1, 2, 2]);
    // A new search forgets the pages of the one before. "Vik" becomes call 3, and going back to
    // the empty search asks its page 1 again as call 4.
    bloc.add(GetChatUserContactsEvent(101, 'Vik', 1));
    bloc.add(GetChatUserContactsEvent(101, '', 1));
    expect(getChatContacts.params.map((p) => [p.userName, p.pageIndex])).toEqual([
      ['', 1],
      ['', 2],
      ['', 2],
      ['Vik', 1],
      ['', 1],
    ]);
    // Call 2 belongs to the first empty search. It is dropped although the current search has the
    // same text, so equal text alone does not make an answer current. Call 4 is accepted and call
    // 3, for "Vik", is dropped, which leaves two successes: calls 0 and 4.
    await getChatContacts.answer(2, right([]));
    await getChatContacts.answer(4, right(contacts));
    await getChatContacts.answer(3, right([]));
    expect(states.filter((s) => s.type === 'GetChatUserContactsSuccessState')).toEqual([
      { type: 'GetChatUserContactsSuccessState', contacts, userName: '', pageIndex: 1 },
      { type: 'GetChatUserContactsSuccessState', contacts, userName: '', pageIndex: 1 },
    ]);
  });

  // The counterpart to dropping stale searches: pages of the same search do not overtake one
  // another. Page 3 answers before page 2, and both are reported in the order they arrive.
  it('hands on every page of one search, even when a later page answers first', async () => {
    const { bloc, getChatContacts, states } = setUp();
    bloc.add(GetChatUserContactsEvent(101, '', 2));
    bloc.add(GetChatUserContactsEvent(101, '', 3));
    await getChatContacts.answer(1, right(contacts));
    await getChatContacts.answer(0, right(contacts));
    expect(
      states.flatMap((s) => (s.type === 'GetChatUserContactsSuccessState' ? [s.pageIndex] : [])),
    ).toEqual([3, 2]);
  });

  it('drops a reload of the recent list overtaken by a newer one', async () => {
    const { bloc, getRecentChat, states } = setUp();
    bloc.add(GetRecentUserChatListEvent(101));
    bloc.add(GetRecentUserChatListEvent(101));
    // The newer reload answers first; the older one then brings an empty list, which would wipe
    // the shown chats if it were let through.
    await getRecentChat.answer(1, right(recent));
    await getRecentChat.answer(0, right({ userChat: [] }));
    expect(states).toEqual([
      { type: 'GetRecentUserChatListIsLoading' },
      { type: 'GetRecentUserChatListSuccessState', model: recent },
    ]);
  });

  // Pin changes are independent of each other, so a later one must not cancel an earlier one as a
  // reload does. Both successes are recorded, for 103 and then 102, after one shared loading
  // state.
  it('reports each of two pin changes that finish in a row, so each reloads the list', async () => {
    const { bloc, addPinChatUser, states } = setUp();
    bloc.add(AddUpdateChatUserPinEvent(103, 101));
    bloc.add(AddUpdateChatUserPinEvent(102, 101));
    await addPinChatUser.answer(0, right({ status: true }));
    await addPinChatUser.answer(1, right({ status: true }));
    expect(states.map((s) => s.type)).toEqual([
      'AddUpdateChatUserPinIsLoading',
      'AddUpdateChatUserPinSuccessState',
      'AddUpdateChatUserPinSuccessState',
    ]);
  });
});

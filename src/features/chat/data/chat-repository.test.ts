/*
 * Runs the chat data source, wrapped by `guardEach`, against a mock HTTP server and checks both
 * the request that goes out and the `Either` that comes back. One table of calls drives the
 * success test and the failing statuses; the tests after it check single points of the body, the
 * query and the decoding. Each test installs its answer before it calls the repository, and looks
 * at the recorded requests only once the call has settled.
 */
import type { Either } from 'fp-ts/Either';
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import type { FailureException } from '../../../core/exception/failure-exception';
import { guardEach } from '../../../core/api/guard';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
  type SentRequest,
} from '../../../test/http-fixture';
import { ChatRemoteDataSourceImpl } from './chat-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const ACCESS_TOKEN = 'access-token-of-user-101';

const server = startMockServer();

const repository = guardEach(
  new ChatRemoteDataSourceImpl(httpClient({ token: ACCESS_TOKEN }), endpointsAt(BASE)),
);

const answer = (status: number, body: JsonBodyType) => answerEveryCall(server, BASE, status, body);

/**
 * Rethrows a left, so an unexpected failure ends the test with its own error instead of a mismatch
 * further on.
 */
function valueOf<T>(result: Either<FailureException, T>): T {
  if (result._tag === 'Left') throw result.left;
  return result.right;
}

/**
 * The null `groupUserIDs` is expected back as undefined in the test of the absent pinned list.
 */
const recent = {
  userChatPinned: [
    { endUserId: 101, chatUserId: 103, chatGroupName: 'Priya Nair', unReadCount: 2, isPin: true },
  ],
  userChat: [{ endUserId: 101, chatUserId: 102, lastMessage: 'Rates attached', unReadCount: 0 }],
  connectionIDs: [{ connectionId: 'c-1', userId: 102 }],
  groupUserIDs: null,
};
const contacts = [{ endUserId: 102, userName: 'Rakesh Agarwal', emailId: 'r@a.example.in' }];

interface Call {
  name: string;
  run: () => Promise<Either<FailureException, unknown>>;
  reply: JsonBodyType;
  /**
   * Matched as a subset: an object's fields may be left out, but an array must have the same
   * length.
   */
  read: object;
  /**
   * The path is written without the base's `/plenvoapi`, which the test puts in front.
   */
  sent: Partial<SentRequest>;
}

describe('the chat repository', () => {
  const calls: Call[] = [
    {
      name: 'recent list',
      run: () => repository.getRecentChatList(101),
      reply: recent,
      read: {
        userChatPinned: [{ chatUserId: 103, unReadCount: 2, isPin: true }],
        userChat: [{ chatUserId: 102 }],
        connectionIDs: [{ connectionId: 'c-1', userId: 102 }],
      },
      sent: { method: 'GET', path: '/Chat/RefreshUserChatRecentList', search: '?userId=101' },
    },
    {
      name: 'contacts',
      run: () => repository.getChatContacts(101, '', 1),
      reply: contacts,
      read: contacts,
      sent: {
        method: 'GET',
        path: '/Chat/UserChatContactlist',
        search: '?userId=101&userName=&pageIndex=1',
      },
    },
    {
      name: 'pin',
      run: () => repository.addUpdateChatUserPin(103, 101),
      reply: { message: 'Pinned', status: true },
      read: { message: 'Pinned', status: true },
      sent: { method: 'POST', path: '/Chat/AddChatGroupPin', search: '' },
    },
  ];

  it.each(calls)(
    'sends the $name call under the bearer token',
    async ({ run, reply, read, sent }) => {
      const out = answer(200, reply);
      const value = valueOf(await run());
      // Comparing the whole array also proves that exactly one request went out. `path` must
      // follow the spread, or the short path would win.
      expect(out).toEqual([
        expect.objectContaining({
          ...sent,
          path: `/plenvoapi${sent.path}`,
          authorization: `Bearer ${ACCESS_TOKEN}`,
        }),
      ]);
      expect(value).toMatchObject(read);
    },
  );

  it('sends the pin toggle body with "pinType" 0', async () => {
    const out = answer(200, { message: 'Unpinned', status: true });
    await repository.addUpdateChatUserPin(103, 101);
    expect(JSON.parse(out[0].body)).toEqual({ chatGroupID: 103, endUserID: 101, pinType: 0 });
  });

  // Three calls with two statuses each give six tests. The title takes the first two entries of a
  // row, so `run` can stand last.
  it.each(
    calls.flatMap(({ name, run }) => [
      [name, 204, '', run] as const,
      [name, 500, { message: 'boom' }, run] as const,
    ]),
  )('turns a %s answer of %i into "Something went wrong"', async (_name, status, body, run) => {
    answer(status, body);
    const result = await run();
    // A 204 counts as a failure too, and the server's own "boom" does not reach the message.
    expect(result).toMatchObject({
      _tag: 'Left',
      left: { kind: 'ServerFailure', message: 'Something went wrong', status },
    });
  });

  it('percent-encodes the name filter, so "&" and a blank reach the server as typed', async () => {
    const out = answer(200, []);
    expect(valueOf(await repository.getChatContacts(101, 'R&D Steel', 2))).toEqual([]);
    // Unencoded, the "&" would end the name at "R"; the blank goes out as `%20`, not as `+`.
    expect(out[0].search).toBe('?userId=101&userName=R%26D%20Steel&pageIndex=2');
    expect(new URLSearchParams(out[0].search).get('userName')).toBe('R&D Steel');
  });

  it('leaves the pinned list absent when the answer has none', async () => {
    const { userChatPinned: _pinned, ...withoutPinned } = recent;
    answer(200, withoutPinned);
    const model = valueOf(await repository.getRecentChatList(101));
    expect(model.userChatPinned).toBeUndefined();
    expect(model.groupUserIDs).toBeUndefined();
    expect(model.userChat).toEqual([
      expect.objectContaining({ chatUserId: 102, lastMessage: 'Rates attached', unReadCount: 0 }),
    ]);
  });

  it('fails a count sent as text as a decoding failure', async () => {
    // The text '3' is not converted to 3: one bad row fails the whole answer, even under status
    // 200.
    answer(200, { userChat: [{ chatUserId: 102, unReadCount: '3' }] });
    expect(await repository.getRecentChatList(101)).toMatchObject({
      _tag: 'Left',
      left: { kind: 'UnexpectedFailure', reason: 'decode' },
    });
  });
});

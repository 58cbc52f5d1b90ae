/*
 * Checks the requests that the post data source sends and the Result that each answer becomes.
 * guardEach wraps the source, so failures arrive as Left values and not as rejections. The cases
 * go through a mock server that records what was sent, except the last group, which passes its own
 * fetch to HttpRequest to count the attempts.
 */
import { describe, expect, it } from 'vitest';
import { guardEach } from '../../../core/api/guard';
import { APIEndpoints } from '../../../core/api/api-endpoints';
import { HttpRequest } from '../../../core/api/http-request';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import { ViewPostRemoteDataSourceImpl } from './view-post-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const server = startMockServer();
const repository = guardEach(
  new ViewPostRemoteDataSourceImpl(httpClient({ token: 'access-12' }), endpointsAt(BASE)),
);

describe('the lists of My Posts', () => {
  // The user is the same in both rows and only the flag changes, so the path has to come from the
  // flag.
  it.each([
    [true, '/plenvoapi/Offering/GetOfferingByUserID'],
    [false, '/plenvoapi/Requirement/GetRequirementByUserID'],
  ])('the offering flag %s alone chooses %s', async (isOffering, path) => {
    // The second post has no title, and its industryIds holds an entry that is no number: the
    // field is a text, so the list still decodes.
    const sent = answerEveryCall(server, BASE, 200, [
      { reqOffId: 1, title: 'A', isActiveStatus: true },
      { reqOffId: 2, industryIds: '4,x' },
    ]);
    const result = await repository.getMyRequirementOfferingList(12, isOffering);
    expect(result).toMatchObject({
      _tag: 'Right',
      right: [{ reqOffId: 1, title: 'A', isActiveStatus: true }, { reqOffId: 2 }],
    });
    // Matching against an array of one also proves that a single request was sent.
    expect(sent).toMatchObject([{ method: 'GET', path, search: '?userId=12' }]);
  });

  it('reads an empty array as an empty list', async () => {
    answerEveryCall(server, BASE, 200, []);
    expect(await repository.getMyRequirementOfferingList(12, false)).toEqual({
      _tag: 'Right',
      right: [],
    });
  });

  it('reads the bids of a post with the post in the query', async () => {
    const sent = answerEveryCall(server, BASE, 200, [
      { userId: 2004, fullName: 'Meera Iyer', type: '2', image2Photo: 'https://img.test/2.jpg' },
    ]);
    expect(await repository.getBidEnquiryListDetails(34)).toMatchObject({
      _tag: 'Right',
      right: [{ userId: 2004, type: '2', image2Photo: 'https://img.test/2.jpg' }],
    });
    expect(sent[0]).toMatchObject({
      path: '/plenvoapi/Requirement/GetBidEnquiryDetailsListByReqOffID',
      search: '?reqOffId=34',
    });
  });

  // Both lists treat 400 like 500, as a ServerFailure with the fixed text, and the server's own
  // message is dropped. A 200 with an object gets past the status check and then fails in
  // decoding, because a list is expected.
  it.each([
    [500, { message: 'boom' }, { kind: 'ServerFailure', message: 'Something went wrong' }],
    [400, { message: 'bad' }, { kind: 'ServerFailure', message: 'Something went wrong' }],
    [200, '', { kind: 'ServerFailure', message: 'Something went wrong' }],
    [200, { reqOffId: 1 }, { kind: 'UnexpectedFailure', reason: 'decode' }],
  ])('turns a list answer of %i (%j) into its failure', async (status, body, failure) => {
    answerEveryCall(server, BASE, status, body);
    expect(await repository.getMyRequirementOfferingList(12, false)).toMatchObject({
      _tag: 'Left',
      left: failure,
    });
    expect(await repository.getBidEnquiryListDetails(34)).toMatchObject({
      _tag: 'Left',
      left: failure,
    });
  });
});

describe('the status switch', () => {
  it('sends userId first and reqOffId second, the same request either way', async () => {
    const sent = answerEveryCall(server, BASE, 200, { message: 'Deactivated', status: 1 });
    // The arguments are the post 34 and then the user 12, while the query puts the user first.
    await repository.changeRequirementOfferingStatus(34, 12);
    await repository.changeRequirementOfferingStatus(34, 12);
    expect(sent.map((s) => [s.method, s.path, s.search])).toEqual([
      ['GET', '/plenvoapi/Requirement/RequirementChangeStatus', '?userId=12&reqOffId=34'],
      ['GET', '/plenvoapi/Requirement/RequirementChangeStatus', '?userId=12&reqOffId=34'],
    ]);
  });

  // Unlike in the lists, 400 has a failure kind of its own here, and the fixed text ends in an
  // exclamation mark.
  it.each([
    [400, { message: 'bad' }, { kind: 'BadRequestException' }],
    [500, '', { kind: 'ServerFailure', message: 'Something went wrong!' }],
  ])('turns %i into its failure', async (status, body, failure) => {
    answerEveryCall(server, BASE, status, body);
    expect(await repository.changeRequirementOfferingStatus(34, 12)).toMatchObject({
      _tag: 'Left',
      left: failure,
    });
  });

  // The request flips the status on the server, so a silent second attempt after a failure could
  // undo the first.
  it.each<[string, () => Promise<Response>]>([
    ['a server error', async () => new Response('', { status: 503 })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('is sent once, uncached, and never repeated after %s', async (_name, reply) => {
    const calls: RequestInit[] = [];
    const http = new HttpRequest({
      apiKey: 'unused',
      chatCompletionKey: 'unused',
      tokenGenerator: () => ({
        getAccessToken: async () => 'access-12',
        generateAccessToken: async () => 'access-12',
      }),
      fetch: async (_url, init) => {
        // Recorded before the reply, so an attempt that rejects is counted too.
        calls.push(init ?? {});
        return reply();
      },
    });
    const switcher = guardEach(
      new ViewPostRemoteDataSourceImpl(http, new APIEndpoints(BASE, 'unused')),
    );
    expect(await switcher.changeRequirementOfferingStatus(34, 12)).toMatchObject({ _tag: 'Left' });
    expect(calls).toHaveLength(1);
    // An answer from the cache would leave the post unflipped while looking like a success.
    expect(calls[0]).toMatchObject({ method: 'GET', cache: 'no-store' });
  });
});

/*
 * Runs the post details data source against a mock server and checks both the request that was
 * sent and the result that comes back. `guardEach` wraps the data source, so a decoded answer
 * arrives as a `Right` and a thrown failure as a `Left`. Each test sets its answer with
 * `answerEveryCall` before calling, and the list that returns holds the requests the server
 * received.
 */
import { describe, expect, it } from 'vitest';
import { guardEach } from '../../../core/api/guard';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import { RequirementOfferingDetailsRemoteDataSourceImpl } from './requirement-offering-details-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const server = startMockServer();
const repository = guardEach(
  new RequirementOfferingDetailsRemoteDataSourceImpl(
    httpClient({ token: 'access-12' }),
    endpointsAt(BASE),
  ),
);

describe('post details', () => {
  it('reads one post with the user first and the post second in the query', async () => {
    const sent = answerEveryCall(server, BASE, 200, { reqOffId: 34, title: 'Steel pipes' });
    const result = await repository.getOfferingDetails(12, 34);
    expect(result).toMatchObject({ _tag: 'Right', right: { reqOffId: 34, title: 'Steel pipes' } });
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/plenvoapi/Offering/GetRequirementOfferingDetails',
        search: '?userId=12&reqOffId=34',
        authorization: 'Bearer access-12',
        body: '',
      },
    ]);
  });

  // The last two rows share status 200: an empty body is a `ServerFailure`, while `[1, 2]` is
  // valid JSON but no post, so it fails in decoding. The server's own 'boom' is replaced by the
  // fixed text.
  it.each([
    [400, { message: 'bad' }, { kind: 'BadRequestException' }],
    [500, { message: 'boom' }, { kind: 'ServerFailure', message: 'Something went wrong!' }],
    [200, '', { kind: 'ServerFailure', message: 'Something went wrong!' }],
    [200, [1, 2], { kind: 'UnexpectedFailure', reason: 'decode' }],
  ])('turns an answer of %i (%j) into its failure', async (status, body, failure) => {
    answerEveryCall(server, BASE, status, body);
    expect(await repository.getOfferingDetails(12, 34)).toMatchObject({
      _tag: 'Left',
      left: failure,
    });
  });
});

describe('adding a comment', () => {
  it('posts the comment as typed and reads a refusal as an answer', async () => {
    const sent = answerEveryCall(server, BASE, 200, {
      count: 0,
      message: 'Not allowed',
      status: 0,
    });
    // The spaces around "ok" must survive. Status 0 still gives a `Right`, so a caller has to look
    // at `status` to notice a refusal.
    const result = await repository.addComment({ reqOffId: 34, userId: 12, commentText: ' ok ' });
    expect(result).toEqual({
      _tag: 'Right',
      right: { count: 0, message: 'Not allowed', status: 0 },
    });
    // The body is compared as a string, which fixes the key order too.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/plenvoapi/Requirement/AddReqOffComment',
      body: JSON.stringify({ reqOffId: 34, userId: 12, commentText: ' ok ' }),
    });
  });

  it('fails with the feature text on a bad status', async () => {
    answerEveryCall(server, BASE, 503, '');
    expect(
      await repository.addComment({ reqOffId: 34, userId: 12, commentText: 'x' }),
    ).toMatchObject({
      _tag: 'Left',
      left: { kind: 'ServerFailure', message: 'Something went wrong!' },
    });
  });
});

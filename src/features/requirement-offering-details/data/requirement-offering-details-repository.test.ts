/*
 * Checks the interest toggle against a mocked endpoint: what is sent, and how good and bad answers
 * come back. Each test installs its own handler before calling, and `guardEach` makes thrown
 * failures readable as `Left`.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { guardEach } from '../../../core/api/guard';
import { endpointsAt, httpClient, startMockServer } from '../../../test/http-fixture';
import { RequirementOfferingDetailsRemoteDataSourceImpl } from './requirement-offering-details-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const URL_INTEREST = `${BASE}/Requirement/UpdateRequirementIntrest`;

const server = startMockServer();

const repository = guardEach(
  new RequirementOfferingDetailsRemoteDataSourceImpl(
    httpClient({ token: 'access-101' }),
    endpointsAt(BASE),
  ),
);

describe('interest toggle', () => {
  it('posts exactly the user and the post, as integers, under the bearer token', async () => {
    let sent: { body: unknown; authorization: string | null } | null = null;
    server.use(
      http.post(URL_INTEREST, async ({ request }) => {
        // The handler only records. A failed assertion thrown in here would become an error
        // response, not a direct test failure.
        sent = { body: await request.json(), authorization: request.headers.get('Authorization') };
        return HttpResponse.json({ message: 'Interest added', status: 1, id: 9014 });
      }),
    );
    const result = await repository.updateRequirementInterest(101, 9014);
    expect(result).toEqual({
      _tag: 'Right',
      right: { message: 'Interest added', status: 1, id: 9014 },
    });
    // Extra keys in the body would fail this, and so would an id sent as the text "9014".
    expect(sent).toEqual({
      body: { userId: 101, reqOfferId: 9014 },
      authorization: 'Bearer access-101',
    });
  });

  it.each([
    [400, { message: 'bad' }, { kind: 'BadRequestException', status: 400 }],
    [500, { message: 'boom' }, { kind: 'ServerFailure', message: 'Something went wrong!' }],
    [200, '', { kind: 'ServerFailure', message: 'Something went wrong!' }],
  ])('turns an answer of %i (%j) into its own failure', async (status, body, failure) => {
    // A string body is sent raw, because `HttpResponse.json('')` would send two quote characters
    // and the row with an empty body would no longer test one.
    server.use(
      http.post(URL_INTEREST, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body, { status }),
      ),
    );
    expect(await repository.updateRequirementInterest(101, 9014)).toMatchObject({
      _tag: 'Left',
      left: failure,
    });
  });
});

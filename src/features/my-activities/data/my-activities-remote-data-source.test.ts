/*
 * Checks the activities data source against a mock HTTP server, then the same object behind
 * `guardEach`, then the model's JSON codec. A test first sets the server's answer with `answer`,
 * then makes the call and looks at the request, the decoded list or the failure.
 */
import { isLeft } from 'fp-ts/Either';
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { mapFailureToMessage } from '../../../core/exception/failure-message';
import { UserActivityModel } from '../domain/model/user-activity-model';
import activities from '../test-fixtures/user-activities.json';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import {
  MY_ACTIVITIES_FAILURE,
  MyActivitiesRemoteDataSourceImpl,
} from './my-activities-remote-data-source';
import { guardEach } from '../../../core/api/guard';

const BASE = 'https://api.test/plenvoapi';
const ACCESS_TOKEN = 'access-token-of-user-101';

const server = startMockServer();

const remote = new MyActivitiesRemoteDataSourceImpl(
  httpClient({ token: ACCESS_TOKEN }),
  endpointsAt(BASE),
);

/**
 * Has to run before the call it answers. The returned list fills as requests arrive, so read it
 * after awaiting the call.
 */
const answer = (status: number, body: unknown) =>
  answerEveryCall(server, BASE, status, body as JsonBodyType);

describe('MyActivitiesRemoteDataSourceImpl', () => {
  it.each([0, 1])('asks for tab %i with the bearer token and no body', async (tab) => {
    const sent = answer(200, []);
    await remote.getUserActivityList(tab);
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/plenvoapi/UserActions/GetUserActionsByUserID',
        search: `?BidEnquiryValue=${tab}`,
        authorization: `Bearer ${ACCESS_TOKEN}`,
        body: '',
      },
    ]);
  });

  it('reads every entry in the server order, absent fields left out', async () => {
    answer(200, activities);
    const list = await remote.getUserActivityList(0);
    expect(list.map((a) => [a.bidEnqId, a.cardID, a.description])).toEqual([
      [51010, 1102, 'We can supply the full quantity within 3 weeks, ex-works, GST extra.'],
      [51011, undefined, undefined],
    ]);
    // An empty text in the JSON stays an empty text; only a missing field becomes undefined.
    expect(list[0].image2Photo).toBe('');
  });

  // A 200 with an empty body counts as a failure just like a 400 or 500. A 401 keeps its own kind,
  // so callers can tell a refused token from a server fault.
  it.each([
    [400, { message: 'bad' }],
    [401, ''],
    [500, { message: 'boom' }],
    [200, ''],
  ])('answered %i %j throws "Something went wrong"', async (status, body) => {
    answer(status, body);
    await expect(remote.getUserActivityList(1)).rejects.toMatchObject(
      status === 401
        ? { kind: 'UnAuthorizeException' }
        : { kind: 'ServerFailure', message: MY_ACTIVITIES_FAILURE, status },
    );
  });

  // The status is fine and a body is there, so this gets past the failure check and breaks in
  // decoding: an object stands where a list is required.
  it('refuses an answer that is not a list of entries', async () => {
    answer(200, { list: [] });
    await expect(remote.getUserActivityList(0)).rejects.toMatchObject({ name: 'JsonDecodeError' });
  });
});

describe('the activity repository', () => {
  const repository = guardEach(remote);

  // In the second row `cardID` is text where the schema wants an integer. Decoding fails, and the
  // user reads the general text instead of the feature's own.
  it.each([
    [500, '', MY_ACTIVITIES_FAILURE],
    [200, '[{"cardID": "1102"}]', 'Unexpected error'],
  ])('turns %i %j into a failure that reads "%s"', async (status, body, text) => {
    answer(status, body);
    const result = await repository.getUserActivityList(0);
    // A successful result would make this expression false, so the comparison also proves that the
    // call failed.
    expect(isLeft(result) && mapFailureToMessage(result.left)).toBe(text);
  });
});

describe('UserActivityModel', () => {
  // The second fixture entry lacks `cardID` and `description`, yet both keys must be written. The
  // key order is that of the model's schema.
  it('writes all thirteen keys in order, null for what is absent', () => {
    const json = UserActivityModel.toJson(UserActivityModel.fromJson(activities[1]));
    expect(Object.keys(json)).toEqual([
      'reqOffId',
      'reqOffName',
      'bidEnqId',
      'title',
      'description',
      'isBids',
      'image1Photo',
      'image1Thumbnail',
      'image2Photo',
      'image2Thumbnail',
      'createDate',
      'cardID',
      'fullName',
    ]);
    expect(json).toMatchObject({ cardID: null, description: null, reqOffId: 9140 });
  });
});

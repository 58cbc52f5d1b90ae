import { isLeft } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APIEndpoints } from '../../../core/api/api-endpoints';
import { HttpRequest } from '../../../core/api/http-request';
import { mapFailureToMessage } from '../../../core/exception/failure-message';
import { UserActivityModel } from '../domain/user-activity-model';
import activities from '../test-fixtures/user-activities.json';
import {
  MY_ACTIVITIES_FAILURE,
  MyActivitiesRemoteDataSourceService,
} from './my-activities-remote-data-source';
import { MyActivitiesRepositoryService } from './my-activities-repository-service';

const BASE = 'https://api.test/plenvoapi';
const ACCESS_TOKEN = 'access-token-of-user-101';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const remote = new MyActivitiesRemoteDataSourceService(
  new HttpRequest({
    apiKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
    chatCompletionKey: 'unused',
    tokenGenerator: () => ({
      getAccessToken: async () => ACCESS_TOKEN,
      generateAccessToken: async () => ACCESS_TOKEN,
    }),
  }),
  new APIEndpoints(BASE, 'https://chat.test/v1/chat/completions'),
);

interface Sent {
  method: string;
  path: string;
  search: string;
  authorization: string | null;
  body: string;
}

function answer(status: number, body: unknown): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as never, { status });
    }),
  );
  return sent;
}

describe('MyActivitiesRemoteDataSourceService', () => {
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
    expect(list[0].image2Photo).toBe('');
  });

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

  it('refuses an answer that is not a list of entries', async () => {
    answer(200, { list: [] });
    await expect(remote.getUserActivityList(0)).rejects.toMatchObject({ name: 'JsonDecodeError' });
  });
});

describe('MyActivitiesRepositoryService', () => {
  const repository = new MyActivitiesRepositoryService(remote);

  it.each([
    [500, '', MY_ACTIVITIES_FAILURE],
    [200, '[{"cardID": "1102"}]', 'Unexpected error'],
  ])('turns %i %j into a failure that reads "%s"', async (status, body, text) => {
    answer(status, body);
    const result = await repository.getUserActivityList(0);
    expect(isLeft(result) && mapFailureToMessage(result.left)).toBe(text);
  });
});

describe('UserActivityModel', () => {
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

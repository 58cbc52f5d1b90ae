/*
 * Runs the user view data source against a mock HTTP server, from the request it sends to the list
 * or error that comes out. The answer helper must be called before the data source: it installs
 * the reply and returns an array that fills as requests arrive, to be read once the call has
 * ended. The guarded repository has its own cases, since it resolves to a Left where the data
 * source rejects. The last test needs no server, only the model's JSON functions.
 */
import { isLeft } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APIEndpoints } from '../../../core/api/api-endpoints';
import { HttpRequest } from '../../../core/api/http-request';
import { mapFailureToMessage } from '../../../core/exception/failure-message';
import { UserViewModel } from '../domain/model/user-view-model';
import { USER_VIEW_FAILURE, UserViewRemoteDataSourceImpl } from './user-view-remote-data-source';
import { guardEach } from '../../../core/api/guard';

const BASE = 'https://api.test/plenvoapi';
const ACCESS_TOKEN = 'access-token-of-user-101';

const server = setupServer();
// A request that no handler matches becomes an error, so a test that forgets to call answer cannot
// reach a real host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handler that answer added, so a reply does not carry over into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const remote = new UserViewRemoteDataSourceImpl(
  new HttpRequest({
    apiKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
    chatCompletionKey: 'unused',
    // Both ways of getting a token give the same one, so the expected header does not depend on
    // which is used.
    tokenGenerator: () => ({
      getAccessToken: async () => ACCESS_TOKEN,
      generateAccessToken: async () => ACCESS_TOKEN,
    }),
  }),
  new APIEndpoints(BASE, 'https://chat.test/v1/chat/completions'),
);
const repository = guardEach(remote);

interface Sent {
  method: string;
  path: string;
  search: string;
  authorization: string | null;
}

/**
 * The handler takes any method and any path under BASE. A wrong path is therefore still answered,
 * and shows up when the recorded request is compared.
 */
function answer(status: number, body: unknown): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.all(`${BASE}/*`, ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        authorization: request.headers.get('Authorization'),
      });
      // A string goes out as it stands, which lets a case send raw JSON text; HttpResponse.json
      // would encode that text once more, as a JSON string. Other bodies are serialised.
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as never, { status });
    }),
  );
  return sent;
}

/**
 * The second row has two keys only, to try absent fields: they read as undefined after decoding
 * and as null once written back.
 */
const rows = [
  {
    userId: 2004,
    cardId: 5007,
    profilePic: 'https://cdn.test/u/2004.jpg',
    fullName: 'Meera Iyer',
    companyName: 'Iyer Spices Pvt Ltd',
    industryName: 'Food Processing',
    fieldOfWork: 'Spice blends',
  },
  { userId: 2010, fullName: 'Arjun Patil' },
];

/**
 * Lets a table row name its call: 'card', 5007, 6 runs getCardConnectUserList(5007, 6).
 */
const operations = {
  card: (id: number, flag: number) => remote.getCardConnectUserList(id, flag),
  post: (id: number, flag: number) => remote.getUserViewList(id, flag),
};

describe('UserViewRemoteDataSourceImpl', () => {
  // The id goes out under a different query name for each list, cardId for a card and reqOffId for
  // a post.
  it.each([
    ['card', 5007, 6, '/plenvoapi/Profile/GetCardConViewUserListByCardId', '?cardId=5007&flag=6'],
    ['card', 5007, 7, '/plenvoapi/Profile/GetCardConViewUserListByCardId', '?cardId=5007&flag=7'],
    [
      'post',
      9012,
      1,
      '/plenvoapi/Requirement/GetBidEnquiryUserDetailsByReqOffID',
      '?reqOffId=9012&flag=1',
    ],
  ] as const)('asks for the %s list %i with flag %i', async (kind, id, flag, path, search) => {
    const sent = answer(200, rows);
    const list = await operations[kind](id, flag);
    expect(sent).toEqual([
      { method: 'GET', path, search, authorization: `Bearer ${ACCESS_TOKEN}` },
    ]);
    expect(list.map((u) => [u.userId, u.cardId, u.companyName])).toEqual([
      [2004, 5007, 'Iyer Spices Pvt Ltd'],
      [2010, undefined, undefined],
    ]);
  });

  // The last column is one of three marker words, each with its own branch below, or else the
  // exact message expected of a ServerFailure.
  it.each([
    ['card', 200, [], 'empty list'],
    ['post', 200, [], 'empty list'],
    ['card', 404, { message: 'Card not found' }, USER_VIEW_FAILURE],
    ['post', 404, { message: 'Post not found' }, USER_VIEW_FAILURE],
    ['post', 400, { message: 'bad' }, USER_VIEW_FAILURE],
    ['card', 500, '', USER_VIEW_FAILURE],
    ['post', 200, '', USER_VIEW_FAILURE],
    ['card', 401, '', 'UnAuthorizeException'],
    ['post', 200, { users: [] }, 'JsonDecodeError'],
  ] as const)('the %s list answered %i %j gives %s', async (kind, status, body, outcome) => {
    answer(status, body);
    const running = operations[kind](1, kind === 'card' ? 6 : 3);
    if (outcome === 'empty list') {
      await expect(running).resolves.toEqual([]);
    } else if (outcome === 'UnAuthorizeException') {
      await expect(running).rejects.toMatchObject({ kind: 'UnAuthorizeException' });
    } else if (outcome === 'JsonDecodeError') {
      await expect(running).rejects.toMatchObject({ name: 'JsonDecodeError' });
    } else {
      // The server's own text, such as 'Card not found', does not come through: the message is the
      // data source's fixed one, while the HTTP status is kept.
      await expect(running).rejects.toMatchObject({
        kind: 'ServerFailure',
        message: outcome,
        status,
      });
    }
  });
});

describe('the user view repository', () => {
  // In the second case the status is fine but userId is the text "2004" where a number is due, so
  // decoding fails and the reader sees the general message.
  it.each([
    [404, '', USER_VIEW_FAILURE],
    [200, '[{"userId": "2004"}]', 'Unexpected error'],
  ])('turns %i %j into a failure that reads "%s"', async (status, body, text) => {
    answer(status, body);
    const result = await repository.getCardConnectUserList(5007, 7);
    // On a Right the expression is false, which matches no expected text, so an unexpected success
    // fails the test too.
    expect(isLeft(result) && mapFailureToMessage(result.left)).toBe(text);
  });
});

describe('UserViewModel', () => {
  it('writes the seven keys in order, null for what is absent', () => {
    const json = UserViewModel.toJson(UserViewModel.fromJson(rows[1]));
    // Comparing the keys as an array checks their order as well as their presence.
    expect(Object.keys(json)).toEqual([
      'userId',
      'cardId',
      'profilePic',
      'fullName',
      'companyName',
      'industryName',
      'fieldOfWork',
    ]);
    expect(json).toMatchObject({ userId: 2010, cardId: null, fullName: 'Arjun Patil' });
  });
});

/*
 * Checks the card list call against a mocked HTTP server: the request that goes out, the decoding
 * and the outcome of each bad answer. `answer` sets the server's reply and returns the array in
 * which the requests are recorded. The data source is first called directly, where failures are
 * thrown, and then through `guardEach`, where the same failures come back as a `Left`.
 */
import { isLeft } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mapFailureToMessage } from '../../../core/exception/failure-message';
import { endpointsAt, httpClient, startMockServer } from '../../../test/http-fixture';
import { MyCardModel } from '../domain/model/my-card-model';
import { guardEach } from '../../../core/api/guard';
import { MY_CARDS_FAILURE, MyCardRemoteDataSourceImpl } from './my-card-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const PATH = '/CardDetails/GetCardExchangeDetailsByUserId';
const server = startMockServer();

const remote = new MyCardRemoteDataSourceImpl(
  httpClient({ token: 'access-of-101' }),
  endpointsAt(BASE),
);

/**
 * A full record with one null in it. Its key order counts too: the last test compares it with what
 * `toJson` writes.
 */
const card = {
  fullName: 'Kavita Rao',
  cardId: 5013,
  userId: 2013,
  companyName: 'Rao Spices',
  companyEmailId: 'sales@raospices.in',
  companyLandlineNo: null,
  isConnected: true,
  cardIndustryName: 'Food Processing',
  cardSubIndustryName: 'Spices',
};

interface Sent {
  method: string;
  url: string;
  authorization: string | null;
  body: string;
}

/**
 * The returned array is empty at first and fills as requests arrive, so read it after the call.
 */
function answer(status: number, body: unknown): Sent[] {
  const sent: Sent[] = [];
  // Takes any method and path under the base, so a wrong request shows up in `sent` as a readable
  // difference.
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        url: url.pathname + url.search,
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      // A string goes out as it is, which allows an empty or hand-written body; anything else is
      // sent as JSON.
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as never, { status });
    }),
  );
  return sent;
}

describe('MyCardRemoteDataSourceImpl', () => {
  it("asks for the user's exchanged cards with the bearer token and reads them in order", async () => {
    const sent = answer(200, [card, { cardId: 5020 }]);
    const list = await remote.getMyCardList(101);
    expect(sent).toEqual([
      {
        method: 'GET',
        url: `/plenvoapi${PATH}?userId=101`,
        authorization: 'Bearer access-of-101',
        body: '',
      },
    ]);
    // The null is read as undefined. `toEqual` treats an undefined key like a missing one, so the
    // second card matches with its id alone.
    expect(list).toEqual([{ ...card, companyLandlineNo: undefined }, { cardId: 5020 }]);
    expect(list[1].fullName).toBeUndefined();
    expect(list[1].isConnected).toBeUndefined();
  });

  // The last row is the special one: status 200 without a body fails as well, and the error then
  // carries 200.
  it.each([
    [400, { message: 'bad' }],
    [403, { message: 'You can act only for yourself' }],
    [404, ''],
    [500, { message: 'boom' }],
    [200, ''],
  ])('answered %i %j throws "Something went wrong"', async (status, body) => {
    answer(status, body);
    await expect(remote.getMyCardList(101)).rejects.toMatchObject({
      kind: 'ServerFailure',
      message: MY_CARDS_FAILURE,
      status,
    });
  });
});

describe('the card list repository', () => {
  const repository = guardEach(remote);

  // A bad status keeps the data source's own text, while a body that cannot be read as cards gets
  // the general one.
  it.each([
    [500, '', MY_CARDS_FAILURE],
    // A card id sent as text is a decoding failure, not a crash.
    [200, '[{"cardId": "5013"}]', 'Unexpected error'],
    [200, '{"cards": []}', 'Unexpected error'],
  ])('turns %i %j into a failure that reads "%s"', async (status, body, text) => {
    answer(status, body);
    const result = await repository.getMyCardList(101);
    // For a `Right` the expression is false, which equals none of the texts, so an unexpected
    // success fails the test.
    expect(isLeft(result) && mapFailureToMessage(result.left)).toBe(text);
  });
});

describe('MyCardModel', () => {
  it('writes the nine keys in order, null for what is absent', () => {
    const json = MyCardModel.toJson(MyCardModel.fromJson({ cardId: 1, isConnected: false }));
    // Arrays compare by position, so this checks the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(Object.keys(card));
    expect(json).toMatchObject({ cardId: 1, isConnected: false, fullName: null });
  });
});

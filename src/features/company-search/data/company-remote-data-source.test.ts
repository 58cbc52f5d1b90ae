/*
 * Sends real HTTP calls from the company data source to a mocked server and checks both what goes
 * out and what comes back. A test installs a reply with `answer`, calls an operation through
 * `repository`, and unwraps the outcome with `rightOf` or `leftOf`. The reply must be installed
 * before the call it serves, since one server is shared by the tests. The first group looks at the
 * recorded request; the later groups look at the decoded value or at the kind of failure a bad
 * reply turns into.
 */
import { isLeft, isRight, type Either } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { FailureException } from '../../../core/exception/failure-exception';
import plain from '../test-fixtures/card-exchange-plain.json';
import resultNull from '../test-fixtures/card-exchange-result-null.json';
import withResult from '../test-fixtures/card-exchange-result.json';
import details from '../test-fixtures/company-details.json';
import companies from '../test-fixtures/company-search-page.json';
import pushed from '../test-fixtures/push-to-crm.json';
import postsCountAsText from '../test-fixtures/search-requirement-offering-count-as-text.json';
import posts from '../test-fixtures/search-requirement-offering-page.json';
import { endpointsAt, httpClient, startMockServer } from '../../../test/http-fixture';
import { CompanyRemoteDataSourceImpl } from './company-remote-data-source';
import { guardEach } from '../../../core/api/guard';

/**
 * `answer` cuts the path part of this address off each recorded path, so a change here must be
 * repeated there.
 */
const BASE = 'https://api.test/plenvoapi';
const API_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ACCESS_TOKEN = 'access-token-of-user-5';

const server = startMockServer();

/**
 * The client holds both credentials, and the endpoint decides which one is sent. The request table
 * below expects exactly one of the two headers on each call.
 */
const remote = new CompanyRemoteDataSourceImpl(
  httpClient({ token: ACCESS_TOKEN, apiKey: API_KEY }),
  endpointsAt(BASE),
);
/**
 * The data source itself throws on failure. Wrapped like this, its methods resolve to an Either,
 * so a failure arrives as a left value and can be inspected instead of rejecting the awaited call.
 */
const repository = guardEach(remote);

/**
 * One recorded request. A header that was not sent is null, `search` keeps its leading "?" and is
 * an empty string without a query, and `body` is undefined when there was nothing to parse.
 */
interface Sent {
  method: string;
  path: string;
  search: string;
  apiKey: string | null;
  authorization: string | null;
  body: unknown;
}

/** Answers every path under the base with one reply, recording what went out. */
function answer(reply: () => Response): Sent[] {
  // Returned while still empty and filled by the handler later, so read it only after the call has
  // been awaited.
  const sent: Sent[] = [];
  // In msw a handler added later is tried first, so a test may call `answer` several times and
  // each new reply takes over for the requests that follow.
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is read as text and parsed only when there is some, because `JSON.parse` throws
      // on an empty string.
      const text = request.method === 'GET' ? '' : await request.text();
      sent.push({
        method: request.method,
        path: url.pathname.slice('/plenvoapi'.length),
        search: url.search,
        apiKey: request.headers.get('ApiKey'),
        authorization: request.headers.get('Authorization'),
        body: text === '' ? undefined : JSON.parse(text),
      });
      // `reply` is a function so that each request gets a new Response; the body of a Response can
      // be consumed only once.
      return reply();
    }),
  );
  return sent;
}

/**
 * Throws with the failure's kind in the message, so a test that meets an unexpected failure says
 * which one it was.
 */
function rightOf<T>(result: Either<FailureException, T>): T {
  if (isLeft(result)) throw new Error(`expected a value, got ${result.left.kind}`);
  return result.right;
}

function leftOf<T>(result: Either<FailureException, T>): FailureException {
  if (isRight(result)) throw new Error('expected a failure');
  return result.left;
}

/**
 * City, locale, latitude and longitude are left out here on purpose for the first request case,
 * which expects them in the body as null.
 */
const searchRequest = { userId: null, searchText: 'yarn', isBuyerSeller: 1, pageIndex: 1 };

describe('what each operation sends', () => {
  // Each of these pins the header that must be present and, through null, the one that must be
  // missing.
  const apiKey = { apiKey: API_KEY, authorization: null };
  const bearer = { apiKey: null, authorization: `Bearer ${ACCESS_TOKEN}` };

  // Argument order and key names are the easy things to break here. `getCompanyDetails(12, 34)`
  // takes the user first but puts the card first in the query. `updateCardExchange(5, 9, …)` sends
  // 9 as `cardUserId` to the follow path when the flag is true, and as `exchangeCardId` to the
  // exchange path when it is false.
  it.each<[string, () => Promise<unknown>, Partial<Sent>]>([
    [
      'post search',
      () => repository.searchRequirementOffering(searchRequest),
      {
        method: 'POST',
        path: '/SearchRequirementOffering/SearchRequirementOfferingByFilter',
        ...apiKey,
        body: { ...searchRequest, city: null, locale: null, latitude: null, longitude: null },
      },
    ],
    [
      'company search',
      () => repository.searchCompany({ name: 'steel', nameType: 2, pageIndex: 1, userId: 5 }),
      { method: 'POST', path: '/SearchCompany/SearchCompanyByText', ...apiKey },
    ],
    [
      'potential contacts',
      () =>
        repository.potentialCompanySearch({ userId: 5, city: 'Pune', pageIndex: 1, reqOffId: 9 }),
      {
        method: 'POST',
        path: '/SearchCompany/SearchCompanyByIndustryCity',
        ...apiKey,
        body: { userId: 5, city: 'Pune', pageIndex: 1, reqOffID: 9 },
      },
    ],
    [
      'push to CRM',
      () => repository.pushToCrm(34, 9),
      {
        method: 'POST',
        path: '/CardDetails/PushToCrm',
        ...bearer,
        body: { cardId: 34, reqOffId: 9 },
      },
    ],
    [
      'company details, card first',
      () => repository.getCompanyDetails(12, 34),
      {
        method: 'GET',
        path: '/CardDetails/GetCardDetails',
        search: '?cardId=34&userId=12',
        ...bearer,
        body: undefined,
      },
    ],
    [
      'follow',
      () => repository.updateCardExchange(5, 9, true),
      {
        method: 'POST',
        path: '/CardDetails/AddUpdateFollowUser',
        ...bearer,
        body: { userId: 5, cardUserId: 9 },
      },
    ],
    [
      'card exchange',
      () => repository.updateCardExchange(5, 9, false),
      {
        method: 'POST',
        path: '/CardDetails/AddUpdateCardExchange',
        ...bearer,
        body: { userId: 5, exchangeCardId: 9 },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // An empty object is not a list, so the searches fail to decode it. That does not disturb the
    // test: the failure comes back as a left value, and the result is not looked at.
    const sent = answer(() => HttpResponse.json({}));
    await call();
    expect(sent).toHaveLength(1);
    // Only the properties named in the row are compared, so the company-search row checks its
    // method, path and headers but not its body.
    expect(sent[0]).toMatchObject(expected);
  });
});

describe('answers', () => {
  it('decodes each search answer in order, and an empty array as an empty list', async () => {
    answer(() => HttpResponse.json(posts));
    expect(
      rightOf(await repository.searchRequirementOffering(searchRequest)).map((r) => r.reqOffId),
    ).toEqual([9014, 9020, 9033]);
    // Both company operations decode rows in the same way, so the full page is tried through one
    // of them and the empty array through the other.
    answer(() => HttpResponse.json(companies));
    expect(
      rightOf(await repository.potentialCompanySearch({ pageIndex: 1 })).map((r) => r.cardId),
    ).toEqual([5012, 5013, 5014]);
    // The text "[]" is still a body, so it decodes to an empty list, while a 200 with no body at
    // all is a failure.
    answer(() => HttpResponse.json([]));
    expect(rightOf(await repository.searchCompany({ pageIndex: 1, userId: 5 }))).toEqual([]);
  });

  it('decodes the push and details answers', async () => {
    answer(() => HttpResponse.json(pushed));
    expect(rightOf(await repository.pushToCrm(5012, 9))).toEqual({
      message: 'Opportunity pushed to CRM',
      status: 1,
      id: 5012,
    });
    answer(() => HttpResponse.json(details));
    expect(rightOf(await repository.getCompanyDetails(5, 5012)).card).toHaveLength(2);
  });

  // Crossed with the statuses below: four calls times three replies give twelve cases.
  const calls: [string, () => Promise<Either<FailureException, unknown>>][] = [
    ['a search', () => repository.searchRequirementOffering(searchRequest)],
    ['push to CRM', () => repository.pushToCrm(1, 2)],
    ['company details', () => repository.getCompanyDetails(1, 2)],
    ['follow', () => repository.updateCardExchange(1, 2, true)],
  ];
  // The first reply shows that status 200 alone is not enough; an empty body counts as a failure
  // too.
  const statuses: [string, () => Response][] = [
    ['200 with an empty body', () => new HttpResponse('', { status: 200 })],
    ['400', () => HttpResponse.json({ message: 'Invalid request' }, { status: 400 })],
    ['500 with a body', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 })],
  ];

  it.each(
    calls.flatMap(([name, call]) =>
      statuses.map(([status, reply]) => [name, status, call, reply] as const),
    ),
  )('%s answered %s fails with "Something went wrong"', async (_name, _status, call, reply) => {
    answer(reply);
    const failure = leftOf(await call());
    expect(failure.kind).toBe('ServerFailure');
    // The text is the data source's own constant. The messages in the 400 and 500 bodies do not
    // reach the caller.
    expect(failure.message).toBe('Something went wrong');
  });

  it('a row of the wrong type and a 401 are failures of their own kinds', async () => {
    // This reply has status 200, so the failure comes from decoding the row and has another kind
    // than a refused request.
    answer(() => HttpResponse.json(postsCountAsText));
    expect(leftOf(await repository.searchRequirementOffering(searchRequest)).kind).toBe(
      'UnexpectedFailure',
    );
    answer(() => HttpResponse.json({ user: [] }));
    expect(leftOf(await repository.searchCompany({ pageIndex: 1, userId: 5 })).kind).toBe(
      'UnexpectedFailure',
    );
    // A 401 keeps its own kind, unlike the 400 and 500 above, which both end as `ServerFailure`.
    answer(() => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    expect(leftOf(await repository.pushToCrm(1, 2)).kind).toBe('UnAuthorizeException');
  });
});

describe('follow and exchange answers', () => {
  // The same `withResult` body appears with both flags to show that `isFollow` in the reply is
  // copied from the argument and not read from the server. Plain answers bring `status` and `id`
  // instead and leave `isFollow` unset.
  it.each([
    [
      'a follow answered with a result',
      true,
      withResult,
      { message: 'You are now following Ramesh Kulkarni', isFollow: true },
    ],
    [
      'an exchange answered with a result',
      false,
      withResult,
      { message: 'You are now following Ramesh Kulkarni', isFollow: false },
    ],
    ['a plain answer', true, plain, { message: 'You cannot follow yourself', status: 0, id: 2012 }],
    [
      'a plain answer with "result" null',
      false,
      resultNull,
      { message: 'Card already exchanged', status: 2, id: 5012 },
    ],
  ])('%s', async (_name, isFollow, body, expected) => {
    answer(() => HttpResponse.json(body));
    const reply = rightOf(await repository.updateCardExchange(5, 9, isFollow));
    expect(reply).toEqual(expected);
    expect(reply.isFollow).toBe('isFollow' in expected ? isFollow : undefined);
    if ('isFollow' in expected) expect(reply.status).toBeUndefined();
  });

  // An empty `result` object is truthy, so it takes the result branch and keeps the flag. A null
  // `result`, as in the table above, falls through to the plain decoder.
  it('a result without a message still tells the follow apart', async () => {
    answer(() => HttpResponse.json({ result: {} }));
    expect(rightOf(await repository.updateCardExchange(5, 9, true))).toEqual({
      message: undefined,
      isFollow: true,
    });
  });
});

/*
 * Checks the industry calls from the HTTP answer up to the guarded result, with a mock server in
 * place of the real one. A single repository, made by wrapping the data source with guardEach,
 * serves all the tests; each test installs the handlers it needs before it calls. The results are
 * Either values, so two helpers take out the side a test expects and throw when it gets the other.
 * The cases cover decoding, failures without data and the exact request sent.
 */
import type { Either } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { FailureException } from '../../../core/exception/failure-exception';
import { guardEach } from '../../../core/api/guard';
import { endpointsAt, httpClient, startMockServer } from '../../../test/http-fixture';
import { IndustrySubIndustryModel } from '../domain/model/industry-sub-industry-model';
import { IndustrySubIndustryRemoteDataSourceImpl } from './industry-sub-industry-remote-data-source';

const BASE = 'http://api.test/plenvoapi';
const server = startMockServer();

/**
 * guardEach wraps the data source itself, so the method names here are the data source's own, such
 * as getIndustriesSubIndustries.
 */
const repository = guardEach(
  new IndustrySubIndustryRemoteDataSourceImpl(
    httpClient({ token: 'access-1', apiKey: 'api-key' }),
    endpointsAt(BASE),
  ),
);

/**
 * Throws on a success and prints its value, so a call that should have failed shows what it
 * returned.
 */
function failureOf<T>(result: Either<FailureException, T>): FailureException {
  if (result._tag === 'Right') throw new Error(`expected a failure, got ${JSON.stringify(result)}`);
  return result.left;
}

/**
 * Rethrows the failure itself, so the test report shows the real cause and not a later error about
 * a missing value.
 */
function valueOf<T>(result: Either<FailureException, T>): T {
  if (result._tag === 'Left') throw result.left;
  return result.right;
}

describe('industries', () => {
  it('tells an absent list from an empty one', async () => {
    server.use(
      http.get(`${BASE}/Industry/GetIndustrySubIndustry`, () =>
        HttpResponse.json({ industries: null, subIndustries: [] }),
      ),
    );
    const model = valueOf(await repository.getIndustriesSubIndustries());
    // null in the answer is read as undefined, while an empty list stays an empty list. Written
    // back, the undefined one is left out, so only subIndustries remains.
    expect(model.industries).toBeUndefined();
    expect(model.subIndustries).toEqual([]);
    expect(IndustrySubIndustryModel.toJson(model)).toEqual({ subIndustries: [] });
  });

  it('reads industries with their selection off and never writes the flag', async () => {
    server.use(
      http.get(`${BASE}/Industry/GetIndustrySubIndustry`, () =>
        HttpResponse.json({ industries: [{ industryId: 3, industryName: 'Chemicals' }] }),
      ),
    );
    const model = valueOf(await repository.getIndustriesSubIndustries());
    // The answer carries no isSelected; the model adds it as false.
    expect(model.industries?.[0].isSelected).toBe(false);
    // Set to true on purpose: the JSON below still holds only the id and the name, so a selection
    // does not leak into what is written.
    model.industries![0].isSelected = true;
    expect(IndustrySubIndustryModel.toJson(model)).toEqual({
      industries: [{ industryId: 3, industryName: 'Chemicals' }],
    });
  });

  it('fails an id sent as text as a decoding failure, not a crash', async () => {
    server.use(
      http.get(`${BASE}/Industry/GetIndustrySubIndustry`, () =>
        HttpResponse.json({ industries: [{ industryId: '3', industryName: 'Chemicals' }] }),
      ),
    );
    // The id '3' is text where the schema asks for an int. The failure comes back as a value with
    // the reason 'decode', and the awaited call does not reject.
    const failure = failureOf(await repository.getIndustriesSubIndustries());
    expect(failure).toMatchObject({ kind: 'UnexpectedFailure', reason: 'decode' });
  });
});

describe('every reference call', () => {
  // Method, path and the call to run. The method picks the matching mock handler further down.
  type Call = readonly ['GET' | 'POST', string, () => Promise<Either<FailureException, unknown>>];
  const calls: Call[] = [
    ['GET', '/Industry/GetIndustrySubIndustry', () => repository.getIndustriesSubIndustries()],
    [
      'GET',
      '/Industry/CheckTargetIndustryAndTurnOver',
      () => repository.checkTargetIndustryAndTurnOver(),
    ],
    [
      'POST',
      '/Industry/SubmitTargetIndustryAndTurnOver',
      () => repository.submitTargetIndustryAndTurnOver('1,4'),
    ],
  ];

  // Each call is tried with both codes, so the three calls make six cases.
  it.each(
    calls.flatMap(([method, path, run]) => [
      [method, path, 200, run] as const,
      [method, path, 400, run] as const,
    ]),
  )(
    '%s %s answering %i without data fails with "not able to get data"',
    async (method, path, code, run) => {
      // Either way there is nothing to decode: 200 comes with an empty body, and 400 with a
      // message that must not show up in the failure. The answer is built anew for each request,
      // since a response body can be read only once.
      const answer = () =>
        code === 200
          ? new HttpResponse('', { status: 200 })
          : HttpResponse.json({ message: 'no' }, { status: 400 });
      server.use(
        method === 'GET' ? http.get(`${BASE}${path}`, answer) : http.post(`${BASE}${path}`, answer),
      );
      const failure = failureOf(await run());
      expect(failure).toMatchObject({ kind: 'ServerFailure', message: 'not able to get data' });
    },
  );
});

describe('target industry', () => {
  it('sends only the ids, with 0 for the other three fields, under the bearer token', async () => {
    // Filled by the handler, so it stays null if no request arrives and the last check then fails.
    let sent: { body: unknown; authorization: string | null } | null = null;
    server.use(
      http.post(`${BASE}/Industry/SubmitTargetIndustryAndTurnOver`, async ({ request }) => {
        sent = { body: await request.json(), authorization: request.headers.get('Authorization') };
        return HttpResponse.json({ message: 'Saved', status: 1, id: 7 });
      }),
    );
    const answer = valueOf(await repository.submitTargetIndustryAndTurnOver('2,5,11'));
    expect(answer).toEqual({ message: 'Saved', status: 1, id: 7 });
    expect(sent).toEqual({
      body: { returnData: 0, turnOver: 0, industryIds: '2,5,11', flag: 0 },
      authorization: 'Bearer access-1',
    });
  });

  it('reads the check with no query', async () => {
    server.use(
      http.get(`${BASE}/Industry/CheckTargetIndustryAndTurnOver`, ({ request }) => {
        // The user is not named in the address: an empty search part proves that no query is sent.
        expect(new URL(request.url).search).toBe('');
        return HttpResponse.json({
          userId: 7,
          returnData: 1,
          turnOver: 0,
          industryIds: null,
          flag: 1,
        });
      }),
    );
    // The null industryIds is read as undefined. toEqual treats an undefined property like an
    // absent one, so this check accepts both.
    expect(valueOf(await repository.checkTargetIndustryAndTurnOver())).toEqual({
      userId: 7,
      returnData: 1,
      turnOver: 0,
      industryIds: undefined,
      flag: 1,
    });
  });
});

/*
 * Runs the real remote source, wrapped by `guardEach`, against a mock HTTP server. One route is
 * registered for the whole file; each test sets `answer` before calling, and the handler also
 * records the API key header it received. The cases cover a good list, an empty one, server
 * failures and bodies that do not decode.
 */
import type { Either } from 'fp-ts/Either';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { FailureException } from '../../../core/exception/failure-exception';
import { endpointsAt, httpClient, startMockServer } from '../../../test/http-fixture';
import { CountryModel } from '../domain/model/country-model';
import { guardEach } from '../../../core/api/guard';
import { CountryRemoteDataSourceImpl } from './country-remote-data-source';

const URL_ = 'http://api.test/plenvoapi/Country/GetCountries';
let apiKeySent: string | null = null;
/**
 * Read at request time, not when the route is registered, so assigning it inside a test is enough
 * to change the reply.
 */
let answer: () => Response = () => HttpResponse.json([]);
startMockServer(
  http.get(URL_, ({ request }) => {
    apiKeySent = request.headers.get('ApiKey');
    return answer();
  }),
);

const repository = guardEach(
  new CountryRemoteDataSourceImpl(
    httpClient({ apiKey: 'api-key' }),
    endpointsAt('http://api.test/plenvoapi'),
  ),
);

/**
 * Gives null for a Right, so a call that wrongly succeeds fails the match against the expected
 * failure.
 */
function left<T>(result: Either<FailureException, T>): FailureException | null {
  return result._tag === 'Left' ? result.left : null;
}

describe('the country repository: getCountries', () => {
  it('keeps the server order and reads the name under "countyName"', async () => {
    answer = () =>
      HttpResponse.json([
        { countryId: 1, countryCode: '+91', countyName: 'India' },
        { countryId: 7, countryCode: '+977' },
      ]);
    const result = await repository.getCountries();
    // The second row was sent without a name and is still accepted. `toEqual` treats an undefined
    // property like an absent one, so this does not pin which of the two the decoder produces.
    expect(result).toEqual({
      _tag: 'Right',
      right: [
        { countryId: 1, countryCode: '+91', countyName: 'India' },
        { countryId: 7, countryCode: '+977', countyName: undefined },
      ],
    });
    expect(apiKeySent).toBe('api-key');
    // Encoding differs from decoding here: a missing name is written out as an explicit null.
    expect(CountryModel.toJson({ countryId: 7, countryCode: '+977' })).toEqual({
      countryId: 7,
      countryCode: '+977',
      countyName: null,
    });
  });

  it('takes an empty array as an empty list', async () => {
    answer = () => HttpResponse.json([]);
    expect(await repository.getCountries()).toEqual({ _tag: 'Right', right: [] });
  });

  // A 200 alone is not success: without a body it ends in the same failure as a 400.
  it.each([
    ['200 with an empty body', () => new HttpResponse('', { status: 200 })],
    ['400', () => HttpResponse.json({ message: 'Bad request' }, { status: 400 })],
  ])('turns %s into "not able to get data"', async (_what, reply) => {
    answer = reply;
    expect(left(await repository.getCountries())).toMatchObject({
      kind: 'ServerFailure',
      message: 'not able to get data',
    });
  });

  // Numbers are not coerced, so the id '1' fails the call instead of becoming 1. The reason
  // 'decode' tells these apart from the server failures above.
  it.each([
    ['an id sent as text', () => HttpResponse.json([{ countryId: '1', countyName: 'India' }])],
    ['an object in place of the list', () => HttpResponse.json({ countries: [] })],
  ])('fails %s as a decoding failure', async (_what, reply) => {
    answer = reply;
    expect(left(await repository.getCountries())).toMatchObject({
      kind: 'UnexpectedFailure',
      reason: 'decode',
    });
  });
});

/*
 * Tests the business type data source wrapped by guardEach, from a mocked HTTP answer to the
 * Either that callers receive. It covers the server's order, an empty list and an empty body.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { guardEach } from '../../../core/api/guard';
import { endpointsAt, httpClient, startMockServer } from '../../../test/http-fixture';
import { BusinessTypeRemoteDataSourceImpl } from './business-type-remote-data-source';

const URL_ = 'http://api.test/plenvoapi/BusinessType/GetBusinessTypes';
const server = startMockServer();

/**
 * The data source itself returns a plain promise and throws on failure; guardEach wraps its
 * methods so that the result arrives as a Right or a Left.
 */
const repository = guardEach(
  new BusinessTypeRemoteDataSourceImpl(
    httpClient({ apiKey: 'api-key' }),
    endpointsAt('http://api.test/plenvoapi'),
  ),
);

describe('the business type repository: getBusinessTypes', () => {
  it('reads the types in the server order', async () => {
    server.use(
      http.get(URL_, () =>
        HttpResponse.json([
          { businessTypeId: 4, businessTypeName: 'Private Limited Company' },
          { businessTypeId: 1, businessTypeName: 'Proprietorship' },
        ]),
      ),
    );
    // The ids come back as 4 then 1, exactly as served, so any sorting added along the way would
    // fail here.
    expect(await repository.getBusinessTypes()).toEqual({
      _tag: 'Right',
      right: [
        { businessTypeId: 4, businessTypeName: 'Private Limited Company' },
        { businessTypeId: 1, businessTypeName: 'Proprietorship' },
      ],
    });
  });

  it('takes an empty array as an empty list, and an empty body as a failure', async () => {
    // Serves one request only; the next call is answered by the empty-body handler set below.
    server.use(http.get(URL_, () => HttpResponse.json([]), { once: true }));
    expect(await repository.getBusinessTypes()).toEqual({ _tag: 'Right', right: [] });

    server.use(http.get(URL_, () => new HttpResponse('', { status: 200 })));
    // Matches only the failure's kind and text, so other fields on the failure object do not
    // affect the test. The text is the data source's own BUSINESS_TYPES_FAILURE.
    expect(await repository.getBusinessTypes()).toMatchObject({
      _tag: 'Left',
      left: { kind: 'ServerFailure', message: 'not able to get data' },
    });
  });
});

/*
 * Tests the business type repository over mocked HTTP, from the request down to the Either that
 * callers receive. The mock server starts before the tests, drops its handlers after each one and
 * closes at the end. The cases cover the order of the list, an empty list and an empty body.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APIEndpoints } from '../../../core/api/api-endpoints';
import { HttpRequest } from '../../../core/api/http-request';
import { BusinessTypeRemoteDataSourceService } from './business-type-remote-data-source';
import { BusinessTypeRepositoryService } from './business-type-repository-service';

const URL_ = 'http://api.test/plenvoapi/BusinessType/GetBusinessTypes';
const server = setupServer();
// A request without a matching handler is an error, so a wrong address fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new BusinessTypeRepositoryService(
  new BusinessTypeRemoteDataSourceService(
    new HttpRequest({
      apiKey: 'api-key',
      chatCompletionKey: 'c',
      // Stub that hands back fixed token strings, so no token request is made during the tests.
      tokenGenerator: () => ({
        getAccessToken: async () => '',
        generateAccessToken: async () => '',
      }),
    }),
    new APIEndpoints('http://api.test/plenvoapi', 'http://chat.test'),
  ),
);

describe('BusinessTypeRepositoryService.getBusinessTypes', () => {
  it('reads the types in the server order', async () => {
    server.use(
      http.get(URL_, () =>
        HttpResponse.json([
          { businessTypeId: 4, businessTypeName: 'Private Limited Company' },
          { businessTypeId: 1, businessTypeName: 'Proprietorship' },
        ]),
      ),
    );
    // Id 4 stays ahead of id 1, which shows that the list is not sorted on the way.
    expect(await repository.getBusinessTypes()).toEqual({
      _tag: 'Right',
      right: [
        { businessTypeId: 4, businessTypeName: 'Private Limited Company' },
        { businessTypeId: 1, businessTypeName: 'Proprietorship' },
      ],
    });
  });

  it('takes an empty array as an empty list, and an empty body as a failure', async () => {
    // The once option makes this handler serve a single request, so the second half of the test
    // cannot be answered by it.
    server.use(http.get(URL_, () => HttpResponse.json([]), { once: true }));
    expect(await repository.getBusinessTypes()).toEqual({ _tag: 'Right', right: [] });

    // Status 200 alone is not enough: an empty body has no list to read, unlike the empty JSON
    // array above, and must come back as a Left.
    server.use(http.get(URL_, () => new HttpResponse('', { status: 200 })));
    expect(await repository.getBusinessTypes()).toMatchObject({
      _tag: 'Left',
      left: { kind: 'ServerFailure', message: 'not able to get data' },
    });
  });
});

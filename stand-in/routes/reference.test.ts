import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APIEndpoints } from '../../src/core/api/api-endpoints';
import { HttpRequest } from '../../src/core/api/http-request';
import { CountryRemoteDataSourceService } from '../../src/features/country/data/country-remote-data-source';
import { IndustrySubIndustryRemoteDataSourceService } from '../../src/features/industry-sub-industry/data/industry-sub-industry-remote-data-source';
import { createStandIn } from '../server.ts';

const API_KEY = 'test-api-key';
const standIn = createStandIn({ apiKey: API_KEY, log: () => {} });
let server: Server;
let endpoints: APIEndpoints;

beforeAll(async () => {
  server = createServer((req, res) => void standIn.middleware(req, res, () => res.end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  endpoints = new APIEndpoints(`http://127.0.0.1:${port}/plenvoapi`, '');
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function clientFor(userId: number): HttpRequest {
  const token = standIn.context.jwt.sign({
    sub: String(userId),
    typ: 'access',
    exp: Math.floor(Date.now() / 1000) + 3600,
  });
  return new HttpRequest({
    apiKey: API_KEY,
    chatCompletionKey: '',
    tokenGenerator: () => ({
      getAccessToken: async () => token,
      generateAccessToken: async () => token,
    }),
  });
}

describe('stand-in reference data', () => {
  it('asks the target-industry question until the user has answered it', async () => {
    const first = new IndustrySubIndustryRemoteDataSourceService(clientFor(41), endpoints);
    const other = new IndustrySubIndustryRemoteDataSourceService(clientFor(42), endpoints);

    expect(await first.checkTargetIndustryAndTurnOver()).toMatchObject({
      userId: 41,
      returnData: 1,
    });
    expect(await first.submitTargetIndustryAndTurnOver('2,9')).toMatchObject({ status: 1 });
    expect(await first.checkTargetIndustryAndTurnOver()).toMatchObject({
      userId: 41,
      returnData: 0,
      industryIds: '2,9',
    });
    // The answer is the user's own.
    expect(await other.checkTargetIndustryAndTurnOver()).toMatchObject({ returnData: 1 });
  });

  it('refuses industry ids it does not know', async () => {
    const source = new IndustrySubIndustryRemoteDataSourceService(clientFor(43), endpoints);
    await expect(source.submitTargetIndustryAndTurnOver('9999')).rejects.toMatchObject({
      kind: 'ServerFailure',
      status: 400,
    });
  });

  it('lists India first, under the key "countyName"', async () => {
    const countries = await new CountryRemoteDataSourceService(
      clientFor(1),
      endpoints,
    ).getCountries();
    expect(countries[0]).toEqual({ countryId: 1, countryCode: '+91', countyName: 'India' });
    expect(countries.length).toBeGreaterThan(10);
  });
});

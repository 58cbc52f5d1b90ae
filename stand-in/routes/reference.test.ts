import { describe, expect, it } from 'vitest';
import { CountryRemoteDataSourceImpl } from '../../src/features/country/data/country-remote-data-source';
import { IndustrySubIndustryRemoteDataSourceImpl } from '../../src/features/industry-sub-industry/data/industry-sub-industry-remote-data-source';
import { startStandIn } from '../test-support.ts';

const harness = startStandIn();

describe('stand-in reference data', () => {
  it('asks the target-industry question until the user has answered it', async () => {
    // Two clients with different user ids share one server: what 41 submits must not show up for
    // 42.
    const first = new IndustrySubIndustryRemoteDataSourceImpl(
      harness.httpFor(41),
      harness.endpoints,
    );
    const other = new IndustrySubIndustryRemoteDataSourceImpl(
      harness.httpFor(42),
      harness.endpoints,
    );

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
    const source = new IndustrySubIndustryRemoteDataSourceImpl(
      harness.httpFor(43),
      harness.endpoints,
    );
    // One unknown id is enough for a 400, which the data source turns into a ServerFailure.
    await expect(source.submitTargetIndustryAndTurnOver('9999')).rejects.toMatchObject({
      kind: 'ServerFailure',
      status: 400,
    });
  });

  it('lists India first, under the key "countyName"', async () => {
    const countries = await new CountryRemoteDataSourceImpl(
      harness.httpFor(1),
      harness.endpoints,
    ).getCountries();
    // toEqual also fails on an extra or renamed key, so the exact spelling is pinned here.
    expect(countries[0]).toEqual({ countryId: 1, countryCode: '+91', countyName: 'India' });
    expect(countries.length).toBeGreaterThan(10);
  });
});

/*
 * Checks the exchanged-cards route through the app's own data sources, with one client per user
 * id. The harness is shared by the tests, and the exchange test works as user 104, who starts with
 * no exchanges, so its result holds exactly one row.
 */
import { describe, expect, it } from 'vitest';
import { CompanyRemoteDataSourceImpl } from '../../src/features/company-search/data/company-remote-data-source';
import { MyCardRemoteDataSourceImpl } from '../../src/features/my-cards/data/my-card-remote-data-source';
import { startStandIn } from '../test-support.ts';

const harness = startStandIn();

const cardsOf = (userId: number) =>
  new MyCardRemoteDataSourceImpl(harness.httpFor(userId), harness.endpoints);

describe('stand-in exchanged cards', () => {
  it('starts users 101 to 103 with a few exchanges and 104 with none', async () => {
    const counts = await Promise.all([101, 102, 103, 104].map((u) => cardsOf(u).getMyCardList(u)));
    // The lengths match the number of seeded positions per user, so no seeded card was dropped as
    // out of range or as the user's own.
    expect(counts.map((list) => list.length)).toEqual([4, 2, 1, 0]);
    const [first] = counts[0];
    expect(first).toMatchObject({ isConnected: false });
    expect(first.fullName).toMatch(/\S/);
    expect(first.companyLandlineNo).toMatch(/^\d+-\d+$/);
  });

  it('lists a new exchange first and shows a follow', async () => {
    const company = new CompanyRemoteDataSourceImpl(harness.httpFor(104), harness.endpoints);
    const [target] = await company.searchCompany({ pageIndex: 1, userId: 104 });
    // The last argument decides what the id means: with false a card id is sent to record an
    // exchange, with true a user id to record a follow.
    await company.updateCardExchange(104, target.cardId!, false);
    await company.updateCardExchange(104, target.userId!, true);
    expect(await cardsOf(104).getMyCardList(104)).toEqual([
      expect.objectContaining({ cardId: target.cardId, userId: target.userId, isConnected: true }),
    ]);
  });

  it("refuses another user's list", async () => {
    await expect(cardsOf(101).getMyCardList(102)).rejects.toMatchObject({ status: 403 });
  });
});

/*
 * Exercises the post search, the company searches, the CRM push, following and card exchange
 * through the app's own data source. One harness serves the whole file, so pushes and exchanges
 * are written to a state the tests have in common. The searches also run without a signed-in user,
 * while the actions need one, and the last checks cover exactly that border.
 */
import { describe, expect, it } from 'vitest';
import { CompanyRemoteDataSourceImpl } from '../../src/features/company-search/data/company-remote-data-source';
import { startStandIn } from '../test-support.ts';
import { PAGE_SIZE } from './company-search.ts';

const harness = startStandIn();

/**
 * With null the source has no signed-in user: searches still work, but calls that need a token are
 * rejected.
 */
function sourceFor(userId: number | null): CompanyRemoteDataSourceImpl {
  return new CompanyRemoteDataSourceImpl(harness.httpFor(userId), harness.endpoints);
}

const VIEWER = 101;

describe('stand-in company search', () => {
  it('answers a keyword search page by page, by the words and the kind asked for', async () => {
    const source = sourceFor(null);
    const search = (searchText: string, pageIndex: number, isBuyerSeller = 1) =>
      source.searchRequirementOffering({ userId: null, searchText, isBuyerSeller, pageIndex });

    const agri1 = await search('agriculture', 1);
    const agri2 = await search('agriculture', 2);
    const chemicals1 = await search('chemicals', 1);
    // The keyword has to match more than ten posts, so that the first page is full and the second
    // is not empty.
    expect(agri1).toHaveLength(PAGE_SIZE);
    expect(agri2.length).toBeGreaterThan(0);
    for (const row of [...agri1, ...agri2]) {
      // The route also looks in the company name, which these rows are not checked for: a post
      // found by its company name alone would fail here.
      expect(`${row.title} ${row.description} ${row.industryNames}`.toLowerCase()).toContain(
        'agriculture',
      );
      expect(row.isOffering).toBe(1);
    }
    const ids = (rows: { reqOffId?: number }[]) => rows.map((r) => r.reqOffId);
    expect(ids(agri2).some((id) => ids(agri1).includes(id))).toBe(false);
    expect(ids(chemicals1)).not.toEqual(ids(agri1));
    // Kind 0 turns the result around: only posts with isOffering 0 may come back.
    expect((await search('agriculture', 1, 0)).every((r) => r.isOffering === 0)).toBe(true);
    // A page far past the end is an empty list, not an error.
    expect(await search('agriculture', 99)).toEqual([]);

    // The city is a whole address, as the place dialog sends it; the empty search text switches
    // the keyword filter off, so the place alone decides.
    const pune = await source.searchRequirementOffering({
      searchText: '',
      isBuyerSeller: 1,
      city: 'Pune, Maharashtra, India',
      pageIndex: 1,
    });
    expect(pune.length).toBeGreaterThan(0);
    expect(ids(pune)).not.toEqual(ids(agri1));
  });

  it('finds companies by name, industry and place, never the viewer', async () => {
    const source = sourceFor(null);
    const byName = await source.searchCompany({
      name: 'steel',
      nameType: 2,
      pageIndex: 1,
      userId: VIEWER,
    });
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((c) => c.companyName?.toLowerCase().includes('steel'))).toBe(true);

    const textiles = await source.searchCompany({
      pageIndex: 1,
      userId: VIEWER,
      industryList: [{ industryId: 16, industryName: 'Textiles', isSelected: true }],
      subIndustryList: [],
    });
    expect(textiles.length).toBeGreaterThan(0);
    expect(textiles.every((c) => c.industryId === 16)).toBe(true);

    // The same search, now made by the owner of the first hit, must no longer show that owner's
    // cards.
    const owner = byName[0].userId!;
    const asOwner = await source.searchCompany({
      name: 'steel',
      nameType: 2,
      pageIndex: 1,
      userId: owner,
    });
    expect(asOwner.some((c) => c.userId === owner)).toBe(false);
  });

  it('marks the contacts of a post once pushed to the CRM', async () => {
    const anyone = sourceFor(null);
    // Two cities in one text, either of which may match. The post id does not narrow the search;
    // it only decides which cards are marked as pushed.
    const request = {
      userId: VIEWER,
      city: 'Surat,Ludhiana',
      industries: [{ industryId: 16 }],
      pageIndex: 1,
      reqOffId: 42,
    };
    const before = await anyone.potentialCompanySearch(request);
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((c) => c.isPushToCRM === false && c.industryId === 16)).toBe(true);

    const user = sourceFor(VIEWER);
    const cardId = before[0].cardId!;
    expect(await user.pushToCrm(cardId, 42)).toMatchObject({ status: 1, id: cardId });
    // A second push of the same card for the same post is answered with status 2 and is not an
    // error.
    expect(await user.pushToCrm(cardId, 42)).toMatchObject({ status: 2 });
    const after = await anyone.potentialCompanySearch(request);
    expect(after.find((c) => c.cardId === cardId)?.isPushToCRM).toBe(true);
    // The mark belongs to the pair of post and card, so the same card is still unmarked for post
    // 43.
    const otherPost = await anyone.potentialCompanySearch({ ...request, reqOffId: 43 });
    expect(otherPost.find((c) => c.cardId === cardId)?.isPushToCRM).toBe(false);
  });

  it('follows, unfollows and exchanges cards for the token user only', async () => {
    const user = sourceFor(VIEWER);
    // Searching as the viewer leaves out the viewer's own cards, so the owner found here can be
    // followed and the card exchanged.
    const [{ cardId, userId: ownerId }] = await user.searchCompany({
      pageIndex: 1,
      userId: VIEWER,
    });

    // The last argument picks the action: true follows, and the id is then a user's; false
    // exchanges, and the id is a card's.
    const followed = await user.updateCardExchange(VIEWER, ownerId!, true);
    expect(followed).toMatchObject({ isFollow: true });
    expect(followed.message).toMatch(/^You are now following /);
    let details = await user.getCompanyDetails(VIEWER, cardId!);
    expect(details.user?.[0]).toMatchObject({ userid: ownerId, isConnected: true });
    // Following is a toggle, so the identical call undoes it.
    expect((await user.updateCardExchange(VIEWER, ownerId!, true)).message).toMatch(
      /^You have unfollowed /,
    );

    expect(await user.updateCardExchange(VIEWER, cardId!, false)).toEqual({
      message: 'Card exchanged successfully',
      isFollow: false,
    });
    // Exchanging is not a toggle: the repeat reports status 2 and the card stays exchanged.
    expect(await user.updateCardExchange(VIEWER, cardId!, false)).toEqual({
      message: 'Card already exchanged',
      status: 2,
      id: cardId,
    });
    // Following and exchanging are kept apart: after the unfollow the owner is no longer
    // connected, yet the card is still exchanged.
    details = await user.getCompanyDetails(VIEWER, cardId!);
    expect(details.user?.[0].isConnected).toBe(false);
    expect(details.card?.find((c) => c.cardId === cardId)?.isCardExchanged).toBe(true);

    // The token belongs to 101, so acting as 102 is refused.
    await expect(user.updateCardExchange(102, ownerId!, true)).rejects.toMatchObject({
      status: 403,
    });
    await expect(sourceFor(null).pushToCrm(cardId!, 1)).rejects.toMatchObject({
      kind: 'UnAuthorizeException',
    });
  });
});

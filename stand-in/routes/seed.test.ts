/*
 * Checks over HTTP that the seeded records agree with each other: posts with their owners' cards,
 * bid counts with bidder lists, and connection counts with connection lists. Each test reads one
 * number or id from one route and compares it with what another route answers. The get helper
 * signs its own token, so a test can act as any user without logging in.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_OWN_POST_ID } from '../data/posts.ts';
import { REST_BASE } from '../server.ts';
import { startStandIn, TEST_API_KEY } from '../test-support.ts';

const harness = startStandIn();

/** GET `path` as user `userId`, answering the decoded body. */
async function get(userId: number, path: string): Promise<unknown> {
  // The user id goes in as text under "sub", and "exp" is in seconds, hence the division by 1000;
  // the token lasts an hour.
  const token = harness.standIn.context.jwt.sign({
    sub: String(userId),
    typ: 'access',
    exp: Math.floor(Date.now() / 1000) + 3600,
  });
  const answer = await fetch(`${harness.origin}${REST_BASE}${path}`, {
    headers: { ApiKey: TEST_API_KEY, Authorization: `Bearer ${token}` },
  });
  // A refused request fails here, before its body could be mistaken for data.
  expect(answer.status).toBe(200);
  return answer.json();
}

type Row = Record<string, unknown>;

describe('stand-in seed data', () => {
  it("puts the signed-up users' posts on one of their own cards", async () => {
    for (const userId of [101, 102]) {
      const companies = (await get(
        userId,
        `/CardDetails/GetUserCompanyCards?userId=${userId}`,
      )) as Row[];
      const own = companies.map((c) => c['cardId']);
      const posts = [
        ...((await get(userId, `/Requirement/GetRequirementByUserID?userId=${userId}`)) as Row[]),
        ...((await get(userId, `/Offering/GetOfferingByUserID?userId=${userId}`)) as Row[]),
      ];
      // Without this, a user with no posts would pass, because the loop below would check nothing.
      expect(posts.length).toBeGreaterThan(0);
      for (const post of posts) {
        // The card is read from each post's details and must be among the cards listed for the
        // same user.
        const path = `/Offering/GetRequirementOfferingDetails?userId=${userId}&reqOffId=${String(post['reqOffId'])}`;
        expect(own).toContain(((await get(userId, path)) as Row)['cardId']);
      }
    }
  });

  it('gives a post as many bidders on its details and in its sheet as its count says', async () => {
    const search = state().posts.filter((p) => p.userId !== 101 && p.bidEnquireCount === 3);
    // One post of another user with three bids, found by its count, and one fixed post that is
    // read as user 101.
    const ids = [search[0].reqOffId, FIRST_OWN_POST_ID];
    for (const reqOffId of ids) {
      const viewer = reqOffId === FIRST_OWN_POST_ID ? 101 : 104;
      const details = (await get(
        viewer,
        `/Offering/GetRequirementOfferingDetails?userId=${viewer}&reqOffId=${reqOffId}`,
      )) as Row;
      const sheet = (await get(
        viewer,
        `/Requirement/GetBidEnquiryUserDetailsByReqOffID?reqOffId=${reqOffId}&flag=3`,
      )) as Row[];
      expect(details['userList']).toHaveLength(3);
      // Compares the ids in order, so both routes must list the same bidders in the same sequence.
      expect(sheet.map((r) => r['userId'])).toEqual(
        (details['userList'] as Row[]).map((r) => r['userId']),
      );
    }
  });

  it("lists as many connections of a user's card as the card counts", async () => {
    const profile = (await get(101, '/Profile/GetProfileDataByUserId?userId=101')) as {
      userProfileCard: Row[];
    };
    const counted = profile.userProfileCard.filter((c) => c['connectedCount'] !== 0);
    // Exactly one card has connections, and it has three; this keeps the loop below from passing
    // on zeros alone.
    expect(counted.map((c) => c['connectedCount'])).toEqual([3]);
    // Cards that count 0 are checked too, and must give an empty list.
    for (const card of profile.userProfileCard) {
      const list = (await get(
        101,
        `/Profile/GetCardConViewUserListByCardId?cardId=${String(card['cardId'])}&flag=7`,
      )) as Row[];
      expect(list).toHaveLength(card['connectedCount'] as number);
    }
  });
});

/**
 * Looks the state up on each call instead of keeping a reference from load time.
 */
function state() {
  return harness.standIn.context.state;
}

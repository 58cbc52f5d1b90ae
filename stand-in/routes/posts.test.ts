import { describe, expect, it } from 'vitest';
import { APIEndpoints } from '../../src/core/api/api-endpoints';
import { HttpRequest } from '../../src/core/api/http-request';
import type { BidEnquiryRequestModel } from '../../src/features/bid-enquiry/domain/model/bid-enquiry-request-model';
import { ChatGptCorrectionServiceImpl } from '../../src/features/chat-gpt-service/data/chat-gpt-correction-service';
import { CorrectionType } from '../../src/features/chat-gpt-service/domain/model/correction-type';
import { OfferingRemoteDataSourceImpl } from '../../src/features/offering/data/offering-remote-data-source';
import { RequirementOfferingDetailsRemoteDataSourceImpl } from '../../src/features/requirement-offering-details/data/requirement-offering-details-remote-data-source';
import { RequirementRemoteDataSourceImpl } from '../../src/features/requirement/data/requirement-remote-data-source';
import type { RequirementRequestModel } from '../../src/features/requirement/domain/model/requirement-request-model';
import { ViewPostRemoteDataSourceImpl } from '../../src/features/view-post/data/view-post-remote-data-source';
import { FIRST_OWN_POST_ID } from '../data/posts.ts';
import { profileCardId } from '../data/profiles.ts';
import { REST_BASE } from '../server.ts';
import { startStandIn } from '../test-support.ts';

const harness = startStandIn({ chatCompletionKey: 'completion-key' });

/**
 * All four data sources share one HTTP client signed in as `userId`. The ids passed to their
 * methods are not tied to it.
 */
const as = (userId: number) => {
  const http = harness.httpFor(userId);
  return {
    requirements: new RequirementRemoteDataSourceImpl(http, harness.endpoints),
    offerings: new OfferingRemoteDataSourceImpl(http, harness.endpoints),
    details: new RequirementOfferingDetailsRemoteDataSourceImpl(http, harness.endpoints),
    myPosts: new ViewPostRemoteDataSourceImpl(http, harness.endpoints),
  };
};

/**
 * The default is a requirement of user 101 with one uploaded image. `overrides` is spread last, so
 * a test names only the fields it changes.
 */
const newPost = (overrides: Partial<RequirementRequestModel> = {}): RequirementRequestModel => ({
  userID: 101,
  cardId: profileCardId(101, 0),
  reqOffID: null,
  type: 2,
  isOffering: 1,
  title: 'Need 500 steel pipes',
  description: 'Seamless pipes, 2 inch',
  industryIds: '16',
  image1Photo: null,
  image2Photo: null,
  image1Base64: 'iVBORw0KGgo=',
  image2Base64: null,
  image1Extension: '.png',
  image2Extension: null,
  targetedAreaCity: [{ address1: 'Baner', city: 'Pune', state: 'Maharashtra', country: 'India' }],
  ...overrides,
});

describe('stand-in posts', () => {
  it('creates a requirement, lists it under My Posts and shows its details', async () => {
    const api = as(101);
    const answer = await api.requirements.addRequirement(newPost());
    const reqOffId = answer.result?.reqOffId;
    expect(answer.result).toMatchObject({ status: 1, message: 'Requirement added successfully' });
    const mine = await api.myPosts.getMyRequirementOfferingList(101, false);
    // The new post is expected at the head of the list, so this also checks that the newest comes
    // first.
    expect(mine[0]).toMatchObject({
      reqOffId,
      title: 'Need 500 steel pipes',
      isActiveStatus: true,
    });
    // The flag picks offerings when true. The single 0 shows that the requirement just added did
    // not slip into that list.
    expect(
      (await api.myPosts.getMyRequirementOfferingList(101, true)).map((p) => p.isOffering),
    ).toEqual([0]);
    // The image comes back as a data address built from the uploaded content and its extension,
    // and the body's area comes back as it was sent.
    const post = await api.details.getOfferingDetails(101, reqOffId!);
    expect(post).toMatchObject({
      reqOffId,
      isOffering: 1,
      type: 2,
      cardId: profileCardId(101, 0),
      fullName: 'Asha Deshpande',
      industryIds: '16',
      image1Photo: 'data:image/png;base64,iVBORw0KGgo=',
      targetedAreaCity: [{ address1: 'Baner', city: 'Pune', state: 'Maharashtra' }],
      userComments: [],
      userList: [],
    });
  });

  it('saves an edit of its owner only, an offering edit through the add operation', async () => {
    const { offerings } = as(101);
    // The third seeded post of user 101 is an offering; the first is a requirement.
    const offeringId = FIRST_OWN_POST_ID + 2;
    const edit = newPost({
      reqOffID: offeringId,
      isOffering: 0,
      type: 0,
      title: 'Spices, new rates',
    });
    // Getting the same id back shows that the post was edited and no second one was made.
    expect((await offerings.addOffering(edit)).result).toMatchObject({
      status: 1,
      reqOffId: offeringId,
    });
    expect((await as(101).details.getOfferingDetails(101, offeringId)).title).toBe(
      'Spices, new rates',
    );
    // `userID` is changed to 102 to match the signed-in user, so the refusal has to come from the
    // ownership of the post.
    await expect(as(102).offerings.addOffering({ ...edit, userID: 102 })).rejects.toMatchObject({
      status: 403,
    });
    // Here the body still names user 101 while 102 is signed in, so the ids already disagree
    // before ownership matters.
    await expect(
      as(102).requirements.updateRequirement(newPost({ reqOffID: FIRST_OWN_POST_ID })),
    ).rejects.toMatchObject({ status: 403 });
  });

  it('adds a comment, refuses a blank one in the answer, and counts a view by others', async () => {
    const postId = FIRST_OWN_POST_ID;
    const viewer = as(102);
    // The view is counted before the answer is built, so this number already includes the first
    // visit. The second visit below therefore adds exactly 1.
    const before = await viewer.details.getOfferingDetails(102, postId);
    // A blank comment is not an HTTP error: the call resolves and the refusal is the 0 in its
    // body. The count of 1 after the next comment shows that the blank one was not kept.
    expect(
      await viewer.details.addComment({ reqOffId: postId, userId: 102, commentText: '   ' }),
    ).toMatchObject({ status: 0 });
    expect(
      await viewer.details.addComment({ reqOffId: postId, userId: 102, commentText: 'Hi' }),
    ).toMatchObject({ status: 1, count: 1 });
    const after = await viewer.details.getOfferingDetails(102, postId);
    expect(after.viewCount).toBe((before.viewCount ?? 0) + 1);
    expect(after.userComments).toMatchObject([{ commentText: 'Hi', fullName: 'Rakesh Agarwal' }]);
    // User 102 is signed in but writes in the name of 101.
    await expect(
      viewer.details.addComment({ reqOffId: postId, userId: 101, commentText: 'x' }),
    ).rejects.toMatchObject({ status: 403 });
  });

  it('gives a seeded post of the directory as many comments as it counts', async () => {
    const post = harness.standIn.context.state.posts.find((p) => p.commentCount > 2)!;
    const details = await as(101).details.getOfferingDetails(101, post.reqOffId);
    expect(details.userComments).toHaveLength(post.commentCount);
    expect(details.commentCount).toBe(post.commentCount);
  });

  it("flips a post's status with one request each way, for its owner only", async () => {
    const { myPosts } = as(101);
    const postId = FIRST_OWN_POST_ID + 1;
    // This seeded post starts out inactive, so the first request activates it and the second puts
    // it back.
    expect(await myPosts.changeRequirementOfferingStatus(postId, 101)).toMatchObject({
      status: 1,
      message: 'Your requirement has been re-activated',
    });
    expect(await myPosts.changeRequirementOfferingStatus(postId, 101)).toMatchObject({
      message: 'Your requirement has been de-activated',
    });
    // User 102 gives their own id, so only the ownership of the post can refuse this.
    await expect(
      as(102).myPosts.changeRequirementOfferingStatus(postId, 102),
    ).rejects.toMatchObject({
      status: 403,
    });
  });

  it('lists the bids of a post to its owner only, and takes a new bid and an enquiry', async () => {
    const postId = FIRST_OWN_POST_ID;
    const bids = await as(101).myPosts.getBidEnquiryListDetails(postId);
    expect(bids).toHaveLength(3);
    expect(bids[0]).toMatchObject({ title: 'Quote for the full quantity', reqOffId: postId });
    // The sender's number is looked up from the user id and is not part of the bid, so a digit
    // shows that the look-up found someone.
    expect(bids[0].companyMobile).toMatch(/\d/);
    await expect(as(102).myPosts.getBidEnquiryListDetails(postId)).rejects.toMatchObject({
      status: 403,
    });

    // The post is a requirement, so the bid carries the opposite value, 0. The same bid with 1 is
    // refused below as a bad request.
    const bid: BidEnquiryRequestModel = {
      userId: 102,
      sourceReqOffId: postId,
      cardId: profileCardId(102, 0),
      isOffering: 0,
      title: 'We can supply',
      description: 'Within a week',
      image1Base64: 'QUJD',
      image2Base64: null,
      image1Extension: '.jpg',
      image2Extension: null,
    };
    const bidder = as(102).requirements;
    expect(await bidder.addBidEnquiry(bid)).toMatchObject({
      status: 1,
      message: 'Your bid has been sent',
    });
    await expect(bidder.addBidEnquiry({ ...bid, isOffering: 1 })).rejects.toMatchObject({
      kind: 'BadRequestException',
    });
    // Bidding on one's own post is answered with status 0 in the body and not with an HTTP error.
    expect(await as(101).requirements.addBidEnquiry({ ...bid, userId: 101 })).toMatchObject({
      status: 0,
    });
    // The signed-in user is 102, so a bid in the name of 101 is forbidden.
    await expect(bidder.addBidEnquiry({ ...bid, userId: 101 })).rejects.toMatchObject({
      status: 403,
    });
    // A new bid goes to the end of the list. Its ".jpg" extension becomes image/jpeg in the stored
    // address.
    const list = await as(101).myPosts.getBidEnquiryListDetails(postId);
    expect(list.at(-1)).toMatchObject({
      title: 'We can supply',
      image1Photo: 'data:image/jpeg;base64,QUJD',
    });
    const mine = await as(101).myPosts.getMyRequirementOfferingList(101, false);
    // Three seeded bids and the one accepted make 4, so the refused attempts were not counted.
    expect(mine.find((p) => p.reqOffId === postId)?.bidEnquireCount).toBe(4);

    // Aimed at an offering, the same request with `isOffering` 1 is an enquiry, and the message
    // changes with it.
    const enquiry = { ...bid, sourceReqOffId: FIRST_OWN_POST_ID + 2, isOffering: 1 };
    expect(await bidder.addBidEnquiry(enquiry)).toMatchObject({
      message: 'Your enquiry has been sent',
    });
  });

  it("refuses another user's lists and details", async () => {
    const { myPosts, details } = as(101);
    await expect(myPosts.getMyRequirementOfferingList(102, false)).rejects.toMatchObject({
      status: 403,
    });
    // The post does belong to the signed-in user 101. The call fails because it asks in the name
    // of 102, and the route compares those ids before it looks for the post.
    await expect(details.getOfferingDetails(102, FIRST_OWN_POST_ID)).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('stand-in chat completion', () => {
  // A null token builds the service for direct use with the completion key; a string makes it send
  // that user token. The last constructor argument tells the two apart.
  const service = (key: string, token: string | null) =>
    new ChatGptCorrectionServiceImpl(
      new HttpRequest({
        apiKey: 'unused',
        chatCompletionKey: key,
        // Both methods give the same token, so asking for a fresh one cannot turn a refused call
        // into an accepted one.
        tokenGenerator: () => ({
          getAccessToken: async () => token ?? '',
          generateAccessToken: async () => token ?? '',
        }),
      }),
      new APIEndpoints(`${harness.origin}${REST_BASE}`, `${harness.origin}/v1/chat/completions`),
      token === null,
    );
  const signedIn = () =>
    harness.standIn.context.jwt.sign({
      sub: '101',
      typ: 'access',
      exp: Math.floor(Date.now() / 1000) + 3600,
    });

  // The last text names the same goods as the second, so the kind has to come from the wording: a
  // need makes a requirement, a stock an offering.
  it.each([
    ['We sell turmeric powder in bulk', 'Offering'],
    ['Manufacturer of steel pipes, stock available', 'Offering'],
    ['Need 500 steel pipes', 'Requirement'],
  ])('classifies %j as %s', async (text, kind) => {
    expect(
      await service('completion-key', null).getCorrectedTextFromChatGpt(
        text,
        CorrectionType.OfferingCorrection,
      ),
    ).toBe(kind);
  });

  it('rewrites a text, also through the relay with a user token', async () => {
    // The completion key is empty here, so the request can be accepted only on the strength of the
    // user token.
    const rewritten = await service('', signedIn()).getCorrectedTextFromChatGpt(
      'need 500 steel pipes',
      CorrectionType.TextCorrection,
    );
    // The rewritten text must begin with a capital, close the sentence with a full stop and go on
    // with an invitation.
    expect(rewritten).toMatch(/^Need 500 steel pipes\. We invite/);
  });

  it('refuses a wrong key', async () => {
    // With no user token to fall back on, the wrong key alone decides, and the client reports it
    // as its own kind of error.
    await expect(
      service('wrong', null).getCorrectedTextFromChatGpt('x', CorrectionType.TextCorrection),
    ).rejects.toMatchObject({ kind: 'UnAuthorizeException' });
  });
});

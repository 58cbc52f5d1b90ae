/*
 * Serves the routes by which a signed-in user adds and edits requirements, shows interest,
 * comments, bids and switches a post on or off. The handlers share state.posts and change its
 * records in place, so the next request sees what the last one did. Malformed input is refused
 * before a post is looked up, and a user id sent by the client must equal req.userId. Creating and
 * editing both end in savePost, which takes its success messages as arguments. On a post,
 * isOffering 1 marks a requirement and 0 an offering.
 */
import { formatIsoDate, type PostRecord } from '../data/posts.ts';
import { ok, status, type StandInResponse } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';
import { applyPostBody, readPostBody, TITLE_LIMIT, type PostBody } from './post-body.ts';
import {
  badRequest,
  bidRow,
  commentsOf,
  forbidden,
  isInt,
  myPostRow,
  notFound,
  now,
  queryInt,
  storedFile,
} from './post-rows.ts';

/** A refusal the app reads from the answer's result (status 0), not from the HTTP status. */
function refused(message: string): StandInResponse {
  return ok({ result: { message, status: 0, reqOffId: null }, notifications: [] });
}

/** Creates a post from the body, or saves the edit the body's "reqOffID" names. */
export function savePost(
  state: StandInState,
  userId: number | undefined,
  body: PostBody,
  created: string,
  edited: string,
): StandInResponse {
  // The body names its own user, so it has to match the signed-in one before anything is read or
  // changed.
  if (body.userID !== userId) return forbidden();
  // Checked ahead of the create and edit branches, so the limit holds for both.
  if (body.title.length > TITLE_LIMIT) return refused('The title is too long');
  if (body.reqOffID !== null) {
    const post = state.posts.find((p) => p.reqOffId === body.reqOffID);
    if (!post) return status(404, { message: 'Post not found' });
    // The check above only proves who is asking; this one proves that the post being edited is
    // theirs.
    if (post.userId !== userId) return forbidden();
    applyPostBody(state, post, body);
    return ok({
      result: { message: edited, status: 1, reqOffId: post.reqOffId },
      notifications: [],
    });
  }
  // Taken from the highest id, not from the list's length or order: ids 7, 12 and 9 give 13.
  const reqOffId = Math.max(...state.posts.map((p) => p.reqOffId)) + 1;
  // A blank record with the id, the owner and zero counts. The body is applied to it below by the
  // same function an edit uses, so the two paths cannot drift apart.
  const post: PostRecord = {
    reqOffId,
    userId: body.userID,
    cardId: 0,
    isOffering: body.isOffering,
    title: '',
    description: '',
    industryIds: [],
    subIndustryIds: [],
    industryNames: '',
    cities: [],
    createDate: formatIsoDate(new Date()),
    bidEnquireCount: 0,
    likeUserIds: [],
    appreciateCount: 0,
    commentCount: 0,
    comments: [],
    image1Photo: null,
    image1Thumbnail: null,
    isActive: true,
    type: 0,
    image2Photo: null,
    viewCount: 0,
    bids: [],
  };
  applyPostBody(state, post, body);
  // Put in front, so the newest post comes first wherever the list is read in order.
  state.posts.unshift(post);
  return ok({ result: { message: created, status: 1, reqOffId }, notifications: [] });
}

export const requirementRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Requirement/UpdateRequirementIntrest',
    auth: 'token',
    // Toggles the user's interest. The app's search results match the answer's "id"
    // against each row's "reqOffId" and read "status" 1 as "interested now" and 2
    // as "withdrawn", adding or taking 1 from their count: so "id" is the post's
    // id and a withdrawal answers 2.
    handle: (req, { state }) => {
      const body = req.body as { userId?: unknown; reqOfferId?: unknown } | undefined;
      const userId = body?.userId;
      const reqOfferId = body?.reqOfferId;
      if (!isInt(userId) || !isInt(reqOfferId)) {
        return status(400, { message: 'userId and reqOfferId are required', status: 0 });
      }
      if (userId !== req.userId) return status(403, { message: 'Forbidden', status: 0 });
      const post = state.posts.find((p) => p.reqOffId === reqOfferId);
      if (!post) return status(404, { message: 'Post not found', status: 0 });
      // An id is pushed only when it is not found here, so this route adds a user at most once and
      // the single splice fully withdraws the interest. With [101, 104], a request from 104 leaves
      // [101] and answers 2; sending it again restores 104 and answers 1.
      const index = post.likeUserIds.indexOf(userId);
      if (index >= 0) {
        post.likeUserIds.splice(index, 1);
        return ok({ message: 'Interest removed', status: 2, id: reqOfferId });
      }
      post.likeUserIds.push(userId);
      return ok({ message: 'Interest added', status: 1, id: reqOfferId });
    },
  },
  {
    method: 'POST',
    path: '/Requirement/AddRequirement',
    auth: 'token',
    handle: (req, { state }) => {
      const body = readPostBody(req);
      // A new post must be a requirement and carry no id; with an id, savePost would take its edit
      // branch.
      if (!body || body.isOffering !== 1 || body.reqOffID !== null) {
        return badRequest('The requirement is not valid');
      }
      // The edit message is empty because reqOffID is null here, so savePost cannot reach it.
      return savePost(state, req.userId, body, 'Requirement added successfully', '');
    },
  },
  {
    method: 'POST',
    path: '/Requirement/UpdateRequirement',
    auth: 'token',
    handle: (req, { state }) => {
      const body = readPostBody(req);
      // The reverse of adding: without an id, savePost would create a post, so a missing one is
      // refused here and the creation message can stay empty.
      if (!body || body.reqOffID === null) return badRequest('The requirement is not valid');
      return savePost(state, req.userId, body, '', 'Requirement updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/Requirement/AddReqOffComment',
    auth: 'token',
    handle: (req, { state }) => {
      // A request without a body becomes an empty object, so it fails the checks below instead of
      // throwing on destructuring.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { reqOffId, userId, commentText } = body;
      if (!isInt(reqOffId) || !isInt(userId) || typeof commentText !== 'string') {
        return badRequest('The comment is not valid');
      }
      if (userId !== req.userId) return forbidden();
      const post = state.posts.find((p) => p.reqOffId === reqOffId);
      if (!post) return notFound();
      // Fetched before the blank check because that refusal also reports the current count.
      const comments = commentsOf(state, post);
      if (commentText.trim() === '') {
        return ok({ count: comments.length, message: 'Comment should not be blank', status: 0 });
      }
      // The id is built from the post and the comments so far: post 12 with 3 comments gives 1200
      // + 3 + 50 = 1253.
      comments.push({
        commentId: post.reqOffId * 100 + comments.length + 50,
        userId,
        commentText,
        createDate: now(),
      });
      // Read after the push, so the stored count includes the new comment: 3 before, 4 now.
      post.commentCount = comments.length;
      return ok({ count: comments.length, message: 'Comment added', status: 1 });
    },
  },
  {
    method: 'GET',
    path: '/Requirement/GetRequirementByUserID',
    auth: 'token',
    handle: (req, { state }) => {
      const userId = queryInt(req, 'userId');
      if (userId === null) return badRequest('userId is required');
      if (userId !== req.userId) return forbidden();
      // Switched-off posts stay in the list, since isActive is not part of the filter; otherwise
      // the owner could not find them here to re-activate.
      return ok(
        state.posts
          .filter((p) => p.userId === userId && p.isOffering === 1)
          .map((p) => myPostRow(state, p)),
      );
    },
  },
  {
    method: 'GET',
    path: '/Requirement/GetBidEnquiryDetailsListByReqOffID',
    auth: 'token',
    // The bids carry the senders' contacts: only the post's owner reads them.
    handle: (req, { state }) => {
      const reqOffId = queryInt(req, 'reqOffId');
      if (reqOffId === null) return badRequest('reqOffId is required');
      const post = state.posts.find((p) => p.reqOffId === reqOffId);
      // An unknown post and someone else's post get different answers, so the lookup has to come
      // before the owner check.
      if (!post) return notFound();
      if (post.userId !== req.userId) return forbidden();
      return ok(post.bids.map((b) => bidRow(state, post, b)));
    },
  },
  {
    method: 'GET',
    path: '/Requirement/RequirementChangeStatus',
    auth: 'token',
    // Flips the post: the same request de-activates and re-activates.
    handle: (req, { state }) => {
      const userId = queryInt(req, 'userId');
      const reqOffId = queryInt(req, 'reqOffId');
      // Compared with null, not tested for truth, so an id of 0 counts as given and goes on to the
      // checks below.
      if (userId === null || reqOffId === null)
        return badRequest('userId and reqOffId are required');
      if (userId !== req.userId) return forbidden();
      const post = state.posts.find((p) => p.reqOffId === reqOffId);
      if (!post) return notFound();
      if (post.userId !== userId) return forbidden();
      // Flipped before the message is built, so the text tells the new state: an active
      // requirement answers "Your requirement has been de-activated".
      post.isActive = !post.isActive;
      const what = post.isOffering === 1 ? 'requirement' : 'offering';
      return ok({
        message: `Your ${what} has been ${post.isActive ? 're-activated' : 'de-activated'}`,
        status: 1,
        id: post.reqOffId,
      });
    },
  },
  {
    method: 'POST',
    path: '/Requirement/AddBidEnquiry',
    auth: 'token',
    // A bid ("isOffering" 0) answers a requirement, an enquiry (1) an offering.
    handle: (req, { state }) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const { userId, sourceReqOffId, isOffering, title, description } = b;
      // A missing cardId and an explicit null are treated alike: the bid is accepted without a
      // card. Any other value must be an integer.
      const cardId = b['cardId'] ?? null;
      if (
        !isInt(userId) ||
        !isInt(sourceReqOffId) ||
        (isOffering !== 0 && isOffering !== 1) ||
        typeof title !== 'string' ||
        typeof description !== 'string' ||
        (cardId !== null && !isInt(cardId))
      ) {
        return badRequest('The bid is not valid');
      }
      if (userId !== req.userId) return forbidden();
      const post = state.posts.find((p) => p.reqOffId === sourceReqOffId);
      if (!post) return notFound();
      // Both sides are true for an enquiry on an offering and both false for a bid on a
      // requirement. They differ when the kinds do not fit: an enquiry (1) on a requirement (1)
      // gives true against false and is refused.
      if ((isOffering === 1) !== (post.isOffering === 0)) {
        return badRequest(
          isOffering === 1 ? 'Only an offering takes enquiries' : 'Only a requirement takes bids',
        );
      }
      // Answered through ok with status 0, unlike the refusals above, so the app finds the reason
      // in the message.
      if (post.userId === userId) {
        return ok({ message: 'You cannot answer your own post', status: 0, id: null });
      }
      // Post 12 with 3 bids gives 120 + 3 + 5 = 128. It must be computed before the push, which
      // changes the length.
      const bidId = post.reqOffId * 10 + post.bids.length + 5;
      post.bids.push({
        bidId,
        userId,
        cardId: cardId as number | null,
        title,
        description,
        image1Photo: storedFile(b['image1Base64'], b['image1Extension']),
        image2Photo: storedFile(b['image2Base64'], b['image2Extension']),
        createDate: now(),
      });
      // The count is a field of its own, not derived from the bids, so it has to rise with each
      // push.
      post.bidEnquireCount += 1;
      return ok({
        message: isOffering === 1 ? 'Your enquiry has been sent' : 'Your bid has been sent',
        status: 1,
        id: bidId,
      });
    },
  },
];

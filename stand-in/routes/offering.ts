import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import { readPostBody } from './post-body.ts';
import { badRequest, detailsRow, forbidden, myPostRow, notFound, queryInt } from './post-rows.ts';
import { savePost } from './requirement.ts';

export const offeringRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Offering/AddOffering',
    auth: 'token',
    // One operation for a new offering and an edit: the body's "reqOffID" marks the edit,
    // and the post is saved as the body says, an offering or not, as the server does.
    handle: (req, { state }) => {
      const body = readPostBody(req);
      if (!body) return badRequest('The offering is not valid');
      return savePost(
        state,
        req.userId,
        body,
        'Offering added successfully',
        'Offering updated successfully',
      );
    },
  },
  {
    method: 'GET',
    path: '/Offering/GetOfferingByUserID',
    auth: 'token',
    handle: (req, { state }) => {
      const userId = queryInt(req, 'userId');
      if (userId === null) return badRequest('userId is required');
      if (userId !== req.userId) return forbidden();
      return ok(
        state.posts
          .filter((p) => p.userId === userId && p.isOffering === 0)
          .map((p) => myPostRow(state, p)),
      );
    },
  },
  {
    method: 'GET',
    path: '/Offering/GetRequirementOfferingDetails',
    auth: 'token',
    // Requirements and offerings alike; a view by anyone but the owner counts.
    handle: (req, { state }) => {
      const userId = queryInt(req, 'userId');
      const reqOffId = queryInt(req, 'reqOffId');
      if (userId === null || reqOffId === null) {
        return status(400, { message: 'userId and reqOffId are required' });
      }
      if (userId !== req.userId) return forbidden();
      const post = state.posts.find((p) => p.reqOffId === reqOffId);
      if (!post) return notFound();
      if (post.userId !== userId) post.viewCount += 1;
      return ok(detailsRow(state, post, userId));
    },
  },
];

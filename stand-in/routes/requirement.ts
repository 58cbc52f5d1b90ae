import { ok, status } from '../http.ts';
import { type Route } from '../server.ts';

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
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
      const index = post.likeUserIds.indexOf(userId);
      if (index >= 0) {
        post.likeUserIds.splice(index, 1);
        return ok({ message: 'Interest removed', status: 2, id: reqOfferId });
      }
      post.likeUserIds.push(userId);
      return ok({ message: 'Interest added', status: 1, id: reqOfferId });
    },
  },
];

/*
 * Answers two list queries with user rows: who acted on or viewed a post, and who viewed or
 * exchanged a card. Each handler checks the id and flag, finds the post or card, and turns the
 * user ids or owners it gathers into one shared row shape. Recorded lists come from the state,
 * while views are drawn from a generator seeded by id and flag, so repeated calls show the same
 * people.
 */
import type { OwnerRecord } from '../data/companies.ts';
import type { UserRecord } from '../data/users.ts';
import { Prng } from '../data/prng.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';
import { commentsOf } from './post-rows.ts';
import { profileStore } from './profile.ts';

/**
 * 1 picks likes, 3 bids and 4 comment authors; 5 has no branch of its own and falls through to the
 * seeded views, as would a flag added here alone.
 */
const POST_FLAGS = [1, 3, 4, 5];
const CARD_FLAGS = [6, 7];

function row(state: StandInState, owner: OwnerRecord) {
  // The primary card wins, then the owner's first card in state order; an owner without cards
  // still gets a row, with null card fields.
  const card =
    state.cards.find((c) => c.userId === owner.userId && c.isPrimaryCard) ??
    state.cards.find((c) => c.userId === owner.userId);
  return {
    userId: owner.userId,
    cardId: card?.cardId ?? null,
    profilePic: owner.profilePic,
    fullName: owner.fullname,
    companyName: card?.companyName ?? null,
    industryName: owner.industryName,
    fieldOfWork: owner.fieldOfWork,
  };
}

/** A signed-up user without a seeded card. */
function accountRow(user: UserRecord) {
  return {
    userId: user.userId,
    cardId: null,
    profilePic: null,
    fullName: user.fullName,
    companyName: user.companyName,
    industryName: null,
    fieldOfWork: null,
  };
}

/** A directory owner's row, or a signed-up user's; null for an unknown id. */
function userRow(state: StandInState, userId: number) {
  // Owners are searched first, so an id found in both lists gets the row with card details.
  const owner = state.owners.find((o) => o.userId === userId);
  if (owner) return row(state, owner);
  const user = state.users.find((u) => u.userId === userId);
  return user ? accountRow(user) : null;
}

/** A stable handful of owners for lists the stand-in keeps no record of (views, comments). */
function seeded(state: StandInState, seed: number, exclude: number): OwnerRecord[] {
  const rnd = new Prng(seed);
  const count = rnd.int(0, 6);
  const picked = new Map<number, OwnerRecord>();
  // A draw can repeat an owner or hit the excluded one, so each wanted owner allows three tries: a
  // count of 4 stops after 12 draws, possibly with fewer than 4 owners.
  for (let i = 0; i < count * 3 && picked.size < count; i++) {
    const owner = state.owners[rnd.int(0, state.owners.length - 1)];
    if (owner.userId !== exclude) picked.set(owner.userId, owner);
  }
  return [...picked.values()];
}

function badQuery(): ReturnType<typeof status> {
  return status(400, { message: 'The query is not valid' });
}

export const userViewRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Requirement/GetBidEnquiryUserDetailsByReqOffID',
    auth: 'token',
    handle: (req, { state }) => {
      const reqOffId = Number(req.query.get('reqOffId'));
      const flag = Number(req.query.get('flag'));
      // An absent parameter reads as 0: a missing flag is refused here, but a missing reqOffId
      // passes as an integer and goes on to the lookup.
      if (!Number.isInteger(reqOffId) || !POST_FLAGS.includes(flag)) return badQuery();
      const post = state.posts.find((p) => p.reqOffId === reqOffId);
      if (!post) return status(404, { message: 'Post not found' });
      // Interest, bids and comments are the lists the post holds; views it keeps no record of.
      const ids =
        flag === 1
          ? post.likeUserIds
          : flag === 3
            ? post.bids.map((b) => b.userId)
            : flag === 4
              ? commentsOf(state, post).map((c) => c.userId)
              : seeded(state, reqOffId * 10 + flag, post.userId).map((o) => o.userId);
      // A user with several bids or comments gets one row, at the first position; ids that match
      // nobody are dropped.
      return ok([...new Set(ids)].map((id) => userRow(state, id)).filter((r) => r !== null));
    },
  },
  {
    method: 'GET',
    path: '/Profile/GetCardConViewUserListByCardId',
    auth: 'token',
    handle: (req, { state }) => {
      const cardId = Number(req.query.get('cardId'));
      const flag = Number(req.query.get('flag'));
      if (!Number.isInteger(cardId) || !CARD_FLAGS.includes(flag)) return badQuery();
      // The directory's cards, or one of the signed-in users' own profile cards.
      const card =
        state.cards.find((c) => c.cardId === cardId) ??
        profileStore(state).cards.find((c) => c.cardId === cardId);
      if (!card) return status(404, { message: 'Card not found' });
      if (flag === 7) {
        // Connections are the users who exchanged cards with this card.
        const rows = state.cardExchanges
          .filter((e) => e.cardId === cardId)
          .map((e) => userRow(state, e.userId))
          .filter((r) => r !== null);
        return ok(rows);
      }
      // Card 12 with flag 6 gives seed 126; the single-digit flag keeps seeds of different ids
      // apart. The card's own user is left out.
      const owners = seeded(state, cardId * 10 + flag, card.userId);
      return ok(owners.map((o) => row(state, o)));
    },
  },
];

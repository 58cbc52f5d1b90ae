/*
 * Answers a signed-in user's list of bids or enquiries made on other people's posts. The records
 * are generated on the first request from the posts, owners and a generator seeded with the user
 * id, then kept in the state, so later requests read the same list. Accounts that are not seeded
 * get an empty list instead. Bids and enquiries share one stored list, and the route filters it by
 * the kind the query asks for.
 */
import { Prng } from '../data/prng.ts';
import { isSeededUser } from '../data/users.ts';
import { ok, status } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';

/** One bid or enquiry a user made on someone else's post, as the answer carries it. */
export interface UserActionRecord {
  reqOffId: number;
  reqOffName: string;
  bidEnqId: number;
  title: string;
  description: string;
  isBids: boolean;
  image1Photo: string | null;
  image1Thumbnail: string | null;
  image2Photo: string | null;
  image2Thumbnail: string | null;
  createDate: string;
  /** Absent for a post whose owner has no card any more. */
  cardID: number | null;
  fullName: string;
}

const BID_TEXTS: readonly [string, string][] = [
  [
    'Quote for the full quantity',
    'We can supply the full quantity within 3 weeks, ex-works, GST extra.',
  ],
  [
    'Part supply offer',
    'We can start with half the quantity in 10 days and the rest within a month.',
  ],
  ['Best price with transport', 'Our price includes freight to your city and unloading at site.'],
  ['Samples before order', 'We will send two samples this week; bulk rates on approval.'],
];

const ENQUIRY_TEXTS: readonly [string, string][] = [
  ['Minimum order quantity?', 'Please share your MOQ and the lead time for a first order.'],
  ['Rates for bulk purchase', 'We need this every month; please send your slab rates.'],
  ['Delivery to our plant', 'Can you deliver to our plant, and what are the payment terms?'],
];

const PICTURE = '/assets/images/show_case_offering.svg';
const pad = (n: number) => String(n).padStart(2, '0');

/** Bids on requirements and enquiries on offerings of other users, the same after every reset. */
export function buildUserActions(state: StandInState, userId: number): UserActionRecord[] {
  // The seed depends on the user id alone, so the same posts give the same picks. Bids and
  // enquiries draw from this one generator in turn; an extra draw or a changed order would shift
  // what follows.
  const rnd = new Prng(userId * 7919);
  const others = state.posts.filter((p) => p.userId !== userId && p.isActive);
  const pick = (isOffering: 0 | 1, count: number) => {
    const pool = others.filter((p) => p.isOffering === isOffering);
    // The bound leaves room for a full slice: 10 posts and a count of 4 limit the start to 6. With
    // fewer posts than the count the bound is 0 and the slice simply returns the posts there are.
    const start = rnd.int(0, Math.max(0, pool.length - count));
    return pool.slice(start, start + count);
  };
  // The default for the posts takes as many as there are texts, so each text is used at most once
  // per list.
  const made = (
    isBids: boolean,
    texts: readonly [string, string][],
    posts = pick(isBids ? 1 : 0, texts.length),
  ) =>
    posts.map((post, i): UserActionRecord => {
      const owner = state.owners.find((o) => o.userId === post.userId);
      const [title, description] = texts[i % texts.length];
      // Entries run from newest to oldest: the first is 20 January 2025 at 09:00, the second 17
      // January at 10:15, the third 14 January at 11:30. Building and reading the date in UTC
      // keeps the text the same in every time zone.
      const date = new Date(Date.UTC(2025, 0, 20 - i * 3, 9 + i, 15 * i));
      // The first entry of each kind has pictures, two for a bid and one for an enquiry; the rest
      // carry null, so both cases can be shown.
      const withPictures = i === 0;
      // The id is built from the kind, the user and the position: user 101's bids start at 51010
      // and the enquiries at 61010. The factor 10 leaves room for ten entries of a kind before ids
      // run into the next user's.
      return {
        reqOffId: post.reqOffId,
        reqOffName: post.title,
        bidEnqId: (isBids ? 50000 : 60000) + userId * 10 + i,
        title,
        description,
        isBids,
        image1Photo: withPictures ? PICTURE : null,
        image1Thumbnail: withPictures ? PICTURE : null,
        image2Photo: withPictures && isBids ? PICTURE : null,
        image2Thumbnail: withPictures && isBids ? PICTURE : null,
        createDate:
          `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
          `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`,
        // The last enquiry's owner has no card: the app must not open a company for it.
        cardID: !isBids && i === texts.length - 1 ? null : post.cardId,
        fullName: owner?.fullname ?? 'Former member',
      };
    });
  return [...made(true, BID_TEXTS), ...made(false, ENQUIRY_TEXTS)];
}

/**
 * Builds the list once per user and state. An empty array is truthy, so a new account's empty list
 * is also kept and not built again.
 */
function actionsOf(state: StandInState, userId: number): UserActionRecord[] {
  let list = state.userActions.get(userId);
  if (!list) {
    list = isSeededUser(userId) ? buildUserActions(state, userId) : [];
    state.userActions.set(userId, list);
  }
  return list;
}

export const myActivitiesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/UserActions/GetUserActionsByUserID',
    auth: 'token',
    // 0 lists the user's bids, 1 the enquiries; the user comes from the token.
    handle: (req, { state }) => {
      const value = req.query.get('BidEnquiryValue');
      // The raw text is compared, so a missing value or one such as "00" is refused as well.
      if (value !== '0' && value !== '1') {
        return status(400, { message: 'BidEnquiryValue must be 0 or 1', status: 0 });
      }
      const isBids = value === '0';
      return ok(actionsOf(state, req.userId ?? 0).filter((a) => a.isBids === isBids));
    },
  },
];

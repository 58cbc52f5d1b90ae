/*
 * Makes sample posts with their bids, and the date text they carry. One builder draws several
 * hundred posts from the directory's cards and owners; the other expands a short fixed list for
 * the signed-up users, with ids that start right after the first set. Both take their variety from
 * generators with fixed seeds, so the order of draws is part of the result. Dates are written as
 * UTC text without a zone mark, and code that reads them back has to add the Z itself.
 */
import { CITIES } from './cities.ts';
import type { CardRecord, OwnerRecord } from './companies.ts';
import type { IndustryRecord, SubIndustryRecord } from './industries.ts';
import { profileCardId } from './profiles.ts';
import { Prng } from './prng.ts';
import type { UserRecord } from './users.ts';

/** A target area as the forms send it ("Address1", "City"...), kept with its values only. */
export interface AreaRecord {
  address1: string | null;
  address2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  placeID: string | null;
  zipcode: string | null;
}

export interface CommentRecord {
  commentId: number;
  userId: number;
  commentText: string;
  createDate: string;
}

/** A bid on a requirement or an enquiry about an offering, by another user. */
export interface BidRecord {
  bidId: number;
  userId: number;
  cardId: number | null;
  title: string;
  description: string;
  image1Photo: string | null;
  image2Photo: string | null;
  createDate: string;
}

/** A requirement (`isOffering` 1) or an offering (0) posted by a card's owner. */
export interface PostRecord {
  reqOffId: number;
  userId: number;
  cardId: number;
  isOffering: 0 | 1;
  title: string;
  description: string;
  industryIds: number[];
  subIndustryIds: number[];
  /** Comma-separated, as the answer carries them. */
  industryNames: string;
  /** The target cities. */
  cities: string[];
  createDate: string;
  /**
   * Both builders set this to the length of `bids`, so the two must move together.
   */
  bidEnquireCount: number;
  /** Users who showed interest. */
  likeUserIds: number[];
  appreciateCount: number;
  commentCount: number;
  image1Photo: string | null;
  image1Thumbnail: string | null;
  isActive: boolean;
  /** 2 Product, 3 Service, 0 none (offerings have none). */
  type: number;
  image2Photo: string | null;
  viewCount: number;
  /** The areas a form sent; seeded posts have only their cities. */
  areas?: AreaRecord[];
  /** Made on first read for seeded posts, so their count matches `commentCount`. */
  comments?: CommentRecord[];
  /** The bids or enquiries the stand-in holds; seeded posts of the directory have none. */
  bids: BidRecord[];
}

/**
 * With this count the ids run from 9001 to 9360; raising it also moves FIRST_OWN_POST_ID and the
 * ids built on it.
 */
export const POST_COUNT = 360;
export const FIRST_POST_ID = 9001;

const QUANTITIES = [
  '500 kg',
  '2 tonnes',
  '40 tonnes',
  '10,000 units',
  '1,200 pieces',
  '25 pallets',
];
const REQUIREMENT_TITLES = [
  (p: string, q: string) => `Need ${q} of ${p}`,
  (p: string) => `Looking for a reliable ${p} supplier`,
  (p: string, q: string) => `Bulk requirement: ${p}, ${q}`,
  (p: string) => `Require ${p} vendor for monthly orders`,
  (p: string) => `Quotation wanted for ${p}`,
];
const OFFERING_TITLES = [
  (p: string) => `${p} available at wholesale rates`,
  (p: string) => `Manufacturer of ${p}, bulk orders welcome`,
  (p: string, q: string) => `Ready stock: ${q} of ${p}`,
  (p: string) => `Offering ${p} with pan-India delivery`,
  (p: string) => `Export-quality ${p}`,
];
const TERMS = ['30 days credit', 'advance payment', 'LC at sight', '50% advance', 'net 45 days'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A few hundred posts across the seeded companies, newest first by id. */
export function buildPosts(
  owners: OwnerRecord[],
  cards: CardRecord[],
  subIndustries: SubIndustryRecord[],
): PostRecord[] {
  // Draws from this generator happen in source order, even inside the pushed object literal, so
  // moving a line or a field there changes the posts that follow.
  const rnd = new Prng(91001);
  // Fields added later draw from their own sequence, so the posts above stay as they were.
  const more = new Prng(91002);
  // Bids have a third sequence because their number of draws varies: a repeated bidder costs an
  // extra one, and that must not shift the posts.
  const bidding = new Prng(91003);
  const posts: PostRecord[] = [];
  // Counting back from a fixed moment keeps the dates the same on every reset.
  let minutes = Date.UTC(2025, 2, 1, 10, 0) / 60000;

  for (let i = 0; i < POST_COUNT; i += 1) {
    const card = rnd.pick(cards);
    const offering = rnd.chance(0.45);
    const subs = subIndustries.filter((s) => s.industryId === card.industryId);
    // The card's own sub-industry is used about seven times in ten. The `!` relies on that id
    // belonging to the card's industry; if it didn't, reading `subIndustryName` would throw.
    const sub = rnd.chance(0.7)
      ? subs.find((s) => s.subIndustryId === card.subIndustryId)!
      : rnd.pick(subs);
    const extra = rnd.chance(0.25) ? rnd.pick(subs) : undefined;
    const chosenSubs = extra && extra !== sub ? [sub, extra] : [sub];
    const product = sub.subIndustryName.toLowerCase();
    const quantity = rnd.pick(QUANTITIES);
    const phrase = (offering ? rnd.pick(OFFERING_TITLES) : rnd.pick(REQUIREMENT_TITLES))(
      product,
      quantity,
    );
    const title = phrase[0].toUpperCase() + phrase.slice(1);
    const home = card.city;
    // The second city comes from the full list and may be the home city again; the filter keeps
    // first occurrences, so ['Pune', 'Pune'] becomes ['Pune'].
    const cities = rnd.chance(0.6)
      ? [home]
      : [home, rnd.pick(CITIES).name].filter((c, j, a) => a.indexOf(c) === j);
    const description = offering
      ? `${card.companyName} offers ${product} (${card.industryName}) from ${home}. ` +
        `Minimum order ${quantity}, ${rnd.pick(TERMS)}. Delivery to ${cities.join(', ')} and beyond.`
      : `We need ${product} for our ${card.industryName.toLowerCase()} unit in ${home}. ` +
        `Quantity ${quantity}, payment on ${rnd.pick(TERMS)}. Suppliers near ${cities.join(' or ')} preferred.`;
    const likers = new Set<number>();
    const likeCount = rnd.int(0, 14);
    // Repeats and the poster are discarded, so this ends only if `owners` has at least `likeCount`
    // different users besides the poster.
    while (likers.size < likeCount) {
      const liker = rnd.pick(owners).userId;
      if (liker !== card.userId) likers.add(liker);
    }
    // Each post is at least 20 minutes older than the one before, so the random seconds added
    // below can't upset the date order.
    minutes -= rnd.int(20, 420);
    const d = new Date(minutes * 60000);
    // The first post made gets the highest id, 9001 + 360 - 1 - 0 = 9360, and the last gets 9001,
    // so ids fall as dates do.
    const id = FIRST_POST_ID + POST_COUNT - 1 - i;
    const createDate =
      `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
      `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(rnd.int(0, 59))}`;
    const bidCount = rnd.int(0, 9);
    // `type` takes a draw from `more` only for requirements, so changing the share of offerings
    // also shifts the view counts that follow.
    posts.push({
      reqOffId: id,
      userId: card.userId,
      cardId: card.cardId,
      // The server marks a requirement with 1 and an offering with 0.
      isOffering: offering ? 0 : 1,
      title,
      description,
      industryIds: [card.industryId],
      subIndustryIds: chosenSubs.map((s) => s.subIndustryId),
      industryNames: [card.industryName, ...chosenSubs.map((s) => s.subIndustryName)].join(','),
      cities,
      createDate,
      bidEnquireCount: bidCount,
      likeUserIds: [...likers],
      appreciateCount: rnd.int(0, 6),
      commentCount: rnd.int(0, 5),
      image1Photo: null,
      image1Thumbnail: null,
      isActive: rnd.chance(0.95),
      type: offering ? 0 : more.pick([0, 2, 3]),
      image2Photo: null,
      viewCount: more.int(0, 40),
      bids: seedBids(bidding, id, bidCount, card.userId, owners, cards, createDate),
    });
  }
  return posts;
}

const BID_TEXTS: readonly [string, string][] = [
  ['Quote for the full quantity', 'We can supply the full quantity within two weeks.'],
  ['Trial order first', 'We suggest a trial order of 10% before the monthly contract.'],
  ['Best rate in the region', 'Our rates include delivery to your site.'],
];

/** `count` bids or enquiries on a post, each by another owner, so its count is its list. */
function seedBids(
  rnd: Prng,
  reqOffId: number,
  count: number,
  ownerId: number,
  owners: OwnerRecord[],
  cards: CardRecord[],
  createDate: string,
): BidRecord[] {
  const bidders = new Set<number>();
  // Needs `count` different owners besides the poster to finish. The caller's counts stay below
  // ten, which suits the one-digit suffix in the bid ids.
  while (bidders.size < count) {
    const bidder = rnd.pick(owners).userId;
    if (bidder !== ownerId) bidders.add(bidder);
  }
  // The stored text has no zone; without the added Z it would be read as local time and the bid
  // dates would depend on the machine.
  const posted = new Date(`${createDate}Z`).getTime();
  return [...bidders].map((userId, j) => {
    const [title, description] = BID_TEXTS[(reqOffId + j) % BID_TEXTS.length];
    // The id appends the position to the post's id, so post 9360 has bids 93600, 93601 and so on,
    // dated one hour, two hours and so on after the post.
    return {
      bidId: reqOffId * 10 + j,
      userId,
      cardId: cards.find((c) => c.userId === userId)?.cardId ?? null,
      title,
      description,
      image1Photo: null,
      image2Photo: null,
      createDate: formatIsoDate(new Date(posted + (j + 1) * 3_600_000)),
    };
  });
}

export function formatIsoDate(d: Date): string {
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd-MMM-yyyy hh:mm a", as the server formats dates for display. */
export function customDate(iso: string): string {
  // The input must not carry a zone of its own, or the added Z makes the date invalid.
  const d = new Date(`${iso}Z`);
  // Hours 0 and 12 both leave remainder 0 and must show as 12: 00:05 is 12:05 AM, 12:05 is 12:05
  // PM and 15:05 is 03:05 PM.
  const hours = d.getUTCHours() % 12 === 0 ? 12 : d.getUTCHours() % 12;
  return (
    `${pad(d.getUTCDate())}-${MONTHS[d.getUTCMonth()]}-${d.getUTCFullYear()} ` +
    `${pad(hours)}:${pad(d.getUTCMinutes())} ${d.getUTCHours() < 12 ? 'AM' : 'PM'}`
  );
}

/** First id of the seeded posts of the signed-up users, after those of the directory. */
export const FIRST_OWN_POST_ID = FIRST_POST_ID + POST_COUNT;

const OWN_POSTS: readonly {
  userId: number;
  isOffering: 0 | 1;
  type: number;
  title: string;
  description: string;
  industryName: string;
  cities: string[];
  isActive: boolean;
  bids: number;
}[] = [
  {
    userId: 101,
    isOffering: 1,
    type: 2,
    title: 'Need 2 tonnes of food-grade packaging film',
    description:
      'We need food-grade laminated film for our spice pouches. Monthly orders, payment in 30 days.',
    industryName: 'Plastics and Packaging',
    cities: ['Pune', 'Mumbai', 'Nashik'],
    isActive: true,
    bids: 3,
  },
  {
    userId: 101,
    isOffering: 1,
    type: 3,
    title: 'Looking for a cold-chain logistics partner',
    description: 'Cold-chain transport of spice extracts from Pune to Chennai, twice a month.',
    industryName: 'Logistics',
    cities: ['Pune'],
    isActive: false,
    bids: 0,
  },
  {
    userId: 101,
    isOffering: 0,
    type: 0,
    title: 'Whole and ground spices at wholesale rates',
    description: 'Turmeric, chilli and coriander powder in 25 kg bags, pan-India delivery.',
    industryName: 'Food Processing',
    cities: ['Pune', 'Bengaluru'],
    isActive: true,
    bids: 2,
  },
  {
    userId: 102,
    isOffering: 1,
    type: 2,
    title: 'Need 40 tonnes of HR coils',
    description: 'Hot-rolled coils, IS 2062 grade, for our tube mill in Kolkata.',
    industryName: 'Steel',
    cities: ['Kolkata'],
    isActive: true,
    bids: 1,
  },
];

/**
 * A few posts of the signed-up users (My Posts shows them), with bids from the
 * directory's owners. Their ids follow those of the directory's posts.
 */
export function buildOwnPosts(
  users: UserRecord[],
  owners: OwnerRecord[],
  cards: CardRecord[],
  industries: IndustryRecord[],
): PostRecord[] {
  const rnd = new Prng(17017);
  // Filtering comes before numbering, so `i` counts only posts whose user exists and the ids have
  // no gaps: with all seeds kept they are 9361 to 9364.
  return OWN_POSTS.filter((seed) => users.some((u) => u.userId === seed.userId)).map((seed, i) => {
    const industry = industries.find((x) => x.industryName === seed.industryName) ?? industries[0];
    const reqOffId = FIRST_OWN_POST_ID + i;
    // Months count from zero, so the first post is dated 10 February 2025 and the next ones a day
    // later each. The newest directory posts are later than these although their ids are lower.
    const created = new Date(Date.UTC(2025, 1, 10 + i, 9, 30));
    const bids = Array.from({ length: seed.bids }, (_, j): BidRecord => {
      // Owners are drawn with replacement here, so one owner may bid twice on a post, unlike in
      // seedBids; the bid ids still differ by position.
      const owner = owners[rnd.int(0, owners.length - 1)];
      const card = cards.find((c) => c.userId === owner.userId) ?? null;
      const [title, description] = BID_TEXTS[j % BID_TEXTS.length];
      return {
        bidId: reqOffId * 10 + j,
        userId: owner.userId,
        cardId: card?.cardId ?? null,
        title,
        description,
        image1Photo: j === 0 ? '/assets/images/show_case_offering.svg' : null,
        image2Photo: null,
        createDate: formatIsoDate(new Date(created.getTime() + (j + 1) * 3_600_000)),
      };
    });
    // `cities` is the very array held in OWN_POSTS, not a copy, so changing it in place would
    // carry over into later builds. The likers are two neighbouring owners, starting at position
    // `i`.
    return {
      reqOffId,
      userId: seed.userId,
      cardId: profileCardId(seed.userId, 0),
      isOffering: seed.isOffering,
      title: seed.title,
      description: seed.description,
      industryIds: [industry.industryId],
      subIndustryIds: [],
      industryNames: industry.industryName,
      cities: seed.cities,
      createDate: formatIsoDate(created),
      bidEnquireCount: bids.length,
      likeUserIds: owners.slice(i, i + 2).map((o) => o.userId),
      appreciateCount: 0,
      commentCount: 0,
      comments: [],
      image1Photo: null,
      image1Thumbnail: null,
      isActive: seed.isActive,
      type: seed.type,
      image2Photo: null,
      viewCount: 5 + i,
      bids,
    };
  });
}

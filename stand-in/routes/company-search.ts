/*
 * Answers the post and company searches, the card details, and the actions on a card: CRM push,
 * follow and exchange. A search reads its loosely typed body through small helpers, filters and
 * sorts the records of the shared state, cuts out one page and only then shapes the rows. Searches
 * take the viewer from the body, whereas the token routes act as the token's user and refuse a
 * body or query that names someone else. What the actions store comes back later as flags: pushes
 * in the search by industry and city, follows in post rows and card details, exchanges in card
 * details.
 */
import { distanceKm } from '../data/cities.ts';
import type { CardRecord } from '../data/companies.ts';
import type { PostRecord } from '../data/posts.ts';
import { ok, status, type StandInRequest, type StandInResponse } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';

/** Rows per page of every search. */
export const PAGE_SIZE = 10;

/**
 * A JSON object whose values are still unchecked; the helpers below read single fields and treat a
 * wrong type like an absent one.
 */
type Body = Record<string, unknown>;

function asBody(value: unknown): Body | null {
  // null and arrays also have the type "object", so both are ruled out by hand; callers answer 400
  // when they get null.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : null;
}

function num(body: Body, key: string): number | null {
  const value = body[key];
  // No conversion takes place: the text "5" gives null, just like a missing key.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** The ids under `idKey` of a list of objects; an absent list gives none. */
function ids(body: Body, listKey: string, idKey: string): number[] {
  const list = body[listKey];
  if (!Array.isArray(list)) return [];
  // Entries that are not objects or lack a numeric id are dropped without failing the request: [{
  // industryId: 16 }, {}] read by "industryId" gives [16].
  return list
    .map((item) => asBody(item))
    .map((item) => (item ? num(item, idKey) : null))
    .filter((id): id is number => id !== null);
}

/**
 * Cuts one page out of rows that are already filtered and sorted. A missing, zero or negative
 * index counts as page 1 and 2.7 as page 2, which is rows 10 to 19 counted from 0; past the end
 * the result is empty.
 */
function page<T>(rows: T[], body: Body): T[] {
  const index = Math.max(1, Math.floor(num(body, 'pageIndex') ?? 1));
  return rows.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE);
}

/**
 * The places named in a city text: the forms join several with ",", the
 * place dialog sends a whole address ("Pune, Maharashtra, India").
 */
function placeTokens(value: string): string[] {
  // "Pune, Maharashtra, India" gives "pune", "maharashtra" and "india". Empty parts must go: the
  // post search also splits its keywords here, and an empty keyword would be found in every post.
  // An empty text thus gives no tokens, which callers read as no filter.
  return value
    .split(',')
    .map((t) => t.trim().toLowerCase())
    .filter((t) => t !== '');
}

function inPlaces(city: string, tokens: string[]): boolean {
  const name = city.toLowerCase();
  // The token has to contain the city's name, not the other way round: "pune city" finds Pune, but
  // "pun" does not.
  return tokens.some((t) => t.includes(name));
}

function position(body: Body): { latitude: number; longitude: number } | null {
  const latitude = num(body, 'latitude');
  const longitude = num(body, 'longitude');
  // Half a position is no position. The comparison is with null because 0 is a valid latitude and
  // longitude.
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * Looks in one direction only: whether the user follows the other, not whether the other follows
 * back. Without a user the answer is false.
 */
function follows(state: StandInState, userId: number | null, otherId: number): boolean {
  return (
    userId !== null &&
    state.follows.some((f) => f.userId === userId && f.followedUserId === otherId)
  );
}

function badBody(): StandInResponse {
  return status(400, { message: 'The request body is not valid' });
}

/** The token's user must be the one the body or query speaks for. */
function actsForOther(req: StandInRequest, claimed: number | null): boolean {
  // A request that names nobody passes, since the handlers go on with the token's user anyway;
  // only a different id is refused.
  return claimed !== null && claimed !== req.userId;
}

function forbidden(): StandInResponse {
  return status(403, { message: 'You can act only for yourself' });
}

/**
 * Narrows the active posts step by step: kind, industry, place, then keywords. All filters given
 * must hold, and one left out does not restrict anything. The viewer's own posts are not removed.
 */
function searchPosts(state: StandInState, body: Body): PostRecord[] {
  const viewerKind = num(body, 'isBuyerSeller');
  const keywords = placeTokens(text(body, 'searchText'));
  const industryIds = ids(body, 'industries', 'industry_Id');
  const subIndustryIds = ids(body, 'subIndustries', 'subindustry_id');
  const places = placeTokens(text(body, 'city'));
  const near = position(body);

  // "Customers" (1) are found through their requirements, "Suppliers" (0) through their offerings.
  let rows = state.posts.filter(
    (p) =>
      p.isActive && (viewerKind !== 0 && viewerKind !== 1 ? true : p.isOffering === viewerKind),
  );
  // Industries and sub-industries widen each other: a post passes when it matches one id from
  // either list.
  if (industryIds.length > 0 || subIndustryIds.length > 0) {
    rows = rows.filter(
      (p) =>
        p.industryIds.some((id) => industryIds.includes(id)) ||
        p.subIndustryIds.some((id) => subIndustryIds.includes(id)),
    );
  }
  // Named places win over a position: the position is used only when no place is given, and then
  // it sorts the posts without dropping any.
  if (places.length > 0) {
    rows = rows.filter((p) => p.cities.some((c) => inPlaces(c, places)));
  } else if (near) {
    // The distance of a post is measured from its card's coordinates.
    const card = new Map(state.cards.map((c) => [c.cardId, c]));
    const distance = (p: PostRecord) => {
      const c = card.get(p.cardId);
      // A post whose card is not found counts as infinitely far and so goes to the end.
      return c ? distanceKm(near.latitude, near.longitude, c.latitude, c.longitude) : Infinity;
    };
    rows = [...rows].sort((a, b) => distance(a) - distance(b));
  }
  if (keywords.length > 0) {
    const company = new Map(state.cards.map((c) => [c.cardId, c.companyName]));
    // Counts how many keywords occur in the post's texts or company name. For "steel, pipes" a
    // post with both scores 2, a post with one scores 1, and a post with neither is dropped. Only
    // commas separate keywords, so "steel pipes" is looked up as one phrase.
    const score = (p: PostRecord) => {
      const haystack =
        `${p.title} ${p.description} ${p.industryNames} ${company.get(p.cardId) ?? ''}`.toLowerCase();
      return keywords.filter((k) => haystack.includes(k)).length;
    };
    // The best score comes first. The sort is stable, so posts with equal scores keep the order
    // from before, nearest first if a position was used.
    rows = rows
      .map((p) => ({ p, s: score(p) }))
      .filter((r) => r.s > 0)
      .sort((a, b) => b.s - a.s)
      .map((r) => r.p);
  }
  return rows;
}

/**
 * Joins a post with its owner and card; when either is not found, the fields taken from it are
 * null. The viewer affects only the interest and connection flags, and both are false without one.
 * The name is built from kind and id: post 42 is "OFF-42" when isOffering is 0, otherwise
 * "REQ-42".
 */
function postRow(state: StandInState, post: PostRecord, viewer: number | null) {
  const owner = state.owners.find((o) => o.userId === post.userId);
  const card = state.cards.find((c) => c.cardId === post.cardId);
  return {
    reqOffName: `${post.isOffering === 0 ? 'OFF' : 'REQ'}-${post.reqOffId}`,
    isOffering: post.isOffering,
    createDate: post.createDate,
    bidEnquireCount: post.bidEnquireCount,
    userId: post.userId,
    reqOffId: post.reqOffId,
    fullName: owner?.fullname ?? null,
    companyName: card?.companyName ?? null,
    title: post.title,
    description: post.description,
    industryNames: post.industryNames,
    image1Photo: post.image1Photo,
    image1Thumbnail: post.image1Thumbnail,
    image2Photo: null,
    image2Thumbnail: null,
    isLikeInterest: viewer !== null && post.likeUserIds.includes(viewer),
    isAppreciate: false,
    likeInterestCount: post.likeUserIds.length,
    appreciateCount: post.appreciateCount,
    commentCount: post.commentCount,
    phonenumber: owner?.phoneNumber ?? null,
    isConnected: follows(state, viewer, post.userId),
  };
}

/**
 * The caller passes the CRM flag in, because it depends on a post that the card knows nothing
 * about.
 */
function companyRow(card: CardRecord, isPushToCRM: boolean) {
  return {
    cardId: card.cardId,
    userId: card.userId,
    companyName: card.companyName,
    companyEmailId: card.companyEmailId,
    companyMobile: card.companyMobile,
    companyWebsite: card.companyWebsite,
    businessLandline: card.companyLandlineNo,
    idustryId: card.industryId,
    designation: card.designation,
    cardFrontSideImage: null,
    cardBackSideImage: null,
    fieldOfWork: card.fieldOfWork,
    description: card.description,
    isGSTVerified: card.isGSTVerified,
    isPushToCRM,
  };
}

/**
 * The card id settles equal names, which gives a fixed order, so a card cannot turn up on two
 * pages.
 */
function byName(a: CardRecord, b: CardRecord): number {
  return a.companyName.localeCompare(b.companyName) || a.cardId - b.cardId;
}

/**
 * Finds cards by name, industry and place, leaving out the viewer's own. The order is set before
 * the later filters run, and they keep it.
 */
function searchCompanies(state: StandInState, body: Body): CardRecord[] {
  const viewer = num(body, 'userId');
  const name = text(body, 'name').trim().toLowerCase();
  const nameType = num(body, 'nameType');
  const places = placeTokens(text(body, 'city'));
  const near = position(body);
  const industryIds = ids(body, 'industryList', 'industryId');
  const subIndustryIds = ids(body, 'subIndustryList', 'subIndustryId');

  let rows = state.cards.filter((c) => c.userId !== viewer);
  // A name counts only together with a name type; without one it is ignored and all cards are
  // listed by company name.
  if (name !== '' && nameType !== null) {
    const owner = new Map(state.owners.map((o) => [o.userId, o.fullname.toLowerCase()]));
    // Type 1 looks in the owner's full name, any other number in the company name. A card without
    // a known owner has an empty name and cannot match.
    const field = (c: CardRecord) =>
      nameType === 1 ? (owner.get(c.userId) ?? '') : c.companyName.toLowerCase();
    // Names that begin with the search text come before those that merely contain it: for "steel",
    // "Steel Works" precedes "Alloy Steel", although the alphabet says otherwise.
    rows = rows
      .filter((c) => field(c).includes(name))
      .sort(
        (a, b) =>
          Number(field(b).startsWith(name)) - Number(field(a).startsWith(name)) || byName(a, b),
      );
  } else {
    rows = [...rows].sort(byName);
  }
  if (industryIds.length > 0 || subIndustryIds.length > 0) {
    rows = rows.filter(
      (c) => industryIds.includes(c.industryId) || subIndustryIds.includes(c.subIndustryId),
    );
  }
  if (places.length > 0) {
    rows = rows.filter((c) => inPlaces(c.city, places));
  } else if (near) {
    const distance = (c: CardRecord) =>
      distanceKm(near.latitude, near.longitude, c.latitude, c.longitude);
    // Distance replaces the name order set above, which then only decides between cards equally
    // far away.
    rows = rows.sort((a, b) => distance(a) - distance(b));
  }
  return rows;
}

/**
 * Picks the cards that could suit a post: industry and place must both match when given, and an
 * empty list lets every card through. Coordinates in the body play no part here.
 */
function potentialCompanies(state: StandInState, body: Body): CardRecord[] {
  const viewer = num(body, 'userId');
  const industryIds = ids(body, 'industries', 'industry_Id');
  const places = placeTokens(text(body, 'city'));
  return state.cards
    .filter(
      (c) =>
        c.userId !== viewer &&
        (industryIds.length === 0 || industryIds.includes(c.industryId)) &&
        (places.length === 0 || inPlaces(c.city, places)),
    )
    .sort(byName);
}

export const companySearchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/SearchRequirementOffering/SearchRequirementOfferingByFilter',
    auth: 'apikey',
    handle: (req, { state }) => {
      const body = asBody(req.body);
      if (!body) return badBody();
      // Used only for the flags in the rows; it does not change which posts are found.
      const viewer = num(body, 'userId');
      return ok(page(searchPosts(state, body), body).map((p) => postRow(state, p, viewer)));
    },
  },
  {
    method: 'POST',
    path: '/SearchCompany/SearchCompanyByText',
    auth: 'apikey',
    handle: (req, { state }) => {
      const body = asBody(req.body);
      if (!body) return badBody();
      // This search has no post to relate to, so no card is marked as pushed.
      return ok(page(searchCompanies(state, body), body).map((c) => companyRow(c, false)));
    },
  },
  {
    method: 'POST',
    path: '/SearchCompany/SearchCompanyByIndustryCity',
    auth: 'apikey',
    handle: (req, { state }) => {
      const body = asBody(req.body);
      if (!body) return badBody();
      const reqOffId = num(body, 'reqOffID');
      // A push by any user marks the card, since only post and card are compared. Without a post
      // id nothing is marked.
      const pushed = (c: CardRecord) =>
        reqOffId !== null &&
        state.crmPushes.some((p) => p.reqOffId === reqOffId && p.cardId === c.cardId);
      // Paging comes first, so the pushes are searched for at most ten cards.
      return ok(page(potentialCompanies(state, body), body).map((c) => companyRow(c, pushed(c))));
    },
  },
  {
    method: 'POST',
    path: '/CardDetails/PushToCrm',
    auth: 'token',
    handle: (req, { state }) => {
      const body = asBody(req.body);
      const cardId = body ? num(body, 'cardId') : null;
      const reqOffId = body ? num(body, 'reqOffId') : null;
      // Covers a missing body as well, because both ids are null then.
      if (cardId === null || reqOffId === null) return badBody();
      const userId = req.userId!;
      if (!state.cards.some((c) => c.cardId === cardId)) {
        return ok({ message: 'Card not found', status: 0, id: 0 });
      }
      // One push per post and card, whoever made it: a second user pushing the same pair also gets
      // status 2, and nothing is added.
      if (state.crmPushes.some((p) => p.reqOffId === reqOffId && p.cardId === cardId)) {
        return ok({ message: 'Contact already pushed to CRM', status: 2, id: cardId });
      }
      state.crmPushes.push({ userId, reqOffId, cardId });
      return ok({ message: 'Opportunity pushed to CRM', status: 1, id: cardId });
    },
  },
  {
    method: 'GET',
    path: '/CardDetails/GetCardDetails',
    auth: 'token',
    handle: (req, { state }) => {
      // Text such as "abc" becomes NaN and is refused below. A missing parameter becomes 0, which
      // passes that check and goes on to the card lookup.
      const cardId = Number(req.query.get('cardId'));
      const claimed = req.query.get('userId');
      if (!Number.isInteger(cardId)) return badBody();
      // An absent or empty user id makes no claim and passes. Text that is not a number becomes
      // NaN, which equals no id, so it ends in a 403.
      if (claimed !== null && claimed !== '' && actsForOther(req, Number(claimed)))
        return forbidden();
      const viewer = req.userId!;
      const card = state.cards.find((c) => c.cardId === cardId);
      const owner = card && state.owners.find((o) => o.userId === card.userId);
      // An unknown card, or one without an owner, gives two empty lists and not an error status.
      if (!card || !owner) return ok({ user: [], card: [] });
      // Following concerns the owner, not a single card, so this one value is used for the user
      // and for every card.
      const connected = follows(state, viewer, owner.userId);
      // The card list holds all cards of the owner, not just the one asked for; the exchange flag
      // is worked out for each of them.
      return ok({
        user: [
          {
            userid: owner.userId,
            firstname: owner.firstname,
            lastname: owner.lastname,
            fullname: owner.fullname,
            phoneNumber: owner.phoneNumber,
            emailId: owner.emailId,
            country: owner.country,
            countryCode: owner.countryCode,
            state: owner.state,
            city: owner.city,
            dateOfBirth: owner.dateOfBirth,
            dateCustomDOB: owner.dateCustomDOB,
            gender: owner.gender,
            maritalStatus: owner.maritalStatus,
            industryName: owner.industryName,
            subIndustryName: owner.subIndustryName,
            subIndustryId: owner.subIndustryId,
            userTypeOfBusiness: owner.userTypeOfBusiness,
            fieldOfWork: owner.fieldOfWork,
            profilePic: owner.profilePic,
            websiteLink: owner.websiteLink,
            facebookLink: null,
            onlineStoreLink: null,
            youTubeChannelLink: null,
            instagramLink: null,
            linkedinLink: owner.linkedinLink,
            blogLink: null,
            salesPersonId: 0,
            isConnected: connected,
          },
        ],
        card: state.cards
          .filter((c) => c.userId === owner.userId)
          .map((c) => ({
            userId: c.userId,
            cardId: c.cardId,
            companyName: c.companyName,
            companyEmailId: c.companyEmailId,
            gstin: c.gstin,
            companyPan: c.companyPan,
            companyLandlineNo: c.companyLandlineNo,
            designation: c.designation,
            companyAddress: c.companyAddress,
            cardImgFront: null,
            cardImgBack: null,
            cardIndustryName: c.industryName,
            cardSubIndustryName: c.subIndustryName,
            cardTypeOfBusiness: c.typeOfBusiness,
            cardFieldOfWork: c.fieldOfWork,
            services: c.services,
            website: c.companyWebsite,
            isPrimaryCard: c.isPrimaryCard,
            description: c.description,
            isCardExchanged: state.cardExchanges.some(
              (e) => e.userId === viewer && e.cardId === c.cardId,
            ),
            isConnected: connected,
          })),
      });
    },
  },
  {
    method: 'POST',
    path: '/CardDetails/AddUpdateFollowUser',
    auth: 'token',
    handle: (req, { state }) => {
      const body = asBody(req.body);
      const otherId = body ? num(body, 'cardUserId') : null;
      if (!body || otherId === null) return badBody();
      // Checked before any lookup, so a request for someone else learns nothing about whether the
      // target exists.
      if (actsForOther(req, num(body, 'userId'))) return forbidden();
      const userId = req.userId!;
      // Only card owners can be followed; the signed-up users are not searched.
      const other = state.owners.find((o) => o.userId === otherId);
      if (!other) return ok({ message: 'User not found', status: 0, id: 0 });
      if (otherId === userId)
        return ok({ message: 'You cannot follow yourself', status: 0, id: userId });
      const index = state.follows.findIndex(
        (f) => f.userId === userId && f.followedUserId === otherId,
      );
      // A toggle: an existing follow is removed and answered with status 2, otherwise one is added
      // with status 1. Both answers sit under "result", while the refusals above are flat.
      if (index >= 0) {
        state.follows.splice(index, 1);
        return ok({ result: { message: `You have unfollowed ${other.fullname}`, status: 2 } });
      }
      state.follows.push({ userId, followedUserId: otherId });
      return ok({ result: { message: `You are now following ${other.fullname}`, status: 1 } });
    },
  },
  {
    method: 'POST',
    path: '/CardDetails/AddUpdateCardExchange',
    auth: 'token',
    handle: (req, { state }) => {
      const body = asBody(req.body);
      const cardId = body ? num(body, 'exchangeCardId') : null;
      if (!body || cardId === null) return badBody();
      if (actsForOther(req, num(body, 'userId'))) return forbidden();
      const userId = req.userId!;
      const card = state.cards.find((c) => c.cardId === cardId);
      if (!card) return ok({ message: 'Card not found', status: 0, id: 0 });
      // This has to come after the lookup, because the request names a card and not its owner.
      if (card.userId === userId) {
        return ok({ message: 'You cannot exchange your own card', status: 0, id: cardId });
      }
      // Unlike a follow, an exchange is never taken back here: a repeat adds nothing and gets a
      // flat answer with status 2.
      if (state.cardExchanges.some((e) => e.userId === userId && e.cardId === cardId)) {
        return ok({ message: 'Card already exchanged', status: 2, id: cardId });
      }
      // Stored per user and card, so the owner's other cards stay unexchanged in the card details.
      state.cardExchanges.push({ userId, cardId });
      return ok({ result: { message: 'Card exchanged successfully', status: 1 } });
    },
  },
];

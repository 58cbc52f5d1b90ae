/*
 * Builds the answer rows for posts, their comments and their bids out of the shared state, along
 * with the refusals and value checks the routes use. A row starts from the stored post, takes its
 * areas and comments through helpers that fill in what a seeded post lacks, and looks up each
 * person by user id when it is built. Building a details or My Posts row can change the state: the
 * first read of a post without comments stores generated ones on it.
 */
import { CITIES } from '../data/cities.ts';
import {
  customDate,
  formatIsoDate,
  type AreaRecord,
  type BidRecord,
  type CommentRecord,
  type PostRecord,
} from '../data/posts.ts';
import { Prng } from '../data/prng.ts';
import { status, type StandInRequest, type StandInResponse } from '../http.ts';
import type { StandInState } from '../state.ts';

/** The one who stands behind a post, a comment or a bid: a directory owner or a signed-up user. */
export function personOf(state: StandInState, userId: number) {
  // Directory owners are searched before signed-up users, so an id found in both is answered as an
  // owner. The owner's card supplies the contact where it has one, and the owner's own address and
  // number fill the gaps.
  const owner = state.owners.find((o) => o.userId === userId);
  if (owner) {
    const card = state.cards.find((c) => c.userId === userId);
    return {
      fullName: owner.fullname,
      companyName: card?.companyName ?? null,
      industryName: owner.industryName,
      fieldOfWork: owner.fieldOfWork,
      profilePic: owner.profilePic,
      email: card?.companyEmailId ?? owner.emailId,
      mobile: card?.companyMobile ?? owner.phoneNumber,
    };
  }
  // An id that belongs to nobody does not throw: each field comes back null.
  const user = state.users.find((u) => u.userId === userId);
  const industry = state.industries.find((i) => i.industryId === user?.industryId);
  return {
    fullName: user?.fullName ?? null,
    companyName: user?.companyName ?? null,
    industryName: industry?.industryName ?? null,
    fieldOfWork: null,
    profilePic: null,
    email: user?.emailId ?? null,
    mobile: user?.mobileNo ?? null,
  };
}

/**
 * The body has its own `status` of 0 beside the HTTP code, as do the two refusals below.
 */
export function forbidden(): StandInResponse {
  return status(403, { message: 'You can act only for yourself', status: 0 });
}

export function badRequest(message: string): StandInResponse {
  return status(400, { message, status: 0 });
}

export function notFound(): StandInResponse {
  return status(404, { message: 'Post not found', status: 0 });
}

/** A query's integer, or null when it is missing or not one. */
export function queryInt(req: StandInRequest, key: string): number | null {
  // The pattern runs before `Number` because `Number('')` is 0 and "1e3" would turn into 1000;
  // both give null here.
  const raw = req.query.get(key);
  if (raw === null || !/^-?\d+$/.test(raw)) return null;
  return Number(raw);
}

/**
 * Numeric strings, NaN and infinities fail, and a value that passes is typed as a number for the
 * caller.
 */
export function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function now(): string {
  return formatIsoDate(new Date());
}

function areasOf(post: PostRecord): AreaRecord[] {
  // Areas saved from a body are returned as they are, even an empty list. Otherwise one area is
  // made from each city name, with a null state for a name that `CITIES` does not hold.
  if (post.areas) return post.areas;
  return post.cities.map((name) => ({
    address1: name,
    address2: null,
    city: name,
    state: CITIES.find((c) => c.name === name)?.state ?? null,
    country: 'India',
    placeID: null,
    zipcode: null,
  }));
}

/**
 * Picked by post id plus comment index, wrapping around: with five texts, post 12 starts at index
 * 2.
 */
const COMMENT_TEXTS = [
  'Interested. Please share your contact details.',
  'What is the delivery schedule?',
  'We have done similar work for other clients; sending a quote.',
  'Is the quantity fixed, or can it be split?',
  'Please share the exact grade and size you need.',
];

/** The comments of a post; a seeded post gets its `commentCount` comments on first read. */
export function commentsOf(state: StandInState, post: PostRecord): CommentRecord[] {
  // An empty list counts as present, so generated comments are made once and later additions are
  // not overwritten.
  if (!post.comments) {
    // The seed is the post's own id, so the choice of commenters does not hang on the clock or on
    // which post is read first.
    const rnd = new Prng(post.reqOffId);
    // The added "Z" makes the stored date be read as UTC; without it, a date with a time would be
    // taken in the machine's own zone.
    const base = new Date(`${post.createDate}Z`).getTime();
    post.comments = Array.from({ length: post.commentCount }, (_, i) => {
      let owner = state.owners[rnd.int(0, state.owners.length - 1)];
      // When the draw hits the post's own owner, the directory owner at index i + 1 takes the
      // place, wrapping at the end of the list.
      if (owner.userId === post.userId) owner = state.owners[(i + 1) % state.owners.length];
      // Ids are built from the post's: post 12 gets 1200, 1201 and so on. Dates step by 5,400,000
      // ms, so the first comment comes 90 minutes after the post and the second after three hours.
      return {
        commentId: post.reqOffId * 100 + i,
        userId: owner.userId,
        commentText: COMMENT_TEXTS[(post.reqOffId + i) % COMMENT_TEXTS.length],
        createDate: formatIsoDate(new Date(base + (i + 1) * 5_400_000)),
      };
    });
  }
  return post.comments;
}

/**
 * Types other than 2 and 3 have no name and give null.
 */
function typeName(type: number): string | null {
  return type === 2 ? 'Product' : type === 3 ? 'Service' : null;
}

/** One post as the details operation answers it, for one viewer. */
export function detailsRow(state: StandInState, post: PostRecord, viewer: number) {
  const person = personOf(state, post.userId);
  // The comment count in the row is the length of this list, not the post's stored `commentCount`,
  // so it follows comments added later.
  const comments = commentsOf(state, post);
  // A user with several bids appears once, in the place of the first one.
  const bidders = [...new Set(post.bids.map((b) => b.userId))];
  const industries = post.industryIds.map((id) => ({
    industryId: id,
    industryName: state.industries.find((i) => i.industryId === id)?.industryName ?? null,
  }));
  const areas = areasOf(post);
  // `isOffering` is 0 for an offering and 1 for a requirement, so post 7 is named "OFF-7" with 0
  // and "REQ-7" with 1.
  return {
    userId: post.userId,
    sourceReqOffId: null,
    reqOffId: post.reqOffId,
    cardId: post.cardId,
    type: post.type,
    reqTypeName: typeName(post.type),
    isOffering: post.isOffering,
    reqOffName: `${post.isOffering === 0 ? 'OFF' : 'REQ'}-${post.reqOffId}`,
    title: post.title,
    description: post.description,
    industryIds: post.industryIds.join(','),
    industryNames: post.industryNames,
    image1Photo: post.image1Photo,
    image1PhotoOld: null,
    image1PhotoSize: null,
    image1PhotoFileName: null,
    image1Thumbnail: post.image1Thumbnail,
    image1ThumbnailOld: null,
    image1Dimension: null,
    image1DimensionOld: null,
    image2Photo: post.image2Photo,
    image2PhotoOld: null,
    image2PhotoSize: null,
    image2PhotoFileName: null,
    image2Thumbnail: null,
    image2ThumbnailOld: null,
    image2Dimension: null,
    image2DimensionOld: null,
    image1PhotoDelete: null,
    image2PhotoDelete: null,
    fullName: person.fullName,
    companyName: person.companyName,
    industryName: person.industryName,
    fieldOfWork: person.fieldOfWork,
    profilePic: person.profilePic,
    reqText: null,
    createDate: post.createDate,
    customCreateDate: customDate(post.createDate),
    viewCount: post.viewCount,
    likeInterestCount: post.likeUserIds.length,
    appreciateCount: post.appreciateCount,
    commentCount: comments.length,
    isLikeInterest: post.likeUserIds.includes(viewer),
    isAppreciate: false,
    locationNames: areas.map((a) => a.city ?? a.address1 ?? '').join(','),
    isActiveStatus: post.isActive,
    targetedAreaCity: areas,
    targetedIndustry: industries,
    userComments: comments.map((c) => {
      // Names and pictures are looked up on each read, not stored with the comment, so they show
      // the person's present data.
      const commenter = personOf(state, c.userId);
      return {
        commentId: c.commentId,
        commentText: c.commentText,
        userId: c.userId,
        cardId: state.cards.find((card) => card.userId === c.userId)?.cardId ?? null,
        taggedUserList: null,
        createDate: c.createDate,
        customCreateDate: customDate(c.createDate),
        modifiedDate: null,
        customModifiedDate: null,
        commentFlag: 0,
        businessBitID: null,
        profilePic: commenter.profilePic,
        fullName: commenter.fullName,
        companyName: commenter.companyName,
        industryName: commenter.industryName,
        fieldOfWork: commenter.fieldOfWork,
      };
    }),
    userList: bidders.map((userId) => {
      const bidder = personOf(state, userId);
      return {
        userId,
        cardId: state.cards.find((c) => c.userId === userId)?.cardId ?? null,
        profilePic: bidder.profilePic,
        fullName: bidder.fullName,
        companyName: bidder.companyName,
        industryName: bidder.industryName,
        fieldOfWork: bidder.fieldOfWork,
      };
    }),
  };
}

/** One of the user's own posts, as the My Posts lists answer it. */
export function myPostRow(state: StandInState, post: PostRecord) {
  // Counts are taken from the lists here as well, so listing a seeded post generates its comments
  // just as opening it does.
  const areas = areasOf(post);
  return {
    reqOffId: post.reqOffId,
    reqTypeName: typeName(post.type),
    reqOffName: `${post.isOffering === 0 ? 'OFF' : 'REQ'}-${post.reqOffId}`,
    title: post.title,
    isOffering: post.isOffering,
    description: post.description,
    industryNames: post.industryNames,
    image1Photo: post.image1Photo,
    image1Thumbnail: post.image1Thumbnail,
    image2Photo: post.image2Photo,
    image2Thumbnail: null,
    locationNames: areas.map((a) => a.city ?? a.address1 ?? '').join(','),
    isActiveStatus: post.isActive,
    industryIds: post.industryIds.join(','),
    bidEnquireCount: post.bidEnquireCount,
    likeInterestCount: post.likeUserIds.length,
    appreciateCount: post.appreciateCount,
    commentCount: commentsOf(state, post).length,
    viewCount: post.viewCount,
    potentialsMatchesCount: 0,
  };
}

/** One bid or enquiry of a post, with the sender's contact. */
export function bidRow(state: StandInState, post: PostRecord, bid: BidRecord) {
  // The row's `isOffering` is the opposite of the post's: a bid on a requirement (1) is answered
  // as 0. `reqOffName` holds the post's title here, not the "REQ-7" form of the other rows, and
  // `type` is sent as a string.
  const sender = personOf(state, bid.userId);
  return {
    userId: bid.userId,
    fullName: sender.fullName,
    profilePic: sender.profilePic,
    companyEmailId: sender.email,
    companyMobile: sender.mobile,
    reqOffId: post.reqOffId,
    cardId: bid.cardId,
    title: bid.title,
    description: bid.description,
    isOffering: post.isOffering === 1 ? 0 : 1,
    type: String(post.type),
    reqTypeName: typeName(post.type),
    reqOffName: post.title,
    image1Photo: bid.image1Photo,
    image1Thumbnail: bid.image1Photo,
    image2Photo: bid.image2Photo,
    image2Thumbnail: bid.image2Photo,
    image1Dimension: null,
    image2Dimension: null,
    industryNames: post.industryNames,
    industryIDs: post.industryIds.join(','),
    isActiveStatus: post.isActive,
    companyName: sender.companyName,
  };
}

/**
 * The keys include the dot and are in lower case, so the look-up depends on the extension having
 * both.
 */
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** A stored copy of an uploaded file: the stand-in keeps it inline as a data address. */
export function storedFile(base64: unknown, extension: unknown): string | null {
  // No file gives null, which callers store as an empty slot. The content is passed on without
  // being decoded or checked.
  if (typeof base64 !== 'string' || base64 === '') return null;
  // ".PNG" is lowered to ".png" and finds image/png. An unknown extension, or one without its dot,
  // falls back to application/octet-stream.
  const ext = typeof extension === 'string' ? extension.toLowerCase() : '';
  return `data:${MIME[ext] ?? 'application/octet-stream'};base64,${base64}`;
}

/*
 * Checks the untyped body of a new or edited post and copies it into a post record. Reading comes
 * first and touches no state: it gives either a complete typed body or null. Applying then takes
 * that body, looks up industry names in the state and stores the images, whose fields are still
 * read from the raw body.
 */
import type { AreaRecord, PostRecord } from '../data/posts.ts';
import type { StandInRequest } from '../http.ts';
import type { StandInState } from '../state.ts';
import { isInt, storedFile } from './post-rows.ts';

export interface PostBody {
  userID: number;
  cardId: number | null;
  reqOffID: number | null;
  type: number;
  isOffering: 0 | 1;
  title: string;
  description: string;
  industryIds: number[];
  areas: AreaRecord[];
  raw: Record<string, unknown>;
}

/**
 * A value that is not a string becomes null, while an empty string stays. An empty title therefore
 * passes the check in `readPostBody`, and a missing one does not.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The body of a new or edited requirement or offering; null when it is not one. */
export function readPostBody(req: StandInRequest): PostBody | null {
  const raw = req.body;
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const b = raw as Record<string, unknown>;
  const title = text(b['title']);
  const description = text(b['description']);
  const industryText = text(b['industryIds']);
  if (!isInt(b['userID']) || title === null || description === null || industryText === null) {
    return null;
  }
  // Only the numbers 0 and 1 pass; "1" and true make the whole body invalid.
  if (b['isOffering'] !== 0 && b['isOffering'] !== 1) return null;
  if (!isInt(b['type'])) return null;
  // A missing field and an explicit null are treated alike from here on.
  const cardId = b['cardId'] ?? null;
  const reqOffID = b['reqOffID'] ?? null;
  if ((cardId !== null && !isInt(cardId)) || (reqOffID !== null && !isInt(reqOffID))) return null;
  // "16,17" gives [16, 17]. The empty string needs its own case because `Number('')` is 0 and
  // would pass as an industry id. "16,x" gives NaN and the body is refused.
  const industryIds = industryText === '' ? [] : industryText.split(',').map(Number);
  if (industryIds.some((id) => !Number.isInteger(id))) return null;
  const list = b['targetedAreaCity'] ?? [];
  if (!Array.isArray(list)) return null;
  const areas = list.map((item): AreaRecord => {
    // A null entry becomes an area whose fields are all null; it does not fail the body.
    const a = (item ?? {}) as Record<string, unknown>;
    return {
      address1: text(a['Address1']),
      address2: text(a['Address2']),
      city: text(a['City']),
      state: text(a['State']),
      country: text(a['Country']),
      placeID: text(a['PlaceID']),
      zipcode: text(a['Zipcode']),
    };
  });
  return {
    userID: b['userID'],
    cardId: cardId as number | null,
    reqOffID: reqOffID as number | null,
    type: b['type'],
    isOffering: b['isOffering'],
    title,
    description,
    industryIds,
    areas,
    raw: b,
  };
}

/** The image of one slot: the stored address the body keeps, or a newly uploaded file. */
function image(body: PostBody, slot: 1 | 2): string | null {
  // A kept address wins over an upload for the same slot. With neither, the result is null, so an
  // edit that sends no image empties the slot.
  const kept = body.raw[`image${slot}Photo`];
  if (typeof kept === 'string' && kept !== '') return kept;
  return storedFile(body.raw[`image${slot}Base64`], body.raw[`image${slot}Extension`]);
}

/** Writes the body into a post, new or edited. */
export function applyPostBody(state: StandInState, post: PostRecord, body: PostBody): void {
  // Each field below is overwritten, not merged. The post's id and owner are not touched, so the
  // caller has to have settled them.
  post.isOffering = body.isOffering;
  post.type = body.type;
  post.cardId = body.cardId ?? 0;
  post.title = body.title;
  post.description = body.description;
  post.industryIds = body.industryIds;
  // An unknown id leaves an empty name between the commas, so names and ids stay in step.
  post.industryNames = body.industryIds
    .map((id) => state.industries.find((i) => i.industryId === id)?.industryName ?? '')
    .join(',');
  post.areas = body.areas;
  post.cities = body.areas.map((a) => a.city ?? a.address1 ?? '').filter((c) => c !== '');
  post.image1Photo = image(body, 1);
  post.image1Thumbnail = post.image1Photo;
  post.image2Photo = image(body, 2);
}

export const TITLE_LIMIT = 200;

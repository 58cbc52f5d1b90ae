import { CITIES } from './cities.ts';
import { type CardRecord, type OwnerRecord } from './companies.ts';
import { type SubIndustryRecord } from './industries.ts';
import { Prng } from './prng.ts';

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
  bidEnquireCount: number;
  /** Users who showed interest. */
  likeUserIds: number[];
  appreciateCount: number;
  commentCount: number;
  image1Photo: string | null;
  image1Thumbnail: string | null;
  isActive: boolean;
}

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
  const rnd = new Prng(91001);
  const posts: PostRecord[] = [];
  // Counting back from a fixed moment keeps the dates the same on every reset.
  let minutes = Date.UTC(2025, 2, 1, 10, 0) / 60000;

  for (let i = 0; i < POST_COUNT; i += 1) {
    const card = rnd.pick(cards);
    const offering = rnd.chance(0.45);
    const subs = subIndustries.filter((s) => s.industryId === card.industryId);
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
    while (likers.size < likeCount) {
      const liker = rnd.pick(owners).userId;
      if (liker !== card.userId) likers.add(liker);
    }
    minutes -= rnd.int(20, 420);
    const d = new Date(minutes * 60000);
    const id = FIRST_POST_ID + POST_COUNT - 1 - i;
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
      createDate:
        `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
        `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(rnd.int(0, 59))}`,
      bidEnquireCount: rnd.int(0, 9),
      likeUserIds: [...likers],
      appreciateCount: rnd.int(0, 6),
      commentCount: rnd.int(0, 5),
      image1Photo: null,
      image1Thumbnail: null,
      isActive: rnd.chance(0.95),
    });
  }
  return posts;
}

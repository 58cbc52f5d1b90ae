/*
 * Builds the starting profiles, business cards, patents, documents and card templates of the
 * signed-up users. A fixed table keyed by user id supplies the details, and the account record
 * fills in the name, phone and city. The store builder makes the templates first, because cards
 * take their pictures from them, then flattens the nested table into separate lists joined by card
 * id. That id is computed from the user id and the card's position, so connections and seeded
 * posts can refer to a card without looking it up. Users absent from the table still get a
 * profile, but no cards.
 */
import type { IndustryRecord, SubIndustryRecord } from './industries.ts';
import { cardPngBase64, DARK_BLUE, pngDataUrl, SAFFRON, TEAL, WHITE } from './png.ts';
import type { UserRecord } from './users.ts';

/** The personal part of a user's profile, as the profile answer carries it. */
export interface ProfileRecord {
  userId: number;
  firstname: string;
  /**
   * Taken from the seed if there is one; otherwise everything after the first space of the
   * account's full name, which is empty for a one-word name.
   */
  lastname: string;
  fullname: string;
  phoneNumber: string;
  emailId: string;
  country: string | null;
  countryCode: string | null;
  state: string | null;
  city: string | null;
  /** "yyyy-MM-ddT00:00:00" or null. */
  doB: string | null;
  gender: string | null;
  maritalStatus: string | null;
  /**
   * Comes from the account, while subIndustryId comes from the seed, so the two agree only as far
   * as the seed matches the account.
   */
  industryid: number | null;
  subIndustryId: number | null;
  userTypeOfBusinessId: number | null;
  fieldofWork: string | null;
  profilePic: string | null;
  industryIDs: string | null;
  /**
   * The key type is read from LINK_KEYS, so adding a link there also adds it to this type and to
   * the blank links.
   */
  links: Record<(typeof LINK_KEYS)[number], string | null>;
}

/**
 * `as const` keeps the entries as literal types; without it the keys of `links` would widen to any
 * string.
 */
export const LINK_KEYS = [
  'websiteLink',
  'facebookLink',
  'onlineStoreLink',
  'youTubeChannelLink',
  'instagramLink',
  'linkedinLink',
  'blogLink',
] as const;

/** One of a user's own business cards with its detail sections. */
export interface OwnCardRecord {
  cardId: number;
  userId: number;
  companyName: string;
  companyEmailId: string;
  /**
   * Seeded cards copy this from the account's mobile number, as the card seeds have no such field
   * of their own.
   */
  companyMobile: string;
  gstin: string | null;
  companyPan: string | null;
  companyLandlineNo: string | null;
  designation: string | null;
  companyAddress: string | null;
  cardImgFront: string | null;
  cardImgBack: string | null;
  industryId: number | null;
  subIndustryId: number | null;
  typeOfBusinessId: number | null;
  fieldOfWork: string | null;
  services: string | null;
  website: string | null;
  docVisibility: boolean;
  /**
   * In the seeded data just the first card of a user is primary, and the same card alone has
   * docVisibility set.
   */
  isPrimaryCard: boolean;
  isTemplate: boolean;
  templateId: number | null;
  msme: string | null;
  udyogAadhar: string | null;
  turnOver: number | null;
  /** True verified by GSTIN, false by PAN, null not verified. */
  isGSTVerified: boolean | null;
  cardViewedCount: number;
  financial: FinancialRecord;
  technology: TechnologyRecord;
}

export interface FinancialRecord {
  cin: string | null;
  fundRequirement: string | null;
  strategicAllianceFwd: string | null;
  strategicAllianceBkwd: string | null;
  addOnFacilities: string | null;
  latestEconomicDevelopment: string | null;
  uploadDocumentUrl: string | null;
}

export interface TechnologyRecord {
  capacityUtilisation: string | null;
  improvement: string | null;
  upgradation: string | null;
  uniqueTechnology: string | null;
}

export interface PatentRecord {
  id: number;
  cardId: number;
  patentNo: string;
  patentName: string;
  inventorName: string;
  createDate: string;
  isGranted: boolean;
}

export interface DocumentRecord {
  attachmentId: number;
  cardId: number;
  attachmentName: string;
  /**
   * In the seeds, 1 goes with a hosted file that has a name and a size, and 2 with a web page link
   * where fileName and fileSize are null.
   */
  attachmentType: 1 | 2;
  attachmentUrl: string;
  fileName: string | null;
  fileSize: string | null;
}

export interface TemplateRecord {
  templateId: number;
  templateName: string;
  templateDescription: string;
  htmlFrontUrl: string;
  /**
   * Null together with backSample and back for a template that has only a front.
   */
  htmlBackUrl: string | null;
  frontSample: string;
  backSample: string | null;
  /** The colours the stand-in "renders" a card of this template in. */
  front: string;
  /**
   * Like `front`, this is the result of cardPngBase64 before pngDataUrl is applied; backSample
   * holds the same picture as a data URL.
   */
  back: string | null;
}

export interface ProfileStore {
  profiles: Map<number, ProfileRecord>;
  cards: OwnCardRecord[];
  patents: PatentRecord[];
  documents: DocumentRecord[];
  templates: TemplateRecord[];
  /**
   * Starts at 9001, clear of the seeded card ids 1011 to 1052, which come from profileCardId and
   * don't advance it.
   */
  nextCardId: number;
  nextPatentId: number;
  nextAttachmentId: number;
}

export const RENDER_HOST = 'https://render.zyntaro.example.in/templates';
export const FILES_HOST = 'https://files.zyntaro.example.in';

/**
 * Takes the background first and the band second; swapping them turns the white front of the first
 * template into its teal back.
 */
const png = (bg: readonly [number, number, number], band: readonly [number, number, number]) =>
  cardPngBase64(bg, band);

/**
 * Each side is drawn once and used twice: raw for later card pictures, and wrapped as a data URL
 * for the sample. Card seeds point to a template by templateId, so the numbers 1 to 3 must keep
 * matching them. The third template has no back, and all of its back fields are null.
 */
function buildTemplates(): TemplateRecord[] {
  const classicFront = png(WHITE, TEAL);
  const classicBack = png(TEAL, WHITE);
  const navyFront = png(DARK_BLUE, SAFFRON);
  const navyBack = png(WHITE, DARK_BLUE);
  const minimal = png(WHITE, SAFFRON);
  return [
    {
      templateId: 1,
      templateName: 'Classic Teal',
      templateDescription: 'Name and company on a teal band',
      htmlFrontUrl: `${RENDER_HOST}/classic-teal/front.html`,
      htmlBackUrl: `${RENDER_HOST}/classic-teal/back.html`,
      frontSample: pngDataUrl(classicFront),
      backSample: pngDataUrl(classicBack),
      front: classicFront,
      back: classicBack,
    },
    {
      templateId: 2,
      templateName: 'Navy Saffron',
      templateDescription: 'Dark blue card with a saffron stripe',
      htmlFrontUrl: `${RENDER_HOST}/navy-saffron/front.html`,
      htmlBackUrl: `${RENDER_HOST}/navy-saffron/back.html`,
      frontSample: pngDataUrl(navyFront),
      backSample: pngDataUrl(navyBack),
      front: navyFront,
      back: navyBack,
    },
    {
      templateId: 3,
      templateName: 'Minimal Single Side',
      templateDescription: 'Front side only',
      htmlFrontUrl: `${RENDER_HOST}/minimal/front.html`,
      htmlBackUrl: null,
      frontSample: pngDataUrl(minimal),
      backSample: null,
      front: minimal,
      back: null,
    },
  ];
}

/**
 * The part of a card that is written by hand. Ids, owner, phone, pictures and the primary flag are
 * left out because buildProfileStore works them out; the optional extras below become null or add
 * no rows when absent.
 */
type CardSeed = Pick<
  OwnCardRecord,
  | 'companyName'
  | 'companyEmailId'
  | 'gstin'
  | 'companyPan'
  | 'companyLandlineNo'
  | 'designation'
  | 'companyAddress'
  | 'industryId'
  | 'subIndustryId'
  | 'typeOfBusinessId'
  | 'fieldOfWork'
  | 'services'
  | 'website'
  | 'msme'
  | 'turnOver'
  | 'isGSTVerified'
> & {
  /**
   * Without this the card counts as uploaded and gets a generated front with no back. In the
   * table, the first card of each seeded user has one and the others have none.
   */
  templateId?: number;
  cin?: string;
  fund?: string;
  /**
   * Also decides whether the card gets a capacity text: without it both technology values stay
   * null.
   */
  uniqueTechnology?: string;
  patents?: Omit<PatentRecord, 'id' | 'cardId'>[];
  documents?: Omit<DocumentRecord, 'attachmentId' | 'cardId'>[];
};

interface UserSeed {
  lastname: string;
  doB: string | null;
  gender: string;
  maritalStatus: string | null;
  state: string;
  subIndustryId: number;
  userTypeOfBusinessId: number;
  fieldofWork: string;
  industryIDs: string;
  links: Partial<ProfileRecord['links']>;
  /**
   * Order matters: position 0 becomes the primary card, and the position decides the card id.
   */
  cards: CardSeed[];
}

/**
 * Keyed by user id. The type promises an entry for any number, but a lookup for other users gives
 * undefined, which is why readers use `?.`. The hosted document paths contain card ids written out
 * by hand, such as 1011 for the first card of user 101, so moving a card within its list would
 * leave its path pointing at another id.
 */
const SEEDS: Record<number, UserSeed> = {
  101: {
    lastname: 'Deshpande',
    doB: '1988-05-17T00:00:00',
    gender: 'F',
    maritalStatus: 'M',
    state: 'Maharashtra',
    subIndustryId: 123,
    userTypeOfBusinessId: 4,
    fieldofWork: 'Whole and ground spices',
    industryIDs: '6,11,13',
    links: {
      websiteLink: 'https://www.deshpandespices.example.in',
      instagramLink: 'https://www.instagram.com/deshpandespices',
      linkedinLink: 'https://www.linkedin.com/in/asha-deshpande',
    },
    cards: [
      {
        companyName: 'Deshpande Spices Pvt Ltd',
        companyEmailId: 'sales@deshpandespices.example.in',
        gstin: '27AABCD1234F1Z5',
        companyPan: 'AABCD1234F',
        companyLandlineNo: '020-24451234',
        designation: 'Managing Director',
        companyAddress: 'Plot 14, Market Yard, Gultekdi, Pune 411037',
        industryId: 6,
        subIndustryId: 123,
        typeOfBusinessId: 4,
        fieldOfWork: 'Whole and ground spices',
        services: 'Turmeric, red chilli and garam masala; private labelling for retail chains',
        website: 'https://www.deshpandespices.example.in',
        msme: 'UDYAM-MH-26-0012345',
        turnOver: 3,
        isGSTVerified: true,
        templateId: 1,
        cin: 'U15499MH2011PTC214567',
        fund: '₹2 Crore for a second grinding unit',
        uniqueTechnology: 'Cryogenic grinding that keeps the volatile oils',
        patents: [
          {
            patentNo: 'IN202621004512',
            patentName: 'Cryogenic spice grinding with aroma retention',
            inventorName: 'Asha Deshpande, Nitin Kale',
            createDate: '2026-03-02T10:15:00',
            isGranted: false,
          },
          {
            patentNo: 'IN398812',
            patentName: 'Moisture-sealed pouch for ground spices',
            inventorName: 'Asha Deshpande',
            createDate: '2024-11-19T16:40:00',
            isGranted: true,
          },
        ],
        documents: [
          {
            attachmentName: 'FSSAI licence',
            attachmentType: 1,
            attachmentUrl: `${FILES_HOST}/cards/1011/docs/fssai-licence.pdf`,
            fileName: 'fssai-licence.pdf',
            fileSize: '184 KB',
          },
          {
            attachmentName: 'Product catalogue',
            attachmentType: 2,
            attachmentUrl: 'https://www.deshpandespices.example.in/catalogue',
            fileName: null,
            fileSize: null,
          },
        ],
      },
      {
        companyName: 'Sahyadri Agro Exports',
        companyEmailId: 'export@sahyadriagro.example.in',
        gstin: null,
        companyPan: 'AAKFS5678K',
        companyLandlineNo: null,
        designation: 'Partner',
        companyAddress: 'Gat 221, Chakan MIDC, Pune 410501',
        industryId: 1,
        subIndustryId: 104,
        typeOfBusinessId: 2,
        fieldOfWork: 'Onion and grape exports',
        services: null,
        website: null,
        msme: null,
        turnOver: 2,
        isGSTVerified: null,
      },
    ],
  },
  102: {
    lastname: 'Agarwal',
    doB: '1979-09-02T00:00:00',
    gender: 'M',
    maritalStatus: 'M',
    state: 'West Bengal',
    subIndustryId: 158,
    userTypeOfBusinessId: 4,
    fieldofWork: 'ERW and seamless steel tubes',
    industryIDs: '4,15',
    links: { websiteLink: 'https://www.agarwaltubes.example.in' },
    cards: [
      {
        companyName: 'Agarwal Steel Tubes',
        companyEmailId: 'orders@agarwaltubes.example.in',
        gstin: '19AADCA4321M1ZQ',
        companyPan: 'AADCA4321M',
        companyLandlineNo: '033-22874411',
        designation: 'Director',
        companyAddress: '42 Strand Road, Kolkata 700001',
        industryId: 15,
        subIndustryId: 158,
        typeOfBusinessId: 4,
        fieldOfWork: 'ERW and seamless steel tubes',
        services: 'MS and GI pipes, custom lengths, mill test certificates',
        website: 'https://www.agarwaltubes.example.in',
        msme: 'UDYAM-WB-10-0045678',
        turnOver: 5,
        isGSTVerified: true,
        templateId: 2,
        cin: 'U27106WB1998PTC087654',
        uniqueTechnology: 'Induction seam welding',
        patents: [
          {
            patentNo: 'IN412230',
            patentName: 'Seam annealing for thin-wall tubes',
            inventorName: 'Rakesh Agarwal, Sudip Ghosh',
            createDate: '2023-06-14T11:05:00',
            isGranted: true,
          },
        ],
        documents: [
          {
            attachmentName: 'ISO 9001 certificate',
            attachmentType: 1,
            attachmentUrl: `${FILES_HOST}/cards/1021/docs/iso-9001.pdf`,
            fileName: 'iso-9001.pdf',
            fileSize: '312 KB',
          },
        ],
      },
      {
        companyName: 'Bengal Sheet Metal Works',
        companyEmailId: 'info@bengalsheetmetal.example.in',
        gstin: '19AAFFB7788C1Z2',
        companyPan: 'AAFFB7788C',
        companyLandlineNo: '033-26541190',
        designation: 'Proprietor',
        companyAddress: 'Howrah Industrial Estate, Howrah 711101',
        industryId: 15,
        subIndustryId: 159,
        typeOfBusinessId: 1,
        fieldOfWork: 'Sheet metal fabrication',
        services: 'Laser cutting, bending, powder coating',
        website: null,
        msme: null,
        turnOver: 3,
        isGSTVerified: null,
      },
      {
        companyName: 'Eastern Pipe Fittings',
        companyEmailId: 'sales@easternfittings.example.in',
        gstin: null,
        companyPan: null,
        companyLandlineNo: null,
        designation: 'Partner',
        companyAddress: 'Liluah, Howrah 711204',
        industryId: 15,
        subIndustryId: 158,
        typeOfBusinessId: 2,
        fieldOfWork: 'Elbows, tees and flanges',
        services: null,
        website: null,
        msme: null,
        turnOver: 1,
        isGSTVerified: null,
      },
    ],
  },
  103: {
    lastname: 'Nair',
    doB: null,
    gender: 'F',
    maritalStatus: null,
    state: 'Kerala',
    subIndustryId: 161,
    userTypeOfBusinessId: 8,
    fieldofWork: 'Kasavu sarees and handloom fabric',
    industryIDs: '-1',
    links: {},
    cards: [
      {
        companyName: 'Kerala Handloom Weavers',
        companyEmailId: 'contact@keralahandlooms.example.in',
        gstin: '32AAAAK5566P1ZD',
        companyPan: 'AAAAK5566P',
        companyLandlineNo: '0484-2391122',
        designation: 'Secretary',
        companyAddress: 'Balaramapuram, Thiruvananthapuram 695501',
        industryId: 16,
        subIndustryId: 161,
        typeOfBusinessId: 8,
        fieldOfWork: 'Kasavu sarees and handloom fabric',
        services: 'Handwoven sarees, dhotis and yardage; bulk orders for hotels',
        website: 'https://www.keralahandlooms.example.in',
        msme: null,
        turnOver: 2,
        isGSTVerified: false,
        templateId: 3,
        documents: [
          {
            attachmentName: 'Handloom Mark registration',
            attachmentType: 1,
            attachmentUrl: `${FILES_HOST}/cards/1031/docs/handloom-mark.pdf`,
            fileName: 'handloom-mark.pdf',
            fileSize: '96 KB',
          },
        ],
      },
      {
        companyName: 'Malabar Coir Crafts',
        companyEmailId: 'hello@malabarcoir.example.in',
        gstin: null,
        companyPan: 'ABCPN1122Q',
        companyLandlineNo: null,
        designation: 'Founder',
        companyAddress: 'Beypore, Kozhikode 673015',
        industryId: 16,
        subIndustryId: 163,
        typeOfBusinessId: 1,
        fieldOfWork: 'Coir mats and geotextiles',
        services: null,
        website: null,
        msme: null,
        turnOver: 1,
        isGSTVerified: null,
      },
    ],
  },
  104: {
    lastname: 'Rathore',
    doB: '1985-01-26T00:00:00',
    gender: 'M',
    maritalStatus: 'U',
    state: 'Rajasthan',
    subIndustryId: 153,
    userTypeOfBusinessId: 4,
    fieldofWork: 'Rooftop solar EPC',
    industryIDs: '4,5,14',
    links: {
      websiteLink: 'https://www.rathoresolar.example.in',
      youTubeChannelLink: 'https://www.youtube.com/@rathoresolar',
    },
    cards: [
      {
        companyName: 'Rathore Solar Systems',
        companyEmailId: 'projects@rathoresolar.example.in',
        gstin: '08AAGCR9012H1Z7',
        companyPan: 'AAGCR9012H',
        companyLandlineNo: '0141-2367788',
        designation: 'Chief Executive',
        companyAddress: 'Sitapura Industrial Area, Jaipur 302022',
        industryId: 14,
        subIndustryId: 153,
        typeOfBusinessId: 4,
        fieldOfWork: 'Rooftop solar EPC',
        services: 'Design, supply and commissioning of 5 kW to 2 MW rooftop plants',
        website: 'https://www.rathoresolar.example.in',
        msme: 'UDYAM-RJ-17-0098765',
        turnOver: 4,
        isGSTVerified: true,
        templateId: 2,
        cin: 'U40106RJ2014PTC045321',
        fund: '₹75 Lakhs of working capital',
        uniqueTechnology: 'Robotic dry cleaning of panels',
        patents: [
          {
            patentNo: 'IN202411078811',
            patentName: 'Waterless panel cleaning rover',
            inventorName: 'Vikram Singh Rathore',
            createDate: '2025-08-21T09:30:00',
            isGranted: false,
          },
        ],
      },
      {
        companyName: 'Marwar Battery Storage',
        companyEmailId: 'info@marwarstorage.example.in',
        gstin: '08AAJFM3344K1Z9',
        companyPan: 'AAJFM3344K',
        companyLandlineNo: null,
        designation: 'Partner',
        companyAddress: 'Boranada, Jodhpur 342012',
        industryId: 14,
        subIndustryId: 153,
        typeOfBusinessId: 3,
        fieldOfWork: 'Lithium battery packs',
        services: 'Battery packs for solar storage and e-rickshaws',
        website: null,
        msme: null,
        turnOver: 2,
        isGSTVerified: null,
      },
    ],
  },
  105: {
    lastname: 'Sundaram',
    doB: '1982-11-08T00:00:00',
    gender: 'F',
    maritalStatus: 'M',
    state: 'Tamil Nadu',
    subIndustryId: 108,
    userTypeOfBusinessId: 5,
    fieldofWork: 'Precision machined auto parts',
    industryIDs: '2,15',
    links: { linkedinLink: 'https://www.linkedin.com/company/sundaram-auto' },
    cards: [
      {
        companyName: 'Sundaram Auto Components',
        companyEmailId: 'purchase@sundaramauto.example.in',
        gstin: '33AACCS6789L1Z4',
        companyPan: 'AACCS6789L',
        companyLandlineNo: '044-26253344',
        designation: 'Joint Managing Director',
        companyAddress: 'Ambattur Industrial Estate, Chennai 600058',
        industryId: 2,
        subIndustryId: 108,
        typeOfBusinessId: 5,
        fieldOfWork: 'Precision machined auto parts',
        services: 'Brake components and steering parts for OEMs',
        website: 'https://www.sundaramauto.example.in',
        msme: null,
        turnOver: 5,
        isGSTVerified: true,
        templateId: 1,
        cin: 'L34103TN1972PLC006123',
        uniqueTechnology: 'In-house heat treatment line',
      },
      {
        companyName: 'Kaveri EV Drives',
        companyEmailId: 'ev@kaveridrives.example.in',
        gstin: '33AAKCK2211E1Z8',
        companyPan: 'AAKCK2211E',
        companyLandlineNo: null,
        designation: 'Director',
        companyAddress: 'Hosur Road, Krishnagiri 635109',
        industryId: 2,
        subIndustryId: 110,
        typeOfBusinessId: 4,
        fieldOfWork: 'Motor controllers for two-wheelers',
        services: null,
        website: null,
        msme: 'UDYAM-TN-08-0033221',
        turnOver: 2,
        isGSTVerified: null,
      },
    ],
  },
};

/**
 * The numbers the stand-in's GST and PAN checks know as registered: most seeded
 * cards' numbers, plus a few an e2e test can type. Any other well-formed number
 * is "not found"; a malformed one is refused.
 */
export const GST_REGISTER = new Set([
  '27AABCD1234F1Z5',
  '19AADCA4321M1ZQ',
  '19AAFFB7788C1Z2',
  '32AAAAK5566P1ZD',
  '08AAGCR9012H1Z7',
  '33AACCS6789L1Z4',
  '33AAKCK2211E1Z8',
  '24AAACG1122B1Z3',
]);
/**
 * Listed separately rather than derived from GST_REGISTER, and the two differ: the second card of
 * user 104 has its PAN here but its GSTIN in neither set, while the first card of user 105 has
 * just its GSTIN registered.
 */
export const PAN_REGISTER = new Set([
  'AABCD1234F',
  'AAKFS5678K',
  'AADCA4321M',
  'AAAAK5566P',
  'ABCPN1122Q',
  'AAGCR9012H',
  'AAJFM3344K',
]);

/**
 * Makes a new object at each call, so profiles don't share their links. All seven keys are present
 * with null, and the cast is needed because Object.fromEntries loses the key names.
 */
const blankLinks = (): ProfileRecord['links'] =>
  Object.fromEntries(LINK_KEYS.map((k) => [k, null])) as ProfileRecord['links'];

/** A profile for a signed-up user: seeded details when there are some, else the account's. */
export function profileFor(user: UserRecord): ProfileRecord {
  const seed = SEEDS[user.userId];
  // A name such as 'A B C' gives the first name 'A' and, with no seed, the last name 'B C'.
  const [firstname, ...rest] = user.fullName.split(' ');
  // `||` is used for city and industry so that an empty string or 0 also becomes null, while `??`
  // replaces only null and undefined. Blank links are spread first so that seeded ones overwrite
  // them; the other order would wipe them out.
  return {
    userId: user.userId,
    firstname,
    lastname: seed?.lastname ?? rest.join(' '),
    fullname: user.fullName,
    phoneNumber: user.mobileNo,
    emailId: user.emailId,
    country: 'India',
    countryCode: '1',
    state: seed?.state ?? null,
    city: user.city || null,
    doB: seed?.doB ?? null,
    gender: seed?.gender ?? null,
    maritalStatus: seed?.maritalStatus ?? null,
    industryid: user.industryId || null,
    subIndustryId: seed?.subIndustryId ?? null,
    userTypeOfBusinessId: seed?.userTypeOfBusinessId ?? null,
    fieldofWork: seed?.fieldofWork ?? null,
    profilePic: null,
    industryIDs: seed?.industryIDs ?? null,
    links: { ...blankLinks(), ...(seed?.links ?? {}) },
  };
}

/** The id of a signed-up user's seeded card: 1011, 1012... for user 101. */
export function profileCardId(userId: number, index: number): number {
  // For the first card of user 101 this is 101 * 10 + 0 + 1 = 1011. Positions 0 to 9 stay unique
  // across users; position 10 of user 101 would give 1021, the first card of user 102. Document
  // paths in SEEDS have these results written out, so they must change with the formula.
  return userId * 10 + index + 1;
}

/**
 * Owners of the directory who exchanged cards with each signed-up user's first
 * card: its connections, so the count the card shows is the list it opens.
 */
export function seedConnections(
  users: UserRecord[],
  ownerIds: number[],
): { userId: number; cardId: number }[] {
  // The result pairs a directory owner's user id with the signed-up user's card id. User 101 gets
  // 2 + 101 % 5 = 3 connections, at positions 707, 720 and 733 modulo the number of owners; with
  // 100 owners these are 7, 20 and 33. `ownerIds` must not be empty, as the position would be NaN
  // and the user id undefined. A length such as 26 would repeat an owner, because 2 * 13 wraps
  // round to the same position.
  return users
    .filter((user) => (SEEDS[user.userId]?.cards.length ?? 0) > 0)
    .flatMap((user) =>
      Array.from({ length: 2 + (user.userId % 5) }, (_, j) => ({
        userId: ownerIds[(user.userId * 7 + j * 13) % ownerIds.length],
        cardId: profileCardId(user.userId, 0),
      })),
    );
}

export function buildProfileStore(users: UserRecord[]): ProfileStore {
  const templates = buildTemplates();
  // The counters are starting values: nextPatentId and nextAttachmentId advance as seeds are
  // added, while nextCardId stays put because seeded card ids are computed.
  const store: ProfileStore = {
    profiles: new Map(users.map((u) => [u.userId, profileFor(u)])),
    cards: [],
    patents: [],
    documents: [],
    templates,
    nextCardId: 9001,
    nextPatentId: 301,
    nextAttachmentId: 881,
  };
  // The order of `users` decides the patent and attachment ids, but not the card ids, which depend
  // on the user and the position alone.
  for (const user of users) {
    // `i` is the position in the seed list, which feeds the card id and marks the primary card at
    // 0. A user without a seed adds nothing here but already has a profile.
    (SEEDS[user.userId]?.cards ?? []).forEach((seed, i) => {
      const cardId = profileCardId(user.userId, i);
      // A seed without templateId finds nothing, as no template has an undefined id.
      const template = templates.find((t) => t.templateId === seed.templateId);
      // Worked out for each card but used only when there is no template. Even positions are teal
      // and odd ones saffron, so a user's second and third cards look different.
      const uploaded = pngDataUrl(cardPngBase64(i % 2 ? SAFFRON : TEAL, DARK_BLUE));
      // The back stays null for uploaded cards and for a single-sided template. Views are given to
      // the first card only: user 101 gets 20 + (101 % 7) * 3 = 20 + 3 * 3 = 29. The capacity text
      // appears just where the seed names a technology.
      store.cards.push({
        cardId,
        userId: user.userId,
        companyName: seed.companyName,
        companyEmailId: seed.companyEmailId,
        companyMobile: user.mobileNo,
        gstin: seed.gstin,
        companyPan: seed.companyPan,
        companyLandlineNo: seed.companyLandlineNo,
        designation: seed.designation,
        companyAddress: seed.companyAddress,
        cardImgFront: template ? pngDataUrl(template.front) : uploaded,
        cardImgBack: template?.back ? pngDataUrl(template.back) : null,
        industryId: seed.industryId,
        subIndustryId: seed.subIndustryId,
        typeOfBusinessId: seed.typeOfBusinessId,
        fieldOfWork: seed.fieldOfWork,
        services: seed.services,
        website: seed.website,
        docVisibility: i === 0,
        isPrimaryCard: i === 0,
        isTemplate: template !== undefined,
        templateId: template?.templateId ?? null,
        msme: seed.msme,
        udyogAadhar: null,
        turnOver: seed.turnOver,
        isGSTVerified: seed.isGSTVerified,
        cardViewedCount: i === 0 ? 20 + (user.userId % 7) * 3 : 0,
        financial: {
          cin: seed.cin ?? null,
          fundRequirement: seed.fund ?? null,
          strategicAllianceFwd: null,
          strategicAllianceBkwd: null,
          addOnFacilities: null,
          latestEconomicDevelopment: null,
          uploadDocumentUrl: null,
        },
        technology: {
          capacityUtilisation: seed.uniqueTechnology ? '70 % of two shifts' : null,
          improvement: null,
          upgradation: null,
          uniqueTechnology: seed.uniqueTechnology ?? null,
        },
      });
      for (const patent of seed.patents ?? []) {
        // The spread comes first so that the assigned id and card id stand. The counter is read
        // before it grows, so the first patent gets 301.
        store.patents.push({ ...patent, id: store.nextPatentId++, cardId });
      }
      for (const document of seed.documents ?? []) {
        // Numbered the same way from 881; with all seeded users present the four documents take
        // 881 to 884 and the counter ends at 885.
        store.documents.push({ ...document, attachmentId: store.nextAttachmentId++, cardId });
      }
    });
  }
  // The rows are new objects built from the seeds, so editing the store leaves SEEDS unchanged and
  // the next build starts from the same data.
  return store;
}

/** The name of an industry or sub-industry id, null when unknown. */
export function industryName(industries: IndustryRecord[], id: number | null): string | null {
  // A null id matches no record, so it gives null just like an unknown one.
  return industries.find((i) => i.industryId === id)?.industryName ?? null;
}
export function subIndustryName(subs: SubIndustryRecord[], id: number | null): string | null {
  // Searches by id alone, without regard to the industry, so sub-industry ids must be unique
  // across industries; on a duplicate the first one wins.
  return subs.find((s) => s.subIndustryId === id)?.subIndustryName ?? null;
}

/*
 * Generates company owners and their business cards from fixed word lists and one seeded random
 * source. The industries are dealt out in turn, while names, cities, dates and most other details
 * are drawn, and each owner gets one or two cards that reuse the owner's phone, city and type of
 * business. All draws come from the same generator in sequence, so adding, removing or moving one
 * can change everything generated after it. An owner is stored only after its cards, because it
 * borrows its mail domain and website from the first of them.
 */
import { CITIES, type CityRecord } from './cities.ts';
import type { IndustryRecord, SubIndustryRecord } from './industries.ts';
import { Prng } from './prng.ts';

/** A seeded user who owns business cards. */
export interface OwnerRecord {
  userId: number;
  firstname: string;
  lastname: string;
  fullname: string;
  phoneNumber: string;
  emailId: string;
  country: string;
  countryCode: string;
  state: string;
  city: string;
  dateOfBirth: string;
  /**
   * The same day as dateOfBirth in another form: "1980-03-05T00:00:00" there is "05-Mar-1980"
   * here.
   */
  dateCustomDOB: string;
  gender: string;
  maritalStatus: string | null;
  industryName: string;
  subIndustryName: string;
  /**
   * Equals that of the owner's primary card; a second card may have a different one within the
   * same industry.
   */
  subIndustryId: number;
  userTypeOfBusiness: string;
  /**
   * Sub-industry and lower-cased industry, such as "Cement, construction and real estate"; a
   * card's field of the same name holds the sub-industry alone.
   */
  fieldOfWork: string;
  profilePic: string | null;
  websiteLink: string | null;
  linkedinLink: string | null;
}

/** A business card: one company of an owner. */
export interface CardRecord {
  cardId: number;
  userId: number;
  companyName: string;
  companyEmailId: string;
  companyMobile: string;
  companyWebsite: string | null;
  /**
   * The city's two-digit state code, the card's own companyPan, "1Z" and a closing digit, so its
   * middle part has to agree with companyPan.
   */
  gstin: string;
  companyPan: string;
  /**
   * The STD code, a dash and enough digits to make eleven in all: eight after '022', seven after
   * '0712'.
   */
  companyLandlineNo: string;
  designation: string;
  companyAddress: string;
  city: string;
  state: string;
  /**
   * The city's position moved by (draw - 0.5) * 0.1 degrees, so cards of one city do not all fall
   * on one point. A draw of 0.75 moves it by 0.025.
   */
  latitude: number;
  longitude: number;
  industryId: number;
  industryName: string;
  subIndustryId: number;
  subIndustryName: string;
  typeOfBusiness: string;
  fieldOfWork: string;
  services: string;
  description: string;
  /**
   * True for the first card made for an owner and false for a second, so each owner has exactly
   * one.
   */
  isPrimaryCard: boolean;
  /** Null for a card whose GST number was never checked. */
  isGSTVerified: boolean | null;
}

export const COMPANY_COUNT = 150;
export const FIRST_OWNER_ID = 2001;
/**
 * Card ids rise by one without gaps, but an owner may have two, so a card id cannot be worked out
 * from a user id.
 */
export const FIRST_CARD_ID = 5001;

/**
 * Each name carries its gender, so one draw settles both and they cannot disagree.
 */
const FIRST_NAMES: [string, 'Male' | 'Female'][] = [
  ['Ramesh', 'Male'],
  ['Suresh', 'Male'],
  ['Harpreet', 'Male'],
  ['Meera', 'Female'],
  ['Anil', 'Male'],
  ['Priya', 'Female'],
  ['Vikram', 'Male'],
  ['Kavita', 'Female'],
  ['Rajesh', 'Male'],
  ['Sunita', 'Female'],
  ['Arjun', 'Male'],
  ['Deepa', 'Female'],
  ['Manoj', 'Male'],
  ['Lakshmi', 'Female'],
  ['Imran', 'Male'],
  ['Farah', 'Female'],
  ['Gurpreet', 'Female'],
  ['Sanjay', 'Male'],
  ['Neha', 'Female'],
  ['Karthik', 'Male'],
  ['Anjali', 'Female'],
  ['Prakash', 'Male'],
  ['Swati', 'Female'],
  ['Naveen', 'Male'],
];
const LAST_NAMES = [
  'Kulkarni',
  'Patel',
  'Shah',
  'Gill',
  'Iyer',
  'Reddy',
  'Sharma',
  'Agarwal',
  'Mehta',
  'Nair',
  'Desai',
  'Joshi',
  'Khan',
  'Singh',
  'Rao',
  'Gupta',
  'Jain',
  'Banerjee',
  'Chopra',
  'Menon',
  'Pillai',
  'Verma',
  'Bhatt',
  'Chauhan',
];
const PREFIXES = [
  'Shree Ganesh',
  'Sai',
  'Om',
  'Laxmi',
  'Bharat',
  'Kaveri',
  'Narmada',
  'Deccan',
  'Sahyadri',
  'Ganga',
  'Everest',
  'Apex',
  'Sunrise',
  'Royal',
  'Vishwa',
  'Surya',
  'Triveni',
  'Annapurna',
  'Balaji',
  'Navkar',
  'Siddhi',
  'Trident',
  'Orbit',
  'Indus',
  'Vardhman',
  'Shakti',
];
const SUFFIXES = ['Pvt Ltd', 'LLP', 'Industries', 'Enterprises', 'Traders', 'Exports', 'and Co.'];
const DESIGNATIONS = ['Proprietor', 'Director', 'Managing Partner', 'CEO', 'Sales Head', 'Founder'];
const BUSINESS_TYPES = ['Manufacturer', 'Trader', 'Service Provider', 'Exporter', 'Distributor'];
const AREAS = [
  'MIDC',
  'Industrial Estate',
  'GIDC',
  'Focal Point',
  'SIDCO',
  'Udyog Vihar',
  'Market Yard',
];

/** The words a company of each industry puts in its name, and the cities it favours. */
const INDUSTRY_FLAVOUR: Record<string, { words: string[]; hubs: string[] }> = {
  Agriculture: {
    words: ['Agro', 'Krishi', 'Farm Solutions'],
    hubs: ['Nagpur', 'Indore', 'Rajkot'],
  },
  'Automobile and Auto Components': {
    words: ['Auto Components', 'Motors', 'Engineering'],
    hubs: ['Pune', 'Chennai', 'Delhi'],
  },
  Chemicals: { words: ['Chemicals', 'Chem', 'Dyestuff'], hubs: ['Ahmedabad', 'Mumbai', 'Surat'] },
  'Construction and Real Estate': {
    words: ['Infra', 'Builders', 'Constructions'],
    hubs: ['Mumbai', 'Hyderabad', 'Bengaluru'],
  },
  'Electronics and Electricals': {
    words: ['Electricals', 'Electronics', 'Cables'],
    hubs: ['Delhi', 'Bengaluru', 'Pune'],
  },
  'Food Processing': {
    words: ['Foods', 'Spices', 'Agro Foods'],
    hubs: ['Kochi', 'Indore', 'Jaipur'],
  },
  'Gems and Jewellery': {
    words: ['Jewellers', 'Gems', 'Diamonds'],
    hubs: ['Surat', 'Jaipur', 'Mumbai'],
  },
  Healthcare: {
    words: ['Healthcare', 'Diagnostics', 'Meditech'],
    hubs: ['Chennai', 'Hyderabad', 'Kolkata'],
  },
  'IT Services': {
    words: ['Infotech', 'Softech', 'Digital'],
    hubs: ['Bengaluru', 'Hyderabad', 'Pune'],
  },
  Leather: { words: ['Leather', 'Footwear', 'Tanners'], hubs: ['Chennai', 'Kolkata', 'Delhi'] },
  Logistics: {
    words: ['Logistics', 'Carriers', 'Cold Chain'],
    hubs: ['Mumbai', 'Nagpur', 'Delhi'],
  },
  Pharmaceuticals: {
    words: ['Pharma', 'Life Sciences', 'Remedies'],
    hubs: ['Hyderabad', 'Ahmedabad', 'Mumbai'],
  },
  'Plastics and Packaging': {
    words: ['Polymers', 'Packaging', 'Plast'],
    hubs: ['Ahmedabad', 'Rajkot', 'Delhi'],
  },
  'Renewable Energy': {
    words: ['Solar', 'Green Energy', 'Power Systems'],
    hubs: ['Jaipur', 'Ahmedabad', 'Pune'],
  },
  Steel: { words: ['Steel', 'Ispat', 'Metals'], hubs: ['Ludhiana', 'Nagpur', 'Kolkata'] },
  Textiles: {
    words: ['Textiles', 'Fabrics', 'Knitwear', 'Silk Mills'],
    hubs: ['Surat', 'Ludhiana', 'Coimbatore'],
  },
};

function slug(text: string): string {
  // Drops everything but a-z and 0-9 after lower-casing, so "Shree Ganesh" gives "shreeganesh";
  // text with none of these gives an empty string.
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

function cityNamed(name: string): CityRecord {
  // An unknown name falls back to the first city instead of failing, so a misspelt hub shows up
  // only as extra companies in Mumbai.
  return CITIES.find((c) => c.name === name) ?? CITIES[0];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** ~150 companies with their owners and cards, the same on every reset. */
export function buildCompanies(
  industries: IndustryRecord[],
  subIndustries: SubIndustryRecord[],
): { owners: OwnerRecord[]; cards: CardRecord[] } {
  // A new generator with a fixed seed on every call; sharing one between calls would make a second
  // call give other companies.
  const rnd = new Prng(20250301);
  const owners: OwnerRecord[] = [];
  const cards: CardRecord[] = [];
  // Spans all owners, not just one, so no two cards carry the same company name.
  const usedNames = new Set<string>();
  let cardId = FIRST_CARD_ID;

  for (let i = 0; i < COMPANY_COUNT; i += 1) {
    const userId = FIRST_OWNER_ID + i;
    const [firstname, gender] = rnd.pick(FIRST_NAMES);
    const lastname = rnd.pick(LAST_NAMES);
    // Deals industries out in turn: with 16 of them, 150 companies give the first six industries
    // ten owners and the rest nine. The list must not be empty, or the next line fails on
    // undefined.
    const industry = industries[i % industries.length];
    // Every industry needs at least one sub-industry here, since the owner and a second card both
    // pick from this list.
    const subs = subIndustries.filter((s) => s.industryId === industry.industryId);
    const sub = rnd.pick(subs);
    // Keyed by the exact industry name. An industry without an entry gets the word 'Industries'
    // and no hubs, so its city is drawn from the whole list.
    const flavour = INDUSTRY_FLAVOUR[industry.industryName] ?? { words: ['Industries'], hubs: [] };
    // The second pick can land on a hub too, so with three hubs among 16 cities and even draws
    // about 59% of companies sit in one, not 50%. Without hubs the chance is not drawn at all.
    const city =
      flavour.hubs.length > 0 && rnd.chance(0.5)
        ? cityNamed(rnd.pick(flavour.hubs))
        : rnd.pick(CITIES);
    const phone = `${rnd.pick(['98', '99', '97', '94', '88', '70'])}${rnd.digits(8)}`;
    const year = rnd.int(1965, 1995);
    const month = rnd.int(1, 12);
    // Stops at 28 so that the date exists in every month, February included.
    const day = rnd.int(1, 28);
    const pad = (n: number) => String(n).padStart(2, '0');
    const typeOfBusiness = rnd.pick(BUSINESS_TYPES);
    const fieldOfWork = `${sub.subIndustryName}, ${industry.industryName.toLowerCase()}`;

    const cardCount = rnd.chance(0.15) ? 2 : 1;
    let primaryName = '';
    for (let c = 0; c < cardCount; c += 1) {
      let companyName = '';
      // Redraws until the name is new. Three words with 26 prefixes and 7 suffixes allow 546 names
      // per industry, far above the 20 cards an industry can need; much shorter word lists or a
      // far larger company count could keep this loop from ending.
      do {
        companyName = `${rnd.pick(PREFIXES)} ${rnd.pick(flavour.words)} ${rnd.pick(SUFFIXES)}`;
      } while (usedNames.has(companyName));
      usedNames.add(companyName);
      if (c === 0) primaryName = companyName;
      // Uses the first two words only: "Sai Auto Components LLP" gives "saiauto.example.in".
      // Different companies can therefore share a domain.
      const domain = `${slug(companyName.split(' ').slice(0, 2).join(''))}.example.in`;
      // Ten characters: three letters, one of P, F or C, the initial of the owner's surname, four
      // digits and a letter.
      const pan = `${rnd.letters(3)}${rnd.pick(['P', 'F', 'C'])}${lastname[0]}${rnd.digits(4)}${rnd.letters(1)}`;
      // The first card keeps the owner's sub-industry without a draw; a second one draws its own
      // and may get the same.
      const cardSub = c === 0 ? sub : rnd.pick(subs);
      cards.push({
        cardId,
        userId,
        companyName,
        companyEmailId: `${rnd.pick(['sales', 'info', 'contact', 'orders'])}@${domain}`,
        companyMobile: phone,
        companyWebsite: rnd.chance(0.7) ? `https://www.${domain}` : null,
        gstin: `${city.gstState}${pan}1Z${rnd.int(1, 9)}`,
        companyPan: pan,
        companyLandlineNo: `${city.stdCode}-${rnd.digits(8 - (city.stdCode.length - 3))}`,
        designation: rnd.pick(DESIGNATIONS),
        companyAddress: `Plot ${rnd.int(1, 240)}, ${rnd.pick(AREAS)}, ${city.name}, ${city.state}`,
        city: city.name,
        state: city.state,
        latitude: city.latitude + (rnd.next() - 0.5) * 0.1,
        longitude: city.longitude + (rnd.next() - 0.5) * 0.1,
        industryId: industry.industryId,
        industryName: industry.industryName,
        subIndustryId: cardSub.subIndustryId,
        subIndustryName: cardSub.subIndustryName,
        typeOfBusiness,
        fieldOfWork: cardSub.subIndustryName,
        services: `${cardSub.subIndustryName} for ${rnd.pick(['retail', 'OEM', 'export', 'institutional', 'wholesale'])} buyers`,
        description: `${typeOfBusiness} of ${cardSub.subIndustryName.toLowerCase()} in ${city.name} since ${rnd.int(1985, 2022)}.`,
        isPrimaryCard: c === 0,
        isGSTVerified: rnd.chance(0.2) ? null : rnd.chance(0.75),
      });
      cardId += 1;
    }

    // The website is read at cards.length - cardCount, the owner's primary card: with two cards
    // just added and seven in total, that is index 5. This holds only while the cards are pushed
    // first.
    owners.push({
      userId,
      firstname,
      lastname,
      fullname: `${firstname} ${lastname}`,
      phoneNumber: phone,
      emailId: `${firstname.toLowerCase()}.${lastname.toLowerCase()}@${slug(primaryName.split(' ').slice(0, 2).join(''))}.example.in`,
      country: 'India',
      countryCode: '+91',
      state: city.state,
      city: city.name,
      dateOfBirth: `${year}-${pad(month)}-${pad(day)}T00:00:00`,
      dateCustomDOB: `${pad(day)}-${MONTHS[month - 1]}-${year}`,
      gender,
      maritalStatus: rnd.chance(0.3) ? null : rnd.pick(['Married', 'Single']),
      industryName: industry.industryName,
      subIndustryName: sub.subIndustryName,
      subIndustryId: sub.subIndustryId,
      userTypeOfBusiness: typeOfBusiness,
      fieldOfWork,
      profilePic: null,
      websiteLink: cards[cards.length - cardCount].companyWebsite,
      linkedinLink: rnd.chance(0.4)
        ? `https://www.linkedin.com/in/${firstname.toLowerCase()}-${lastname.toLowerCase()}-${userId}`
        : null,
    });
  }
  // Owners are in id order, and cards are grouped by owner with the primary one first.
  return { owners, cards };
}

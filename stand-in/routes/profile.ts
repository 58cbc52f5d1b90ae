import {
  buildProfileStore,
  FILES_HOST,
  GST_REGISTER,
  industryName,
  LINK_KEYS,
  PAN_REGISTER,
  profileFor,
  subIndustryName,
  type OwnCardRecord,
  type ProfileRecord,
  type ProfileStore,
} from '../data/profiles.ts';
import { pngDataUrl } from '../data/png.ts';
import { ok, status, type StandInRequest, type StandInResponse } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';

// Kept beside the shared state rather than in it: a reset makes a new state, and
// with it a freshly seeded store.
const stores = new WeakMap<StandInState, ProfileStore>();

/**
 * Builds the store from the users present at the first request and returns the same one for that
 * state afterwards. Handlers have to come through here, because a store built separately would not
 * see earlier changes.
 */
export function profileStore(state: StandInState): ProfileStore {
  let store = stores.get(state);
  if (!store) {
    store = buildProfileStore(state.users);
    stores.set(state, store);
  }
  return store;
}

/** An id a request names; undefined when it is missing or not an integer. */
function idOf(value: unknown): number | undefined {
  // Query ids arrive as text and body ids as numbers, so both are accepted: "1011" and 1011 give
  // 1011. Blank text is kept away from Number, which would turn it into 0, a valid id. An absent
  // query value is null and falls through to undefined, as do "abc" and "1.5".
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/**
 * A function, so each refusal gets a response object of its own.
 */
const FORBIDDEN = () => status(403, { message: 'You can act only on your own profile and cards' });
/**
 * The status 0 in the body is separate from the HTTP status 400. The app reads it, with the
 * message, as the negative verdict of a GST or PAN check.
 */
const badRequest = (message: string) => status(400, { message, status: 0 });
/**
 * The counterpart of badRequest: status 1 in the body marks success, and id names the record that
 * was added, changed or deleted.
 */
const done = (message: string, id: number | null = null) => ok({ message, status: 1, id });

/**
 * Arrays and null also have the type "object", so they are ruled out by hand. Handlers can then
 * read any key, but each value is still unknown and has to go through text, int, idOf or a direct
 * comparison.
 */
function bodyOf(req: StandInRequest): Record<string, unknown> | undefined {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Either the checked value or the response to send back. Testing for the key refused lets
 * TypeScript narrow the type, so value cannot be reached before the refusal is handled.
 */
type Checked<T> = { value: T } | { refused: StandInResponse };

/** The token's user, when the request's user id is that user's. */
function ownUser(req: StandInRequest, claimed: unknown): Checked<number> {
  const userId = idOf(claimed);
  // A missing or malformed id is a 400, while a well-formed id of another user is a 403. The app
  // treats the two differently, so this order matters.
  if (userId === undefined) return { refused: badRequest('userId is required') };
  if (userId !== req.userId) return { refused: FORBIDDEN() };
  return { value: userId };
}

/** The card the request names, when it is one of the token's user's. */
function ownCard(
  req: StandInRequest,
  store: ProfileStore,
  claimed: unknown,
): Checked<OwnCardRecord> {
  // The record returned is the one held in the store, not a copy. Handlers change it directly, and
  // SetPrimaryCard compares it by identity.
  const cardId = idOf(claimed);
  if (cardId === undefined) return { refused: badRequest('cardId is required') };
  // A card of someone else and a card that does not exist are refused alike.
  const card = store.cards.find((c) => c.cardId === cardId && c.userId === req.userId);
  return card ? { value: card } : { refused: FORBIDDEN() };
}

/**
 * Returns the live record, creating it on first use. It is put into the store before it is
 * returned, so later edits to it are kept.
 */
function profileOf(state: StandInState, store: ProfileStore, userId: number): ProfileRecord {
  let profile = store.profiles.get(userId);
  if (!profile) {
    // A user who signed up after the reset starts with the account's own details.
    const user = state.users.find((u) => u.userId === userId);
    // Without an account for this id the profile starts blank instead of failing.
    profile = profileFor(
      user ?? {
        userId,
        fullName: '',
        emailId: '',
        mobileNo: '',
        companyName: '',
        city: '',
        industryId: 0,
        profilePercentage: 0,
      },
    );
    store.profiles.set(userId, profile);
  }
  return profile;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "1988-05-17T00:00:00" as "17-May-1988". */
function displayDate(doB: string | null): string | null {
  // Works on the text alone and builds no Date, so no time zone can shift the day. For
  // "1990-05-17T00:00:00" the parts are 1990, 05 and 17; month 05 becomes index 4, May, which
  // gives "17-May-1990". Null or text in another form gives null.
  const m = doB ? /^(\d{4})-(\d{2})-(\d{2})/.exec(doB) : null;
  return m ? `${m[3]}-${MONTHS[Number(m[2]) - 1]}-${m[1]}` : null;
}

/**
 * Blank text and values of another type become null, which is how the store marks a field as not
 * filled in. Text that is kept is returned as sent, with its outer spaces.
 */
const text = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);
/**
 * Stricter than idOf: numbers written as text are not converted, so "16" gives null and 16 gives
 * 16.
 */
const int = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : null;

/**
 * Builds the profile part of the answer. The industry names are looked up in the shared state on
 * every read, and the social links, kept as a group in the record, are spread into the row as
 * separate fields. The picture goes out under two names with the same value.
 */
function userProfileRow(state: StandInState, p: ProfileRecord) {
  return {
    industryname: industryName(state.industries, p.industryid),
    industryid: p.industryid,
    subIndustry_name: subIndustryName(state.subIndustries, p.subIndustryId),
    packageId: 1,
    packageName: 'Free',
    subIndustryId: p.subIndustryId,
    userTypeOfBusinessId: p.userTypeOfBusinessId,
    fieldofWork: p.fieldofWork,
    profilePic: p.profilePic,
    profilePicUrl: p.profilePic,
    oldProfilePicUrl: null,
    folderPath: p.profilePic ? `profile/${p.userId}` : null,
    fileName: null,
    templateId: null,
    cardImgFront: null,
    cardImgBack: null,
    // The real server sends the account record's field; the app never keeps it.
    password: null,
    salesPersonId: null,
    ...p.links,
    tagId: null,
    userTagsList: null,
    userId: p.userId,
    firstname: p.firstname,
    lastname: p.lastname,
    fullname: p.fullname,
    phoneNumber: p.phoneNumber,
    emailId: p.emailId,
    country: p.country,
    countryCode: p.countryCode,
    state: p.state,
    city: p.city,
    doB: p.doB,
    dateCustomDob: displayDate(p.doB),
    gender: p.gender,
    maritalStatus: p.maritalStatus,
    industryIDs: p.industryIDs,
  };
}

/**
 * Builds the card as it appears in the profile answer. Its field names differ from those in
 * cardDetailsRow, for example companyLandLineNo here and companyLandlineNo there, so the two
 * cannot share one builder as they stand. isUpload is the reverse of isTemplate, and
 * connectedCount is counted afresh from the shared exchanges on every read.
 */
function userProfileCardRow(state: StandInState, c: OwnCardRecord) {
  return {
    userId: c.userId,
    cardId: c.cardId,
    companyName: c.companyName,
    companyEmailId: c.companyEmailId,
    gstin: c.gstin,
    companyPan: c.companyPan,
    companyLandLineNo: c.companyLandlineNo,
    designation: c.designation,
    companyAddress: c.companyAddress,
    cardFolderPath: `cards/${c.cardId}`,
    cardImgFront: c.cardImgFront,
    cardImgBack: c.cardImgBack,
    oldcardImgFront: null,
    oldCardImgBack: null,
    cardIndustryName: industryName(state.industries, c.industryId),
    cardIndustryId: c.industryId,
    cardSubIndustryName: subIndustryName(state.subIndustries, c.subIndustryId),
    cardSubIndustryId: c.subIndustryId,
    cardTypeofBusiness: c.typeOfBusinessId,
    cardFieldofWork: c.fieldOfWork,
    services: c.services,
    website: c.website,
    docVisibility: c.docVisibility,
    isPrimaryCard: c.isPrimaryCard,
    isTemplate: c.isTemplate,
    isUpload: !c.isTemplate,
    cardTemplateId: c.templateId ?? 0,
    cardTemplatePath: c.templateId ? `templates/${c.templateId}` : null,
    folderPath: `cards/${c.cardId}`,
    fileName1: c.cardImgFront ? 'front.png' : null,
    fileName2: c.cardImgBack ? 'back.png' : null,
    cardViewedCount: c.cardViewedCount,
    connectedCount: state.cardExchanges.filter((e) => e.cardId === c.cardId).length,
    isGSTVerified: c.isGSTVerified,
  };
}

/**
 * Leaves out the rendered pictures front and back, which GetCardImageFromUrl serves. imageCount
 * follows from the back page: 2 when there is one, otherwise 1.
 */
function templateRow(t: ProfileStore['templates'][number]) {
  return {
    templateId: t.templateId,
    templateName: t.templateName,
    templateDescription: t.templateDescription,
    htmlFrontUrl: t.htmlFrontUrl,
    htmlBackUrl: t.htmlBackUrl,
    frontSample: t.frontSample,
    backSample: t.backSample,
    imageCount: t.htmlBackUrl ? 2 : 1,
  };
}

/**
 * Holds everything the card editor fills in, plus the full template list, which is the same for
 * every card. A card without a template gets the template id 0 and a null path.
 */
function cardDetailsRow(store: ProfileStore, c: OwnCardRecord) {
  return {
    cardId: c.cardId,
    companyName: c.companyName,
    companyEmailId: c.companyEmailId,
    companyMobile: c.companyMobile,
    gstin: c.gstin,
    companyPan: c.companyPan,
    companyLandlineNo: c.companyLandlineNo,
    designation: c.designation,
    companyAddress: c.companyAddress,
    cardImgFront: c.cardImgFront,
    cardImgBack: c.cardImgBack,
    countryCode: '1',
    cardSubIndustryId: c.subIndustryId,
    cardIndustryId: c.industryId,
    cardTypeOfBusiness: c.typeOfBusinessId,
    cardFieldOfWork: c.fieldOfWork,
    services: c.services,
    website: c.website,
    isPrimaryCard: c.isPrimaryCard,
    docVisibility: c.docVisibility,
    isTemplate: c.isTemplate,
    cardTemplateId: c.templateId ?? 0,
    cardTemplatePath: c.templateId ? `templates/${c.templateId}` : null,
    msme: c.msme,
    udyogAadhar: c.udyogAadhar,
    turnOver: c.turnOver,
    templates: store.templates.map(templateRow),
  };
}

/**
 * Pairs a record key with the words shown for it. The order here is the order of the words in the
 * answer.
 */
const MISSING_BASIC: [keyof ProfileRecord, string][] = [
  ['doB', 'Date of Birth'],
  ['gender', 'Gender'],
  ['maritalStatus', 'Marital Status'],
  ['subIndustryId', 'Sub Industry'],
  ['fieldofWork', 'Field of Work'],
  ['industryIDs', 'Target Industries'],
];
/**
 * Only fields that can be null belong here. companyEmailId is saved as an empty string when blank,
 * so the null test would not catch it.
 */
const MISSING_CARD: [keyof OwnCardRecord, string][] = [
  ['gstin', 'GSTIN'],
  ['companyLandlineNo', 'Landline Number'],
  ['website', 'Website'],
  ['services', 'Services'],
  ['cardImgFront', 'Card Image'],
];

function missingFields(store: ProfileStore, profile: ProfileRecord) {
  // Only null counts as missing; an empty string would pass as filled in. With gender and
  // fieldofWork null the result is "Gender, Field of Work".
  const basic = MISSING_BASIC.filter(([key]) => profile[key] === null).map(([, name]) => name);
  // A complete profile gives an empty list and not a row with empty text. Cards work the same way:
  // those without gaps are filtered out before the rows are built, so a user with one incomplete
  // card gets one row.
  return {
    basicProfileFields: basic.length
      ? [{ userId: profile.userId, missingProfileFields: basic.join(', ') }]
      : [],
    cardDetailsFields: store.cards
      .filter((c) => c.userId === profile.userId)
      .map((c) => ({
        card: c,
        names: MISSING_CARD.filter(([key]) => c[key] === null).map(([, name]) => name),
      }))
      .filter((entry) => entry.names.length > 0)
      .map(({ card, names }) => ({
        userId: card.userId,
        cardId: card.cardId,
        companyName: card.companyName,
        missingProfileFields: names.join(', '),
      })),
  };
}

/** A picture sent inline becomes an address the app can show. */
function pictureOf(base64: unknown): string | null {
  // Null means that no new picture was sent. Callers use it to fall back to what they already
  // have.
  if (typeof base64 !== 'string' || base64 === '') return null;
  // The format is told from the first characters of the base64 text: iVBOR marks a PNG, and
  // anything else is labelled as JPEG. The extension in the request is not consulted.
  return base64.startsWith('iVBOR') ? pngDataUrl(base64) : `data:image/jpeg;base64,${base64}`;
}

/**
 * Fifteen characters, capitals only. For 24AAACG1122B1Z3 the parts are 24, AAACG, 1122, B, 1, the
 * fixed Z and 3. This checks the form only; whether the number exists is decided by the register.
 */
const GSTIN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
/**
 * Ten characters: five capitals, four digits and one capital, as in AAKFS5678K.
 */
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/**
 * Serves both checks, with the tests in a fixed order: body, user, card, form of the number,
 * register. The card is changed only after all of them pass, so a refused check leaves it as it
 * was.
 */
function verify(req: StandInRequest, state: StandInState, kind: 'gst' | 'pan'): StandInResponse {
  const store = profileStore(state);
  const body = bodyOf(req);
  if (!body) return badRequest('A request body is required');
  const user = ownUser(req, body.userId);
  if ('refused' in user) return user.refused;
  const card = ownCard(req, store, body.cardId);
  if ('refused' in card) return card.refused;
  // A missing number becomes an empty string, which then fails the pattern and is answered as an
  // invalid format. Outer spaces are removed before matching.
  const number = String((kind === 'gst' ? body.gstin : body.pan) ?? '').trim();
  if (kind === 'gst') {
    // Two refusals with different messages: 27-bad fails here on its form, while 27AAAAA0000A1Z5
    // has the right form and fails on the register lookup that follows. Both are 400 answers.
    if (!GSTIN.test(number)) return badRequest('Invalid GSTIN format');
    if (!GST_REGISTER.has(number)) return badRequest('GSTIN not found in the GST register');
    card.value.gstin = number;
    card.value.isGSTVerified = true;
    return done('GSTIN verified successfully', card.value.cardId);
  }
  // Reached only for a PAN check, since the GST branch returns in every case.
  if (!PAN.test(number)) return badRequest('Invalid PAN format');
  if (!PAN_REGISTER.has(number)) return badRequest('PAN could not be verified');
  card.value.companyPan = number;
  card.value.isGSTVerified = false;
  return done('PAN verified successfully', card.value.cardId);
}

/** Applies the editor's fields to a card; the picture sides only when sent anew. */
function applyCard(card: OwnCardRecord, body: Record<string, unknown>, store: ProfileStore): void {
  // The body is taken as the complete form, not as a partial change: a field left out is cleared.
  // The company name is the exception and keeps its old value when blank; the email becomes an
  // empty string instead of null.
  card.companyName = text(body.companyName) ?? card.companyName;
  card.companyEmailId = text(body.companyEmailId) ?? '';
  card.gstin = text(body.gstin);
  card.companyPan = text(body.companyPan);
  card.companyLandlineNo = text(body.companyLandlineNo);
  card.designation = text(body.designation);
  card.industryId = int(body.industryId);
  card.subIndustryId = int(body.subIndustryId);
  card.typeOfBusinessId = int(body.typeOfBusinessId);
  card.fieldOfWork = text(body.fieldOfWork);
  card.services = text(body.services);
  card.companyAddress = text(body.companyAddress);
  card.website = text(body.website);
  // Only a literal true makes the card visible; a missing value or the text "true" hides it.
  card.docVisibility = body.documentVisibility === true;
  card.msme = text(body.msme);
  card.udyogAadhar = text(body.udyogAadhar);
  card.turnOver = int(body.turnOver);
  const templateId = int(body.templateId);
  // The template is looked up in the store, and both template fields follow from the result. An
  // unknown id gives null and false, and the isTemplate value in the body is not read.
  const template = store.templates.find((t) => t.templateId === templateId);
  card.templateId = template?.templateId ?? null;
  card.isTemplate = template !== undefined;
  const front = pictureOf(body.cardImageFrontBase64);
  const back = pictureOf(body.cardImageBackBase64);
  // A side is replaced only when a picture came with the request, so saving the form without
  // pictures keeps the existing ones.
  if (front) card.cardImgFront = front;
  if (back) card.cardImgBack = back;
}

/**
 * The handlers are synchronous, so each finishes its checks and changes before another request can
 * touch the store. All the routes ask for a token, and the ownership checks compare against the
 * user it names.
 */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Profile/GetProfileDataByUserId',
    auth: 'token',
    handle: (req, { state }) => {
      const user = ownUser(req, req.query.get('userId'));
      if ('refused' in user) return user.refused;
      const store = profileStore(state);
      // The profile is a list with one row, because that is the shape the app decodes. The cards
      // keep their order in the store, so a newly added card comes last.
      return ok({
        userProfile: [userProfileRow(state, profileOf(state, store, user.value))],
        userProfileCard: store.cards
          .filter((c) => c.userId === user.value)
          .map((c) => userProfileCardRow(state, c)),
      });
    },
  },
  {
    method: 'GET',
    path: '/Profile/GetUserProfilePercentage',
    auth: 'token',
    handle: (req, { state }) => {
      const user = ownUser(req, req.query.get('userId'));
      if ('refused' in user) return user.refused;
      // The percentage comes from the account in the shared state, not from the profile record.
      // The handlers here do not recalculate it, so it stays the same after a profile update.
      const account = state.users.find((u) => u.userId === user.value);
      return ok({ percentage: account?.profilePercentage ?? 0 });
    },
  },
  {
    method: 'GET',
    path: '/Profile/CheckRequiredFieldforProfile',
    auth: 'token',
    handle: (req, { state }) => {
      const store = profileStore(state);
      // The request names no user, so there is nothing to check for ownership. The user comes
      // straight from the token, and the non-null assertion relies on the token check having set
      // it.
      return ok(missingFields(store, profileOf(state, store, req.userId!)));
    },
  },
  {
    method: 'PUT',
    path: '/Profile/UpdateBasicUserProfileData',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const user = ownUser(req, body.userId);
      if ('refused' in user) return user.refused;
      // The app sends the whole name as firstname. It is required, since both name fields below
      // are derived from it.
      const name = text(body.firstname);
      if (!name) return badRequest('Full name is required');
      const profile = profileOf(state, profileStore(state), user.value);
      profile.fullname = name;
      // The first word only: "Priya Menon Nair" gives "Priya".
      profile.firstname = name.split(' ')[0];
      // A blank email or phone number keeps the old value, while the fields that follow are
      // cleared by a blank. This is why the app has to send the complete form each time.
      profile.emailId = text(body.emailId) ?? profile.emailId;
      profile.phoneNumber = text(body.phoneNumber) ?? profile.phoneNumber;
      profile.doB = text(body.doB);
      profile.gender = text(body.gender);
      profile.maritalStatus = text(body.maritalStatus);
      profile.industryid = int(body.industryId);
      profile.subIndustryId = int(body.subIndustryId);
      profile.userTypeOfBusinessId = int(body.userTypeOfBusinessId);
      profile.fieldofWork = text(body.fieldOfWork);
      profile.city = text(body.city);
      profile.state = text(body.state);
      profile.countryCode = text(body.countryCode);
      profile.country = text(body.country);
      profile.industryIDs = text(body.industryIDs);
      // A newly sent picture wins over the address in the body. With neither of them the picture
      // is removed.
      profile.profilePic = pictureOf(body.profileImageBase64) ?? text(body.profilePicUrl);
      const account = state.users.find((u) => u.userId === user.value);
      // Name, email and city are also held in the shared account, so they are copied there to keep
      // the two in step. The account gets an empty string for a missing city, where the profile
      // holds null.
      if (account) {
        account.fullName = profile.fullname;
        account.emailId = profile.emailId;
        account.city = profile.city ?? '';
      }
      return done('Profile updated successfully', user.value);
    },
  },
  {
    method: 'PUT',
    path: '/Profile/UpdateUserSocialMediaDetails',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const user = ownUser(req, body.userId);
      if ('refused' in user) return user.refused;
      const profile = profileOf(state, profileStore(state), user.value);
      // Walks the fixed list of link keys, so unknown keys in the body are ignored. A link that is
      // blank or left out is cleared.
      for (const key of LINK_KEYS) profile.links[key] = text(body[key]);
      return done('Social media links updated successfully', user.value);
    },
  },
  {
    method: 'GET',
    path: '/ProfileCard/SetCardVisibility',
    auth: 'token',
    handle: (req, { state }) => {
      const card = ownCard(req, profileStore(state), req.query.get('cardId'));
      if ('refused' in card) return card.refused;
      // Flips the stored value, so the same request sent twice ends where it began. The message is
      // chosen after the change and describes the new state.
      card.value.docVisibility = !card.value.docVisibility;
      return done(
        card.value.docVisibility ? 'Card is now visible' : 'Card is now hidden',
        card.value.cardId,
      );
    },
  },
  {
    method: 'GET',
    path: '/ProfileCard/SetPrimaryCard',
    auth: 'token',
    handle: (req, { state }) => {
      const store = profileStore(state);
      const card = ownCard(req, store, req.query.get('cardId'));
      if ('refused' in card) return card.refused;
      // One pass both sets the chosen card and clears the user's others, so exactly one stays
      // primary. The comparison by identity works because ownCard returns the object held in this
      // list. Cards of other users are skipped.
      for (const c of store.cards) if (c.userId === req.userId) c.isPrimaryCard = c === card.value;
      return done('Primary card updated', card.value.cardId);
    },
  },
  {
    method: 'POST',
    path: '/PanGstVerification/GstVerification',
    auth: 'token',
    handle: (req, { state }) => verify(req, state, 'gst'),
  },
  {
    method: 'POST',
    path: '/PanGstVerification/PanVerification',
    auth: 'token',
    handle: (req, { state }) => verify(req, state, 'pan'),
  },
  {
    method: 'GET',
    path: '/CardDetails/GetUserCompanyCards',
    auth: 'token',
    handle: (req, { state }) => {
      const user = ownUser(req, req.query.get('userId'));
      if ('refused' in user) return user.refused;
      // Shaped as entries for a selection list: value repeats the card id as text, and text
      // repeats the company name.
      return ok(
        profileStore(state)
          .cards.filter((c) => c.userId === user.value)
          .map((c) => ({
            cardId: c.cardId,
            cardName: c.companyName,
            value: String(c.cardId),
            text: c.companyName,
          })),
      );
    },
  },
  {
    method: 'GET',
    path: '/ProfileCard/GetTemplate',
    auth: 'token',
    // The templates are common to all users, so no ownership check is needed here.
    handle: (_req, { state }) => ok(profileStore(state).templates.map(templateRow)),
  },
  {
    method: 'GET',
    path: '/ProfileCard/GetProfileCardDetailsByCardId',
    auth: 'token',
    handle: (req, { state }) => {
      const store = profileStore(state);
      const card = ownCard(req, store, req.query.get('cardId'));
      if ('refused' in card) return card.refused;
      return ok(cardDetailsRow(store, card.value));
    },
  },
  {
    method: 'POST',
    path: '/ProfileCard/AddUserCardData',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const user = ownUser(req, body.userId);
      if ('refused' in user) return user.refused;
      // Has to be checked here, because applyCard quietly keeps the old name when the new one is
      // blank, and a new card's old name is empty.
      if (!text(body.companyName)) return badRequest('Company name is required');
      const store = profileStore(state);
      const profile = profileOf(state, store, user.value);
      // Worked out before the new card is added to the list; afterwards it would be false every
      // time. A user's first card becomes the primary one.
      const first = !store.cards.some((c) => c.userId === user.value);
      // A blank record that applyCard then fills from the body. What applyCard does not touch
      // keeps the value given here: the mobile number from the profile, the primary mark, the
      // unverified state, the view count and the empty financial and technology parts. The id is
      // drawn only after the checks, so a refused request uses none up.
      const card: OwnCardRecord = {
        cardId: store.nextCardId++,
        userId: user.value,
        companyName: '',
        companyEmailId: '',
        companyMobile: profile.phoneNumber,
        gstin: null,
        companyPan: null,
        companyLandlineNo: null,
        designation: null,
        companyAddress: null,
        cardImgFront: null,
        cardImgBack: null,
        industryId: null,
        subIndustryId: null,
        typeOfBusinessId: null,
        fieldOfWork: null,
        services: null,
        website: null,
        docVisibility: false,
        isPrimaryCard: first,
        isTemplate: false,
        templateId: null,
        msme: null,
        udyogAadhar: null,
        turnOver: null,
        isGSTVerified: null,
        cardViewedCount: 0,
        financial: {
          cin: null,
          fundRequirement: null,
          strategicAllianceFwd: null,
          strategicAllianceBkwd: null,
          addOnFacilities: null,
          latestEconomicDevelopment: null,
          uploadDocumentUrl: null,
        },
        technology: {
          capacityUtilisation: null,
          improvement: null,
          upgradation: null,
          uniqueTechnology: null,
        },
      };
      applyCard(card, body, store);
      // Added only once it is filled in, and at the end, which is why the newest card is listed
      // last.
      store.cards.push(card);
      return done('Card added successfully', card.cardId);
    },
  },
  {
    method: 'POST',
    path: '/ProfileCard/UpdateUserCardData',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const user = ownUser(req, body.userId);
      if ('refused' in user) return user.refused;
      const store = profileStore(state);
      // Both ids are checked, the user's and the card's, and each must belong to the token's user.
      const card = ownCard(req, store, body.cardId);
      if ('refused' in card) return card.refused;
      if (!text(body.companyName)) return badRequest('Company name is required');
      // Changes the stored card in place. The primary mark, the financial and technology parts and
      // the view count are not part of this form and stay as they are.
      applyCard(card.value, body, store);
      return done('Card updated successfully', card.value.cardId);
    },
  },
  {
    method: 'GET',
    path: '/ProfileCard/GetCardFinancialData',
    auth: 'token',
    handle: (req, { state }) => {
      const card = ownCard(req, profileStore(state), req.query.get('cardId'));
      if ('refused' in card) return card.refused;
      const f = card.value.financial;
      // The file name is the last part of the stored address, for example pitch.pdf. Without an
      // uploaded document both the name and the folder are null.
      const fileName = f.uploadDocumentUrl?.split('/').at(-1) ?? null;
      return ok({
        uploadPitch: null,
        folderPath: f.uploadDocumentUrl ? `cards/${card.value.cardId}/pitch` : null,
        fileName,
        cardId: card.value.cardId,
        cin: f.cin,
        fundRequirement: f.fundRequirement,
        strategicAllianceFwd: f.strategicAllianceFwd,
        strategicAllianceBkwd: f.strategicAllianceBkwd,
        addOnFacilities: f.addOnFacilities,
        latestEconomicDevelopment: f.latestEconomicDevelopment,
        uploadDocumentUrl: f.uploadDocumentUrl,
      });
    },
  },
  {
    method: 'POST',
    path: '/ProfileCard/UpdateCardFinancialDetails',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const card = ownCard(req, profileStore(state), body.cardId);
      if ('refused' in card) return card.refused;
      // The CIN is the one required field. The others may be blank and are then cleared.
      if (!text(body.cin)) return badRequest('CIN is required');
      const f = card.value.financial;
      f.cin = text(body.cin);
      f.fundRequirement = text(body.fundRequirement);
      f.strategicAllianceFwd = text(body.strategicAllianceFwd);
      f.strategicAllianceBkwd = text(body.strategicAllianceBkwd);
      f.addOnFacilities = text(body.addOnFacilities);
      f.latestEconomicDevelopment = text(body.latestEconomicDevelopment);
      // The content of the file is not kept, only an address built from the card id and the
      // extension. A request without a file leaves the earlier address in place, so the other
      // fields can be saved on their own.
      if (text(body.documentBase64String)) {
        const extension = text(body.documentExtension) ?? '';
        f.uploadDocumentUrl = `${FILES_HOST}/cards/${card.value.cardId}/pitch/pitch${extension}`;
      }
      return done('Financial details updated successfully', card.value.cardId);
    },
  },
  {
    method: 'GET',
    path: '/ProfileCard/GetCardTechnologyData',
    auth: 'token',
    handle: (req, { state }) => {
      const store = profileStore(state);
      const card = ownCard(req, store, req.query.get('cardId'));
      if ('refused' in card) return card.refused;
      // Patents live in a list of their own, linked by card id, and are joined to the card's four
      // technology texts here. The wording Granted or Provisional and the display date are derived
      // on each read.
      return ok({
        cardPatent: store.patents
          .filter((p) => p.cardId === card.value.cardId)
          .map((p) => ({
            id: p.id,
            cardId: p.cardId,
            patentNo: p.patentNo,
            patentName: p.patentName,
            inventorName: p.inventorName,
            createDate: p.createDate,
            createDatecustom: displayDate(p.createDate),
            isGranted: p.isGranted,
            isGrantedText: p.isGranted ? 'Granted' : 'Provisional',
          })),
        cardId: card.value.cardId,
        ...card.value.technology,
      });
    },
  },
  {
    method: 'POST',
    path: '/ProfileCard/UpdateCardTechnologyDetails',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const card = ownCard(req, profileStore(state), body.cardId);
      if ('refused' in card) return card.refused;
      // The whole group is replaced, so a text left out becomes null. The card's patents are
      // stored elsewhere and are not affected.
      card.value.technology = {
        capacityUtilisation: text(body.capacityUtilisation),
        improvement: text(body.improvement),
        upgradation: text(body.upgradation),
        uniqueTechnology: text(body.uniqueTechnology),
      };
      return done('Technology details updated successfully', card.value.cardId);
    },
  },
  {
    method: 'POST',
    path: '/Profile/AddCardPatentData',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const store = profileStore(state);
      const card = ownCard(req, store, body.cardId);
      if ('refused' in card) return card.refused;
      const patentNo = text(body.patentNo);
      const patentName = text(body.patentName);
      const inventorName = text(body.inventorName);
      // Checked before the id is drawn, so a refused request neither uses up a number nor leaves a
      // half-filled patent.
      if (!patentNo || !patentName || !inventorName) {
        return badRequest('Patent number, name and inventors are required');
      }
      const id = store.nextPatentId++;
      // The creation time is in UTC. Cutting the ISO text to 19 characters drops the milliseconds
      // and the closing Z, which gives the same form as the birth dates and one that displayDate
      // can read.
      store.patents.push({
        id,
        cardId: card.value.cardId,
        patentNo,
        patentName,
        inventorName,
        createDate: new Date().toISOString().slice(0, 19),
        isGranted: body.isGranted === true,
      });
      return done('Patent added successfully', id);
    },
  },
  {
    method: 'DELETE',
    path: '/Profile/DeletePatent',
    auth: 'token',
    handle: (req, { state }) => {
      const store = profileStore(state);
      const patentId = idOf(req.query.get('patentId'));
      if (patentId === undefined) return badRequest('patentId is required');
      // A patent records its card but not its user, so ownership is found through the card. A
      // patent that does not exist and one on another user's card both give -1 and get the same
      // 403.
      const index = store.patents.findIndex(
        (p) =>
          p.id === patentId &&
          store.cards.some((c) => c.cardId === p.cardId && c.userId === req.userId),
      );
      if (index < 0) return FORBIDDEN();
      store.patents.splice(index, 1);
      return done('Patent deleted successfully', patentId);
    },
  },
  {
    method: 'GET',
    path: '/ProfileCard/GetProfileCardDocument',
    auth: 'token',
    handle: (req, { state }) => {
      const store = profileStore(state);
      const card = ownCard(req, store, req.query.get('cardId'));
      if ('refused' in card) return card.refused;
      // Type 2 is a link and type 1 an uploaded file. A link's address is sent twice, as
      // attachmentUrl and as link; for a file link is null and the folder is filled in instead.
      return ok(
        store.documents
          .filter((d) => d.cardId === card.value.cardId)
          .map((d) => ({
            attachmentId: d.attachmentId,
            attachmentName: d.attachmentName,
            attachmentUrl: d.attachmentUrl,
            link: d.attachmentType === 2 ? d.attachmentUrl : null,
            attachmentType: d.attachmentType,
            attachmentTypeName: d.attachmentType === 2 ? 'Link' : 'Document',
            fileSize: d.fileSize,
            thumbnail: null,
            cardId: d.cardId,
            uploadDocument: null,
            folderPath: d.attachmentType === 1 ? `cards/${d.cardId}/docs` : null,
            fileName: d.fileName,
          })),
      );
    },
  },
  {
    method: 'POST',
    path: '/Profile/AddProfileDocumentData',
    auth: 'token',
    handle: (req, { state }) => {
      const body = bodyOf(req);
      if (!body) return badRequest('A request body is required');
      const store = profileStore(state);
      const card = ownCard(req, store, body.cardId);
      if ('refused' in card) return card.refused;
      const name = text(body.attachmentName);
      if (!name) return badRequest('Name is required');
      // Drawn before the type and content are checked, because the file name below contains it. A
      // request refused after this point leaves a gap in the numbering, which does no harm as the
      // ids need only be unique.
      const attachmentId = store.nextAttachmentId++;
      // The type must be the number itself: the text "2" matches neither branch and ends in the
      // 400 below.
      if (body.attachmentType === 2) {
        const link = text(body.attachmentLink);
        // Only absolute http or https addresses are accepted, in either letter case.
        if (!link || !/^https?:\/\//i.test(link)) return badRequest('A valid link is required');
        store.documents.push({
          attachmentId,
          cardId: card.value.cardId,
          attachmentName: name,
          attachmentType: 2,
          attachmentUrl: link,
          fileName: null,
          fileSize: null,
        });
      } else if (body.attachmentType === 1) {
        const data =
          typeof body.attachmentFileBase64String === 'string'
            ? body.attachmentFileBase64String
            : '';
        if (data === '') return badRequest('A file is required');
        const extension = text(body.attachmentFileExtension) ?? '';
        const fileName = `document-${attachmentId}${extension}`;
        // The file itself is not stored. Its size is worked out from the base64 text, where four
        // characters stand for three bytes: 16 characters are 12 bytes, which rounds to 0 KB and
        // is raised to 1 KB, while 400000 characters give 293 KB.
        store.documents.push({
          attachmentId,
          cardId: card.value.cardId,
          attachmentName: name,
          attachmentType: 1,
          attachmentUrl: `${FILES_HOST}/cards/${card.value.cardId}/docs/${fileName}`,
          fileName,
          fileSize: `${Math.max(1, Math.round((data.length * 3) / 4 / 1024))} KB`,
        });
      } else {
        return badRequest('attachmentType must be 1 or 2');
      }
      return done('Document added successfully', attachmentId);
    },
  },
  {
    method: 'DELETE',
    path: '/Profile/DeleteProfileDocument',
    auth: 'token',
    handle: (req, { state }) => {
      const store = profileStore(state);
      // The id is read from the body of the DELETE request, under the key attachementId exactly as
      // spelled here. Without a usable body the value is undefined and the answer is a 400.
      const attachmentId = idOf(bodyOf(req)?.attachementId);
      if (attachmentId === undefined) return badRequest('attachementId is required');
      // As with patents, ownership goes through the document's card, and an unknown document is
      // refused in the same way as somebody else's.
      const index = store.documents.findIndex(
        (d) =>
          d.attachmentId === attachmentId &&
          store.cards.some((c) => c.cardId === d.cardId && c.userId === req.userId),
      );
      if (index < 0) return FORBIDDEN();
      store.documents.splice(index, 1);
      return done('Document deleted successfully', attachmentId);
    },
  },
  {
    method: 'POST',
    path: '/CardTemplateImage/GetCardImageFromUrl',
    auth: 'token',
    handle: (req, { state }) => {
      const url = bodyOf(req)?.url;
      // Expects a side word, one space, and a page address followed by a question mark. The side
      // words are case-sensitive and differ in style: imagefront and imageBack. The page is what
      // stands before the question mark; the card details after it are not read, so they do not
      // alter the picture.
      const match =
        typeof url === 'string' ? /^(imagefront|imageBack) ([^?\s]+)\?/.exec(url) : null;
      if (!match) return badRequest('The url is not a template page');
      const [, side, page] = match;
      // The page must equal a listed template's address for the requested side. It serves only as
      // a lookup key and is not fetched. A template without a back page cannot match a back
      // request.
      const template = profileStore(state).templates.find((t) =>
        side === 'imagefront' ? t.htmlFrontUrl === page : t.htmlBackUrl === page,
      );
      if (!template) return badRequest('The url is not a template page');
      // The 200 answer is the picture itself as base64 text, not JSON.
      return { status: 200, text: side === 'imagefront' ? template.front : (template.back ?? '') };
    },
  },
];

/*
 * Tests the profile data source against a mock HTTP server, both directly and through a guarded
 * wrapper. One table describes how each operation is called and what it must send; the request
 * tests and the empty-answer tests both run over it. Each test first sets the server's answer,
 * then makes the call, then checks the recorded request or the result. The remaining tests cover
 * how answers are read, how failures are classified and what reaches the log.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import type { JsonBodyType } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/helper/logger';
import { mapFailureToMessage } from '../../../core/exception/failure-message';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import details from '../../card/test-fixtures/card-details.json';
import technology from '../../card/test-fixtures/card-technology.json';
import { GstRequestModel } from '../../card/domain/model/gst-request-model';
import { PanRequestModel } from '../../card/domain/model/pan-request-model';
import documents from '../test-fixtures/card-documents.json';
import profile from '../test-fixtures/profile.json';
import {
  PROFILE_FAILURE,
  ProfileRemoteDataSourceImpl,
  type ProfileRemoteDataSource,
} from './profile-remote-data-source';
import { guardEach } from '../../../core/api/guard';

/**
 * Ends in a path segment of its own, which is why the expected request paths below start with
 * "/plenvoapi".
 */
const BASE = 'https://api.test/plenvoapi';
const TOKEN = 'access-token-of-user-101';
const server = startMockServer();
const remote = new ProfileRemoteDataSourceImpl(httpClient({ token: TOKEN }), endpointsAt(BASE));
/**
 * The same operations as remote, but with an answer or a throw turned into a Right or a Left.
 * Tests of failures use this one so that they can inspect the left side.
 */
const repository = guardEach(remote);
/**
 * Sets one answer whatever the path, and returns the list in which the requests made afterwards
 * are recorded. It has to run before the call under test.
 */
const answer = (status: number, body: JsonBodyType) => answerEveryCall(server, BASE, status, body);

const at = 1_798_340_400_000;
/**
 * The same object is the argument and, through toJson, the source of the expected body, so the two
 * cannot drift apart.
 */
const gst = GstRequestModel.create('27AABCD1234F1Z5', 101, 1011, at);
const pan = PanRequestModel.create('AAKFS5678K', 101, 1012, at);
/**
 * Serves both card operations: updating sends it with cardId 1011, adding sends a copy with cardId
 * null.
 */
const card = {
  companyName: 'Deshpande Spices Pvt Ltd',
  companyEmailId: 'sales@deshpandespices.example.in',
  gstin: '27AABCD1234F1Z5',
  companyPan: 'AABCD1234F',
  companyLandlineNo: '020-24451234',
  designation: 'Managing Director',
  industryId: 6,
  subIndustryId: 61,
  typeOfBusinessId: 3,
  fieldOfWork: 'Spices',
  services: '',
  companyAddress: 'Pune',
  website: '',
  documentVisibility: true,
  isTemplate: true,
  templateId: 1,
  cardImageFrontUrl: '',
  cardImageFrontBase64: null,
  cardImageBackBase64: null,
  extension: null,
  userId: 101,
  cardId: 1011,
  msme: '',
  turnOver: 3,
  udyogAadhar: '',
};
const financial = {
  cardId: 1011,
  cin: 'U15499MH2011PTC214567',
  fundRequirement: '',
  strategicAllianceFwd: '',
  strategicAllianceBkwd: '',
  addOnFacilities: '',
  latestEconomicDevelopment: '',
  documentExtension: null,
  documentBase64String: null,
};
const tech = {
  cardId: 1011,
  capacityUtilisation: '',
  improvement: '',
  upgradation: '',
  uniqueTechnology: 'Cryogenic grinding',
};
const patent = {
  cardId: 1011,
  patentName: 'Pouch',
  patentNo: 'IN398812',
  inventorName: 'Asha Deshpande',
  isGranted: true,
};
/**
 * Holds 18 keys and no password; the table expects the data source to add password as null.
 */
const basic = {
  userId: 101,
  firstname: 'Asha Deshpande',
  emailId: 'asha@example.in',
  phoneNumber: '9820012345',
  doB: '1990-05-17T00:00:00',
  gender: 'F',
  maritalStatus: 'M',
  industryId: 6,
  subIndustryId: 61,
  userTypeOfBusinessId: 3,
  fieldOfWork: 'Spices',
  city: 'Pune',
  state: 'Maharashtra',
  countryCode: '101',
  country: 'India',
  profilePicUrl: null,
  profileImageBase64: null,
  industryIDs: '-1',
};
const social = {
  userId: 101,
  websiteLink: 'https://www.deshpandespices.example.in',
  facebookLink: '',
  onlineStoreLink: '',
  youTubeChannelLink: '',
  instagramLink: '',
  linkedinLink: '',
  blogLink: '',
};
/**
 * None of its four values is null, so any null in the body that is sent was added by the data
 * source.
 */
const link = {
  cardId: 1011,
  attachmentType: 2 as const,
  attachmentName: 'Catalogue',
  attachmentLink: 'https://www.deshpandespices.example.in/catalogue',
};

/**
 * Keying the table by this type makes the compiler demand a row for each operation, so a new one
 * must get its request described here. In a row, a body of '' means that nothing is sent and null
 * means the literal text "null".
 */
type Operation = keyof ProfileRemoteDataSource;
/** Each operation: how it is called, and the method, path, query and body it sends. */
const OPERATIONS: Record<
  Operation,
  [(r: ProfileRemoteDataSource) => Promise<unknown>, string, string, string, unknown]
> = {
  getProfileData: [
    (r) => r.getProfileData(101),
    'GET',
    '/Profile/GetProfileDataByUserId',
    '?userId=101',
    '',
  ],
  getProfilePercentage: [
    (r) => r.getProfilePercentage(101),
    'GET',
    '/Profile/GetUserProfilePercentage',
    '?userId=101',
    '',
  ],
  getMissingFields: [
    (r) => r.getMissingFields(),
    'GET',
    '/Profile/CheckRequiredFieldforProfile',
    '',
    '',
  ],
  updateBasicUserProfileDetails: [
    (r) => r.updateBasicUserProfileDetails(basic),
    'PUT',
    '/Profile/UpdateBasicUserProfileData',
    '',
    { ...basic, password: null },
  ],
  updateUserSocialMediaDetails: [
    (r) => r.updateUserSocialMediaDetails(social),
    'PUT',
    '/Profile/UpdateUserSocialMediaDetails',
    '',
    social,
  ],
  setCardVisibility: [
    (r) => r.setCardVisibility(1011),
    'GET',
    '/ProfileCard/SetCardVisibility',
    '?cardId=1011',
    '',
  ],
  setPrimaryCard: [
    (r) => r.setPrimaryCard(1012),
    'GET',
    '/ProfileCard/SetPrimaryCard',
    '?cardId=1012',
    '',
  ],
  verifyGst: [
    (r) => r.verifyGst(gst),
    'POST',
    '/PanGstVerification/GstVerification',
    '',
    GstRequestModel.toJson(gst),
  ],
  verifyPan: [
    (r) => r.verifyPan(pan),
    'POST',
    '/PanGstVerification/PanVerification',
    '',
    PanRequestModel.toJson(pan),
  ],
  getUserCardCompanies: [
    (r) => r.getUserCardCompanies(101),
    'GET',
    '/CardDetails/GetUserCompanyCards',
    '?userId=101',
    '',
  ],
  getCardTemplates: [(r) => r.getCardTemplates(), 'GET', '/ProfileCard/GetTemplate', '', ''],
  getCardDetailsByCardId: [
    (r) => r.getCardDetailsByCardId(0),
    'GET',
    '/ProfileCard/GetProfileCardDetailsByCardId',
    '?cardId=0',
    '',
  ],
  addCardData: [
    (r) => r.addCardData({ ...card, cardId: null }),
    'POST',
    '/ProfileCard/AddUserCardData',
    '',
    { ...card, cardId: null },
  ],
  updateCardData: [
    (r) => r.updateCardData(card),
    'POST',
    '/ProfileCard/UpdateUserCardData',
    '',
    card,
  ],
  getCardFinancial: [
    (r) => r.getCardFinancial(1011),
    'GET',
    '/ProfileCard/GetCardFinancialData',
    '?cardId=1011',
    '',
  ],
  updateCardFinancial: [
    (r) => r.updateCardFinancial(financial),
    'POST',
    '/ProfileCard/UpdateCardFinancialDetails',
    '',
    financial,
  ],
  getProfileCardTechnology: [
    (r) => r.getProfileCardTechnology(1011),
    'GET',
    '/ProfileCard/GetCardTechnologyData',
    '?cardId=1011',
    '',
  ],
  updateCardTechnology: [
    (r) => r.updateCardTechnology(tech),
    'POST',
    '/ProfileCard/UpdateCardTechnologyDetails',
    '',
    tech,
  ],
  addCardPatentData: [
    (r) => r.addCardPatentData(patent),
    'POST',
    '/Profile/AddCardPatentData',
    '',
    patent,
  ],
  deleteCardPatent: [
    (r) => r.deleteCardPatent(42),
    'DELETE',
    '/Profile/DeletePatent',
    '?patentId=42',
    null,
  ],
  getProfileCardDocuments: [
    (r) => r.getProfileCardDocuments(1011),
    'GET',
    '/ProfileCard/GetProfileCardDocument',
    '?cardId=1011',
    '',
  ],
  addProfileDocumentData: [
    (r) => r.addProfileDocumentData(link),
    'POST',
    '/Profile/AddProfileDocumentData',
    '',
    { ...link, link: null, attachmentFileBase64String: null },
  ],
  deleteProfileDocument: [
    (r) => r.deleteProfileDocument(42),
    'DELETE',
    '/Profile/DeleteProfileDocument',
    '',
    { attachementId: 42 },
  ],
};
/**
 * Object.entries widens the keys to string, and the cast restores them. it.each spreads each pair,
 * so a test receives the name and then the row.
 */
const ALL = Object.entries(OPERATIONS) as [Operation, (typeof OPERATIONS)[Operation]][];
/**
 * The operations whose answer is an array. The request tests must give them [] where the others
 * get an object.
 */
const LISTS: Operation[] = ['getUserCardCompanies', 'getCardTemplates', 'getProfileCardDocuments'];

describe('ProfileRemoteDataSourceImpl requests', () => {
  it.each(ALL)(
    '%s sends its method, path, query and body with the bearer token',
    async (name, op) => {
      const [call, method, path, search, body] = op;
      const sent = answer(200, LISTS.includes(name) ? [] : { message: 'Done', status: 1, id: 7 });
      await call(remote);
      // Exactly one request per call, so a repeated or an additional one fails the test.
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        method,
        path: `/plenvoapi${path}`,
        search,
        authorization: `Bearer ${TOKEN}`,
      });
      // An absent body and a JSON null are different texts on the wire, so each is compared as raw
      // text. Other bodies are matched as a subset: keys that the row does not list are allowed,
      // and the next test counts them for two operations.
      if (body === '') expect(sent[0].body).toBe('');
      else if (body === null) expect(sent[0].body).toBe('null');
      else expect(JSON.parse(sent[0].body)).toMatchObject(body as object);
    },
  );

  it('sends the request bodies with their keys in order and every null present', async () => {
    const sent = answer(200, { message: 'Done', status: 1 });
    await remote.updateBasicUserProfileDetails(basic);
    await remote.addProfileDocumentData(link);
    const [profileBody, documentBody] = sent.map((s) => JSON.parse(s.body) as object);
    // The argument has 18 keys, so 22 means that four were added, among them password,
    // selectAllIndustryFlag and userTagsId. Dropping a null key instead of sending it would lower
    // the count.
    expect(Object.keys(profileBody)).toHaveLength(22);
    expect(profileBody).toMatchObject({ selectAllIndustryFlag: null, userTagsId: null });
    expect(Object.values(documentBody).filter((v) => v === null)).toHaveLength(5);
  });
});

describe('ProfileRemoteDataSourceImpl answers', () => {
  // The answer is replaced before each call; without that, the next operation would be reading the
  // previous fixture.
  it('reads the profile, the documents and the technology of real answers', async () => {
    answer(200, profile);
    const model = await remote.getProfileData(101);
    expect(model.userProfileCard?.map((c) => c.cardId)).toEqual([1011, 1012]);
    answer(200, documents);
    expect((await remote.getProfileCardDocuments(1011)).map((d) => d.attachmentName)).toEqual([
      'FSSAI licence',
      'Product catalogue',
    ]);
    answer(200, technology);
    expect((await remote.getProfileCardTechnology(1011)).cardPatent).toHaveLength(2);
    answer(200, details);
    expect((await remote.getCardDetailsByCardId(1011)).templates).toHaveLength(2);
  });

  it('reads a percentage answer without the key as an absent percentage', async () => {
    answer(200, { complete: true });
    // toEqual treats an undefined property like a missing one, so this passes whether or not the
    // model carries the key. It does show that the call resolves and that "complete" is not passed
    // on.
    await expect(remote.getProfilePercentage(101)).resolves.toEqual({ percentage: undefined });
  });

  it.each(LISTS)('%s answered "[]" gives an empty list', async (name) => {
    answer(200, []);
    // The cast gives the three operations one signature; getCardTemplates takes no argument, so
    // the 101 means nothing to it.
    const result = await (repository[name] as (a: number) => Promise<unknown>)(101);
    expect(result).toEqual({ _tag: 'Right', right: [] });
  });

  // For these two operations a 400 with a body is a verdict on the number, not a failure, so it
  // must arrive as a Right with its message. A 400 without a body has no verdict to read and is
  // treated like a 500.
  it.each(['verifyGst', 'verifyPan'] as const)(
    '%s reads a 400 with a body as its answer, and fails on 500 or an empty 400',
    async (name) => {
      const call = () =>
        name === 'verifyGst' ? repository.verifyGst(gst) : repository.verifyPan(pan);
      answer(400, { message: 'Invalid number', status: 0 });
      expect(await call()).toEqual({
        _tag: 'Right',
        right: { message: 'Invalid number', status: 0 },
      });
      for (const [status, body] of [
        [500, { message: 'down' }],
        [400, ''],
      ] as const) {
        answer(status, body);
        const result = await call();
        // If the result were a Right, the left-hand expression would be false and the comparison
        // would fail. The server's own "down" text must not show up; the message is
        // PROFILE_FAILURE.
        expect(isLeft(result) && [result.left.kind, mapFailureToMessage(result.left)]).toEqual([
          'ServerFailure',
          PROFILE_FAILURE,
        ]);
      }
    },
  );

  it('keeps the password out of the log', async () => {
    const lines: string[] = [];
    // The extra arguments are serialised too, so a value logged inside an object is also searched.
    setLogSink((line, ...rest) => lines.push(line + JSON.stringify(rest)));
    answer(200, profile);
    await remote.getProfileData(101);
    // Shows that the answer really was logged; without this, the check for the absent password
    // would also pass on an empty log.
    expect(lines.join('\n')).toContain('Asha Deshpande');
    expect(lines.join('\n')).not.toContain('hunter2');
  });
  // Runs after each test of this block, even a failed one, so the capturing sink does not stay in
  // place for later tests.
  afterEach(() => setLogSink(null));
});

describe('ProfileRepository', () => {
  it.each(ALL)('%s turns a 200 with an empty body into "Something went wrong"', async (name) => {
    answer(200, '');
    // The table's callers work on the repository because it has the same operation names; the cast
    // is needed because its results are wrapped. The list operations fail here as well: an empty
    // body is not the same as "[]".
    const result = await OPERATIONS[name][0](repository as never);
    expect(isLeft(result as never)).toBe(true);
    expect(result).toMatchObject({ left: { kind: 'ServerFailure', message: PROFILE_FAILURE } });
  });

  // A 200 whose content cannot be read as a profile is an UnexpectedFailure, unlike the empty 200
  // above, which is a ServerFailure. A 401 keeps a kind of its own, so callers can tell it from a
  // 503.
  it.each([
    [401, '', 'UnAuthorizeException'],
    [200, '{"userProfile": "Asha"}', 'UnexpectedFailure'],
    [200, 'not json', 'UnexpectedFailure'],
    [503, '<html>busy</html>', 'ServerFailure'],
  ])('gives a %i answer %j as the left side %s', async (status, body, kind) => {
    answer(status, body);
    const result = await repository.getProfileData(101);
    expect(isRight(result)).toBe(false);
    expect(result).toMatchObject({ left: { kind } });
  });
});

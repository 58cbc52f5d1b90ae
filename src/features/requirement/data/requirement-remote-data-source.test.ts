/*
 * Runs the requirement and offering data sources against a mock HTTP server, checking both the
 * request that leaves and the result that comes back. Both sources are wrapped by guardEach, so a
 * thrown failure arrives as a Left value and the tests compare results instead of catching. Each
 * test first sets the server's answer, then makes the call, then inspects the requests recorded in
 * `sent`.
 */
import { describe, expect, it } from 'vitest';
import { guardEach } from '../../../core/api/guard';
import {
  answerEveryCall,
  endpointsAt,
  httpClient,
  startMockServer,
} from '../../../test/http-fixture';
import { OfferingRemoteDataSourceImpl } from '../../offering/data/offering-remote-data-source';
import type { RequirementRequestModel } from '../domain/model/requirement-request-model';
import { RequirementRemoteDataSourceImpl } from './requirement-remote-data-source';

const BASE = 'https://api.test/plenvoapi';
const server = startMockServer();
const http = httpClient({ token: 'access-101' });
const requirements = guardEach(new RequirementRemoteDataSourceImpl(http, endpointsAt(BASE)));
const offerings = guardEach(new OfferingRemoteDataSourceImpl(http, endpointsAt(BASE)));

/**
 * Starts with `type` 2 and `isOffering` 1, so the offering test further down can tell that both
 * values were replaced.
 */
const model: RequirementRequestModel = {
  userID: 101,
  cardId: 5010,
  reqOffID: 9020,
  type: 2,
  isOffering: 1,
  title: 'Steel pipes',
  description: 'Need 500 steel pipes',
  industryIds: '15',
  image1Photo: null,
  image2Photo: null,
  image1Base64: null,
  image2Base64: null,
  image1Extension: null,
  image2Extension: null,
  targetedAreaCity: [],
};

/**
 * Each call is wrapped in a function because the table is built while tests are collected; it must
 * not run until the test has set the server's answer.
 */
const operations = [
  ['add', '/Requirement/AddRequirement', () => requirements.addRequirement(model)],
  ['update', '/Requirement/UpdateRequirement', () => requirements.updateRequirement(model)],
  ['offering', '/Offering/AddOffering', () => offerings.addOffering(model)],
] as const;

describe.each(operations)('the %s call', (_name, path, call) => {
  it('posts the body under the bearer token and reads the result', async () => {
    const sent = answerEveryCall(server, BASE, 200, { result: { status: 1, reqOffId: 88 } });
    expect(await call()).toEqual({
      _tag: 'Right',
      right: { result: { message: undefined, status: 1, reqOffId: 88 }, notifications: undefined },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: `/plenvoapi${path}`,
      authorization: 'Bearer access-101',
    });
    // Compares just the ids, since the offering call sends other values for `isOffering` and
    // `type` than the shared model holds.
    expect(JSON.parse(sent[0].body)).toMatchObject({ reqOffID: 9020, userID: 101 });
  });

  // An empty body fails even with status 200, and the server's own "boom" does not reach the
  // message, which stays the fixed text. The 400 row checks the kind alone.
  it.each([
    [200, '', { kind: 'ServerFailure', message: 'Something went wrong!' }],
    [500, { message: 'boom' }, { kind: 'ServerFailure', message: 'Something went wrong!' }],
    [400, { message: 'bad' }, { kind: 'BadRequestException' }],
  ])('turns %i (%j) into its failure', async (status, body, failure) => {
    answerEveryCall(server, BASE, status, body);
    expect(await call()).toMatchObject({ _tag: 'Left', left: failure });
  });
});

describe('an edited offering', () => {
  it('goes to the add operation as an offering, the post id marking the edit', async () => {
    const sent = answerEveryCall(server, BASE, 200, { result: { status: 1 } });
    await offerings.addOffering({ ...model, reqOffID: 9030 });
    // The new id 9030 passes through unchanged, while `isOffering` goes from 1 to 0 and `type`
    // from 2 to 0.
    expect(JSON.parse(sent[0].body)).toMatchObject({ reqOffID: 9030, isOffering: 0, type: 0 });
  });
});

describe('a bid or an enquiry', () => {
  // Holds 10 fields, while the body below has 16 keys: the photo, thumbnail and dimension keys of
  // both images are added by the encoder.
  const bid = {
    userId: 101,
    sourceReqOffId: 9014,
    cardId: 5010,
    isOffering: 1,
    title: 'Quote',
    description: 'We can supply',
    image1Base64: 'QUJD',
    image2Base64: null,
    image1Extension: '.jpg',
    image2Extension: null,
  };

  it('posts the request in its key order and reads the plain answer', async () => {
    // This answer has its fields at the top level, without the `result` wrapper that the add and
    // update calls read.
    const sent = answerEveryCall(server, BASE, 200, { message: 'Enquiry sent', status: 1, id: 7 });
    expect(await requirements.addBidEnquiry(bid)).toEqual({
      _tag: 'Right',
      right: { message: 'Enquiry sent', status: 1, id: 7 },
    });
    expect(sent[0].path).toBe('/plenvoapi/Requirement/AddBidEnquiry');
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(JSON.parse(sent[0].body))).toEqual([
      'userId',
      'sourceReqOffId',
      'cardId',
      'isOffering',
      'title',
      'description',
      'image1Photo',
      'image1Thumbnail',
      'image1Dimension',
      'image2Photo',
      'image2Thumbnail',
      'image2Dimension',
      'image1Base64',
      'image2Base64',
      'image1Extension',
      'image2Extension',
    ]);
  });

  it.each([
    [400, { message: 'Already sent', status: 0 }, { kind: 'BadRequestException' }],
    [502, '', { kind: 'ServerFailure', message: 'Something went wrong!' }],
    [200, '', { kind: 'ServerFailure', message: 'Something went wrong!' }],
  ])('turns %i (%j) into its failure', async (status, body, failure) => {
    answerEveryCall(server, BASE, status, body);
    expect(await requirements.addBidEnquiry(bid)).toMatchObject({ _tag: 'Left', left: failure });
  });
});

/*
 * Checks the JSON written and read for adding or editing a post: the exact keys and their order on
 * the way out, and tolerant but typed reading on the way in. One request fixture feeds both the
 * requirement and the offering encoder, so the two are held to the same key list.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../../core/model/json';
import { OfferingRequestModel } from '../../../offering/domain/model/offering-request-model';
import { RequirementOfferingResponseModel } from './requirement-offering-response-model';
import { RequirementRequestModel } from './requirement-request-model';

/**
 * The order matters, as the tests compare it with Object.keys. `targetedAreaCity` has to stay
 * last, because one test cuts it off by position.
 */
const KEYS = [
  'userID',
  'cardId',
  'reqOffID',
  'type',
  'isOffering',
  'title',
  'description',
  'industryIds',
  'image1Photo',
  'image1PhotoSize',
  'image1PhotoFileName',
  'image1Thumbnail',
  'image1Dimension',
  'image2Photo',
  'image2PhotoSize',
  'image2PhotoFileName',
  'image2Thumbnail',
  'image2Dimension',
  'image1Base64',
  'image2Base64',
  'image1Extension',
  'image2Extension',
  'targetedAreaCity',
];

/**
 * Leaves out keys such as `image1PhotoSize`, which the encoder must still write as null. The blank
 * title shows that the text is sent as it is, neither trimmed nor turned into null.
 */
const request: RequirementRequestModel = {
  userID: 101,
  cardId: 5010,
  reqOffID: null,
  type: 0,
  isOffering: 1,
  title: '  ',
  description: 'Need 500 steel pipes',
  industryIds: '4,12,7',
  image1Photo: 'https://img.test/1.jpg',
  image2Photo: null,
  image1Base64: null,
  image2Base64: 'QUJD',
  image1Extension: null,
  image2Extension: '.png',
  targetedAreaCity: [{ address1: 'Baner', city: 'Pune' }],
};

describe('RequirementRequestModel', () => {
  it('writes the 23 keys in order, with the fixed nulls and the areas capitalised', () => {
    const json = RequirementRequestModel.toJson(request);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({
      reqOffID: null,
      type: 0,
      title: '  ',
      industryIds: '4,12,7',
      image1PhotoSize: null,
      image2Dimension: null,
      targetedAreaCity: [{ Address1: 'Baner', City: 'Pune', State: null }],
    });
  });

  it('leaves the areas out when none are set', () => {
    const { targetedAreaCity: _areas, ...rest } = request;
    // Unset areas drop the key altogether instead of writing null, so 22 of the 23 keys remain.
    expect(Object.keys(RequirementRequestModel.toJson(rest))).toEqual(KEYS.slice(0, 22));
  });

  it('makes an offering of the same keys with "isOffering" 0 and "type" 0', () => {
    const json = OfferingRequestModel.toJson({ ...request, reqOffID: 9020 });
    expect(Object.keys(json)).toEqual(KEYS);
    // The fixture says `isOffering` 1, so the 0 here has to come from the offering encoder.
    expect(json).toMatchObject({ isOffering: 0, type: 0, reqOffID: 9020 });
  });
});

describe('RequirementOfferingResponseModel', () => {
  it('reads the result and the notifications; the result writes only message and status', () => {
    const model = RequirementOfferingResponseModel.fromJson({
      result: { message: 'Created', status: 1, reqOffId: 88 },
      notifications: [{ userId: 2004, firstName: 'Meera', deviceToken: null }],
    });
    expect(model.result).toEqual({ message: 'Created', status: 1, reqOffId: 88 });
    expect(model.notifications?.[0]).toMatchObject({ userId: 2004, firstName: 'Meera' });
    // `reqOffId` is declared read-only in the record, so 88 is decoded but not written back.
    expect(RequirementOfferingResponseModel.toJson(model)['result']).toEqual({
      message: 'Created',
      status: 1,
    });
  });

  it('reads an answer without a result, and refuses a text status', () => {
    expect(RequirementOfferingResponseModel.fromJson({})).toEqual({
      result: undefined,
      notifications: undefined,
    });
    // The text "1" is rejected rather than converted to a number. The call sits in a function so
    // that the expectation can catch what it throws.
    expect(() => RequirementOfferingResponseModel.fromJson({ result: { status: '1' } })).toThrow(
      JsonDecodeError,
    );
  });
});

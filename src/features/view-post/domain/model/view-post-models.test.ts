/*
 * Checks that the two My Posts models fix the key order of their JSON, keep absent fields apart
 * from present ones and refuse values of the wrong JSON type.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../../core/model/json';
import { BidEnquiryDetailModel } from './bid-enquiry-detail-model';
import { RequirementOfferingModel } from './requirement-offering-model';

describe('the My Posts models', () => {
  it('write their keys in the server order', () => {
    // toJson of an empty model still writes every key, so the full list can be read from it.
    expect(Object.keys(RequirementOfferingModel.toJson({}))).toEqual([
      'reqOffId',
      'reqTypeName',
      'reqOffName',
      'title',
      'isOffering',
      'description',
      'industryNames',
      'image1Photo',
      'image1Thumbnail',
      'image2Photo',
      'image2Thumbnail',
      'locationNames',
      'isActiveStatus',
      'industryIds',
      'bidEnquireCount',
      'likeInterestCount',
      'appreciateCount',
      'commentCount',
      'viewCount',
      'potentialsMatchesCount',
    ]);
    // The key here is industryIDs, while a post has industryIds; the two are not interchangeable.
    expect(Object.keys(BidEnquiryDetailModel.toJson({}))).toEqual([
      'userId',
      'fullName',
      'profilePic',
      'companyEmailId',
      'companyMobile',
      'reqOffId',
      'cardId',
      'title',
      'description',
      'isOffering',
      'type',
      'reqTypeName',
      'reqOffName',
      'image1Photo',
      'image1Thumbnail',
      'image2Photo',
      'image2Thumbnail',
      'image1Dimension',
      'image2Dimension',
      'industryNames',
      'industryIDs',
      'isActiveStatus',
      'companyName',
    ]);
  });

  it('round-trip a full post and keep absent fields absent', () => {
    // The false flag would expose a codec that drops falsy values.
    const post = {
      reqOffId: 9020,
      title: 'Steel pipes',
      isOffering: 1,
      industryIds: '4,12',
      isActiveStatus: false,
      bidEnquireCount: 3,
    };
    const model = RequirementOfferingModel.fromJson(post);
    expect(model).toMatchObject(post);
    expect(model.viewCount).toBeUndefined();
    // An absent viewCount is undefined in the model but null in the JSON.
    expect(RequirementOfferingModel.toJson(model)).toMatchObject({ ...post, viewCount: null });
  });

  // No value is coerced: 2 does not become '2', '4' does not become 4 and 1 does not become true.
  it.each([
    ['an integer type of a bid', () => BidEnquiryDetailModel.fromJson({ type: 2 })],
    ['a text count of a post', () => RequirementOfferingModel.fromJson({ viewCount: '4' })],
    ['a number as the active flag', () => RequirementOfferingModel.fromJson({ isActiveStatus: 1 })],
  ])('refuse %s', (_name, read) => {
    // read is passed uncalled, since toThrow has to run it to catch the error.
    expect(read).toThrow(JsonDecodeError);
  });
});

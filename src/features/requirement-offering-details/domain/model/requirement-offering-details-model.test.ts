/*
 * Pins down the JSON form of a post and of the comment request and answer. A partly filled `post`
 * is decoded and written back to check key order, nulls and nested key names. Other cases decode
 * lists that are missing, null or empty, and values of the wrong type. Together they show a
 * decoder that accepts absent fields but is strict about the type of those present.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../../core/model/json';
import { CommentRequestModel, CommentResponseModel } from './comment-models';
import { RequirementOfferingDetailsModel } from './requirement-offering-details-model';

/**
 * Written out by hand instead of derived from the model, so a key added, dropped or moved there
 * fails the test. The order matters, as it is compared with `Object.keys`.
 */
const SCALAR_KEYS = [
  'userId',
  'sourceReqOffId',
  'reqOffId',
  'cardId',
  'type',
  'reqTypeName',
  'isOffering',
  'reqOffName',
  'title',
  'description',
  'industryIds',
  'industryNames',
  'image1Photo',
  'image1PhotoOld',
  'image1PhotoSize',
  'image1PhotoFileName',
  'image1Thumbnail',
  'image1ThumbnailOld',
  'image1Dimension',
  'image1DimensionOld',
  'image2Photo',
  'image2PhotoOld',
  'image2PhotoSize',
  'image2PhotoFileName',
  'image2Thumbnail',
  'image2ThumbnailOld',
  'image2Dimension',
  'image2DimensionOld',
  'image1PhotoDelete',
  'image2PhotoDelete',
  'fullName',
  'companyName',
  'industryName',
  'fieldOfWork',
  'profilePic',
  'reqText',
  'createDate',
  'customCreateDate',
  'viewCount',
  'likeInterestCount',
  'appreciateCount',
  'commentCount',
  'isLikeInterest',
  'isAppreciate',
  'locationNames',
  'isActiveStatus',
];

/**
 * Leaves many scalar keys out on purpose of the null checks below, such as `viewCount`. The two
 * old dimensions differ in type: the first is a number, the second a text.
 */
const post = {
  userId: 2010,
  reqOffId: 9014,
  cardId: 5010,
  isOffering: 1,
  title: 'Need 500 kg of turmeric',
  image1DimensionOld: 1.5,
  image2DimensionOld: '800x600',
  isLikeInterest: true,
  targetedAreaCity: [{ address1: 'MG Road', city: 'Pune', state: 'Maharashtra' }],
  targetedIndustry: [{ industryId: 6, industryName: 'Food Processing' }],
  userComments: [
    {
      commentId: 1,
      commentText: 'Can supply',
      taggedUserList: [{ id: 3 }],
      fullName: ' Meera Iyer ',
      customCreateDate: '02-Mar-2025 10:00 AM',
    },
  ],
  userList: [{ userId: 2004, cardId: 5004, fullName: 'Meera Iyer' }],
};

describe('RequirementOfferingDetailsModel', () => {
  it('writes the 46 scalar keys in order, then the lists that are set', () => {
    const json = RequirementOfferingDetailsModel.toJson(
      RequirementOfferingDetailsModel.fromJson(post),
    );
    // Every scalar key is written even though `post` sets only some of them. All four lists appear
    // because `post` has all four.
    expect(Object.keys(json)).toEqual([
      ...SCALAR_KEYS,
      'targetedAreaCity',
      'targetedIndustry',
      'userComments',
      'userList',
    ]);
    expect(SCALAR_KEYS).toHaveLength(46);
    // The area is read from `address1`, `city` and `state` but written as `Address1`, `City` and
    // `State`, with its unset keys as null.
    expect(json).toMatchObject({
      reqOffId: 9014,
      image1DimensionOld: 1.5,
      image2DimensionOld: '800x600',
      viewCount: null,
      targetedAreaCity: [
        {
          Address1: 'MG Road',
          Address2: null,
          City: 'Pune',
          State: 'Maharashtra',
          Country: null,
          PlaceID: null,
          Zipcode: null,
        },
      ],
      targetedIndustry: [{ industryId: 6, industryName: 'Food Processing' }],
    });
  });

  it('reads the lists in order and keeps the tagged users unparsed', () => {
    const model = RequirementOfferingDetailsModel.fromJson(post);
    // The name keeps its outer spaces, so decoding does not trim.
    expect(model.userComments?.[0]).toMatchObject({
      commentText: 'Can supply',
      taggedUserList: [{ id: 3 }],
      fullName: ' Meera Iyer ',
    });
    // `toEqual` treats an undefined property like an absent one, so the last four lines would pass
    // either way.
    expect(model.userList).toEqual([
      {
        userId: 2004,
        cardId: 5004,
        fullName: 'Meera Iyer',
        profilePic: undefined,
        companyName: undefined,
        industryName: undefined,
        fieldOfWork: undefined,
      },
    ]);
  });

  it.each([
    ['missing', {}, undefined],
    ['null', { userList: null, userComments: null }, undefined],
    ['empty', { userList: [], userComments: [] }, []],
  ])('leaves a %s list as the answer has it', (_name, lists, expected) => {
    // Missing and null both become `undefined`, but an empty list stays `[]`, so "none sent" and
    // "none exist" remain distinct.
    const model = RequirementOfferingDetailsModel.fromJson({ reqOffId: 1, ...lists });
    expect(model.userList).toEqual(expected);
    expect(model.userComments).toEqual(expected);
  });

  // Nothing is coerced: the text "3" is not taken as the count 3, nor the number 2.5 as a text.
  it.each([
    ['a text count', { viewCount: '3' }],
    ['a number as the second dimension', { image2DimensionOld: 2.5 }],
    ['an object as the list', { userList: {} }],
  ])('refuses %s', (_name, odd) => {
    expect(() => RequirementOfferingDetailsModel.fromJson({ reqOffId: 1, ...odd })).toThrow(
      JsonDecodeError,
    );
  });
});

describe('comment models', () => {
  it('writes the request in its order and reads the answer', () => {
    // Entries are compared as an array because `toEqual` on an object ignores key order. The
    // comment of two spaces shows that blank text is neither trimmed nor refused.
    expect(
      Object.entries(
        CommentRequestModel.toJson({ reqOffId: 9014, userId: 101, commentText: '  ' }),
      ),
    ).toEqual([
      ['reqOffId', 9014],
      ['userId', 101],
      ['commentText', '  '],
    ]);
    // Status 0 is ordinary data to the decoder, which returns the refusal instead of throwing.
    expect(CommentResponseModel.fromJson({ count: 4, message: 'Refused', status: 0 })).toEqual({
      count: 4,
      message: 'Refused',
      status: 0,
    });
  });
});

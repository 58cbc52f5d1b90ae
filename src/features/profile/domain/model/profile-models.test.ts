/*
 * Checks the JSON contract of the profile and card models in both directions, without any network
 * call. Answers come from fixture files and are decoded with `fromJson`, and several are written
 * back with `toJson` and compared with the fixture. Request bodies are built from literal values
 * and checked for keys, order and explicit nulls. Because `toEqual` ignores the order of object
 * keys and treats undefined like a missing key, tests that care about either compare `Object.keys`
 * or `Object.entries`, or use `in`.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, listFromJson } from '../../../../core/model/json';
import documents from '../../test-fixtures/card-documents.json';
import missing from '../../test-fixtures/missing-fields.json';
import profile from '../../test-fixtures/profile.json';
import companies from '../../test-fixtures/user-card-companies.json';
import { BasicUserProfileDetailsRequestModel } from './basic-user-profile-details-request-model';
import { GstRequestModel } from '../../../card/domain/model/gst-request-model';
import { PanRequestModel } from '../../../card/domain/model/pan-request-model';
import { ProfileCardDocumentModel } from '../../../card/domain/model/profile-card-document-model';
import { ProfileCardMissingFieldModel } from './profile-card-missing-field-model';
import { ProfileDocumentRequestModel } from '../../../card/domain/model/profile-document-request-model';
import { ProfilePercentageModel } from './profile-percentage-model';
import { ProfileResponseModel } from './profile-response-model';
import { UserCardCompanies } from './user-card-companies';
import { UserProfile } from './user-profile';
import { UserProfileCard } from '../../../card/domain/model/user-profile-card';
import { UserSocialMediaDetailsRequestModel } from './user-social-media-details-request-model';

describe('ProfileResponseModel', () => {
  // Decoded once while the suite is being collected and shared by the tests below, so they must
  // not modify it. A decoding error here would stop the suite from loading instead of failing a
  // single test.
  const model = ProfileResponseModel.fromJson(profile);
  // The `!` is needed because both lists may be absent in the model; the fixture has to supply one
  // profile and two cards for these names to be filled.
  const [user] = model.userProfile!;
  const [primary, second] = model.userProfileCard!;

  it('reads the profile and both cards, absent for null', () => {
    expect(user).toMatchObject({
      fullname: 'Asha Deshpande',
      industryid: 6,
      subIndustry_name: 'Spices and Condiments',
      countryCode: '101',
      dateCustomDob: '17-May-1990',
      facebookLink: '',
      industryIDs: '6,9,15',
    });
    // `in` tells a key left out from one set to undefined, which `toMatchObject` or `toEqual`
    // would not. The empty `facebookLink` above stays as an empty string, so empty and absent
    // remain distinct.
    expect('onlineStoreLink' in user).toBe(false);
    expect([primary.cardId, primary.isGSTVerified, primary.cardViewedCount]).toEqual([
      1011,
      true,
      37,
    ]);
    // The second card covers the gaps: its missing GST values read as undefined and not as "" or
    // false, while a template id of 0 is kept and not mistaken for absent.
    expect([second.cardId, second.gstin, second.isGSTVerified, second.cardTemplateId]).toEqual([
      1012,
      undefined,
      undefined,
      0,
    ]);
  });

  it('never keeps the password, nor writes it back', () => {
    // Searching the serialised model catches the value wherever it might have been copied, not
    // only under its own key, which the next check covers.
    expect(JSON.stringify(model)).not.toContain('hunter2');
    expect('password' in user).toBe(false);
    expect(UserProfile.toJson(user)).not.toHaveProperty('password');
  });

  it('keeps "userTagsList" as decoded and writes it back unchanged', () => {
    expect(UserProfile.toJson(user).userTagsList).toEqual(profile.userProfile[0].userTagsList);
  });

  it('writes every key in the server order, the password left out', () => {
    // Takes the password out of the expected object while leaving the other keys in fixture order,
    // so `rest` serves both the order check and the value check.
    const { password: _dropped, ...rest } = profile.userProfile[0];
    // Compares arrays of keys, because the object comparison that follows would pass with the keys
    // in any order.
    expect(Object.keys(UserProfile.toJson(user))).toEqual(Object.keys(rest));
    expect(UserProfile.toJson(user)).toEqual(rest);
    expect(UserProfileCard.toJson(primary)).toEqual(profile.userProfileCard[0]);
  });

  // The two spellings differ only in the case of one letter. Only the one with the capital "L" in
  // "Line" is a field; the other must neither fill it nor appear in the output.
  it('reads "companyLandLineNo" and ignores "companyLandlineNo"', () => {
    expect(second.companyLandLineNo).toBe('');
    expect(UserProfileCard.toJson(second)).not.toHaveProperty('companyLandlineNo');
  });

  // Traces the two cases apart: null becomes undefined and is left out on writing, while `[]`
  // stays `[]` and is written. Merging them would lose the difference between no list and an empty
  // one.
  it('gives null lists as absent and empty lists as empty, and writes only the present ones', () => {
    const sparse = ProfileResponseModel.fromJson({ userProfile: null, userProfileCard: [] });
    expect(sparse).toEqual({ userProfile: undefined, userProfileCard: [] });
    expect(ProfileResponseModel.toJson(sparse)).toEqual({ userProfileCard: [] });
  });

  // Each row is a label for the test title and a malformed answer. The rows pin down that values
  // are not coerced: "101" is no id, 1 is no flag and 3.5 is no count. The last three put the
  // wrong container at the list, element and top level.
  it.each([
    ['an id as text', { userProfile: [{ userId: '101' }] }],
    ['a flag as a number', { userProfileCard: [{ docVisibility: 1 }] }],
    ['a count as a fraction', { userProfileCard: [{ cardViewedCount: 3.5 }] }],
    ['a name as a number', { userProfile: [{ fullname: 42 }] }],
    ['a list as an object', { userProfileCard: { cardId: 1011 } }],
    ['an element as an array', { userProfile: [[]] }],
    ['the answer as an array', []],
  ])('fails to decode %s', (_what, json) => {
    // The call is wrapped in a function so that the matcher can catch the exception; called
    // directly, it would throw before `expect` ran.
    expect(() => ProfileResponseModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('the other profile answers', () => {
  it('reads the percentage, absent when missing or null', () => {
    expect(ProfilePercentageModel.fromJson({ percentage: 80 })).toEqual({ percentage: 80 });
    expect(ProfilePercentageModel.fromJson({})).toEqual({ percentage: undefined });
    // Here an absent value is written as an explicit null, unlike the lists of
    // `ProfileResponseModel`, which are left out when absent.
    expect(ProfilePercentageModel.toJson({})).toEqual({ percentage: null });
    expect(() => ProfilePercentageModel.fromJson({ percentage: '80' })).toThrow(JsonDecodeError);
  });

  // The missing names arrive as one comma-separated text, not as a list, and are compared
  // unchanged.
  it('reads the missing fields of the profile and of each card', () => {
    const model = ProfileCardMissingFieldModel.fromJson(missing);
    expect(model.cardDetailsFields).toEqual([
      {
        userId: 101,
        cardId: 1012,
        companyName: 'Sahyadri Agro Exports',
        missingProfileFields: 'GSTIN, Website, Services',
      },
    ]);
    expect(ProfileCardMissingFieldModel.toJson(model)).toEqual(missing);
    // One key is missing and the other is null, so a single input shows that both cases decode to
    // undefined.
    expect(ProfileCardMissingFieldModel.fromJson({ cardDetailsFields: null })).toEqual({
      basicProfileFields: undefined,
      cardDetailsFields: undefined,
    });
  });

  // A card company has a numeric `cardId` and a separate text `value`: the first row has 1011 and
  // "1011", while the second lacks the text, so it cannot be assumed to be there.
  it('reads the card companies and the documents in the server order', () => {
    const list = listFromJson(companies, UserCardCompanies.fromJson);
    expect(list.map((c) => [c.cardId, c.cardName, c.value])).toEqual([
      [1011, 'Deshpande Spices Pvt Ltd', '1011'],
      [1012, 'Sahyadri Agro Exports', undefined],
    ]);
    const docs = listFromJson(documents, ProfileCardDocumentModel.fromJson);
    expect(docs.map((d) => [d.attachmentId, d.attachmentType, d.link])).toEqual([
      [881, 1, undefined],
      [882, 2, 'https://www.deshpandespices.example.in/catalogue'],
    ]);
    expect(ProfileCardDocumentModel.toJson(docs[0])).toEqual(documents[0]);
    // A single bad element, an id given as text, must make the whole list fail.
    expect(() =>
      listFromJson([{ attachmentId: '881' }], ProfileCardDocumentModel.fromJson),
    ).toThrow(JsonDecodeError);
  });
});

describe('profile request bodies', () => {
  // The input has 18 fields and the body 22 keys. The extra four are constants: three sit between
  // `profilePicUrl` and `profileImageBase64`, and `selectAllIndustryFlag` comes last.
  it('writes the basic details with the keys that have no field as null', () => {
    const json = BasicUserProfileDetailsRequestModel.toJson({
      userId: 101,
      firstname: 'Asha Deshpande',
      emailId: 'asha.deshpande@deshpandespices.example.in',
      phoneNumber: '9820012345',
      doB: '1990-05-17T00:00:00',
      gender: null,
      maritalStatus: '',
      industryId: 6,
      subIndustryId: null,
      userTypeOfBusinessId: 3,
      fieldOfWork: 'Spices',
      city: 'Pune',
      state: 'Maharashtra',
      countryCode: '101',
      country: 'India',
      profilePicUrl: 'https://files.zyntaro.example.in/profile/101/asha.jpg',
      profileImageBase64: null,
      industryIDs: '-1',
    });
    expect(Object.keys(json)).toEqual([
      'userId',
      'firstname',
      'emailId',
      'phoneNumber',
      'doB',
      'gender',
      'maritalStatus',
      'industryId',
      'subIndustryId',
      'userTypeOfBusinessId',
      'fieldOfWork',
      'city',
      'state',
      'countryCode',
      'country',
      'profilePicUrl',
      'password',
      'salesPersonId',
      'userTagsId',
      'profileImageBase64',
      'industryIDs',
      'selectAllIndustryFlag',
    ]);
    // Nulls from the input, such as `gender`, and the constant ones must both be present as null;
    // a dropped key would fail this match.
    expect(json).toMatchObject({
      doB: '1990-05-17T00:00:00',
      gender: null,
      password: null,
      salesPersonId: null,
      userTagsId: null,
      selectAllIndustryFlag: null,
    });
  });

  it('writes the social links in order', () => {
    // Links that are not filled in are passed as empty strings, and their keys must still be
    // written.
    const json = UserSocialMediaDetailsRequestModel.toJson({
      userId: 101,
      websiteLink: 'https://www.deshpandespices.example.in',
      facebookLink: '',
      onlineStoreLink: '',
      youTubeChannelLink: '',
      instagramLink: 'https://instagram.com/deshpandespices',
      linkedinLink: '',
      blogLink: '',
    });
    expect(Object.keys(json)).toEqual([
      'userId',
      'websiteLink',
      'facebookLink',
      'onlineStoreLink',
      'youTubeChannelLink',
      'instagramLink',
      'linkedinLink',
      'blogLink',
    ]);
  });

  it('writes the GST and PAN checks with the number three times and the build time', () => {
    // A fixed build time makes the reference id predictable. `Date.UTC` counts months from zero,
    // so 11 is December, and the result is in milliseconds; the body carries it as decimal text,
    // hence `String(at)`.
    const at = Date.UTC(2026, 11, 27, 3, 0, 0);
    expect(
      GstRequestModel.toJson(GstRequestModel.create('27AABCD1234F1Z5', 101, 1011, at)),
    ).toEqual({
      reference_id: String(at),
      source_type: 'id',
      source: '27AABCD1234F1Z5',
      filing_status_get: null,
      userId: 101,
      cardId: 1011,
      gstin: '27AABCD1234F1Z5',
      gstCompanyName: null,
      isGstVerified: null,
      gstData: '27AABCD1234F1Z5',
    });
    // The PAN body is not the GST body with another number: it has `pan` in place of `gstin` and
    // no `filing_status_get`, yet it keeps the `gst...` names, with the PAN itself in `gstData`.
    // Comparing entries also fixes the order, which the GST check above does not.
    const pan = PanRequestModel.toJson(PanRequestModel.create('AAKFS5678K', 101, 1012, at));
    expect(Object.entries(pan)).toEqual([
      ['reference_id', String(at)],
      ['source_type', 'id'],
      ['source', 'AAKFS5678K'],
      ['userId', 101],
      ['cardId', 1012],
      ['pan', 'AAKFS5678K'],
      ['gstCompanyName', null],
      ['isGstVerified', null],
      ['gstData', 'AAKFS5678K'],
    ]);
  });

  // The optional fields left out of the input must come out as null, not vanish. The address goes
  // into `attachmentLink`, while the separate key `link` stays null even for a link entry.
  it('writes a link entry with null file fields and a document with null link', () => {
    expect(
      Object.entries(
        ProfileDocumentRequestModel.toJson({
          cardId: 1011,
          attachmentType: 2,
          attachmentName: 'Product catalogue',
          attachmentLink: 'https://www.deshpandespices.example.in/catalogue',
        }),
      ),
    ).toEqual([
      ['cardId', 1011],
      ['attachmentType', 2],
      ['attachmentName', 'Product catalogue'],
      ['attachmentLink', 'https://www.deshpandespices.example.in/catalogue'],
      ['link', null],
      ['fileSize', null],
      ['thumbnail', null],
      ['attachmentFileBase64String', null],
      ['attachmentFileExtension', null],
    ]);
    // The opposite case: with file content and an extension given, `attachmentLink` is the one
    // written as null. The extension keeps its leading dot.
    expect(
      ProfileDocumentRequestModel.toJson({
        cardId: 1011,
        attachmentType: 1,
        attachmentName: 'FSSAI licence',
        attachmentFileBase64String: 'JVBERi0xLjQK',
        attachmentFileExtension: '.pdf',
      }),
    ).toMatchObject({
      attachmentLink: null,
      attachmentFileBase64String: 'JVBERi0xLjQK',
      attachmentFileExtension: '.pdf',
    });
  });
});

/*
 * Decodes recorded server answers with the company-search models and writes them back to JSON.
 * Reading checks cover renamed keys, absent values and values of the wrong type. Writing checks
 * compare the output with the fixture it was read from, less the keys a model reads but does not
 * send. Since the fixtures serve as the expected values, editing one changes what several tests
 * demand.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, listFromJson } from '../../../../core/model/json';
import detailsCardNull from '../../test-fixtures/company-details-card-null.json';
import detailsWithoutCard from '../../test-fixtures/company-details-without-card.json';
import details from '../../test-fixtures/company-details.json';
import companiesGstAsText from '../../test-fixtures/company-search-gst-as-text.json';
import companies from '../../test-fixtures/company-search-page.json';
import postsCountAsText from '../../test-fixtures/search-requirement-offering-count-as-text.json';
import posts from '../../test-fixtures/search-requirement-offering-page.json';
import { CompanyCard, CompanyDetailsModel, CompanyUser } from './company-details-model';
import { CompanySearchModel } from './company-search-model';
import { SearchRequirementOfferingModel } from './search-requirement-offering-model';

describe('post-search rows', () => {
  // Decoded once while the tests are being collected and shared by those that read `rows`, so they
  // must not modify it.
  const rows = listFromJson(posts, SearchRequirementOfferingModel.fromJson);

  it('reads every field, and a sparse row as absent fields', () => {
    expect(rows[0]).toMatchObject({
      reqOffName: 'REQ-9014',
      isOffering: 1,
      bidEnquireCount: 3,
      reqOffId: 9014,
      isLikeInterest: false,
      likeInterestCount: 7,
      phonenumber: '9815012345',
      isConnected: true,
    });
    // Zero and the empty string are real values and must survive decoding; only missing data
    // becomes undefined.
    expect(rows[1]).toMatchObject({ isOffering: 0, phonenumber: '' });
    expect([rows[0].image2Photo, rows[1].isAppreciate]).toEqual([undefined, undefined]);
    // `toEqual` treats a key set to undefined like a missing one, so this demands that nothing but
    // the id and the title has a value.
    expect(rows[2]).toEqual({
      ...Object.fromEntries(Object.keys(rows[0]).map((k) => [k, undefined])),
      reqOffId: 9033,
      title: 'Solar rooftop EPC partner wanted',
    });
  });

  it('writes the keys in the server order, nulls included, and never "isConnected"', () => {
    const json = SearchRequirementOfferingModel.toJson(rows[0]);
    const { isConnected: _left, ...withoutConnected } = posts[0];
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(withoutConnected));
    expect(json).toEqual(withoutConnected);
  });

  it('fails on a count sent as text', () => {
    // The decoder does not convert text to a number; one bad field makes the whole list throw.
    expect(() => listFromJson(postsCountAsText, SearchRequirementOfferingModel.fromJson)).toThrow(
      JsonDecodeError,
    );
  });
});

describe('company-search rows', () => {
  it('reads "idustryId", the GST flag when present and the CRM flag', () => {
    const rows = listFromJson(companies, CompanySearchModel.fromJson);
    // In the third row the flags stay undefined and do not default to false, so callers can tell
    // "not sent" from "no".
    expect(rows.map((r) => [r.cardId, r.industryId, r.isGSTVerified, r.isPushToCRM])).toEqual([
      [5012, 15, true, false],
      [5013, 13, false, true],
      [5014, undefined, undefined, undefined],
    ]);
    // Surrounding spaces are kept as received; decoding does not trim.
    expect(rows[0].companyName).toBe('  Shree Ganesh Steel Traders ');
  });

  it('writes every key but "isPushToCRM"', () => {
    const json = CompanySearchModel.toJson(CompanySearchModel.fromJson(companies[0]));
    const { isPushToCRM: _left, ...expected } = companies[0];
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    // Also covers the renamed key: the model's `industryId` has to be written back as "idustryId"
    // to match the fixture.
    expect(json).toEqual(expected);
  });

  it('fails on a GST flag sent as text', () => {
    expect(() => listFromJson(companiesGstAsText, CompanySearchModel.fromJson)).toThrow(
      JsonDecodeError,
    );
  });
});

describe('company details', () => {
  it('reads the owner and the cards, every card closed', () => {
    const model = CompanyDetailsModel.fromJson(details);
    expect(model.user).toHaveLength(1);
    expect(model.user?.[0]).toMatchObject({
      userid: 2012,
      fullname: 'Ramesh Kulkarni ',
      isConnected: false,
    });
    // The last value of each entry, `isExpanded`, does not come from the server; the card codec
    // adds it as false.
    expect(model.card?.map((c) => [c.cardId, c.isCardExchanged, c.isExpanded])).toEqual([
      [5012, true, false],
      [5099, false, false],
    ]);
  });

  // The number is the count of users expected. Both a missing and a null "card" must give the same
  // unset list.
  it.each([
    ['without "card"', detailsWithoutCard, 1],
    ['with "card" null and an empty user list', detailsCardNull, 0],
  ])('%s leaves the card list unset', (_name, json, users) => {
    const model = CompanyDetailsModel.fromJson(json);
    expect(model.card).toBeUndefined();
    expect(model.user).toHaveLength(users);
    // An unset list loses its key altogether, while the empty user list of the second case still
    // writes "user".
    expect(Object.keys(CompanyDetailsModel.toJson(model))).toEqual(['user']);
  });

  it('writes all 29 owner keys and 21 card keys in order, never the expanded flag', () => {
    const model = CompanyDetailsModel.fromJson(details);
    expect(CompanyUser.toJson(model.user![0])).toEqual(details.user[0]);
    expect(Object.keys(CompanyUser.toJson(model.user![0]))).toEqual(Object.keys(details.user[0]));
    // Set to true, away from its default, to show that the flag stays out of the JSON whatever its
    // value.
    const card = { ...model.card![0], isExpanded: true };
    expect(Object.keys(CompanyCard.toJson(card))).toEqual(Object.keys(details.card[0]));
    expect(CompanyCard.toJson(card)).toEqual(details.card[0]);
    // The comparisons above only match the output against the fixture. These counts pin the
    // fixture itself, so a key dropped from it cannot go unnoticed.
    expect(Object.keys(details.user[0])).toHaveLength(29);
    expect(Object.keys(details.card[0])).toHaveLength(21);
  });

  it('fails on a list that is not a list', () => {
    // `card` is a valid empty list here, so the error can only come from `user` being an object.
    expect(() => CompanyDetailsModel.fromJson({ user: {}, card: [] })).toThrow(JsonDecodeError);
  });
});

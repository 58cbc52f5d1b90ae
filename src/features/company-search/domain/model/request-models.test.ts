/*
 * Checks the exact JSON text of the three search request bodies. Each case gives a model and the
 * body expected from its `toJson`, and `expectBody` compares the two as strings. The expected
 * bodies are put together from shared pieces by spreading, so the order of the spreads is part of
 * what is tested. In all three, an unset plain value is written as null, while an unset list
 * leaves its key out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/model/json';
import { PotentialCompanySearchRequestModel } from './potential-company-search-request-model';
import { NameType, SearchCompanyRequestModel } from './search-company-request-model';
import { SearchRequirementOfferingRequestModel } from './search-requirement-offering-request-model';

/** Compares the text, so the key order counts as well as the values. */
function expectBody(actual: JsonObject, expected: JsonObject): void {
  // `JSON.stringify` drops keys whose value is undefined but writes null, so a key that should go
  // out as null fails the comparison if it is left undefined.
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

describe('post-search request body', () => {
  // The body is split in two because the optional industry lists are written between
  // `isBuyerSeller` and `city`.
  const base = { userId: null, searchText: null, isBuyerSeller: 1 };
  // Overriding a key after spreading this keeps its place. In `{ ...tail, pageIndex: 2 }` the page
  // still stands between `locale` and `latitude`, so only the value changes in the text.
  const tail = { locale: null, pageIndex: 1, latitude: null, longitude: null };

  // Entries are reduced to their id under the server's spelling: `industryId: 3` becomes
  // `industry_Id: 3`, and `subIndustryId: 171` becomes `subindustry_id: 171`. An entry without an
  // id is still written, with null. An empty list goes out as `[]`, which differs from an unset
  // one.
  it.each<[string, SearchRequirementOfferingRequestModel, JsonObject]>([
    [
      'keywords, signed in',
      { userId: 12, searchText: 'cotton yarn,dyes', isBuyerSeller: 0, pageIndex: 2 },
      {
        userId: 12,
        searchText: 'cotton yarn,dyes',
        isBuyerSeller: 0,
        city: null,
        ...tail,
        pageIndex: 2,
      },
    ],
    [
      'a visitor without chosen industries writes no list keys',
      { isBuyerSeller: 1, pageIndex: 1 },
      { ...base, city: null, ...tail },
    ],
    [
      'industries chosen, sub-industry list set but empty',
      { isBuyerSeller: 1, pageIndex: 1, industries: [{ industryId: 3 }, {}], subIndustries: [] },
      {
        ...base,
        industries: [{ industry_Id: 3 }, { industry_Id: null }],
        subIndustries: [],
        city: null,
        ...tail,
      },
    ],
    [
      'sub-industries chosen',
      { isBuyerSeller: 1, pageIndex: 1, industries: [], subIndustries: [{ subIndustryId: 171 }] },
      { ...base, industries: [], subIndustries: [{ subindustry_id: 171 }], city: null, ...tail },
    ],
    [
      'my position',
      {
        searchText: '',
        isBuyerSeller: 1,
        city: 'Pune',
        pageIndex: 1,
        latitude: 18.52,
        longitude: 73.85,
      },
      { ...base, searchText: '', city: 'Pune', ...tail, latitude: 18.52, longitude: 73.85 },
    ],
  ])('%s', (_name, model, expected) => {
    expectBody(SearchRequirementOfferingRequestModel.toJson(model), expected);
  });
});

describe('company-search request body', () => {
  // The order differs from the post search: `userId` comes after the page, and the lists come
  // last, behind the position.
  const head = { name: null, city: null, nameType: null, locale: null, pageIndex: 1, userId: 7 };
  // Kept apart from `head` so that the case with coordinates can put real values in the same
  // place.
  const noPosition = { latitude: null, longitude: null };

  // List entries keep their names here and use `industryId`, unlike the `industry_Id` of the post
  // search; only the screen's `isSelected` is dropped. The name types go out as numbers, 2 for
  // `companyName` and 1 for `userName`. Empty strings for the name or city are sent as they are
  // and do not turn into null.
  it.each<[string, SearchCompanyRequestModel, JsonObject]>([
    [
      'company name',
      { name: 'steel', nameType: NameType.companyName, pageIndex: 1, userId: 7 },
      { ...head, name: 'steel', nameType: 2, ...noPosition },
    ],
    [
      'an empty name goes out unchanged',
      { name: '', nameType: NameType.userName, pageIndex: 3, userId: 7 },
      { ...head, name: '', nameType: 1, pageIndex: 3, ...noPosition },
    ],
    [
      'near the user',
      { city: '', latitude: 23.02, longitude: 72.57, pageIndex: 1, userId: 7 },
      { ...head, city: '', latitude: 23.02, longitude: 72.57 },
    ],
    [
      'industries in the reference shape, sub-industries empty',
      {
        pageIndex: 1,
        userId: 7,
        industryList: [
          { industryId: 15, industryName: 'Steel', isSelected: true },
          { industryId: 16, industryName: 'Textiles', isSelected: true },
        ],
        subIndustryList: [],
      },
      {
        ...head,
        ...noPosition,
        industryList: [
          { industryId: 15, industryName: 'Steel' },
          { industryId: 16, industryName: 'Textiles' },
        ],
        subIndustryList: [],
      },
    ],
    [
      'a sub-industry',
      {
        pageIndex: 1,
        userId: 7,
        industryList: [],
        subIndustryList: [
          {
            subIndustryId: 171,
            industryId: 15,
            subIndustryName: 'TMT Bars',
            industryName: 'Steel',
            isSelected: true,
          },
        ],
      },
      {
        ...head,
        ...noPosition,
        industryList: [],
        subIndustryList: [
          {
            subIndustryId: 171,
            industryId: 15,
            subIndustryName: 'TMT Bars',
            industryName: 'Steel',
          },
        ],
      },
    ],
  ])('%s', (_name, model, expected) => {
    expectBody(SearchCompanyRequestModel.toJson(model), expected);
  });
});

describe('potential-contacts request body', () => {
  // Industries take the post search's `industry_Id` shape. In the second case the model has
  // neither page nor post id: both keys are still written as null, but `industries` is missing
  // from the body.
  it.each<[string, PotentialCompanySearchRequestModel, JsonObject]>([
    [
      'from a new post, with "reqOffID" spelt as the server does',
      {
        userId: 7,
        city: 'Pune,Surat',
        industries: [{ industryId: 16 }],
        pageIndex: 1,
        reqOffId: 9001,
      },
      {
        userId: 7,
        city: 'Pune,Surat',
        industries: [{ industry_Id: 16 }],
        pageIndex: 1,
        reqOffID: 9001,
      },
    ],
    [
      'before the home screen sets page and post',
      { userId: 7, city: 'Nagpur' },
      { userId: 7, city: 'Nagpur', pageIndex: null, reqOffID: null },
    ],
  ])('%s', (_name, model, expected) => {
    expectBody(PotentialCompanySearchRequestModel.toJson(model), expected);
  });
});

/*
 * Checks the pure functions behind the basic-details form, without rendering anything. One fixture
 * profile and three small lists feed `prefillBasic`, and its result is the base for the checks,
 * the request body and the choice helpers. Cases change single fields by laying a patch over the
 * profile or over the `valid` values. The choice helpers return patches themselves, so the tests
 * look both at the patch and at the values after merging it.
 */
import { describe, expect, it } from 'vitest';
import type { Industry } from '../../industry-sub-industry/domain/model/industry-sub-industry-model';
import { UserProfile } from '../domain/model/user-profile';
import profileJson from '../test-fixtures/profile.json';
import {
  addTargetIndustry,
  ALL_INDUSTRIES,
  basicToRequest,
  type BasicValues,
  chooseIndustry,
  countryText,
  dobToRequest,
  prefillBasic,
  removeTargetIndustry,
  setSelectAll,
  subIndustriesOf,
  validateBasic,
} from './basic-information-form';

const industry = (industryId: number, industryName: string): Industry => ({
  industryId,
  industryName,
  isSelected: false,
});
/**
 * Ids 6, 3 and 101 are the ones the prefill test expects to find through the fixture profile; 7
 * and 8 serve as further target industries.
 */
const lists = {
  industries: [industry(6, 'Food Processing'), industry(7, 'Textiles'), industry(8, 'Chemicals')],
  businessTypes: [{ businessTypeId: 3, businessTypeName: 'Manufacturer' }],
  countries: [{ countryId: 101, countryCode: '+91', countyName: 'India' }],
};
const profile = UserProfile.fromJson(profileJson.userProfile[0]);
/**
 * Patches the raw JSON before decoding, so the codec runs on the changed value as well. A null in
 * the patch ends up as an absent field, which the industry case below relies on.
 */
const withProfile = (patch: Record<string, unknown>) =>
  UserProfile.fromJson({ ...profileJson.userProfile[0], ...patch });

/**
 * Pins the target industries and the birth date, because later expectations such as "7,8" and
 * "1990-01-05T00:00:00" depend on them. The other fields come from the fixture.
 */
const valid: BasicValues = {
  ...prefillBasic(withProfile({ industryIDs: '7,8', dateCustomDob: '05-Jan-1990' }), lists),
};

describe('prefill', () => {
  it('reads the profile into the fields', () => {
    const v = prefillBasic(
      withProfile({ industryIDs: '8,99,6', gender: 'F', maritalStatus: 'S' }),
      lists,
    );
    // `toMatchObject` compares the listed keys only, so names and flags left out here are not
    // checked.
    expect(v).toMatchObject({
      fullName: 'Asha Deshpande',
      email: profile.emailId,
      gender: 'Female',
      maritalStatus: 'Single',
      industry: { industryId: 6, industryName: 'Food Processing' },
      subIndustry: { subIndustryId: 61 },
      businessType: { businessTypeId: 3 },
      country: { countryId: 101 },
      selectAll: false,
    });
    // An unknown id is skipped; the order is the profile's.
    expect(v.targetIndustries.map((i) => i.industryId)).toEqual([8, 6]);
  });

  // Null and the empty text both mean that nothing is chosen, while an unknown letter still counts
  // as a choice.
  it.each([
    ['M', 'Male'],
    ['X', 'Other'],
    ['', null],
    [null, null],
  ])('reads gender %s as %s', (gender, name) => {
    expect(prefillBasic(withProfile({ gender }), lists).gender).toBe(name);
  });

  it('shows "All" for "-1" and ticks the box with it', () => {
    const v = prefillBasic(withProfile({ industryIDs: '-1' }), lists);
    expect(v.targetIndustries).toEqual([ALL_INDUSTRIES]);
    expect(v.selectAll).toBe(true);
    // The round trip: the chip's id -1 is what goes back out as "-1".
    expect(basicToRequest({ ...v, dob: '05-Jan-1990' }, { userId: 101, profile }).industryIDs).toBe(
      '-1',
    );
  });

  it('keeps the start values without a profile and an industry entry without id for an empty one', () => {
    expect(prefillBasic(undefined, lists).fullName).toBe('');
    const v = prefillBasic(withProfile({ industryid: null, industryname: null }), lists);
    // The entry is built from the profile's own columns, not looked up in the list, so missing
    // columns give an object with undefined fields and not null.
    expect(v.industry).toEqual({
      industryId: undefined,
      industryName: undefined,
      isSelected: false,
    });
    // Without an industry id the answer is null, which differs from an empty list of
    // sub-industries.
    expect(subIndustriesOf(v, [])).toBeNull();
    // Only the separator is left when there is no country.
    expect(countryText(null)).toBe(' - ');
  });
});

describe('checks', () => {
  // Each patch spoils one field of otherwise passing values, so the message must come from that
  // field's check. "31-Feb-1990" has the right form but is no real day. A single blank as city
  // passes, because only the empty text counts as missing.
  it.each<[Partial<BasicValues>, string | null]>([
    [{ fullName: '' }, 'Please enter full name'],
    [{ email: '' }, 'Please enter email id'],
    [{ email: 'asha@example' }, 'Please enter valid email id'],
    [{ mobileNo: '' }, 'Please enter mobile number'],
    [{ dob: '' }, 'Please select date of birth'],
    // An unreadable date would go out wrong: it is refused like a missing one.
    [{ dob: '1990-01-05' }, 'Please select date of birth'],
    [{ dob: '31-Feb-1990' }, 'Please select date of birth'],
    [{ industry: null }, 'Please select industry'],
    [{ businessType: null }, 'Please select business type'],
    [{ city: '' }, 'Please enter city'],
    [{ state: '' }, 'Please enter state'],
    [{ country: null }, 'Please select country'],
    [{ fieldOfWork: '' }, 'Please enter field of work'],
    [{ targetIndustries: [], selectAll: false }, 'Please select target industry'],
    [{ targetIndustries: [], selectAll: true }, null],
    [{ city: ' ' }, null],
    [{}, null],
  ])('%o gives %s', (patch, message) => {
    expect(validateBasic({ ...valid, ...patch })).toBe(message);
  });

  it('runs the checks in order', () => {
    // Two fields are bad here; the name's check stands earlier in the table, so its message is the
    // one returned.
    expect(validateBasic({ ...valid, fullName: '', country: null })).toBe('Please enter full name');
  });
});

describe('request', () => {
  it('writes every key as the server reads it', () => {
    // No photo is picked here, so the picture address goes back. It is taken from the profile's
    // `profilePic`, although the request key is `profilePicUrl`.
    const request = basicToRequest({ ...valid, gender: 'Female' }, { userId: 101, profile });
    expect(request).toMatchObject({
      userId: 101,
      firstname: 'Asha Deshpande',
      doB: '1990-01-05T00:00:00',
      gender: 'F',
      industryId: 6,
      subIndustryId: 61,
      userTypeOfBusinessId: 3,
      countryCode: '101',
      country: 'India',
      profilePicUrl: profile.profilePic,
      profileImageBase64: null,
      industryIDs: '7,8',
    });
  });

  it('sends a picked photo instead of the stored address, and null gender and sub-industry when none', () => {
    const request = basicToRequest(
      { ...valid, photoBase64: 'AAAA', gender: null, subIndustry: null },
      { userId: 101, profile },
    );
    expect(request).toMatchObject({
      profilePicUrl: null,
      profileImageBase64: 'AAAA',
      gender: null,
      subIndustryId: null,
    });
  });

  it.each([
    ['U', 'U'],
    ['S', 'U'],
    ['M', 'M'],
    ['X', ''],
  ])('sends marital status %s back as %s', (status, sent) => {
    // "S" and "U" both read as "Single", and that is written as "U", so an "S" does not survive a
    // round trip. An unknown code becomes the empty text.
    const v = prefillBasic(
      withProfile({ maritalStatus: status, dateCustomDob: '05-Jan-1990' }),
      lists,
    );
    expect(basicToRequest(v, { userId: 1, profile }).maritalStatus).toBe(sent);
  });

  it('reads and writes English month names whatever the locale', () => {
    // "Mai" is the German month name and must be refused even on a German device.
    expect(dobToRequest('17-May-1990')).toBe('1990-05-17T00:00:00');
    expect(dobToRequest('17-Mai-1990')).toBeNull();
  });
});

describe('choices', () => {
  it('clears the sub-industry when the industry changes, not when it stays', () => {
    // `valid` holds industry 6 from the fixture, so 7 is a real change and the patch must clear
    // the sub-industry explicitly.
    expect(chooseIndustry(valid, industry(7, 'Textiles'))).toEqual({
      industry: industry(7, 'Textiles'),
      subIndustry: null,
    });
    // The key itself has to be absent: merging a patch with a null or undefined `subIndustry`
    // would wipe the user's choice.
    expect(chooseIndustry(valid, industry(6, 'Food Processing'))).not.toHaveProperty('subIndustry');
  });

  it('lists the sub-industries of the chosen industry', () => {
    const subs = [
      { subIndustryId: 61, industryId: 6, isSelected: false },
      { subIndustryId: 71, industryId: 7, isSelected: false },
    ];
    expect(subIndustriesOf(valid, subs)?.map((s) => s.subIndustryId)).toEqual([61]);
  });

  it('adds a target industry once', () => {
    // An empty patch changes nothing when merged.
    expect(addTargetIndustry(valid, industry(7, 'Textiles'))).toEqual({});
    // `valid` holds 7 and 8, so id 6 is new and makes three; the different name "F" plays no part.
    expect(addTargetIndustry(valid, industry(6, 'F')).targetIndustries).toHaveLength(3);
  });

  it('ticks and unticks "Select All", and removing the "All" chip unticks it', () => {
    const on = { ...valid, ...setSelectAll(valid, true) };
    expect(on.targetIndustries).toEqual([ALL_INDUSTRIES]);
    expect(setSelectAll(on, false)).toEqual({ selectAll: false, targetIndustries: [] });
    // Index 0 is the "All" chip here, since ticking the box replaced the list by that one entry.
    const removed = { ...on, ...removeTargetIndustry(on, 0) };
    expect(removed).toMatchObject({ selectAll: false, targetIndustries: [] });
    expect(validateBasic(removed)).toBe('Please select target industry');
    // An ordinary chip leaves `selectAll` out of the patch.
    expect(removeTargetIndustry(valid, 0)).toEqual({
      targetIndustries: [industry(8, 'Chemicals')],
    });
  });
});

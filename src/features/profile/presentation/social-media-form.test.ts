/*
 * Checks the social media form without a page: how a profile fills it, when the website is refused
 * and what the request contains.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../domain/model/user-profile';
import profileJson from '../test-fixtures/profile.json';
import { prefillSocial, socialToRequest, validateSocial } from './social-media-form';

describe('social media form', () => {
  it('prefills from the profile, "" for absent links', () => {
    const v = prefillSocial(UserProfile.fromJson(profileJson.userProfile[0]));
    expect(v.websiteLink).toBe('https://www.deshpandespices.example.in');
    expect(v.onlineStoreLink).toBe('');
    expect(prefillSocial(undefined).instagramLink).toBe('');
  });

  // Only the empty string is refused. A single space passes, which shows that the check does not
  // trim.
  it.each([
    ['', 'Please enter website url'],
    [' ', null],
    ['x', null],
  ])('website %j gives %s', (websiteLink, message) => {
    expect(validateSocial({ ...prefillSocial(undefined), websiteLink })).toBe(message);
  });

  it('sends the user id then the seven links in order, as typed', () => {
    // The space after "w" must survive into the request. Object.keys follows insertion order, so
    // the list below also fixes the order of the links.
    const request = socialToRequest({ ...prefillSocial(undefined), websiteLink: 'w ' }, 7);
    expect(Object.keys(request)).toEqual([
      'userId',
      'websiteLink',
      'facebookLink',
      'onlineStoreLink',
      'youTubeChannelLink',
      'instagramLink',
      'linkedinLink',
      'blogLink',
    ]);
    expect(request).toMatchObject({ userId: 7, websiteLink: 'w ', blogLink: '' });
  });
});

/** The keys of the values the phone keeps between runs. Wire names: spelt as stored. */
export const PreferenceKeys = {
  token: 'token_k',
  shareLink: 'sharelink_k',
  refreshToken: 'refresh_token_k',
  userId: 'userId_k',
  username: 'username_k',
  fullName: 'fullname_k',
  isLogin: 'is_login_k',
  email: 'email_k',
  pin: 'pin_k',
  industryId: 'industryId_k',
  profilePic: 'profile_pic_k',
  country: 'country_k',
  countryCode: 'countryCode_k',
  mobileNo: 'mobileno_k',
  percentage: 'percentage_k',
  language: 'language_k',
  companyName: 'companyname_k',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** The one boolean value: signed in. */
export type BoolPreferenceKey = typeof PreferenceKeys.isLogin;

export type TextPreferenceKey = Exclude<PreferenceKey, BoolPreferenceKey>;

export const ALL_PREFERENCE_KEYS: readonly PreferenceKey[] = Object.values(PreferenceKeys);

/** The tokens live in the secure store, never in the plain preferences. */
export const SECURE_PREFERENCE_KEYS: ReadonlySet<PreferenceKey> = new Set([
  PreferenceKeys.token,
  PreferenceKeys.refreshToken,
]);

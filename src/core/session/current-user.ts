import type { LocalSharedPreference } from '../storage/local-shared-preference';
import { PreferenceKeys, type TextPreferenceKey } from '../storage/preference-keys';

/** The signed-in user's summary as stored at sign-in; absent values read as "". */
export interface UserSummary {
  fullName: string;
  email: string;
  mobileNo: string;
  companyName: string;
  profilePic: string;
  pin: string;
  country: string;
  countryCode: string;
  shareLink: string;
  /** The profile's completeness, "0" to "100"; "" when unknown. */
  percentage: string;
}

/** Who is signed in, read from the preferences in one place. */
export class CurrentUser {
  constructor(private readonly preferences: LocalSharedPreference) {}

  get isSignedIn(): boolean {
    return this.preferences.getBoolValue(PreferenceKeys.isLogin);
  }

  /** The signed-in user's id, or null when nobody is signed in or the stored id is not a number. */
  get id(): number | null {
    if (!this.isSignedIn) return null;
    const text = this.preferences.getValue(PreferenceKeys.userId).trim();
    if (!/^\d+$/.test(text)) return null;
    const id = Number(text);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }

  /** The id for requests that send 0 for a visitor. */
  get idOrZero(): number {
    return this.id ?? 0;
  }

  summary(): UserSummary {
    return {
      fullName: this.text(PreferenceKeys.fullName),
      email: this.text(PreferenceKeys.email),
      mobileNo: this.text(PreferenceKeys.mobileNo),
      companyName: this.text(PreferenceKeys.companyName),
      profilePic: this.text(PreferenceKeys.profilePic),
      pin: this.text(PreferenceKeys.pin),
      country: this.text(PreferenceKeys.country),
      countryCode: this.text(PreferenceKeys.countryCode),
      shareLink: this.text(PreferenceKeys.shareLink),
      percentage: this.text(PreferenceKeys.percentage),
    };
  }

  /** Sign-in stores an absent value as the text "null". */
  private text(key: TextPreferenceKey): string {
    const value = this.preferences.getValue(key);
    return value === 'null' ? '' : value;
  }
}

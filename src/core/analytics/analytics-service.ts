/**
 * The app's usage events. Screens take an event's name from here (through the
 * service) and never spell one of their own; the names are what the analytics
 * reports are keyed on, so they must not change.
 */
export const AnalyticsEvents = {
  loginSubmit: 'login_submit',
  clickRegisterSubmit: 'click_register_submit',
  offeringPosted: 'offering_posted',
  requirementPosted: 'requirement_posted',
  enquirePosted: 'enquire_posted',
  bidPosted: 'bid_posted',
  loginRequestOtp: 'login_request_otp',
  clickEnquireNow: 'click_enquire_now',
  clickBidNow: 'click_bid_now',
  clickRegister: 'click_register',
  clickRegisterReset: 'click_register_reset',
  clickVerifyOtpSubmit: 'click_verifyotp_submit',
  clickRegisterResendOtp: 'click_register_resendotp',
  clickLogin: 'click_login',
  clickSendOtp: 'click_sendotp',
  clickLoginVerifyOtp: 'click_login_verifyotp',
  clickLoginResendOtp: 'click_login_resendotp',
  clickByIndustryAndLocations: 'click_byindustry_and_locations',
  clickSearch: 'click_search',
  clickBuyer: 'click_buyer',
  clickCreateOffering: 'click_createoffering',
  clickCreateOfferingSubmit: 'click_createoffering_submit',
  clickCreateOfferingCancel: 'click_createoffering_cancel',
  clickSeller: 'click_seller',
  clickCreateRequirement: 'click_createrequirement',
  clickCreateRequirementSubmit: 'click_createrequirement_submit',
  clickCreateRequirementCancel: 'click_createrequirement_cancel',
  clickExplore: 'click_explore',
  clickName: 'click_name',
  clickUserName: 'click_username',
  clickCompanyName: 'click_companyname',
  clickIndustry: 'click_industry',
  clickFilterIndustry: 'click_filter_industry',
  clickFilterSubIndustry: 'click_filter_subindustry',
  clickFilterLocation: 'click_filter_location',
  clickIndustryApply: 'click_industry_apply',
  clickIndustryReset: 'click_industry_reset',
  clickLocation: 'click_location',
  clickMenu: 'click_menu',
  clickHome: 'click_home',
  clickExpo: 'click_expo',
  clickQivMoney: 'click_qivmoney',
  clickNewRequest: 'click_newrequest',
  clickFinancialFormSubmit: 'click_financialform_submit',
  clickMyRequest: 'click_myrequest',
  clickProfile: 'click_profile',
  clickProfileUpdate: 'click_profile_update',
  clickBusinessCards: 'click_businesscards',
  clickSocialMediaUpdate: 'click_socialmedia_update',
  clickMyCards: 'click_mycards',
  clickMyActions: 'click_myactions',
  clickMyPosts: 'click_myposts',
  clickLogout: 'click_logout',
} as const;

export type AnalyticsEventNames = typeof AnalyticsEvents;
export type AnalyticsParameters = Record<string, unknown>;

/**
 * Usage analytics. `logEvent` hands the name and the parameters on unchanged;
 * callers never await it, so a tap's own action is never held back by it.
 */
export interface AnalyticsService extends AnalyticsEventNames {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/**
 * Gives an implementation the 53 names as its own read-only members, set when
 * the object is made.
 */
export const AnalyticsEventNamesBase = class {
  constructor() {
    Object.assign(this, AnalyticsEvents);
  }
} as new () => AnalyticsEventNames;

/** The parameters every event is logged with. */
export function platformParameters(): AnalyticsParameters {
  return { DevicePlatform: 'Android' };
}

/** The registration page's texts. */
export const RegistrationTexts = {
  title: 'Registration',
  referralCodeLabel: 'Referral Code',
  referralCodeHint: 'Enter Referral Code',
  fullNameLabel: 'Full Name',
  fullNameHint: 'Enter Full Name',
  countryLabel: 'Country',
  mobileLabel: 'Mobile No',
  mobileHint: 'Enter Mobile No',
  emailLabel: 'Email Id',
  emailHint: 'Enter Email Id',
  companyLabel: 'Name of Company',
  companyHint: 'Enter name of Company',
  businessTypeLabel: 'Business Type',
  industryLabel: 'Industry Sector',
  subIndustryLabel: 'Sub Industry',
  fieldOfWorkLabel: 'Field of Work',
  fieldOfWorkHint: 'Enter Field of Work',
  offeringLabel: 'Product/Service Offering',
  offeringHint: 'Enter Product/Service Offering',
  select: 'Select',
  acceptThe: 'I accept the ',
  terms: 'Terms and Conditions',
  submit: 'Submit',
  reset: 'Reset',
  enterFullName: 'Please enter full name',
  selectCountry: 'Please select country',
  enterMobile: 'Please enter mobile number',
  enterEmail: 'Please enter email id',
  invalidEmail: 'Please enter valid email id',
  enterCompany: 'Please enter company name',
  selectBusinessType: 'Please select business type',
  selectIndustry: 'Please select industry',
  enterFieldOfWork: 'Please enter field of work',
  enterOffering: 'Please enter product/service offering',
  acceptTerms: 'Please accept the Terms and Conditions.',
  selectIndustryFirst: 'Select Industry Sector',
  otpSent: 'OTP sent successfully!',
  otpResent: 'OTP resent successfully!',
  emailExists: 'E-mail exists! Please use a different E-mail',
  mobileExists: 'Mobile number already exists! Please use a different mobile number to register',
  invalidOtp: 'Invalid OTP, please try again',
  registered: 'Registration successful!',
} as const;

/** The code popup's texts. */
export const OtpPopupTexts = {
  title: 'Verify OTP',
  hint: 'Enter OTP',
  submit: 'Submit',
  resend: 'Resend OTP',
  close: 'Close',
  enterOtp: 'Please enter otp',
  /** The code field offers more than digits; a code is a whole number. */
  invalidOtp: 'Please enter valid otp',
} as const;

/** The failure text of every registration call. */
export const REGISTRATION_FAILURE = 'Something went wrong!';

/** The send-code answer's `status`: the code went out, or why it did not. */
export const OtpSendStatus = { sent: 1, emailExists: 2, mobileExists: 3 } as const;

/**
 * Counted in typed characters. The code itself travels as a number, so leading zeros do not
 * survive: the registration page reads '012345' as 12345, which has five digits.
 */
export const OTP_LENGTH = 6;
/**
 * The most characters the referral field takes. The field is optional, and the page's form check
 * does not look at it, so an empty or shorter text is sent as it stands, under both of the
 * request's referral keys.
 */
export const REFERRAL_CODE_LENGTH = 5;
/**
 * The most characters the mobile field takes, not a required length. The form check asks just for
 * a text that is not empty, so a shorter number passes it and goes to the server as typed, without
 * the country's dialling code.
 */
export const MOBILE_LENGTH = 10;

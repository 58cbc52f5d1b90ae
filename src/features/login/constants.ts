/** The sign-in page's texts. */
export const LoginTexts = {
  title: 'Login',
  identityLabel: 'Mobile No/ E-mail Id',
  identityHint: 'Enter Mobile No/ E-mail Id',
  codeLabel: 'OTP',
  codeHint: 'Enter your OTP',
  resendOtp: 'Resend OTP',
  sendOtp: 'Send OTP',
  verifyOtp: 'Verify OTP',
  backToHome: 'Back to Home',
  enterIdentity: 'Please enter email id/mobile number',
  invalidEmail: 'Please enter valid email id',
  userNotExists: 'User not exists,Please register',
  otpSent: 'OTP sent successfully!',
  otpNotSent: 'Failed to send otp',
  enterOtp: 'Please enter otp',
  /** The code field offers more than digits; a code is a whole number. */
  invalidOtp: 'Please enter valid otp',
  loginSuccess: 'Login success!',
  loginFailed: 'Login failed!',
} as const;

/** The failure text of every sign-in call. */
export const LOGIN_FAILURE = 'Something went wrong!';

/** The send-code answer's `status` when the code went out. */
export const OTP_SENT_STATUS = 1;

/** The code field's length: six digits. */
export const OTP_LENGTH = 6;

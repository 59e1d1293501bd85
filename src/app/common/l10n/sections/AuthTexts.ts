/** Texts of the welcome, login and one-time-code screens and the login-way dialog. */
export interface AuthTexts {
  readonly login: string;
  readonly signup: string;
  readonly forgotPasswordLink: string;
  /**
   * Unlike bySigningUpAgree in AccountTexts, this has no space at its end in either language, so a
   * link placed on the same line has to bring its own gap.
   */
  readonly byContinueYouAgree: string;
  readonly termsAndConditions: string;
  readonly email: string;
  readonly enterMobileNumber: string;
  readonly password: string;
  readonly dontHaveAccount: string;
  /**
   * Starts in lower case in English, unlike the other texts here, so it does not read as a heading
   * by itself.
   */
  readonly loginWith: string;
  readonly mobileNumber: string;
  readonly select: string;
  /**
   * English shows the abbreviation 'OTP', while Arabic spells out "verification code".
   */
  readonly otpTitle: string;
  /**
   * Holds no number and no placeholder, so a remaining time has to be shown next to it by the
   * caller.
   */
  readonly resendOtpAfter: string;
  readonly resend: string;
  readonly verify: string;
  readonly otpResendSuccessfully: string;
  /** Shown when the backend no longer takes the signed-in user's token. */
  readonly sessionEnded: string;
}

export const authTextsEn: AuthTexts = {
  login: 'Login',
  signup: 'Signup',
  forgotPasswordLink: 'Forgot Password?',
  byContinueYouAgree: 'By continue you agree to our',
  termsAndConditions: 'Terms and conditions',
  email: 'Email',
  enterMobileNumber: 'Enter your mobile number',
  password: 'Password',
  dontHaveAccount: "Don't have an account?",
  loginWith: 'login with',
  mobileNumber: 'Mobile Number',
  select: 'Select',
  otpTitle: 'OTP',
  resendOtpAfter: 'Resend OTP After',
  resend: 'Resend',
  verify: 'Verify',
  otpResendSuccessfully: 'OTP resend successfully',
  sessionEnded: 'Your session has ended, please sign in again',
};

/**
 * resend and otpResendSuccessfully are two stages of one action: the first offers it, the second
 * reports that it was done.
 */
export const authTextsAr: AuthTexts = {
  login: 'تسجيل الدخول',
  signup: 'تسجيل جديد',
  forgotPasswordLink: 'هل نسيت كلمة المرور؟',
  byContinueYouAgree: 'بالمتابعة فإنك توافق على',
  termsAndConditions: 'الأحكام والشروط',
  email: 'البريد الإلكتروني',
  enterMobileNumber: 'أدخل رقم الموبايل',
  password: 'كلمة المرور',
  dontHaveAccount: 'ليس لديك حساب؟',
  loginWith: 'تسجيل الدخول من خلال',
  mobileNumber: 'رقم الموبايل',
  select: 'إختيار',
  otpTitle: 'رمز التحقق',
  resendOtpAfter: 'إعادة إرسال رمز التحقق بعد',
  resend: 'اعادة الارسال',
  verify: 'تأكيد',
  otpResendSuccessfully: 'تم إعادة إرسال رمز التحقق بنجاح',
  sessionEnded: 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى',
};

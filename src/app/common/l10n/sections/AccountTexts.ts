/** Texts of the registration, password-reset, profile, favourites and terms screens (the menu's own titles are the menu's). */
export interface AccountTexts {
  /**
   * A full prompt, unlike email in AuthTexts, which is the bare field name 'Email'.
   */
  readonly enterYourEmail: string;
  readonly enterYourPassword: string;
  /**
   * Name and prompt are separate keys: firstName is 'First Name' and enterFirstName is 'Enter your
   * first name'. The last name and the birthday are paired in the same way.
   */
  readonly firstName: string;
  readonly enterFirstName: string;
  readonly lastName: string;
  readonly enterLastName: string;
  readonly birthdayDate: string;
  readonly enterBirthdayDate: string;
  readonly openCameraTakePhoto: string;
  /** Ends in a space: the terms link follows. */
  readonly bySigningUpAgree: string;
  /**
   * Arabic has the same words here as for signup in AuthTexts, but English says 'Register' here
   * and 'Signup' there, so one key could not serve both.
   */
  readonly register: string;
  readonly alreadyHaveAccount: string;
  readonly acceptTermsRequired: string;
  readonly send: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  readonly newPasswordCreated: string;
  readonly logout: string;
  readonly edit: string;
  /** The edit dialogs' button. */
  readonly editSubmit: string;
  readonly notSelected: string;
  /**
   * Has the same wording in both languages, as do employeeJob and controllerShopName.
   */
  readonly shopName: string;
  readonly employeeJob: string;
  readonly controllerShopName: string;
  /** Spoken name of the profile picture button. */
  readonly changePhoto: string;
  readonly noItems: string;
  /**
   * The capitals are part of the English text; eventClearAll in EventTexts is 'Clear all', while
   * the Arabic of the two is identical.
   */
  readonly clearAll: string;
}

/**
 * The declared type makes the compiler reject a missing key as well as one that AccountTexts does
 * not list, so a new text starts in the interface and is then added to both objects.
 */
export const accountTextsEn: AccountTexts = {
  enterYourEmail: 'Enter your email',
  enterYourPassword: 'Enter your password',
  firstName: 'First Name',
  enterFirstName: 'Enter your first name',
  lastName: 'Last Name',
  enterLastName: 'Enter your last name',
  birthdayDate: 'Birthday Date',
  enterBirthdayDate: 'Enter your birthday date',
  openCameraTakePhoto: 'Open Camera & Take Photo',
  bySigningUpAgree: 'By signing up you agree to our ',
  register: 'Register',
  alreadyHaveAccount: 'Already have an account?',
  acceptTermsRequired: 'Accept Terms and conditions & Privacy Policy is required',
  send: 'Send',
  newPassword: 'New Password',
  confirmPassword: 'Confirm Password',
  newPasswordCreated: 'New password created successfully',
  logout: 'Logout',
  edit: 'Edit',
  editSubmit: 'Submit',
  notSelected: 'Not Selected',
  shopName: 'Shop Name',
  employeeJob: 'Employee Job',
  controllerShopName: 'Ostrel Corvena Controller',
  changePhoto: 'Change photo',
  noItems: 'No Items',
  clearAll: 'CLEAR ALL',
};

/**
 * bySigningUpAgree keeps its closing space here too; without it the terms link would run into the
 * last word.
 */
export const accountTextsAr: AccountTexts = {
  enterYourEmail: 'أدخل البريد الإلكتروني',
  enterYourPassword: 'أدخل كلمة المرور',
  firstName: 'الإسم الأول',
  enterFirstName: 'أدخل الإسم الأول',
  lastName: 'الإسم الأخير',
  enterLastName: 'أدخل الإسم الأخير',
  birthdayDate: 'تاريخ الميلاد',
  enterBirthdayDate: 'أدخل تاريخ الميلاد',
  openCameraTakePhoto: 'افتح الكاميرا والتقط صورة',
  bySigningUpAgree: 'بالتسجيل فإنك توافق على ',
  register: 'تسجيل جديد',
  alreadyHaveAccount: 'هل لديك حساب؟',
  acceptTermsRequired: 'قبول الشروط والأحكام وسياسة الخصوصية مطلوبة',
  send: 'إرسال',
  // The same text in both languages.
  newPassword: 'New Password',
  confirmPassword: 'تأكيد كلمة المرور',
  newPasswordCreated: 'تم إضافة كلمة مرور جديدة بنجاح',
  logout: 'تسجيل الخروج',
  edit: 'تعديل',
  editSubmit: 'تأكيد',
  notSelected: 'غير محدد',
  shopName: 'Shop Name',
  employeeJob: 'Employee Job',
  controllerShopName: 'Ostrel Corvena Controller',
  changePhoto: 'تغيير الصورة',
  noItems: 'لا يوجد عناصر',
  clearAll: 'مسح الكل',
};

/** Messages of the form rules (sign-in, registration, password, profile). */
export interface ValidatorTexts {
  /**
   * For an empty field, while invalidPhone is for one that is filled in but malformed. The e-mail
   * texts are split in the same way.
   */
  readonly phoneRequired: string;
  readonly invalidPhone: string;
  readonly passwordRequired: string;
  /**
   * The minimum of 6 is written into the sentence in both tables and is not filled in from the
   * rule. Changing the rule's limit means editing both texts, or the user is told a wrong length.
   */
  readonly passwordTooShort: string;
  readonly emailRequired: string;
  readonly invalidEmail: string;
  readonly firstNameRequired: string;
  /**
   * The minimum of 2 is a digit in English, but the Arabic expresses it by the dual 'حرفين', so a
   * search for the digit misses it.
   */
  readonly firstNameTooShort: string;
  /**
   * The maximum of 30 is inclusive, as 'at most' says: by this wording 30 letters are accepted and
   * 31 are too many.
   */
  readonly firstNameTooLong: string;
  readonly lastNameRequired: string;
  readonly lastNameTooShort: string;
  readonly lastNameTooLong: string;
  readonly birthDateRequired: string;
  /**
   * Concerns two fields together, so changing either one can make it appear or go away.
   */
  readonly passwordsNotMatched: string;
}

export const validatorTextsEn: ValidatorTexts = {
  phoneRequired: 'Phone number field is required',
  invalidPhone: 'Invalid Phone Number',
  passwordRequired: 'Password field is required',
  passwordTooShort: 'Password must be at least 6 digits',
  emailRequired: 'Email field is required',
  invalidEmail: 'Invalid Email',
  firstNameRequired: 'First name is required',
  firstNameTooShort: 'First Name must be at least 2 letters',
  firstNameTooLong: 'First Name must be at most 30 letters',
  lastNameRequired: 'Last name is required',
  lastNameTooShort: 'Last Name must be at least 2 letters',
  lastNameTooLong: 'Last Name must be at most 30 letters',
  birthDateRequired: 'Birth date field is required',
  passwordsNotMatched: 'Two Passwords Are Not Matched',
};

/**
 * The last-name limits repeat those of the first name in sentences of their own, so a new limit
 * for both names means four edits in this table.
 */
export const validatorTextsAr: ValidatorTexts = {
  phoneRequired: 'حقل رقم الموبايل مطلوب',
  invalidPhone: 'رقم الموبايل خاطىء',
  passwordRequired: 'حقل كلمة المرور مطلوب',
  passwordTooShort: 'يجب أن تتكون كلمة المرور من 6 أرقام على الأقل',
  emailRequired: 'حقل البريد الإلكتروني مطلوب',
  invalidEmail: 'البريد الإلكتروني خاطئ',
  firstNameRequired: 'حقل الإسم الأول مطلوب',
  firstNameTooShort: 'يجب أن يتكون الاسم الأول من حرفين على الأقل',
  firstNameTooLong: 'يجب ألا يزيد عدد أحرف الاسم الأول عن 30 حرفًا',
  lastNameRequired: 'حقل الإسم الأخير مطلوب',
  lastNameTooShort: 'يجب أن يتكون الاسم الأخير من حرفين على الأقل',
  lastNameTooLong: 'يجب ألا يزيد عدد أحرف الاسم الأخير عن 30 حرفًا',
  birthDateRequired: 'حقل تاريخ الميلاد مطلوب',
  passwordsNotMatched: 'كلمتا مرور غير متطابقتين',
};

/** The menu, its sheets and its sections. */
export interface MenuTexts {
  readonly events: string;
  readonly services: string;
  readonly favourite: string;
  readonly editProfile: string;
  readonly language: string;
  /**
   * The name is written into the phrase in both languages, so a change of name means editing both
   * tables.
   */
  readonly callTheCorvena: string;
  readonly assistance: string;
  readonly signOut: string;
  readonly deleteAccount: string;
  readonly selectLanguage: string;
  /**
   * Language names follow the language of the table, not their own: the Arabic table shows
   * 'الانجليزية' for English and 'العربية' for Arabic.
   */
  readonly english: string;
  readonly arabic: string;
  readonly submit: string;
  /**
   * A complete question with its own question mark, answered by yes and no. Nothing needs to be
   * joined to it.
   */
  readonly signOutQuestion: string;
  readonly deleteAccountQuestion: string;
  readonly yes: string;
  readonly no: string;
  /**
   * An open sentence: it has no object, trailing space or question mark. To ask about 'help', a
   * space, the word and the mark have to be added around it, and the Arabic needs its own mark,
   * '؟'.
   */
  readonly areYouSureYouNeed: string;
  /**
   * The question mark belongs to the text, '?' in English and '؟' in Arabic, so adding one outside
   * would double it.
   */
  readonly help: string;
  readonly socialMedia: string;
  readonly privacyPolicy: string;
  /**
   * The bare word, without a number or a trailing space: 'Version' and '1.2' need a space put
   * between them.
   */
  readonly version: string;
  /** The call for assistance when the position cannot be had. */
  readonly assistanceNeedsLocation: string;
}

/**
 * Every value is a string literal, so reading a text has no failure case and needs no fallback.
 */
export const menuTextsEn: MenuTexts = {
  events: 'Events',
  services: 'Services',
  favourite: 'Favourite',
  editProfile: 'Edit Profile',
  language: 'Language',
  callTheCorvena: 'Call The Corvena',
  assistance: 'Assistance',
  signOut: 'Sign out',
  deleteAccount: 'Delete Account',
  selectLanguage: 'select Language',
  english: 'English',
  arabic: 'Arabic',
  submit: 'Submit',
  signOutQuestion: 'Are you sure want to sign out?',
  deleteAccountQuestion: 'Are you sure want to delete this account?',
  yes: 'Yes',
  no: 'No',
  areYouSureYouNeed: 'Are You Sure You need',
  help: 'Help?',
  socialMedia: 'Social Media',
  privacyPolicy: 'Privacy Policy',
  version: 'Version',
  assistanceNeedsLocation: 'The call for assistance needs your location. Please allow location access and try again',
};

/**
 * The questions here end in the Arabic mark '؟', which is a different character from '?'. Keep it
 * when editing.
 */
export const menuTextsAr: MenuTexts = {
  events: 'فعاليات',
  services: 'الخدمات',
  favourite: 'المفضلة',
  editProfile: 'تعديل الملف الشخصي',
  language: 'اللغة',
  callTheCorvena: 'اتصل بالكورفينا',
  assistance: 'مساعدة',
  signOut: 'تسجيل الخروج',
  deleteAccount: 'مسح الحساب',
  selectLanguage: 'اختار اللغة',
  english: 'الانجليزية',
  arabic: 'العربية',
  submit: 'تأكيد',
  signOutQuestion: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  deleteAccountQuestion: 'هل أنت متأكد أنك تريد مسح الحساب؟',
  yes: 'نعم',
  no: 'لا',
  areYouSureYouNeed: 'هل أنت متأكد أنك بحاجة',
  help: 'مساعدة؟',
  socialMedia: 'وسائل التواصل الاجتماعي',
  privacyPolicy: 'سياسة الخصوصية',
  version: 'اصدار',
  assistanceNeedsLocation: 'يحتاج طلب المساعدة إلى موقعك. يرجى السماح بالوصول إلى الموقع والمحاولة مرة أخرى',
};

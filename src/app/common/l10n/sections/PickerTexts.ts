/** Texts of the gender and code-channel radios, the country picker and the sign-in card. */
export interface PickerTexts {
  readonly gender: string;
  readonly male: string;
  readonly female: string;
  readonly preferredReceivingOtp: string;
  readonly sms: string;
  /** The e-mail radio of the code channel (shorter than the field hint). */
  readonly emailChannel: string;
  readonly noCountriesFound: string;
  readonly searchCountry: string;
  readonly createOrLogin: string;
  readonly welcomeUser: string;
  /** Spoken name of the user avatar. */
  readonly account: string;
}

export const pickerTextsEn: PickerTexts = {
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  preferredReceivingOtp: 'Preferred Receiving the OTP',
  sms: 'SMS',
  emailChannel: 'Email',
  noCountriesFound: 'No Countries Found!',
  searchCountry: 'Search by country or dial code',
  createOrLogin: 'Create or Login to your account',
  welcomeUser: 'Welcome',
  account: 'Account',
};

export const pickerTextsAr: PickerTexts = {
  gender: 'الجنس',
  male: 'ذكر',
  female: 'انثى',
  preferredReceivingOtp: 'يفضل استلام كلمة المرور عن طريق:',
  sms: 'رسالة نصية',
  emailChannel: 'إيميل',
  noCountriesFound: 'لم يتم العثور على دول!',
  searchCountry: 'ابحث باسم الدولة أو رمز الاتصال',
  createOrLogin: 'إنشاء أو تسجيل الدخول إلى حسابك',
  welcomeUser: 'مرحباً',
  account: 'الحساب',
};

/** Texts of the parking tab and the parking card screen. */
export interface ParkingTexts {
  readonly parkingTitle: string;
  readonly availableParkingSpaces: string;
  readonly rememberMyParking: string;
  readonly navigateToMyCar: string;
  readonly parkingPass: string;
  /**
   * Has the same wording as parkingCardTitle in PassControlTexts, in both languages. The keys are
   * separate, so changing one leaves the other as it was.
   */
  readonly parkingCard: string;
  /**
   * Reports a finished change, so it is true only once the pin is set. The next two keys name the
   * actions themselves.
   */
  readonly pinnedOnMainScreen: string;
  /**
   * Forms a pair with unpinParkingCard. Each says what a press will do, not the present state, so
   * an unpinned card needs this one and a pinned card the other.
   */
  readonly pinParkingCard: string;
  readonly unpinParkingCard: string;
  readonly noParkingPass: string;
  /**
   * Begins a phrase that the choices complete: 'Remember Via', then 'Scan Code', 'Or', 'Manual
   * Insert'. Rewording one of them has to keep the whole sequence readable.
   */
  readonly rememberVia: string;
  readonly scanCode: string;
  readonly or: string;
  readonly manualInsert: string;
  readonly saveData: string;
  readonly noData: string;
  readonly yourCarParkingDetails: string;
  /**
   * Has no destination and no trailing space, so a place name joined to it needs a space between:
   * 'Go To' and 'Gate 2' give 'Go To Gate 2'.
   */
  readonly goTo: string;
  /**
   * A complete instruction that names no floor or elevator, so it holds for any parking position.
   */
  readonly takeTheElevator: string;
  readonly openMapAtEntrance: string;
}

/**
 * noParkingPass and noData are different messages: the first says that no pass is known for the
 * user, the second only that there is nothing to show.
 */
export const parkingTextsEn: ParkingTexts = {
  parkingTitle: 'Parking',
  availableParkingSpaces: 'Available Parking Spaces',
  rememberMyParking: 'Remember My Parking',
  navigateToMyCar: 'Navigate To My Car',
  parkingPass: 'Parking Pass',
  parkingCard: 'Parking Card',
  pinnedOnMainScreen: 'This Icon is now pinned on the Main screen',
  pinParkingCard: 'Pin the parking card on the main screen',
  unpinParkingCard: 'Unpin the parking card',
  noParkingPass: 'There is no parking pass identified for you',
  rememberVia: 'Remember Via',
  scanCode: 'Scan Code',
  or: 'Or',
  manualInsert: 'Manual Insert',
  saveData: 'Save data',
  noData: 'There is no data',
  yourCarParkingDetails: 'Your Car Parking Details',
  goTo: 'Go To',
  takeTheElevator: 'Take the elevator',
  openMapAtEntrance: 'Open the map at the entrance',
};

export const parkingTextsAr: ParkingTexts = {
  parkingTitle: 'المواقف',
  availableParkingSpaces: 'اماكن الاصطفاف المتاحة',
  rememberMyParking: 'تذكر موقفي',
  navigateToMyCar: 'انتقل إلى سيارتي',
  parkingPass: 'تصريح الاصطفاف',
  parkingCard: 'بطاقة وقوف السيارات',
  pinnedOnMainScreen: 'هذه الخاصية مثبتة الان على الصفحة الرئيسية',
  pinParkingCard: 'ثبّت بطاقة الموقف على الصفحة الرئيسية',
  unpinParkingCard: 'إلغاء تثبيت بطاقة الموقف',
  noParkingPass: 'لا يوجد لك تصريح مرور معرف',
  rememberVia: 'تذكر عبر',
  scanCode: 'فحص الكود',
  or: 'أو',
  manualInsert: 'إدراج يدوي',
  saveData: 'حفظ البيانات',
  noData: 'لا يوجد بيانات',
  yourCarParkingDetails: 'تفاصيل مواقف السيارات الخاصة بك',
  goTo: 'إذهب الى',
  takeTheElevator: 'اذهب الى المصعد',
  openMapAtEntrance: 'افتح الخريطة عند المدخل',
};

/** Texts of the staff's parking-pass control and garage inspection screens. */
export interface PassControlTexts {
  readonly parkingCardTitle: string;
  /**
   * A verdict, the opposite of passFail, and not the name of the document. The Arabic 'نجح' means
   * succeeded, so it cannot serve as a label for a parking pass.
   */
  readonly passOk: string;
  readonly passFail: string;
  readonly override: string;
  readonly warningCar: string;
  /**
   * Concerns the car, while blacklistPass concerns the pass. The Arabic of blacklistPass names the
   * employee instead, so in both languages the two stay distinct.
   */
  readonly blacklistCar: string;
  readonly blacklistPass: string;
  readonly carCode: string;
  readonly carNumber: string;
  readonly passSubmit: string;
  /**
   * Describes work still going on, so it fits the time until the new reading ends.
   */
  readonly refreshingPass: string;
}

export const passControlTextsEn: PassControlTexts = {
  parkingCardTitle: 'Parking Card',
  passOk: 'PASS',
  passFail: 'Fail',
  override: 'Override',
  warningCar: 'Warning Car',
  blacklistCar: 'Blacklist - Car',
  blacklistPass: 'Blacklist parking pass',
  carCode: 'Car Code',
  carNumber: 'Car Number',
  passSubmit: 'Submit',
  refreshingPass: 'Reading the pass again',
};

export const passControlTextsAr: PassControlTexts = {
  parkingCardTitle: 'بطاقة وقوف السيارات',
  passOk: 'نجح',
  passFail: 'فشل',
  override: 'تجاوز',
  warningCar: 'تحذير للسيارة',
  blacklistCar: 'السيارة على القائمة السوداء',
  blacklistPass: 'الموظف على القائمة السوداء',
  carCode: 'كود السيارة',
  carNumber: 'رقم السيارة',
  passSubmit: 'تأكيد',
  refreshingPass: 'قراءة التصريح من جديد',
};

/** Texts of the employee parking-pass view. */
export interface ParkingPassTexts {
  readonly passActive: string;
  /**
   * The English ends in a full stop with no space after it, and the Arabic has no stop, so a
   * number placed in the same line needs its own separator.
   */
  readonly passIdNo: string;
  /** Followed by ": " and the allowed hours. */
  readonly timeAllowed: string;
  readonly cars: string;
  readonly plateNumber: string;
  readonly carStatus: string;
  readonly gates: string;
  readonly parkingSpots: string;
  /**
   * Block, level, column and spot go together: they name the parts of one parking position, from
   * the widest area down to the single place.
   */
  readonly spotBlock: string;
  readonly spotLevel: string;
  readonly spotColumn: string;
  readonly spotSpot: string;
  /**
   * Says what the code is for, which the general qrCode text in WidgetTexts does not.
   */
  readonly passQrLabel: string;
}

export const parkingPassTextsEn: ParkingPassTexts = {
  passActive: 'Active',
  passIdNo: 'ID NO.',
  timeAllowed: 'Time Allowed',
  cars: 'Cars',
  plateNumber: 'Plate Number',
  carStatus: 'Car Status',
  gates: 'Gates',
  parkingSpots: 'Parking Spots',
  spotBlock: 'Block',
  spotLevel: 'Level',
  spotColumn: 'Column',
  spotSpot: 'Spot',
  passQrLabel: 'Parking pass QR code',
};

/**
 * 'فعال' for passActive is also the Arabic of approved in GateSaleTexts, so the two states look
 * alike in Arabic although the English words differ.
 */
export const parkingPassTextsAr: ParkingPassTexts = {
  passActive: 'فعال',
  passIdNo: 'رقم العضوية',
  timeAllowed: 'الوقت المسموح',
  cars: 'السيارات',
  plateNumber: 'رقم السيارة',
  carStatus: 'حالة السيارة',
  gates: 'البوابات',
  parkingSpots: 'مدخل الموقف',
  spotBlock: 'المنطقة',
  spotLevel: 'الطابق',
  spotColumn: 'العمود',
  spotSpot: 'المصف',
  passQrLabel: 'رمز QR لتصريح الموقف',
};

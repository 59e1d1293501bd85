/** Texts of the start-up's notice about stored data that could not be read. */
export interface StoreTexts {
  readonly storeSetAsideTitle: string;
  /**
   * 'It' refers to the data named in storeSetAsideTitle, so this sentence makes sense only below
   * that title.
   */
  readonly storeSetAsideMessage: string;
  /**
   * Names its own subject and so can stand alone. It is the graver message, because unsent work is
   * lost to the upload, not merely left out at the start.
   */
  readonly storeUnsentLost: string;
}

export const storeTextsEn: StoreTexts = {
  storeSetAsideTitle: 'Some saved data could not be read',
  storeSetAsideMessage: 'It was set aside on this device, and the app started without it.',
  storeUnsentLost: 'Unsent offline sales, scans or tickets could not be read, so they will not be uploaded.',
};

export const storeTextsAr: StoreTexts = {
  storeSetAsideTitle: 'تعذّرت قراءة بعض البيانات المحفوظة',
  storeSetAsideMessage: 'نُقلت هذه البيانات جانبًا على هذا الجهاز، وبدأ التطبيق من دونها.',
  storeUnsentLost: 'تعذّرت قراءة مبيعات أو عمليات مسح أو تذاكر غير مرسلة حُفظت دون اتصال، لذا لن تُرفع.',
};

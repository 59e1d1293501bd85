/** Texts of the shared view components and the device pickers. */
export interface WidgetTexts {
  /** Spoken name of the app bar's back arrow. */
  readonly back: string;
  /** Spoken name of the loading views. */
  readonly loading: string;
  /** Spoken name of a QR code without a name of its own. */
  readonly qrCode: string;
  readonly selectImage: string;
  readonly fromGallery: string;
  readonly fromCamera: string;
  readonly cancel: string;
  readonly selectDate: string;
  readonly ok: string;
}

export const widgetTextsEn: WidgetTexts = {
  back: 'Back',
  loading: 'Loading',
  qrCode: 'QR code',
  selectImage: 'Select Image',
  fromGallery: 'From Gallery',
  fromCamera: 'From Camera',
  cancel: 'Cancel',
  selectDate: 'Select date',
  ok: 'OK',
};

export const widgetTextsAr: WidgetTexts = {
  back: 'رجوع',
  loading: 'جار التحميل',
  qrCode: 'رمز QR',
  selectImage: 'إختيار صورة',
  fromGallery: 'من الاستديو',
  fromCamera: 'من الكاميرا',
  cancel: 'إلغاء',
  selectDate: 'اختيار التاريخ',
  ok: 'حسنًا',
};

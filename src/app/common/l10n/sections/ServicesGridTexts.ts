/** Texts of the services grid and its two dialogs. */
export interface ServicesGridTexts {
  readonly inAppServices: string;
  /**
   * The English equals findTheWay in HomeTexts, but the Arabic here means points of interest,
   * while the other means directions. Sharing one key would change the Arabic tile.
   */
  readonly serviceDirections: string;
  /**
   * The Arabic 'تذاكري' means my tickets, the same word as myTickets in TicketsTexts, while the
   * English is the plain plural.
   */
  readonly serviceTickets: string;
  readonly serviceFreeWifi: string;
  /**
   * Only the Arabic includes the Corvena name, so a change of name touches this entry in one table
   * and freeWifiMessage in both.
   */
  readonly serviceGiftCards: string;
  readonly serviceMembers: string;
  readonly serviceParking: string;
  readonly serviceContactUs: string;
  readonly serviceInfoDesk: string;
  readonly service3dMap: string;
  readonly serviceController: string;
  readonly youNeedToLogin: string;
  /**
   * One running paragraph without line breaks, so the view has to wrap it. It lists English and
   * Arabic as the available languages, which means that supporting another language also calls for
   * an edit of this sentence in each table.
   */
  readonly freeWifiMessage: string;
}

/**
 * The apostrophe in 'you’ll' is the typographic one, so it does not end the single-quoted string.
 * A straight one would need escaping.
 */
export const servicesGridTextsEn: ServicesGridTexts = {
  inAppServices: 'In App Services',
  serviceDirections: 'Directions',
  serviceTickets: 'Tickets',
  serviceFreeWifi: 'Free Wi-Fi',
  serviceGiftCards: 'Gift cards',
  serviceMembers: 'Members',
  serviceParking: 'Parking',
  serviceContactUs: 'Contact Us',
  serviceInfoDesk: 'Info Desk',
  service3dMap: '3D Map',
  serviceController: 'Controller',
  youNeedToLogin: 'You need to Login.',
  freeWifiMessage:
    'Stay Connected with our complimentary high-speed Wi-Fi during your visit. Our platform is multilingual and available in English, Arabic. Connect to Corvena and you’ll be online in just a few simple steps',
};

export const servicesGridTextsAr: ServicesGridTexts = {
  inAppServices: 'في خدمات التطبيقات',
  serviceDirections: 'نقاط الاهتمام',
  serviceTickets: 'تذاكري',
  serviceFreeWifi: 'واي فاي مجاني',
  serviceGiftCards: 'بطاقة هدايا كورفينا',
  serviceMembers: 'الأعضاء',
  serviceParking: 'المواقف',
  serviceContactUs: 'تواصل معنا',
  serviceInfoDesk: 'مكتب المعلومات',
  service3dMap: 'خريطة ثلاثية الأبعاد',
  serviceController: 'الكنترولر',
  youNeedToLogin: 'تحتاج إلى تسجيل الدخول.',
  freeWifiMessage:
    'ابق على اتصال مع خدمة الواي فاي عالية السرعة المجانية أثناء زيارتك. منصتنا متعددة اللغات ومتاحة باللغتين الإنجليزية والعربية. اتصل بـ الكورفينا وستكون متصلاً بالإنترنت في بضع خطوات بسيطة',
};

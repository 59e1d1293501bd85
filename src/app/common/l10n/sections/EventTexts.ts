/** The events list, the event details, the event filter and the favourite and share buttons. */
export interface EventTexts {
  readonly eventsTitle: string;
  readonly noEntertainsFound: string;
  /**
   * English capitals are in the text itself, as in eventAbout, eventParticipants and
   * eventLocation; checkoutPrice is the same word as 'Price'.
   */
  readonly eventPrice: string;
  readonly eventDetail: string;
  /**
   * Stands as a complete price by itself, whereas eventJdPerPerson is only a unit and needs an
   * amount before it.
   */
  readonly eventFree: string;
  readonly eventJdPerPerson: string;
  readonly eventAbout: string;
  readonly eventParticipants: string;
  readonly eventLocation: string;
  readonly buyATicket: string;
  readonly eventNeedToLogin: string;
  /**
   * English matches fullyBooked in CheckoutTexts, but the Arabic uses another word for the event,
   * so the two keys are not interchangeable.
   */
  readonly eventFullyBooked: string;
  readonly entertainFilterTitle: string;
  readonly eventTags: string;
  readonly eventClassification: string;
  /**
   * Carries the event prefix because AccountTexts already has clearAll, and a second key of that
   * name would stop the join.
   */
  readonly eventClearAll: string;
  /** The parts of a shared event's text. */
  readonly shareTo: string;
  readonly shareBrief: string;
  readonly shareMoreDetail: string;
  /**
   * A bare label like shareTo, shareBrief and shareEmail: it has no colon or closing space, so the
   * code that composes the shared text adds the separator.
   */
  readonly shareTel: string;
  readonly shareEmail: string;
  /**
   * Speaks of the link below in both languages, so the link has to come after this text in the
   * shared message.
   */
  readonly shareDownloadApp: string;
  /** What a browser without a share sheet did instead. */
  readonly sharePictureDownloadedTextCopied: string;
  /**
   * For the case where only the picture was saved. It leaves out the copied text, so the user is
   * not told to paste something that is not on the clipboard.
   */
  readonly sharePictureDownloaded: string;
  /** Names of the icon buttons, for screen readers. */
  readonly likeEventLabel: string;
  /**
   * Names the action for a button that shows only an icon; without it a screen reader would have
   * no words to say for it.
   */
  readonly shareEventLabel: string;
  readonly addToCalendarLabel: string;
  readonly openEventMapLabel: string;
  readonly eventsRefreshing: string;
}

export const eventTextsEn: EventTexts = {
  eventsTitle: 'Events',
  noEntertainsFound: 'No Entertains Found!',
  eventPrice: 'PRICE',
  eventDetail: 'Detail',
  eventFree: 'Free',
  eventJdPerPerson: 'JD/person',
  eventAbout: 'ABOUT',
  eventParticipants: 'PARTICIPANTS',
  eventLocation: 'LOCATION',
  buyATicket: 'BUY A TICKET',
  eventNeedToLogin: 'You need to Login.',
  eventFullyBooked: 'This event is fully booked!',
  entertainFilterTitle: 'Entertain',
  eventTags: 'Tags',
  eventClassification: 'Classification',
  eventClearAll: 'Clear all',
  shareTo: 'To',
  shareBrief: 'Brief',
  shareMoreDetail: 'For more detail please contact Corvena Customer Service',
  shareTel: 'Tel',
  shareEmail: 'Email',
  shareDownloadApp: 'Or, you can download Corvena App by visiting this below link',
  sharePictureDownloadedTextCopied: 'The picture was downloaded and its text copied, ready to paste.',
  sharePictureDownloaded: 'The picture was downloaded.',
  likeEventLabel: 'Favourite',
  shareEventLabel: 'Share',
  addToCalendarLabel: 'Add to calendar',
  openEventMapLabel: 'Show the location on the map',
  eventsRefreshing: 'Refreshing',
};

/**
 * The Arabic of eventLocation and eventPrice equals that of checkoutLocation and checkoutPrice,
 * since Arabic has no capitals to tell a heading from a label.
 */
export const eventTextsAr: EventTexts = {
  eventsTitle: 'فعاليات',
  noEntertainsFound: 'لا يوجد فعاليات',
  eventPrice: 'السعر',
  eventDetail: 'تفاصيل',
  eventFree: 'مجاناً',
  eventJdPerPerson: 'دينار/شخص',
  eventAbout: 'حول',
  eventParticipants: 'المشاركين',
  eventLocation: 'الموقع',
  buyATicket: 'شراء تذكرة',
  eventNeedToLogin: 'تحتاج إلى تسجيل الدخول.',
  eventFullyBooked: 'هذا الحدث محجوز بالكامل!',
  entertainFilterTitle: 'الفعاليات',
  eventTags: 'العلامات',
  eventClassification: 'التصنيفات',
  eventClearAll: 'مسح الكل',
  shareTo: 'الى',
  shareBrief: 'التفاصيل',
  shareMoreDetail: 'لمزيد من التفاصيل ، يرجى الاتصال بخدمة عملاء كورفينا',
  shareTel: 'هاتف',
  shareEmail: 'البريد الإلكتروني',
  shareDownloadApp: 'أو يمكنك تنزيل تطبيق Corvena من خلال زيارة الرابط أدناه',
  sharePictureDownloadedTextCopied: 'تم تنزيل الصورة ونسخ نصها، وهو جاهز للصق.',
  sharePictureDownloaded: 'تم تنزيل الصورة.',
  likeEventLabel: 'المفضلة',
  shareEventLabel: 'مشاركة',
  addToCalendarLabel: 'إضافة إلى التقويم',
  openEventMapLabel: 'عرض الموقع على الخريطة',
  eventsRefreshing: 'جارٍ التحديث',
};

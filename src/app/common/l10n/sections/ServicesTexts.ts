/** Texts of the services screens (membership, contact us, gift cards) and the share dialogs. */
export interface ServicesTexts {
  readonly myMembership: string;
  /**
   * The English has a line break before 'Coming Soon!', and the Arabic has none. HTML shows a line
   * break in text as a space unless the style keeps it, for example with white-space: pre-line.
   */
  readonly membershipComingSoon: string;
  /** Names of the pin action, for screen readers. */
  readonly pinMembership: string;
  /**
   * Names the reverse of pinMembership, so the spoken name has to change with the pin's state.
   */
  readonly unpinMembership: string;
  readonly getInTouch: string;
  readonly contactName: string;
  readonly contactEmail: string;
  readonly contactCategory: string;
  readonly contactSubject: string;
  readonly contactMessage: string;
  readonly iAmHuman: string;
  readonly contactSubmit: string;
  /**
   * Names the missing choice, so it can serve as a prompt while contactCategory stays the plain
   * field label.
   */
  readonly chooseCategory: string;
  readonly contactThankYou: string;
  readonly giftCard: string;
  /**
   * Like membershipComingSoon, the English is split by a line break and the Arabic runs on in one
   * line, joined by a dash.
   */
  readonly giftCardsComingSoon: string;
  /**
   * Ends in a colon and a space in both languages, so the date follows directly: 'Valid Till: '
   * and '5 May' give 'Valid Till: 5 May'.
   */
  readonly giftValidTill: string;
  /**
   * The Arabic is the same word as giftAmount, 'السعر', while the English keeps 'fee' and 'Amount'
   * apart. Visible Arabic text therefore cannot tell the two fields from each other.
   */
  readonly giftFee: string;
  /**
   * The unit alone, without a space on either side: an amount of 20 needs its own space to read
   * '20 JD'.
   */
  readonly currency: string;
  readonly giftDate: string;
  readonly giftMobileNumber: string;
  readonly giftAmount: string;
  readonly giftSerialNumber: string;
  /**
   * Has neither a colon nor a trailing space, unlike sharedFrom in TicketsTexts, so a name joined
   * to it needs a space: 'A gift from' and 'Sam'.
   */
  readonly giftFrom: string;
  readonly giftBack: string;
  readonly giftShare: string;
  readonly giftDownload: string;
  readonly giftQr: string;
  readonly membershipQr: string;
  /** The same English text in both languages. */
  readonly giftShared: string;
  /** The same English text in both languages. */
  readonly giftDownloaded: string;
  /**
   * The failure message for saving. It is translated, although the success message before it is
   * English in both tables.
   */
  readonly giftNotDownloaded: string;
  /**
   * Ticket and gift have separate whole sentences here and in the send and confirm texts. A shared
   * sentence with the noun put in would have to handle the Arabic article and word order.
   */
  readonly shareTicketVia: string;
  readonly shareGiftVia: string;
  readonly shareSms: string;
  readonly shareSelect: string;
  readonly sendTicketTo: string;
  readonly sendGiftTo: string;
  readonly shareEmailHint: string;
  readonly shareMobileHint: string;
  readonly shareSend: string;
  /**
   * Left open for the recipient, with no trailing space and no question mark. For 'Sam' the caller
   * adds a space before the name and, if wanted, the mark after it.
   */
  readonly confirmShareTicket: string;
  readonly confirmShareGift: string;
  readonly shareConfirm: string;
  /**
   * A closed statement that offers no choice. noSuchUserShareAnyway begins with the same finding
   * but goes on to ask whether to share all the same, so the two fit different outcomes of one
   * lookup.
   */
  readonly noSuchUser: string;
  /** Ends in a space: the recipient key follows. */
  readonly noSuchUserShareAnyway: string;
  /**
   * The same words as giftBack and as back in WidgetTexts, held under its own key so that the
   * dialog's button can be reworded alone.
   */
  readonly shareBack: string;
  /**
   * Names the ticket, so it does not suit a shared gift, which has giftShared.
   */
  readonly ticketShared: string;
}

/**
 * Three strings stand in double quotes because they contain a straight apostrophe, as in "We're"
 * and "don't". In single quotes the apostrophe would end the string early.
 */
export const servicesTextsEn: ServicesTexts = {
  myMembership: 'My MemberShip',
  membershipComingSoon: "We're putting the finishing touches on the rest of this feature\n Coming Soon!",
  pinMembership: 'Pin the card to the home screen',
  unpinMembership: 'Unpin the card from the home screen',
  getInTouch: 'Get in Touch',
  contactName: 'Name',
  contactEmail: 'Email',
  contactCategory: 'Category',
  contactSubject: 'Subject',
  contactMessage: 'Message',
  iAmHuman: 'I am human',
  contactSubmit: 'Submit',
  chooseCategory: 'Please choose a category',
  contactThankYou: 'Thank you we will contact you shortly',
  giftCard: 'Gift Card',
  giftCardsComingSoon: 'Exciting Things Ahead\n Stay Tuned!',
  giftValidTill: 'Valid Till: ',
  giftFee: 'fee',
  currency: 'JD',
  giftDate: 'Date',
  giftMobileNumber: 'Mobile Number',
  giftAmount: 'Amount',
  giftSerialNumber: 'Serial Number',
  giftFrom: 'A gift from',
  giftBack: 'Back',
  giftShare: 'Share',
  giftDownload: 'Download',
  giftQr: 'Gift card QR code',
  membershipQr: 'Membership card QR code',
  giftShared: 'Gift card shared successfully',
  giftDownloaded: 'Gift card downloaded successfully',
  giftNotDownloaded: 'The gift card could not be saved',
  shareTicketVia: 'Share Ticket Via',
  shareGiftVia: 'Share Gift Via',
  shareSms: 'SMS',
  shareSelect: 'Select',
  sendTicketTo: 'Send Ticket To',
  sendGiftTo: 'Send Gift To',
  shareEmailHint: 'Email',
  shareMobileHint: 'Mobile Number',
  shareSend: 'Send',
  confirmShareTicket: 'Are you sure you want to share the ticket with',
  confirmShareGift: 'Are you sure you want to share the gift with',
  shareConfirm: 'Confirm',
  noSuchUser: "We don't have any user with these info",
  noSuchUserShareAnyway: "We don't have any user with these info , do still want to share the ticket with ",
  shareBack: 'Back',
  ticketShared: 'Ticket shared successfully',
};

/**
 * validTill-style endings matter here too: giftValidTill and noSuchUserShareAnyway keep their
 * final space, while the confirm texts have none, so each must be joined in the same way as its
 * English twin.
 */
export const servicesTextsAr: ServicesTexts = {
  myMembership: 'عضويتي',
  membershipComingSoon: 'نحن نضع اللمسات الأخيرة على بقية هذه الميزة، قريبًا!',
  pinMembership: 'تثبيت البطاقة في الشاشة الرئيسية',
  unpinMembership: 'إلغاء تثبيت البطاقة من الشاشة الرئيسية',
  getInTouch: 'ابقى على تواصل',
  contactName: 'الإسم',
  contactEmail: 'البريد الإلكتروني',
  contactCategory: 'الفئة',
  contactSubject: 'الموضوع',
  contactMessage: 'الرسالة',
  iAmHuman: 'أنا إنسان',
  contactSubmit: 'تأكيد',
  chooseCategory: 'يرجى اختيار الفئة',
  contactThankYou: 'شكرا لك سوف نتصل بك قريبا',
  giftCard: 'بطاقة هدية',
  giftCardsComingSoon: 'أشياء مثيرة في المستقبل - ترقبوا!',
  giftValidTill: 'صالح حتى: ',
  giftFee: 'السعر',
  currency: 'دينار',
  giftDate: 'التاريخ',
  giftMobileNumber: 'رقم الموبايل',
  giftAmount: 'السعر',
  giftSerialNumber: 'الرقم التسلسلي',
  giftFrom: 'هدية من',
  giftBack: 'رجوع',
  giftShare: 'مشاركة',
  giftDownload: 'تنزيل',
  giftQr: 'رمز QR لبطاقة الهدية',
  membershipQr: 'رمز QR لبطاقة العضوية',
  giftShared: 'Gift card shared successfully',
  giftDownloaded: 'Gift card downloaded successfully',
  giftNotDownloaded: 'تعذر حفظ بطاقة الهدية',
  shareTicketVia: 'مشاركة التذكرة عبر',
  shareGiftVia: 'مشاركة الهدية عبر',
  shareSms: 'رسالة نصية',
  shareSelect: 'إختيار',
  sendTicketTo: 'إرسال التذكرة الى',
  sendGiftTo: 'إرسال الهدية الى',
  shareEmailHint: 'البريد الإلكتروني',
  shareMobileHint: 'رقم الموبايل',
  shareSend: 'إرسال',
  confirmShareTicket: 'هل أنت متأكد أنك تريد مشاركة التذكرة مع',
  confirmShareGift: 'هل أنت متأكد أنك تريد مشاركة الهدية مع',
  shareConfirm: 'تأكيد',
  noSuchUser: 'ليس لدينا أي مستخدم بهذه المعلومات',
  noSuchUserShareAnyway: 'ليس لدينا أي مستخدم بهذه المعلومات ، ما زلت ترغب في مشاركة التذكرة معه ',
  shareBack: 'رجوع',
  ticketShared: 'تمت مشاركة التذكرة بنجاح',
};

/** Texts of the checkout, the payment screen, the bought tickets and the print screen. */
export interface CheckoutTexts {
  readonly chooseYourDates: string;
  /**
   * Differs from boughtTicketLocation only in English, where that one is 'LOCATION'; the Arabic
   * texts are equal, so a mix-up would show in English alone.
   */
  readonly checkoutLocation: string;
  readonly checkoutTime: string;
  readonly checkoutDate: string;
  readonly noOfTickets: string;
  readonly checkoutPrice: string;
  /**
   * Only the unit, with the slash included: an amount of 5 is meant to read '5 JD/person'. The
   * next key, jd, is the currency without the person.
   */
  readonly jdPerPerson: string;
  readonly jd: string;
  /** The number and ", " follow, then `cannotAddMore`. */
  readonly availableTicketsForDate: string;
  /**
   * Also closes the sentence that availableTicketsForDate begins. With 4 tickets left the English
   * reads 'Available tickets for this date is 4, You cannot add more.', so a new wording has to
   * work both alone and after the comma.
   */
  readonly cannotAddMore: string;
  /**
   * The lower limit of 1 is written into the words of both languages, so another minimum would
   * need both texts changed along with the logic.
   */
  readonly minimumTickets: string;
  /**
   * The step of one ticket is part of the wording here and in removeTicket, so neither fits a
   * control that changes the count by more.
   */
  readonly addTicket: string;
  readonly removeTicket: string;
  readonly ticketLabel: string;
  readonly qty: string;
  readonly totalAmount: string;
  readonly datesAvailable: string;
  readonly viewMoreDates: string;
  readonly promotionalCode: string;
  readonly apply: string;
  /**
   * Has the same wording as eventNeedToLogin in both languages. The two stay separate keys because
   * a shared name in two sections makes joinSections throw.
   */
  readonly needToLogin: string;
  readonly promoCodeApplied: string;
  /**
   * Must not be renamed to checkOut: StaffTexts owns that key with another meaning, and the
   * joinSections test checks that the two stay apart.
   */
  readonly checkoutButton: string;
  /**
   * Equal to eventFullyBooked in English but worded differently in Arabic, so replacing one key
   * with the other would change what Arabic users read.
   */
  readonly fullyBooked: string;
  readonly payment: string;
  readonly savedCards: string;
  readonly noCardsAdded: string;
  readonly deleteCardQuestion: string;
  readonly deleteCard: string;
  readonly confirm: string;
  /**
   * Does not say what was deleted, so it has to appear where the card just removed is still in the
   * user's mind.
   */
  readonly deletedSuccessfully: string;
  readonly pay: string;
  readonly paymentForm: string;
  readonly closePaymentForm: string;
  readonly yourTicket: string;
  /**
   * Capitals belong to the English text and are not left to styling; the joinSections test pins
   * this value against ticketLocation, which is 'Location'.
   */
  readonly boughtTicketLocation: string;
  readonly yourQrCode: string;
  readonly downloadTicket: string;
  readonly printTicket: string;
  readonly boughtTicketNotDownloaded: string;
  /**
   * The short form, 'Print', while printTicket names the object as well: 'Print Ticket'.
   */
  readonly print: string;
  readonly ticketPrintFailed: string;
  /**
   * Describes the picture in words, since a QR code has no text that a screen reader could say.
   */
  readonly enlargedQr: string;
  readonly closeDialog: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** The payment screen while a card payment's outcome is not known yet (no Pay is offered then). */
  readonly paymentNotConfirmed: string;
}

/**
 * Numbers are never built into these texts through placeholders; amounts, counts and dates are put
 * next to them by the caller, so the word order around a value is fixed in the calling code.
 */
export const checkoutTextsEn: CheckoutTexts = {
  chooseYourDates: 'Choose your dates',
  checkoutLocation: 'Location',
  checkoutTime: 'Time',
  checkoutDate: 'Date',
  noOfTickets: 'No. of Tickets',
  checkoutPrice: 'Price',
  jdPerPerson: 'JD/person',
  jd: 'JD',
  availableTicketsForDate: 'Available tickets for this date is',
  cannotAddMore: 'You cannot add more.',
  minimumTickets: 'Minimum tickets is 1, You cannot delete more',
  addTicket: 'One ticket more',
  removeTicket: 'One ticket less',
  ticketLabel: 'Ticket',
  qty: 'Qty',
  totalAmount: 'Total Amount',
  datesAvailable: 'Dates Available',
  viewMoreDates: 'View more dates',
  promotionalCode: 'Promotional code',
  apply: 'Apply',
  needToLogin: 'You need to Login.',
  promoCodeApplied: 'PromoCode Applied',
  checkoutButton: 'Check Out',
  fullyBooked: 'This event is fully booked!',
  payment: 'Payment',
  savedCards: 'Saved cards',
  noCardsAdded: 'No cards added',
  deleteCardQuestion: 'Are you sure you want to delete this card?',
  deleteCard: 'Delete card',
  confirm: 'Confirm',
  deletedSuccessfully: 'Deleted Successfully',
  pay: 'Pay',
  paymentForm: 'Card payment',
  closePaymentForm: 'Close the payment form',
  yourTicket: 'Your Ticket',
  boughtTicketLocation: 'LOCATION',
  yourQrCode: 'Your QR Code',
  downloadTicket: 'Download Ticket',
  printTicket: 'Print Ticket',
  boughtTicketNotDownloaded: 'Ticket could not be downloaded.',
  print: 'Print',
  ticketPrintFailed: 'The ticket could not be printed.',
  enlargedQr: 'QR code of the ticket',
  closeDialog: 'Close',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  paymentNotConfirmed: 'Your payment has not been confirmed yet. Your tickets will show as soon as it is; tap Try Again to ask now.',
};

/**
 * availableTicketsForDate ends in a colon here but not in English. The number and the comma still
 * follow it in both languages, so the colon must not be added by the caller as well.
 */
export const checkoutTextsAr: CheckoutTexts = {
  chooseYourDates: 'اختر التواريخ',
  checkoutLocation: 'الموقع',
  checkoutTime: 'الوقت',
  checkoutDate: 'التاريخ',
  noOfTickets: 'عدد التذاكر',
  checkoutPrice: 'السعر',
  jdPerPerson: 'دينار/شخص',
  jd: 'دينار',
  availableTicketsForDate: 'التذاكر المتاحة لهذا التاريخ هي:',
  cannotAddMore: 'لا يمكنك إضافة المزيد.',
  minimumTickets: 'الحد الأدنى للتذاكر هو 1 ، ولا يمكنك حذف المزيد',
  addTicket: 'تذكرة إضافية',
  removeTicket: 'تذكرة أقل',
  ticketLabel: 'تذكرة',
  qty: 'العدد',
  totalAmount: 'السعر الإجمالي',
  datesAvailable: 'التواريخ المتاحة',
  viewMoreDates: 'عرض المزيد من التواريخ',
  promotionalCode: 'كود الخصم',
  apply: 'تطبيق',
  needToLogin: 'تحتاج إلى تسجيل الدخول.',
  promoCodeApplied: 'تم تطبيق البرومو كود',
  checkoutButton: 'شراء',
  fullyBooked: 'هذه الفعالية محجوزة بالكامل!',
  payment: 'الدفع',
  savedCards: 'البطاقات المحفوظة',
  noCardsAdded: 'لا يوجد بطاقات مضافة',
  deleteCardQuestion: 'هل أنت متأكد أنك تريد حذف هذه البطاقة؟',
  deleteCard: 'حذف البطاقة',
  confirm: 'تأكيد',
  deletedSuccessfully: 'تم الحذف بنجاح',
  pay: 'دفع',
  paymentForm: 'الدفع بالبطاقة',
  closePaymentForm: 'إغلاق نموذج الدفع',
  yourTicket: 'التذاكر',
  boughtTicketLocation: 'الموقع',
  yourQrCode: 'رمز QR الخاص بك',
  downloadTicket: 'تحميل التذكرة',
  printTicket: 'طباعة التذكرة',
  boughtTicketNotDownloaded: 'تعذر تحميل التذكرة',
  print: 'طباعة',
  ticketPrintFailed: 'تعذرت طباعة التذكرة.',
  enlargedQr: 'رمز QR للتذكرة',
  closeDialog: 'إغلاق',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  paymentNotConfirmed: 'لم يتم تأكيد عملية الدفع بعد. ستظهر تذاكرك فور تأكيدها؛ اضغط إعادة المحاولة للسؤال الآن.',
};

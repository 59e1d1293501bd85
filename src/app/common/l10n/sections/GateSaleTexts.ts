/** Texts of the gate-sale pages and the screens of the tickets sold at the gate. */
export interface GateSaleTexts {
  readonly saleNewTicket: string;
  /**
   * The capitals of 'PRICE' are in the string itself, so they do not depend on styling. The Arabic
   * word has no letter case.
   */
  readonly salePrice: string;
  /**
   * A unit without an amount: a price of 5 needs its own '5' beside 'JD/person'.
   */
  readonly jdPerPersonSale: string;
  readonly sale: string;
  readonly offlineTickets: string;
  readonly selectPaymentMethod: string;
  readonly posCreditCard: string;
  readonly cash: string;
  /**
   * The Arabic says more than the English: it tells that the ticket waits for the system
   * administrator's approval, so it needs more room.
   */
  readonly pending: string;
  readonly approved: string;
  readonly printed: string;
  readonly clearData: string;
  /**
   * The question names the tickets shown, not all stored ones, so it fits a deletion limited to
   * the list on view.
   */
  readonly clearDataQuestion: string;
  readonly clearDataConfirm: string;
  readonly noOfflineTickets: string;
  readonly noEventsOnSale: string;
  readonly offlineTicketsTabs: string;
}

/**
 * The type annotation makes a missing or misspelled key a build error.
 */
export const gateSaleTextsEn: GateSaleTexts = {
  saleNewTicket: 'Sale new ticket',
  salePrice: 'PRICE',
  jdPerPersonSale: 'JD/person',
  sale: 'Sale',
  offlineTickets: 'Offline Tickets',
  selectPaymentMethod: 'Select the payment method you want to use.',
  posCreditCard: 'POS Credit Card',
  cash: 'Cash',
  pending: 'Pending',
  approved: 'Approved',
  printed: 'Printed',
  clearData: 'Clear data',
  clearDataQuestion: 'Delete the tickets shown from this device?',
  clearDataConfirm: 'Delete',
  noOfflineTickets: 'No tickets here.',
  noEventsOnSale: 'No events on sale.',
  offlineTicketsTabs: 'Ticket states',
};

/**
 * A key added to the interface has to be added here as well as in the English table, or the build
 * fails.
 */
export const gateSaleTextsAr: GateSaleTexts = {
  saleNewTicket: 'بيع تذاكاً',
  salePrice: 'السعر',
  jdPerPersonSale: 'دينار/شخص',
  sale: 'بيع',
  offlineTickets: 'تذاكر الاوفلاين',
  selectPaymentMethod: 'حدد طريقة الدفع التي تريد استخدامها',
  posCreditCard: 'بطاقة ائتمانيه',
  cash: 'نقدي',
  pending: 'منتظر موافقة مدير النظام',
  approved: 'فعال',
  printed: 'تم طباعتها',
  clearData: 'حذف البيانات',
  clearDataQuestion: 'هل تريد حذف التذاكر المعروضة من هذا الجهاز؟',
  clearDataConfirm: 'حذف',
  noOfflineTickets: 'لا توجد تذاكر هنا.',
  noEventsOnSale: 'لا توجد فعاليات للبيع.',
  offlineTicketsTabs: 'حالات التذاكر',
};

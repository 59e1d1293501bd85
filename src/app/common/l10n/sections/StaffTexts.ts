/** Texts of the staff home, the scanner, the scanned-ticket screen and the staff functions. */
export interface StaffTexts {
  /**
   * Matches serviceController in ServicesGridTexts in both languages, so the tile and this title
   * read alike. Changing one of the keys alone ends that match.
   */
  readonly controllerTitle: string;
  readonly readQrTickets: string;
  readonly salePredefinedTicket: string;
  readonly managingSalesTickets: string;
  readonly scanEmployeeParkingPass: string;
  readonly garageInspection: string;
  /**
   * The English is a plain title, while the Arabic is a question that asks whether help is needed
   * in an emergency, so it is longer and already has its mark.
   */
  readonly assistanceCases: string;
  /**
   * Names no particular function, so one message can follow a check-in, a check-out or a void.
   */
  readonly operationDone: string;
  /**
   * A different title from controllerTitle: this one names the tickets, the other only the
   * controller.
   */
  readonly ticketsController: string;
  readonly qrNotExist: string;
  readonly eventName: string;
  readonly paymentStatus: string;
  readonly purchaseDate: string;
  /**
   * The visible label is just 'Number'. Only the key says whose number it is, so the label depends
   * on the fields around it for its meaning.
   */
  readonly holderNumber: string;
  readonly eventTime: string;
  readonly qrValue: string;
  /**
   * The label of the amount, without a unit. The unit is the separate currencyJd, so a value of 10
   * is put together from three parts: 'Value', '10' and 'JD'.
   */
  readonly ticketValue: string;
  /**
   * Holds the same texts as currency in ServicesTexts, 'JD' and 'دينار', so a change of the unit's
   * wording has to be made in both.
   */
  readonly currencyJd: string;
  /**
   * Both tables hold the English word.
   */
  readonly functions: string;
  readonly checkIn: string;
  /**
   * Void cancels the ticket and is not the reverse of checkIn. That is checkOut, so the labels
   * must not be swapped when the functions are reordered.
   */
  readonly voidTicket: string;
  readonly checkOut: string;
  readonly blacklist: string;
  readonly note: string;
  readonly sellTicketQuestion: string;
  /**
   * Names the scanner as a whole and gives no instruction, so a hint on how to aim it would need
   * another key.
   */
  readonly scannerLabel: string;
}

/**
 * The texts are fixed when the module loads and contain no ticket data. Event names, dates and
 * values stand beside these labels.
 */
export const staffTextsEn: StaffTexts = {
  controllerTitle: 'Controller',
  readQrTickets: 'Read QR Tickets',
  salePredefinedTicket: 'Sale predefined ticket',
  managingSalesTickets: 'Managing Sales Tickets',
  scanEmployeeParkingPass: 'Scan Employee Parking Pass',
  garageInspection: 'Garage Inspection',
  assistanceCases: 'Assistance Cases',
  operationDone: 'The operation done successfully',
  ticketsController: 'Tickets Controller',
  qrNotExist: 'This QR is not exist',
  eventName: 'Event Name',
  paymentStatus: 'Payment Status',
  purchaseDate: 'Purchase Date',
  holderNumber: 'Number',
  eventTime: 'Event Time',
  qrValue: 'QR Value',
  ticketValue: 'Value',
  currencyJd: 'JD',
  functions: 'Functions',
  checkIn: 'Check In',
  voidTicket: 'Void',
  checkOut: 'Check Out',
  blacklist: 'Blacklist',
  note: 'Note',
  sellTicketQuestion: 'Are you sure you want to sell the ticket?',
  scannerLabel: 'QR code scanner',
};

// Check in, check out and void each have their own word, so the functions can be told apart.
export const staffTextsAr: StaffTexts = {
  controllerTitle: 'الكنترولر',
  readQrTickets: 'قراءة تذاكر QR',
  salePredefinedTicket: 'بيع تذاكر مدفوعة مسبقاً',
  managingSalesTickets: 'إدارة مبيعات التذاكر',
  scanEmployeeParkingPass: 'مسح بطاقة وقوف الموظف',
  garageInspection: 'تفتيش موقف السيارات',
  assistanceCases: 'حالة طارئة، تحتاج مساعده؟',
  operationDone: 'تمت العملية بنجاح',
  ticketsController: 'تذاكر الكنترولر',
  qrNotExist: 'هذا QR غير موجود',
  eventName: 'اسم الفعالية',
  paymentStatus: 'حالة الدفع',
  purchaseDate: 'تاريخ الشراء',
  holderNumber: 'الرقم',
  eventTime: 'وقت الفعالية',
  qrValue: 'QR قيمة',
  ticketValue: 'القيمة',
  currencyJd: 'دينار',
  functions: 'Functions',
  checkIn: 'تسجيل دخول',
  voidTicket: 'إلغاء',
  checkOut: 'تسجيل خروج',
  blacklist: 'قائمة سوداء',
  note: 'ملحوظة',
  sellTicketQuestion: 'هل أنت متأكد أنك تريد شراء هذه التذكرة',
  scannerLabel: 'ماسح رمز QR',
};

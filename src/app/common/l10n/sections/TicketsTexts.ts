/** The visitor's ticket lists and ticket cards. */
export interface TicketsTexts {
  readonly myTickets: string;
  /**
   * Says that the list is empty, not that loading failed, so a failed request needs other words.
   */
  readonly noTicketsAvailable: string;
  readonly showTickets: string;
  readonly ticketLocation: string;
  readonly ticketNumber: string;
  /**
   * Date and time have separate labels, so each value has to be formatted without the other.
   */
  readonly ticketDate: string;
  readonly ticketTime: string;
  /** Ends in a space: the giver's name follows. */
  readonly sharedFrom: string;
  /** Ends in a space: the recipient follows. */
  readonly sharedWith: string;
  /**
   * This and the next two keys are whole phrases that name their object, so they stay clear when
   * read without the ticket around them.
   */
  readonly ticketSave: string;
  readonly ticketEnlarge: string;
  readonly ticketShare: string;
  readonly ticketQr: string;
  /**
   * The failing counterpart of ticketDownloaded in NotificationTexts. It gives no cause.
   */
  readonly ticketNotDownloaded: string;
}

export const ticketsTextsEn: TicketsTexts = {
  myTickets: 'My Tickets',
  noTicketsAvailable: 'There is no tickets available',
  showTickets: 'Show Tickets',
  ticketLocation: 'Location',
  ticketNumber: 'Ticket Number',
  ticketDate: 'Date',
  ticketTime: 'Time',
  sharedFrom: 'Shared from: ',
  sharedWith: 'Shared with: ',
  ticketSave: 'Save the ticket',
  ticketEnlarge: 'Enlarge the QR code',
  ticketShare: 'Share the ticket',
  ticketQr: 'Ticket QR code',
  ticketNotDownloaded: 'The ticket could not be saved',
};

/**
 * sharedFrom and sharedWith keep the colon and the final space of the English, so the same joining
 * works in both languages: the label, then the name.
 */
export const ticketsTextsAr: TicketsTexts = {
  myTickets: 'تذاكري',
  noTicketsAvailable: 'لا يوجد هنالك تذاكر متاحة',
  showTickets: 'عرض التذاكر',
  ticketLocation: 'الموقع',
  ticketNumber: 'رقم التذكرة',
  ticketDate: 'التاريخ',
  ticketTime: 'الوقت',
  sharedFrom: 'مشاركة من: ',
  sharedWith: 'مشاركة مع: ',
  ticketSave: 'حفظ التذكرة',
  ticketEnlarge: 'تكبير رمز QR',
  ticketShare: 'مشاركة التذكرة',
  ticketQr: 'رمز QR للتذكرة',
  ticketNotDownloaded: 'تعذر حفظ التذكرة',
};

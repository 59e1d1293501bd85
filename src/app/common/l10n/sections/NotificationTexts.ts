/** Titles and bodies of the app's own notifications. */
export interface NotificationTexts {
  readonly downloadedComplete: string;
  readonly ticketDownloaded: string;
  /**
   * Has the same wording as giftDownloaded in ServicesTexts but is a separate key, so a change of
   * wording has to be made in both places. Both language tables hold the English sentence.
   */
  readonly giftCardDownloaded: string;
}

export const notificationTextsEn: NotificationTexts = {
  downloadedComplete: 'Downloaded complete',
  ticketDownloaded: 'Ticket Downloaded Successfully.',
  giftCardDownloaded: 'Gift card downloaded successfully',
};

export const notificationTextsAr: NotificationTexts = {
  downloadedComplete: 'اكتمل التنزيل',
  ticketDownloaded: 'تم تحميل التذكرة بنجاح',
  giftCardDownloaded: 'Gift card downloaded successfully',
};

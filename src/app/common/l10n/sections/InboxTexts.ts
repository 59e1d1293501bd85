/** The notifications screen. */
export interface InboxTexts {
  readonly notifications: string;
  readonly markAllAsRead: string;
  readonly today: string;
  readonly yesterday: string;
  readonly earlier: string;
  /** The swiped row's action, for screen readers. */
  readonly deleteNotification: string;
  /** The title a shop notification gives the shops grid. */
  readonly shops: string;
}

export const inboxTextsEn: InboxTexts = {
  notifications: 'Notifications',
  markAllAsRead: 'Mark all as read',
  today: 'Today',
  yesterday: 'Yesterday',
  earlier: 'Earlier',
  deleteNotification: 'Delete',
  shops: 'Shops',
};

export const inboxTextsAr: InboxTexts = {
  notifications: 'الإشعارات',
  markAllAsRead: 'تحديد الكل كمقروء',
  today: 'اليوم',
  yesterday: 'أمس',
  earlier: 'أقدم',
  deleteNotification: 'حذف',
  shops: 'المتاجر',
};

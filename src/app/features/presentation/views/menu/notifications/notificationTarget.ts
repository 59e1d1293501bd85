import type { AppLocalizations } from '../../../../../common/l10n/AppLocalizations';
import type { Event } from '../../../../domain/entities/Event';

/** What a tapped notification opens: a route with its arguments, its own text in a dialog, or nothing. */
export type NotificationTarget = { readonly route: string; readonly args?: unknown } | 'dialog' | null;

/** By the notification's type, compared exactly; an event's list opens with the venue's events. */
export function notificationTarget(type: string | null, t: AppLocalizations, events: readonly Event[] = []): NotificationTarget {
  switch (type) {
    case 'Event':
      return { route: '/entertain', args: { shops: [], events } };
    case 'Shop':
      return { route: '/shops_grid', args: { title: t.shops } };
    case 'GiftCard':
      return { route: '/giftCards' };
    case 'Assistance':
      return { route: '/sosCases' };
    case 'Ticket':
      return { route: '/myTickets' };
    case 'Offer':
      return { route: '/offers' };
    case 'Noted':
      return 'dialog';
    default:
      return null;
  }
}

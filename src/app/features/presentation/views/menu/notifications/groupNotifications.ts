import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import type { Notification } from '../../../../domain/entities/Notification';

export interface NotificationGroups {
  readonly today: readonly Notification[];
  readonly yesterday: readonly Notification[];
  /** Every other day, later ones included. */
  readonly earlier: readonly Notification[];
  readonly hasUnread: boolean;
}

/**
 * The inbox's three groups by calendar day, each keeping the list's order.
 * `now` is read at drawing time, so an app left open past midnight moves
 * yesterday's notifications along.
 */
export function groupNotifications(list: readonly Notification[], now: Date): NotificationGroups {
  const today = DateFormatter.todayOf(now).getTime();
  const yesterday = DateFormatter.yesterdayOf(now).getTime();
  const groups = { today: [] as Notification[], yesterday: [] as Notification[], earlier: [] as Notification[] };
  for (const n of list) {
    const day = DateFormatter.todayOf(n.issueDate).getTime();
    if (day === today) groups.today.push(n);
    else if (day === yesterday) groups.yesterday.push(n);
    else groups.earlier.push(n);
  }
  return { ...groups, hasUnread: list.some((n) => !n.isRead) };
}

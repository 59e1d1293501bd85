/*
 * Works on the notification array of the signed-in user's account. The account is chosen by the
 * token's user id, so an id from another user's list is simply not found. Listing leaves the
 * stored order alone, while the other routes change the records or the array directly.
 */
import { message, refusal, success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { authed } from '../visitor/authed.js';
import { VisitorAccounts } from '../visitor/VisitorAccounts.js';
import { visitorState } from '../visitor/visitorState.js';

/** The signed-in user's notifications: list, read one, read all, delete (end points 30 to 33). */
export function registerNotifications(ctx: ServerContext): void {
  const { accounts } = visitorState(ctx);
  const r = ctx.router;

  // Each notice is paired with its index to settle equal dates; `map` also yields a new array, so
  // sorting does not reorder the stored one.
  r.on(
    'GET',
    '/api/phone/Notification/getUserNotification',
    authed(ctx, (_req, user) => {
      // Newest first; of two at the same moment the later one comes first.
      const list = accounts
        .account(user.nameid)
        .notifications.map((n, i) => ({ n, i }))
        .sort((a, b) => b.n.issueDate.getTime() - a.n.issueDate.getTime() || b.i - a.i);
      return { body: success(list.map((x) => VisitorAccounts.wireNotice(x.n))) };
    }),
  );

  r.on(
    'PUT',
    '/api/phone/Notification/read-notification',
    authed(ctx, (req, user) => {
      // Without the parameter the search compares with null, finds nothing and ends in the
      // refusal.
      const n = accounts.account(user.nameid).notifications.find((x) => x.id === req.query.get('notificationId'));
      if (!n) return { body: refusal('Notification not found', 'الإشعار غير موجود') };
      n.isRead = true;
      return { body: message('Notification marked as read', 'تم تحديد الإشعار كمقروء') };
    }),
  );

  r.on(
    'PUT',
    '/api/phone/Notification/read-all-notification',
    authed(ctx, (_req, user) => {
      // An empty list is a success too.
      for (const n of accounts.account(user.nameid).notifications) n.isRead = true;
      return { body: message('All notifications marked as read', 'تم تحديد جميع الإشعارات كمقروءة') };
    }),
  );

  r.on(
    'PUT',
    '/api/phone/Notification/delete-notification',
    authed(ctx, (req, user) => {
      const a = accounts.account(user.nameid);
      const id = req.query.get('id');
      // Filtering alone would report success for an unknown id, so its presence is tested first.
      if (!a.notifications.some((x) => x.id === id)) return { body: refusal('Notification not found', 'الإشعار غير موجود') };
      a.notifications = a.notifications.filter((x) => x.id !== id);
      return { body: message('Notification deleted successfully', 'تم حذف الإشعار بنجاح') };
    }),
  );
}

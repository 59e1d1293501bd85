/*
 * Runs the notification requests through the repository and the real data source against scripted
 * replies. The constants describe the expected requests, and the rows pair them with replies and
 * outcomes. The rows for reading and deleting show that a refusal resolves to a message marked
 * "failed", while malformed texts and transport errors reject.
 */
import { describe, expect } from 'vitest';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { visitorJson } from '../../../../test/visitorJson';
import { NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl } from '../../../common/shared/AppSettings';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { NotificationModel } from '../models/NotificationModel';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { NotificationRepositoryImpl } from '../repository/NotificationRepositoryImpl';
import { NotificationRemoteDataSourceImpl } from './NotificationRemoteDataSourceImpl';

const B = baseUrl();
const list = { method: 'GET', url: `${B}/Notification/getUserNotification`, bearer: 'tok' } as const;
/**
 * The id used in the rows is `n 1`, with a space, so that the expected `n%201` proves the
 * encoding. The empty object is the body that must go out with the PUT.
 */
const read = { method: 'PUT', url: `${B}/Notification/read-notification?notificationId=n%201`, bearer: 'tok', body: {} } as const;
const readAll = { method: 'PUT', url: `${B}/Notification/read-all-notification`, bearer: 'tok', body: {} } as const;
/**
 * Deletion is a PUT too, and its query key is `id`, not the `notificationId` used for reading.
 */
const remove = { method: 'PUT', url: `${B}/Notification/delete-notification?id=n%201`, bearer: 'tok', body: {} } as const;

const rows: EndPointRow<NotificationRepositoryImpl>[] = [
  {
    name: '30 getUserNotifications: the bearer; the list in reply order, no type and no type id allowed',
    // The second notification lacks `typeId` altogether and has an explicit null `type`; both must
    // end up as null.
    call: (r) => r.getUserNotifications('tok'),
    requests: [list],
    replies: [ok([visitorJson.notification(), visitorJson.notification({ id: 'n-2', typeId: undefined, type: null })])],
    check: (result) => {
      const [first, second] = result as NotificationModel[];
      // `toMatchObject` looks only at the fields listed here, so the others may differ. Month 11
      // is December, in local time.
      expect(first).toMatchObject({ type: 'Event', typeId: 'evt-jazz', issueDate: new Date(2026, 11, 21, 9, 15), isRead: false });
      expect([second.type, second.typeId]).toEqual([null, null]);
    },
  },
  {
    name: '30 getUserNotifications: one without "isRead" fails the whole list',
    // The first notification is valid and the second is not, hence index 1 in the path. The valid
    // one is not returned on its own.
    call: (r) => r.getUserNotifications('tok'),
    requests: [list],
    replies: [ok([visitorJson.notification(), visitorJson.notification({ isRead: undefined })])],
    throws: { type: ReplyFormatError, message: 'body[1].isRead: expected true or false' },
  },
  {
    name: '31 readNotification: the id under "notificationId", an empty JSON body; the outcome is kept',
    call: (r) => r.readNotification('tok', 'n 1'),
    requests: [read],
    replies: [ok({ msgEN: 'Notification marked as read', msgAR: 'تم تحديد الإشعار كمقروء' })],
    result: new SnackBarMsg('Notification marked as read', 'تم تحديد الإشعار كمقروء', 'success'),
  },
  {
    name: '31 readNotification: a refusal arrives as a message whose outcome says "failed"',
    // The promise is fulfilled although the backend refused, so a caller has to look at `msg` to
    // know whether the notification was read.
    call: (r) => r.readNotification('tok', 'n 1'),
    requests: [read],
    replies: [refused('Notification not found', 'الإشعار غير موجود')],
    result: new SnackBarMsg('Notification not found', 'الإشعار غير موجود', 'failed'),
  },
  {
    name: '32 readAllNotifications: an empty JSON body; the backend texts and outcome',
    call: (r) => r.readAllNotifications('tok'),
    requests: [readAll],
    replies: [ok({ msgEN: 'All notifications marked as read', msgAR: 'تم تحديد جميع الإشعارات كمقروءة' })],
    result: new SnackBarMsg('All notifications marked as read', 'تم تحديد جميع الإشعارات كمقروءة', 'success'),
  },
  {
    name: '32 readAllNotifications: texts that are not texts fail; a transport error reaches the caller',
    // The first reply has the number 1 as `msgEN`, which must be rejected and not converted to
    // "1". The second call gets the transport error, which must arrive as the same object.
    call: async (r) => [await r.readAllNotifications('tok').catch((e: unknown) => e), await r.readAllNotifications('tok').catch((e: unknown) => e)],
    requests: [readAll, readAll],
    replies: [ok({ msgEN: 1, msgAR: 'x' }), { error: NoInternetConnectionException.instance }],
    check: (result) => {
      const [bad, down] = result as unknown[];
      expect(bad).toBeInstanceOf(ReplyFormatError);
      expect(down).toBe(NoInternetConnectionException.instance);
    },
  },
  {
    name: '33 deleteNotification: the id under "id"; the outcome and texts are kept',
    call: (r) => r.deleteNotification('tok', 'n 1'),
    requests: [remove],
    replies: [refused('Notification not found', 'الإشعار غير موجود')],
    result: new SnackBarMsg('Notification not found', 'الإشعار غير موجود', 'failed'),
  },
  {
    name: '33 deleteNotification: a reply without texts or "msg" still completes',
    // A null body with a success outcome gives empty texts and "success". The bare `{}` has
    // neither body nor outcome, so the texts are empty again and `msg` is null, which is neither
    // success nor failure.
    call: async (r) => [await r.deleteNotification('tok', 'n 1'), await r.deleteNotification('tok', 'n 1')],
    requests: [remove, remove],
    replies: [ok(null), { json: {} }],
    result: [new SnackBarMsg('', '', 'success'), new SnackBarMsg('', '', null)],
  },
];

describe('NotificationRemoteDataSourceImpl through NotificationRepositoryImpl', () => {
  // The harness passes in the ApiConsumer that plays the scripted replies, so the repository is
  // built inside a factory.
  endPointRowsFor((api) => new NotificationRepositoryImpl(new NotificationRemoteDataSourceImpl(api)), rows);
});

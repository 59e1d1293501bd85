/*
 * Drives a NotificationCubit whose four use cases are replaced by module-level mocks, and checks
 * both the final inbox and the order of states emitted on the way. A test loads the list first,
 * then reads, deletes or marks all, with the mocked reply deciding the outcome. Replies held open
 * by hand let a reload slip in between request and answer. The mocks are shared, so they go back
 * to confirming defaults before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NoInternetConnectionException } from '../../../../common/error/ServerException';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { Notification } from '../../../domain/entities/Notification';
import type { DeleteNotificationUseCase } from '../../../domain/use_cases/DeleteNotificationUseCase';
import type { GetNotificationsUseCase } from '../../../domain/use_cases/GetNotificationsUseCase';
import type { ReadAllNotificationsUseCase } from '../../../domain/use_cases/ReadAllNotificationsUseCase';
import type { ReadNotificationUseCase } from '../../../domain/use_cases/ReadNotificationUseCase';
import { NotificationCubit, notificationDeleted } from './NotificationCubit';
import type { NotificationStates } from './NotificationStates';

const note = (id: string, issueDate: Date, isRead = false) =>
  new Notification({ id, titleAR: `ع ${id}`, titleEN: `T ${id}`, contentAR: 'م', contentEN: 'c', typeId: null, type: 'Offer', issueDate, isRead });

const ok = new SnackBarMsg('Done', 'تم', 'success');
const refused = new SnackBarMsg('Notification not found', 'الإشعار غير موجود', 'failed');

/**
 * The use cases take the token first and the id second, while the cubit's methods take the id
 * first; the call assertions guard that swap.
 */
const get = vi.fn<(token: string) => Promise<Notification[]>>();
const read = vi.fn<(token: string, id: string) => Promise<SnackBarMsg>>();
const readAll = vi.fn<(token: string) => Promise<SnackBarMsg>>();
const del = vi.fn<(token: string, id: string) => Promise<SnackBarMsg>>();

function cubit(): { c: NotificationCubit; seen: NotificationStates[] } {
  const c = new NotificationCubit(
    { call: get } as unknown as GetNotificationsUseCase,
    { call: read } as unknown as ReadNotificationUseCase,
    { call: readAll } as unknown as ReadAllNotificationsUseCase,
    { call: del } as unknown as DeleteNotificationUseCase,
  );
  // The subscription delivers only states emitted after it, so the initial state never appears in
  // this array.
  const seen: NotificationStates[] = [];
  c.subscribe((s) => seen.push(s));
  return { c, seen };
}

/**
 * A zero timer fires after the promise callbacks already queued, so late deliveries have reached
 * the subscriber before it is inspected.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Turns the list into short strings that show order and read flag together, such as "c:read".
 */
const ids = (c: NotificationCubit) => c.state.notifications.map((n) => `${n.id}${n.isRead ? ':read' : ''}`);

/**
 * The ids deliberately differ from date order: a is the 1st, b the 3rd and c the 2nd, so a
 * newest-first sort gives b, c, a.
 */
const older = note('a', new Date(2026, 4, 1, 9));
const newer = note('b', new Date(2026, 4, 3, 9));
const middle = note('c', new Date(2026, 4, 2, 9));

beforeEach(() => {
  // Resetting also drops one-time replies an earlier test queued but did not use up. The default
  // list is unsorted, so the expected order can only come from the cubit.
  get.mockReset().mockResolvedValue([older, newer, middle]);
  read.mockReset().mockResolvedValue(ok);
  readAll.mockReset().mockResolvedValue(ok);
  del.mockReset().mockResolvedValue(ok);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('NotificationCubit', () => {
  test('a load goes loading → init with the list newest first; a failed load keeps the list and reports it', async () => {
    const { c, seen } = cubit();
    await c.getNotifications('tok');
    expect(get).toHaveBeenCalledWith('tok');
    expect(ids(c)).toEqual(['b', 'c', 'a']);
    get.mockRejectedValueOnce(NoInternetConnectionException.instance);
    await c.getNotifications('tok');
    await flush();
    // The successful load shows no success status, because the list arrives together with init.
    // The failed one emits failed and then init, so index 3 is the state carrying the message.
    expect(seen.map((s) => s.getNotificationsStatus)).toEqual([Status.loading, Status.init, Status.loading, Status.failed, Status.init]);
    expect(ids(c)).toEqual(['b', 'c', 'a']);
    expect(seen[3].snackBarMsg?.msgEN).toBe('Something went wrong');
  });

  test('a read marks that id read on the list current when the answer comes; a refusal or an error leaves it', async () => {
    const { c } = cubit();
    await c.getNotifications('tok');
    let answer!: (m: SnackBarMsg) => void;
    // The promise executor runs at once, so the resolver is assigned before the read starts and
    // the reply waits until the test releases it.
    read.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = c.readNotification('c', 'tok');
    // The reload swaps the list while the read is still pending. Marking a list captured before
    // the call would bring back b and a; the expected result is d, c:read.
    get.mockResolvedValueOnce([middle, note('d', new Date(2026, 4, 4))]);
    await c.getNotifications('tok');
    answer(ok);
    await pending;
    expect(read).toHaveBeenCalledWith('tok', 'c');
    expect(ids(c)).toEqual(['d', 'c:read']);

    read.mockResolvedValueOnce(refused);
    await c.readNotification('d', 'tok');
    // The rejection is caught inside the cubit, so awaiting the call does not throw and d simply
    // stays unread.
    read.mockRejectedValueOnce(NoInternetConnectionException.instance);
    await c.readNotification('d', 'tok');
    expect(ids(c)).toEqual(['d', 'c:read']);
  });

  // Replies are functions, so the rejected promise is created only when the cubit calls the use
  // case. The confirmed row expects the cubit's own deletion text, not the reply's "Done".
  test.each([
    ['confirmed', async () => ok, Status.success, notificationDeleted, ['b', 'a']],
    ['refused', async () => refused, Status.failed, refused, ['b', 'c', 'a']],
    ['lost in transport', async () => Promise.reject(NoInternetConnectionException.instance), Status.failed, new SnackBarMsg('Something went wrong', 'حدث خطأ ما', 'failed'), ['b', 'c', 'a']],
  ])('a deletion that is %s', async (_, reply, status, msg, left) => {
    const { c, seen } = cubit();
    await c.getNotifications('tok');
    // Emptying the array in place keeps the subscriber's reference valid and leaves only the
    // deletion's states to compare.
    seen.length = 0;
    del.mockImplementationOnce(reply);
    await c.deleteNotification('c', middle, 'tok');
    await flush();
    expect(del).toHaveBeenCalledWith('tok', 'c');
    // A deletion has no loading state; the outcome comes first, then init.
    expect(seen.map((s) => s.deleteNotificationStatus)).toEqual([status, Status.init]);
    expect(seen[0].snackBarMsg).toEqual(msg);
    expect(ids(c)).toEqual(left);
  });

  test('a confirmed deletion removes every row with that id, also from a list reloaded meanwhile', async () => {
    const { c } = cubit();
    // Same id as the middle row but another date, so the reloaded list holds c twice and filtering
    // by id must leave only b.
    const copy = note('c', new Date(2026, 4, 5));
    await c.getNotifications('tok');
    let answer!: (m: SnackBarMsg) => void;
    del.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const pending = c.deleteNotification('c', middle, 'tok');
    get.mockResolvedValueOnce([copy, middle, newer]);
    await c.getNotifications('tok');
    answer(ok);
    await pending;
    expect(ids(c)).toEqual(['b']);
  });

  test('mark all read: loading → success with the reply → init, then every row read', async () => {
    const { c, seen } = cubit();
    await c.getNotifications('tok');
    seen.length = 0;
    await c.readAllNotifications('tok');
    await flush();
    // The first init ends the operation; the second belongs to the separate state that brings the
    // rows marked read.
    expect(seen.map((s) => s.readAllNotificationsStatus)).toEqual([Status.loading, Status.success, Status.init, Status.init]);
    expect(seen[1].snackBarMsg).toBe(ok);
    expect(ids(c)).toEqual(['b:read', 'c:read', 'a:read']);
  });

  test.each([
    ['refused', async () => refused, 'Notification not found'],
    ['lost in transport', async () => Promise.reject(NoInternetConnectionException.instance), 'Something went wrong'],
  ])('mark all read %s: failed with a message, the list unchanged', async (_, reply, text) => {
    const { c, seen } = cubit();
    await c.getNotifications('tok');
    seen.length = 0;
    readAll.mockImplementationOnce(reply);
    await c.readAllNotifications('tok');
    await flush();
    // Only one init follows here, because the step that marks the rows runs just for a successful
    // outcome.
    expect(seen.map((s) => s.readAllNotificationsStatus)).toEqual([Status.loading, Status.failed, Status.init]);
    expect(seen[1].snackBarMsg?.msgEN).toBe(text);
    expect(ids(c)).toEqual(['b', 'c', 'a']);
  });
});

/*
 * Drives the notifications screen inside the whole app, with the data layer mocked and a signed-in
 * member. The tests cover grouping by day, marking as read, what a tap opens for each type, pull
 * to refresh, and swipe to delete. Most start with openInbox, then act through DOM events, let the
 * app settle, and check the navigation stack, the mocked calls or the rows. Requests held open by
 * hand let a test look at the screen before the answer arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeUser } from '../../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../../test/renderApp';
import type { Lang } from '../../../../../../test/renderInLanguage';
import { SnackBarMsg } from '../../../../../common/shared/SnackBarMsg';
import { NoInternetConnectionException } from '../../../../../common/error/ServerException';
import { Notification } from '../../../../domain/entities/Notification';
import { makeEvent } from '../../../../../../test/makeEvent';

/**
 * Kept outside the tests so that the cleanup can close the layout cubit even when an assertion
 * fails halfway.
 */
let app: AppUnderTest | null = null;
beforeEach(() => {
  // jsdom lays nothing out: give the swipe rows a width.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
});
afterEach(async () => {
  await app?.layout.close();
  // Reset so that a test failing before it renders does not close the previous app again.
  app = null;
  vi.restoreAllMocks();
});

const now = new Date();
/**
 * A local date the given number of days back; negative values lie ahead. Date normalises days out
 * of range, so on the 2nd, at(3) asks for day -1 and gets the second-to-last day of the month
 * before.
 */
const at = (daysAgo: number, hour = 9) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour);
/**
 * Title and body carry the id in both languages, so a test can tell which notification is
 * displayed.
 */
const note = (id: string, issueDate: Date, type: string | null = 'Offer', isRead = false) =>
  new Notification({ id, titleAR: `عنوان ${id}`, titleEN: `Title ${id}`, contentAR: `نص ${id}`, contentEN: `Body ${id}`, typeId: null, type, issueDate, isRead });

async function openInbox(list: Notification[], lang: Lang = 'en'): Promise<AppUnderTest> {
  app = await renderApp({ lang, user: makeUser({ token: 'member-token' }) });
  app.ports.network.connected = false;
  // Set before the routes are pushed, so the screen's first load already receives this list.
  app.layoutData.notifications.get.mockResolvedValue(list);
  act(() => void app!.navigator.pushNamed('/layout'));
  act(() => void app!.navigator.pushNamed('/notifications'));
  await app.settle();
  return app;
}

/**
 * A function, not a constant, so each query looks at the screen as it is now. Limiting it to this
 * screen keeps out matches from the layout underneath.
 */
const inbox = () => within(screen.getByTestId('notifications-screen'));
const section = (title: string) => within(inbox().getByRole('region', { name: title }));
/**
 * The ids in display order. The queryAll form returns an empty list for a group without rows,
 * whereas getAll would throw.
 */
const rows = (title: string) => section(title).queryAllByTestId('notification-item').map((r) => r.getAttribute('data-id'));
const row = (id: string) => inbox().getAllByTestId('notification-item').find((r) => r.getAttribute('data-id') === id)!;

describe('the notifications screen', () => {
  test('today, yesterday, three days ago and tomorrow: grouped newest first, the last two under Earlier', async () => {
    // Passed out of order on purpose, so the result cannot simply mirror the input.
    await openInbox([note('3-days', at(3)), note('today', at(0)), note('tomorrow', at(-1)), note('yesterday', at(1))]);
    expect(rows('Today')).toEqual(['today']);
    expect(rows('Yesterday')).toEqual(['yesterday']);
    // A date in the future is neither today nor yesterday, so it lands here, ahead of the older
    // one because it is newer.
    expect(rows('Earlier')).toEqual(['tomorrow', '3-days']);
  });

  test('an empty inbox shows the three headings and an inactive "Mark all as read" that sends nothing', async () => {
    const a = await openInbox([], 'ar');
    for (const heading of ['اليوم', 'أمس', 'أقدم']) expect(rows(heading)).toEqual([]);
    expect(inbox().getByTestId('mark-all-read').getAttribute('data-active')).toBe('false');
    // The click goes to the whole title section, which must do nothing while there is nothing
    // unread.
    fireEvent.click(inbox().getByTestId('title-section'));
    await a.settle();
    expect(a.layoutData.notifications.readAll).not.toHaveBeenCalled();
  });

  test('with one unread, "Mark all as read" opens and closes the overlay, then every row is read', async () => {
    const a = await openInbox([note('a', at(0), 'Offer', true), note('b', at(0))]);
    // Receives the promise's resolver, so the test decides when the backend answers. The executor
    // runs synchronously, which is why the variable is set before it is used despite the definite
    // assignment mark.
    let answer!: (m: SnackBarMsg) => void;
    a.layoutData.notifications.readAll.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.click(inbox().getByTestId('title-section'));
    await a.settle();
    // The request is still pending here, so the overlay must be on top of the stack.
    expect(a.stack()).toEqual(['/layout', '/notifications', 'overlay:loading']);
    await act(async () => answer(new SnackBarMsg('All read', 'تم', 'success')));
    await a.settle();
    expect(a.stack()).toEqual(['/layout', '/notifications']);
    expect(inbox().getAllByTestId('notification-item').map((r) => r.getAttribute('data-read'))).toEqual(['true', 'true']);
  });

  test('an unread "Offer" opens the offers and is read once the answer came; a read one sends no read request', async () => {
    const a = await openInbox([note('offer', at(0)), note('old', at(2), 'Offer', true)]);
    // The row's parent is the surface SwipeToDelete wraps around it, and that is where taps and
    // drags are fired.
    fireEvent.click(row('offer').parentElement!);
    await a.settle();
    expect(a.stack()).toEqual(['/layout', '/notifications', '/offers']);
    // One call with the token first and the notification id second.
    expect(a.layoutData.notifications.read.mock.calls).toEqual([['member-token', 'offer']]);
    act(() => void a.navigator.pop());
    await a.settle();
    expect(row('offer').getAttribute('data-read')).toBe('true');
    fireEvent.click(row('old').parentElement!);
    await a.settle();
    // Still the single call from the first tap: the already read row added none.
    expect(a.layoutData.notifications.read).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Shop', '/shops_grid'],
    ['GiftCard', '/giftCards'],
    ['Ticket', '/myTickets'],
  ])('a "%s" notification opens %s', async (type, route) => {
    const a = await openInbox([note('n', at(0), type)]);
    fireEvent.click(row('n').parentElement!);
    await a.settle();
    expect(a.stack().at(-1)).toBe(route);
  });

  test.each([
    ['held by the home screen', true],
    ['not loaded yet, loaded on the tap', false],
  ])('an "Event" notification opens the events list with the venue\'s events: %s', async (_, loadedBefore) => {
    const a = await openInbox([note('n', at(0), 'Event')]);
    a.homeData.events = [makeEvent({ id: 'jazz' }), makeEvent({ id: 'comedy' })];
    // Fills the home cubit beforehand in the first case; in the second its event list is still
    // empty when the row is tapped.
    if (loadedBefore) await act(() => a.home.getData());
    // Forgets the calls made so far but keeps the mock's behaviour, so the count below covers just
    // the tap: 0 when the events were held, 1 when they had to be loaded.
    a.homeData.load.events.mockClear();
    fireEvent.click(row('n').parentElement!);
    await a.settle();
    expect(a.stack()).toEqual(['/layout', '/notifications', '/entertain']);
    expect(screen.getAllByTestId('entertain-item').map((e) => e.getAttribute('data-event-id'))).toEqual(['jazz', 'comedy']);
    expect(a.homeData.load.events).toHaveBeenCalledTimes(loadedBefore ? 0 : 1);
  });

  test('an "Event" notification whose events cannot be loaded says why and stays on the inbox', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = await openInbox([note('n', at(0), 'Event')], 'ar');
    a.homeData.load.events.mockRejectedValue(NoInternetConnectionException.instance);
    fireEvent.click(row('n').parentElement!);
    await a.settle();
    // The loading overlay is gone as well, although the load failed.
    expect(a.stack()).toEqual(['/layout', '/notifications']);
    expect(a.snacks.map((s) => s.msg)).toEqual([new SnackBarMsg('No Internet Connection', 'لا يوجد اتصال بالإنترنت')]);
  });

  test('"Noted" shows its title and content in a dialog; an unlisted type or none only marks itself read', async () => {
    // Lower-case "offer" differs from the "Offer" that opens the offers, so type names are matched
    // by case.
    const a = await openInbox([note('noted', at(0), 'Noted'), note('odd', at(0), 'offer'), note('none', at(0), null)]);
    fireEvent.click(row('noted').parentElement!);
    await a.settle();
    const dialog = within(screen.getByTestId('custom-dialog'));
    expect(dialog.getByText('Title noted')).toBeInTheDocument();
    expect(dialog.getByText('Body noted')).toBeInTheDocument();
    // The last barrier belongs to the topmost entry, the dialog, which has to close before the
    // other rows are tapped.
    fireEvent.click(screen.getAllByTestId('nav-barrier').at(-1)!);
    fireEvent.click(row('odd').parentElement!);
    fireEvent.click(row('none').parentElement!);
    await a.settle();
    expect(a.stack()).toEqual(['/layout', '/notifications']);
    // Index 1 of each call is the notification id; all three were marked read whether or not they
    // opened anything.
    expect(a.layoutData.notifications.read.mock.calls.map((c) => c[1])).toEqual(['noted', 'odd', 'none']);
  });

  test('pulling the list down reloads it; a short pull does not', async () => {
    const a = await openInbox([note('a', at(0))]);
    const area = inbox().getByTestId('pull-to-refresh');
    // A full mouse gesture, straight down by dy pixels from y = 100. The distances used, 30 and
    // 90, fall on either side of the refresh threshold.
    const pull = (dy: number) => {
      fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
      fireEvent.pointerMove(area, { clientY: 100 + dy, pointerType: 'mouse' });
      fireEvent.pointerUp(area, { clientY: 100 + dy, pointerType: 'mouse' });
    };
    // Drops the call made when the screen opened, so only a refresh would count.
    a.layoutData.notifications.get.mockClear();
    pull(30);
    await a.settle();
    expect(a.layoutData.notifications.get).not.toHaveBeenCalled();
    a.layoutData.notifications.get.mockResolvedValueOnce([note('a', at(0)), note('new', at(0, 11))]);
    pull(90);
    await a.settle();
    expect(a.layoutData.notifications.get.mock.calls).toEqual([['member-token']]);
    // The new note is from 11:00 and the old one from 9:00, so the newer comes first.
    expect(rows('Today')).toEqual(['new', 'a']);
  });

  /** Drags the row by `dx` pixels and lets go. */
  function swipe(id: string, dx: number): void {
    const surface = row(id).parentElement!;
    fireEvent.pointerDown(surface, { clientX: 150, pointerId: 1, pointerType: 'touch' });
    // The drag goes in two steps; with dx = -100 the pointer moves from 150 to 100 and then to 50.
    fireEvent.pointerMove(surface, { clientX: 150 + dx / 2, pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerMove(surface, { clientX: 150 + dx, pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerUp(surface, { clientX: 150 + dx, pointerId: 1, pointerType: 'touch' });
  }
  // The open state sits on the swipe row around the item, as text, hence the comparisons with
  // 'true' and 'false'.
  const isOpen = (id: string) => row(id).closest('[data-testid="swipe-row"]')!.getAttribute('data-open');

  test.each<[Lang, number]>([
    ['en', -100],
    ['ar', 100],
  ])('(%s) a swipe from the end edge uncovers the delete action; the other way does not', async (lang, dx) => {
    await openInbox([note('a', at(0))], lang);
    // The wrong direction goes first, while the row is still closed, so it cannot be mistaken for
    // closing an open one.
    swipe('a', -dx);
    expect(isOpen('a')).toBe('false');
    swipe('a', dx);
    expect(isOpen('a')).toBe('true');
  });

  test('deleting: the row leaves and the green message shows once the backend confirms; a refusal says so and keeps the row', async () => {
    const a = await openInbox([note('a', at(0)), note('b', at(0))]);
    let answer!: (m: SnackBarMsg) => void;
    // Held open so the state between the request and its confirmation can be checked.
    a.layoutData.notifications.delete.mockReturnValueOnce(new Promise((r) => (answer = r)));
    swipe('a', -100);
    // Searched within this row only, because every row is built with its own delete action.
    fireEvent.click(within(row('a').closest('[data-testid="swipe-row"]') as HTMLElement).getByRole('button', { name: 'Delete' }));
    await a.settle();
    expect(a.layoutData.notifications.delete.mock.calls).toEqual([['member-token', 'a']]);
    expect(a.snacks).toEqual([]);
    // Nothing is removed ahead of the answer: both rows remain and no message has appeared.
    expect(rows('Today')).toEqual(['a', 'b']);
    await act(async () => answer(new SnackBarMsg('Notification deleted successfully', 'تم حذف الإشعار بنجاح', 'success')));
    await a.settle();
    expect(rows('Today')).toEqual(['b']);
    expect(a.snacks.map((s) => [s.msg?.msgEN, s.msg?.msg])).toEqual([['Notification deleted successfully', 'success']]);

    // A refusal arrives as a resolved message marked 'failed', not as a rejected promise, so the
    // cubit has to look at the message before dropping the row.
    a.layoutData.notifications.delete.mockResolvedValueOnce(new SnackBarMsg('Notification not found', 'الإشعار غير موجود', 'failed'));
    swipe('b', -100);
    fireEvent.click(within(row('b').closest('[data-testid="swipe-row"]') as HTMLElement).getByRole('button', { name: 'Delete' }));
    await a.settle();
    expect(rows('Today')).toEqual(['b']);
    expect(a.snacks.at(-1)?.msg?.msg).toBe('failed');
  });
});

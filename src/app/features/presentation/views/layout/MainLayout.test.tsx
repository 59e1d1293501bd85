/*
 * Runs the main layout inside the whole app with test ports and checks its tabs, back handling,
 * reconnect work and push notifications. Each test opens the layout through openLayout, which sets
 * the user and the connection first, then acts through taps, the navigator or the ports. After
 * each action the app is left to settle before the results are read. The running app is kept in a
 * module variable so that the clean-up can close it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { makeUser } from '../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { Lang } from '../../../../../test/renderInLanguage';
import { tokenWithClaims } from '../../../../../test/tokenWithClaims';
import { ParkingCubit } from '../../controllers/parking/ParkingCubit';

let app: AppUnderTest | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before an app was made.
  await app?.layout.close();
  app = null;
  vi.restoreAllMocks();
});

/**
 * The same token is the signed-in user's and the value the staff and notification calls are
 * expected to receive.
 */
const STAFF = tokenWithClaims({ role: 'Controller', nameid: '7' });

/**
 * Opens the layout signed in and online unless told otherwise; only an explicit signedIn false
 * leaves the user out.
 */
async function openLayout(o: { lang?: Lang; signedIn?: boolean; online?: boolean } = {}): Promise<AppUnderTest> {
  app = await renderApp({ lang: o.lang, user: o.signedIn === false ? null : makeUser({ token: STAFF }) });
  // Must come before the push: the layout reads the connection once as it opens, so a later change
  // here would miss that read.
  app.ports.network.connected = o.online ?? true;
  act(() => void app!.navigator.pushNamed('/layout'));
  await app.settle();
  return app;
}

/**
 * Looked up afresh on each call, so the result reflects the bar as it is drawn now.
 */
const tabs = () => within(screen.getByTestId('nav-bar')).getAllByRole('tab');
const selectedTab = () => tabs().findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('the main layout', () => {
  test.each<[Lang, string[]]>([
    ['en', ['Home', 'Search', 'Parking', 'Menu']],
    ['ar', ['الصفحة الرئيسية', 'البحث', 'المواقف', 'القائمة']],
  ])('the bar names the four tabs in index order (%s); a tab shows its page, the others stay mounted', async (lang, names) => {
    // Four pages stay in the document, and those not on show carry the inert attribute; with tab 3
    // chosen only the last lacks it.
    const a = await openLayout({ lang });
    expect(tabs().map((t) => t.getAttribute('aria-label'))).toEqual(names);
    fireEvent.click(tabs()[3]);
    await a.settle();
    expect(a.layout.state).toBe(3);
    expect(selectedTab()).toBe(3);
    const pages = screen.getByTestId('page-view').querySelectorAll('[data-page]');
    expect([...pages].map((p) => p.hasAttribute('inert'))).toEqual([true, true, true, false]);
    expect(within(pages[3] as HTMLElement).getByTestId('menu-screen')).toBeInTheDocument();
  });

  test('a tab tap draws the Parking page again only at its first showing, which loads the occupancy once', async () => {
    const a = await openLayout();
    const parking = sl.get(ParkingCubit);
    const load = vi.spyOn(parking, 'getParkingStatus');
    // The page reads the car parks each time it is drawn.
    let draws = 0;
    // Holds the real value behind the counting property below, so reads return it and writes still
    // take effect.
    let list = parking.parkingStatus;
    // Defined on this one instance: each read adds one to draws, which turns a redraw of the page
    // into a number.
    Object.defineProperty(parking, 'parkingStatus', { configurable: true, get: () => (draws++, list), set: (v: typeof list) => void (list = v) });
    const tap = async (i: number) => {
      fireEvent.click(tabs()[i]);
      await a.settle();
    };
    // Parking is index 2, so this round visits the other tabs and must neither draw it nor load
    // its data.
    for (const i of [1, 3, 0]) await tap(i);
    expect(draws).toBe(0);
    expect(load).not.toHaveBeenCalled();
    await tap(2);
    expect(load).toHaveBeenCalledTimes(1);
    // The first showing has drawn the page, so the count restarts to measure only the later
    // visits.
    draws = 0;
    for (const i of [0, 2, 1]) await tap(i);
    expect(draws).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('back on Search, Parking or Menu shows Home and keeps the app; back on Home leaves', async () => {
    const a = await openLayout();
    // The layout's back handler returns to index 0 and claims the press, which the navigator
    // reports as 'handled'.
    for (const tab of [1, 2, 3]) {
      act(() => a.layout.changeNavBarIndex(tab));
      let outcome = '';
      act(() => void (outcome = a.navigator.handleBack()));
      expect(outcome).toBe('handled');
      expect(a.layout.state).toBe(0);
    }
    // On Home the handler declines, and with no route beneath the layout the outcome is 'root'
    // while the stack stays as it was.
    let last = '';
    act(() => void (last = a.navigator.handleBack()));
    expect(last).toBe('root');
    expect(a.stack()).toEqual(['/layout']);
  });

  test('opened online with somebody signed in: the reconnect work starts once; a lost connection only logs; its return starts it again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const a = await openLayout();
    const { staff } = a.layoutData;
    // Comparing the whole call list checks both the token and that there was exactly one call.
    expect(staff.ticketsIds.mock.calls).toEqual([[STAFF]]);
    expect(staff.refresh.mock.calls).toEqual([[STAFF]]);
    act(() => a.ports.network.set(false));
    await a.settle();
    expect(log).toHaveBeenCalledWith('disconnected');
    expect(staff.ticketsIds).toHaveBeenCalledTimes(1);
    act(() => a.ports.network.set(true));
    await a.settle();
    expect(staff.ticketsIds).toHaveBeenCalledTimes(2);
    expect(staff.refresh).toHaveBeenCalledTimes(2);
  });

  // Each case removes one condition of the reconnect work and keeps the other: no user while
  // online, then a user while offline.
  test.each([
    ['nobody signed in', { signedIn: false }],
    ['offline', { online: false }],
  ])('opened with %s: nothing starts', async (_, o) => {
    const a = await openLayout(o);
    expect(a.layoutData.staff.ticketsIds).not.toHaveBeenCalled();
    expect(a.layoutData.staff.refresh).not.toHaveBeenCalled();
  });

  test('a tapped push notification opens the inbox above whatever is shown; signed out, the sign-in screen', async () => {
    const a = await openLayout();
    // Another route covers the layout first, showing that its push handler still works when it is
    // not on top.
    act(() => void a.navigator.pushNamed('/services'));
    act(() => a.ports.push.tap({ title: 'x', body: 'y', additionalData: null }));
    await a.settle();
    expect(a.stack()).toEqual(['/layout', '/services', '/notifications']);
    expect(a.layoutData.notifications.get).toHaveBeenCalledWith(STAFF);

    // The inbox opened earlier stays in the stack, so the second tap's sign-in route and its
    // dialog are expected above it.
    await a.users.signOut();
    act(() => a.ports.push.tap({ title: null, body: null, additionalData: null }));
    await a.settle();
    expect(a.stack()).toEqual(['/layout', '/services', '/notifications', '/login', 'dialog:login-way']);
  });
});

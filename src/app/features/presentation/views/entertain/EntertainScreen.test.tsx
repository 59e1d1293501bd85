/*
 * Runs the events list and the buy button of the event details inside the whole app, going through
 * its real routes. Each test opens pages on the navigator, waits for the app to settle, then
 * checks the page, the route stack or the cubit. The shared EventCubit is taken from the locator,
 * so a test can prepare its state before a page opens and read it after the page has gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { makeDay, makeEvent } from '../../../../../test/makeEvent';
import { makeUser } from '../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import { ShopCategory } from '../../../domain/entities/ShopCategory';
import { ShopTag } from '../../../domain/entities/ShopTag';
import { EventCubit } from '../../controllers/event/EventCubit';

const tag = new ShopTag({ id: 't1', shopId: 's1', shopTagId: 't1', shopTag: new ShopCategory({ id: 't1', nameEn: 'Music', nameAr: 'موسيقى', isActive: true }) });
/**
 * Month index 5 is June. Each event runs from 19:00 to 22:00 on one day, and its id carries the
 * day, so june(3) is june-3.
 */
const june = (d: number) => makeEvent({ id: `june-${d}`, dateFrom: new Date(2030, 5, d, 19), dateTo: new Date(2030, 5, d, 22) });

/**
 * The default events are out of order, so a list that shows 1, 2, 3 must have sorted them.
 */
async function openList(events = [june(3), june(1), june(2)]) {
  const app = await renderApp();
  const cubit = sl.get(EventCubit);
  // Set before the route is pushed, so that a null afterwards can only come from opening the
  // screen.
  cubit.promCodeId = 'stale';
  // The layout goes underneath, which gives the back tests a page to return to.
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/entertain', { events, shops: [] });
  });
  await app.settle();
  return { app, cubit };
}

/**
 * Ids in page order. The query form gives an empty array instead of throwing when there are no
 * cards.
 */
const shownIds = () => screen.queryAllByTestId('entertain-item').map((e) => e.getAttribute('data-event-id'));

describe('the events list', () => {
  test('earliest first; opening drops the promotion code of an earlier checkout', async () => {
    const { cubit } = await openList();
    expect(shownIds()).toEqual(['june-1', 'june-2', 'june-3']);
    expect(cubit.promCodeId).toBeNull();
  });

  test("the menu's Events entry opens the list with the home data's events", async () => {
    const app = await renderApp();
    // The events are put in the home state only. The test passes none to the route, so the menu
    // entry has to fetch them from there.
    act(() => {
      app.home.emit(app.home.state.copyWith({ events: [june(2), june(1)] }));
      void app.navigator.pushNamed('/layout');
      void app.navigator.pushNamed('/menu');
    });
    await app.settle();
    // The search is kept within the last menu on the page, so the same word elsewhere cannot
    // match.
    fireEvent.click(within(screen.getAllByTestId('menu-screen').at(-1)!).getByText('Events'));
    await app.settle();
    expect(app.stack()).toEqual(['/layout', '/menu', '/entertain']);
    expect(shownIds()).toEqual(['june-1', 'june-2']);
  });

  test('no events: "No Entertains Found!"', async () => {
    await openList([]);
    expect(screen.getByText('No Entertains Found!')).toBeInTheDocument();
  });

  // Both ways out must end in the same state, though the screen handles them in separate code.
  test.each([
    ['the back arrow', (_app: AppUnderTest): void => void fireEvent.click(within(screen.getByTestId('entertain-screen')).getByTestId('app-bar-back'))],
    ['the system back', (app: AppUnderTest): void => void app.navigator.handleBack()],
  ])('%s clears the filter choices and the narrowed list, then leaves', async (_name, press) => {
    const { app, cubit } = await openList();
    // june-9 is not among the events the screen was opened with, so seeing it alone proves that
    // the narrowed list is the one shown.
    act(() => {
      cubit.selectFilterTag(tag);
      cubit.emit(cubit.state.copyWith({ filteredList: [june(9)] }));
    });
    await app.settle();
    expect(shownIds()).toEqual(['june-9']);
    act(() => {
      press(app);
    });
    await app.settle();
    expect(app.stack()).toEqual(['/layout']);
    // The cubit outlives the screen, so leftover choices would still be there at the next opening.
    expect([cubit.state.selectedTags, cubit.state.filteredList]).toEqual([[], []]);
  });
});

describe('the buy button of the details', () => {
  // One available day, placed relative to now: 24 puts it a day ahead, -5 five hours back. One
  // hour is 3,600,000 ms.
  const open = (hours: number) => makeEvent({ id: 'paid', availableDates: [makeDay('d1', new Date(Date.now() + hours * 3_600_000), 2)] });

  // Columns: name, signed in, hours from now, message expected, pushes expected. The third row
  // meets both obstacles and expects the login message, so the login check has to come before the
  // one for ended days.
  test.each([
    ['signed in, a day left', true, 24, null, [['/checkout', { eventId: 'paid' }]]],
    ['signed in, every day ended', true, -5, 'This event is fully booked!', []],
    ['signed out, every day ended', false, -5, 'You need to Login.', []],
    ['signed out, a day left', false, 24, 'You need to Login.', []],
  ])('%s', async (_name, signedIn, hours, message, pushes) => {
    const app = await renderApp({ user: signedIn ? makeUser() : null });
    act(() => {
      void app.navigator.pushNamed('/layout');
      void app.navigator.pushNamed('/entertainDetails', { event: open(hours) });
    });
    await app.settle();
    // Spied on only after the details are open, so their own push is not counted. The mocked
    // result keeps the checkout from really opening.
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: /BUY A TICKET/ }));
    await app.settle();
    expect(push.mock.calls).toEqual(pushes);
    // A null message means that no snack at all may appear.
    expect(app.snacks.map((s) => s.msg2)).toEqual(message ? [message] : []);
  });

  test('a free event has no buy button; the details open at ABOUT whatever tab was chosen before', async () => {
    const app = await renderApp({ user: makeUser() });
    act(() => {
      void app.navigator.pushNamed('/layout');
      void app.navigator.pushNamed('/entertainDetails', { event: open(24) });
    });
    await app.settle();
    fireEvent.click(screen.getByRole('tab', { name: 'PARTICIPANTS' }));
    await app.settle();
    expect(screen.getByRole('tab', { name: 'PARTICIPANTS' })).toHaveAttribute('aria-selected', 'true');
    // The first details page is popped and another pushed in one step. The tab chosen on the old
    // page must not carry over to the new one.
    act(() => {
      app.navigator.pop();
      void app.navigator.pushNamed('/entertainDetails', { event: makeEvent({ id: 'free', isFree: true, price: null }) });
    });
    await app.settle();
    expect(screen.getByRole('tab', { name: 'ABOUT' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('details-price')).toHaveTextContent('Free');
    expect(screen.queryByRole('button', { name: /BUY A TICKET/ })).toBeNull();
  });
});

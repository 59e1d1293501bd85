/*
 * Drives the checkout through the rendered app, with real navigation and a real EventCubit whose
 * state is filled in advance. A shared opener registers the services, seeds the event and pushes
 * the route; the tests then tap the screen and check the cubit's state, the recorded snack bars or
 * the navigator's entries. The last test also calls purchase directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { NetworkInfo } from '../../../../common/network/NetworkInfo';
import { makeDay, makeEvent } from '../../../../../test/makeEvent';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import { EventCubit } from '../../controllers/event/EventCubit';
import { PaymentCubit } from '../../controllers/payment/PaymentCubit';
import { makeUser } from '../../../../../test/makeUser';
import type { UserModel } from '../../../data/models/UserModel';
import { purchase } from './CheckoutScreen';

// Puts spied methods back after each test, so a stubbed load or preparation does not leak into the
// next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Dates are built from the current clock so that they lie ahead whenever the tests run. setDate
 * rolls over a month's end: the 31st of January plus one day becomes the 1st of February.
 */
const tomorrow = (h: number) => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(h, 0, 0, 0);
  return d;
};
/**
 * The last argument is the number of tickets: 50 on the first day, so adding a few stays within
 * it, and 2 on the second, so a count of 4 is already too high there.
 */
const days = [makeDay('d1', tomorrow(10), 2, 50), makeDay('d2', tomorrow(14), 2, 2)];
const event = makeEvent({ id: 'e1', price: 10, availableDates: days });

/** The checkout of an event already in the state (the screen's own load finds no data source here). */
async function openCheckout(user: UserModel | null = null): Promise<{ app: AppUnderTest; cubit: EventCubit }> {
  // The order matters: the state is seeded and getEventById stubbed before the route is pushed, so
  // the screen finds its event at the first render and its own load cannot replace it.
  const app = await renderApp({ lang: 'en', user });
  sl.registerLazySingleton(PaymentCubit, () => new PaymentCubit({} as never));
  sl.registerLazySingleton(NetworkInfo, () => ({ isConnected: async () => true }) as unknown as NetworkInfo);
  const cubit = sl.get(EventCubit);
  cubit.emit(cubit.state.replacing({ eventById: event, availableDates: days, selectedEventDate: days[0], ticketsNo: 1 }));
  vi.spyOn(cubit, 'getEventById').mockResolvedValue();
  await act(async () => void app.navigator.pushNamed('/checkout', { eventId: 'e1' }));
  await app.settle();
  await screen.findByTestId('checkout-header');
  return { app, cubit };
}

describe('the checkout', () => {
  test('a tap on a day row\'s text only selects it; its radio resets the count too; "+" then refuses at the day\'s tickets', async () => {
    const { app, cubit } = await openCheckout();
    // Three direct calls raise the count from 1 to 4 on the first day.
    act(() => {
      for (let i = 0; i < 3; i++) cubit.addTicket();
    });
    const rows = await screen.findAllByTestId('date-row');
    // The count stays at 4 although the second day has only 2 tickets, which sets up the refused
    // "+" below.
    await act(async () => fireEvent.click(within(rows[1]).getByTestId('date-row-text')));
    expect(cubit.state.selectedEventDate).toBe(days[1]);
    expect(cubit.state.ticketsNo).toBe(4);
    fireEvent.click(screen.getByTestId('counter-plus'));
    expect(cubit.state.ticketsNo).toBe(4);
    expect(app.snacks.at(-1)?.msg2).toBe('Available tickets for this date is 2, You cannot add more.');
    fireEvent.click(within(rows[0]).getByRole('radio'));
    expect(cubit.state.selectedEventDate).toBe(days[0]);
    expect(cubit.state.ticketsNo).toBe(1);
  });

  test('"Apply" signed out says so and sends nothing', async () => {
    const { app, cubit } = await openCheckout();
    // openCheckout was called without a user, so there is no token when the button is tapped.
    const apply = vi.spyOn(cubit, 'applyPromoCode');
    fireEvent.click(screen.getByTestId('promo-apply'));
    expect(app.snacks.at(-1)?.msg2).toBe('You need to Login.');
    expect(apply).not.toHaveBeenCalled();
  });

  test('a double tap on Check Out opens one payment page, and one on Pay prepares one payment', async () => {
    const { app, cubit } = await openCheckout(makeUser({ token: 'access-1' }));
    const checkOut = screen.getByRole('button', { name: 'Check Out' });
    // Both taps share one act call, so the second arrives before the effects of the first have
    // been settled.
    await act(async () => {
      fireEvent.click(checkOut);
      fireEvent.click(checkOut);
    });
    expect(app.navigator.entries.filter((e) => e.settings.name === '/payment')).toHaveLength(1);
    // The mocked preparation stays pending until prepared is called, so the second tap on Pay
    // falls while the first is still running.
    let prepared = () => undefined as void;
    const prepare = vi.spyOn(cubit, 'prepareToCheckout').mockImplementation(() => new Promise<void>((r) => (prepared = r)));
    const pay = await screen.findByRole('button', { name: 'Pay' });
    await act(async () => {
      fireEvent.click(pay);
      fireEvent.click(pay);
    });
    expect(prepare).toHaveBeenCalledTimes(1);
    await act(async () => prepared());
  });

  test('Pay with no bookable day left sends nothing and says the event is fully booked', async () => {
    const { app, cubit } = await openCheckout();
    cubit.emit(cubit.state.replacing({ eventById: event, availableDates: [], selectedEventDate: null, ticketsNo: 1 }));
    const prepare = vi.spyOn(cubit, 'prepareToCheckout');
    // The token is needed here: without one, purchase returns before it reaches the message about
    // the booked-out event.
    await purchase(cubit, { state: { token: 't' } } as never);
    expect(prepare).not.toHaveBeenCalled();
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('This event is fully booked!');
  });
});

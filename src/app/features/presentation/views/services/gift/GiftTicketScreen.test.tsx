/*
 * Tests the gift card screen inside the whole app: a signed-in member opens the home layout and
 * then the gift route, and the tests look at the rows, the navigation stack and what the test
 * ports recorded. One helper starts a new app for each case and replaces the reload of the user's
 * cards with a spy, so reloads can be counted without loading anything. The spies are restored
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { makeUser } from '../../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../../test/renderApp';
import { tokenWithClaims } from '../../../../../../test/tokenWithClaims';
import type { Lang } from '../../../../../../test/renderInLanguage';
import { GiftCard } from '../../../../domain/entities/GiftCard';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Describes a card with neither serial number nor giver; fields passed in more win because they
 * are spread last. Value 25 and price 20 differ, so swapping them on screen would fail a test.
 * Months count from zero: new Date(2026, 11, 1) is 1 December 2026, shown as 01/12/2026.
 */
const gift = (more: Partial<ConstructorParameters<typeof GiftCard>[0]> = {}) =>
  new GiftCard({
    id: 'g-7',
    holderPhonenumber: '+962791234567',
    value: 25,
    price: 20,
    validTill: new Date(2027, 0, 31),
    paymentDate: new Date(2026, 11, 1),
    serialNo: null,
    sharedByPerson: null,
    ...more,
  });

async function openGift(o: { lang?: Lang; gift?: GiftCard; paymentDate?: Date } = {}): Promise<AppUnderTest> {
  const app = await renderApp({ lang: o.lang, user: makeUser({ token: tokenWithClaims({ role: 'Member', nameid: '8' }) }) });
  // Set up before the routes are pushed, so a reload triggered by merely opening the screen would
  // be counted too.
  vi.spyOn(app.services, 'getUserGiftCards').mockResolvedValue();
  // The layout goes underneath first, which gives the back buttons a screen to return to.
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/giftTicket', { gift: o.gift ?? gift(), paymentDate: o.paymentDate });
  });
  await app.settle();
  return app;
}

/**
 * textContent joins label and value without a space, hence expectations such as 'Date01/12/2026'.
 */
const rows = () => screen.getAllByTestId('gift-info-row').map((r) => r.textContent);

describe('the gift card screen', () => {
  test('face value under "fee", the price paid as Amount; serial and giver only when present', async () => {
    await openGift();
    expect(screen.getByTestId('gift-fee').textContent).toBe('25.00 JD');
    expect(rows()).toEqual(['Date01/12/2026', 'Mobile Number+962791234567', 'Amount20.00 JD']);
  });

  test('a received card shows its serial and its giver; a payment date replaces the card\'s own', async () => {
    await openGift({ lang: 'ar', gift: gift({ serialNo: 'CVG-1', sharedByPerson: 'Yara Nassar' }), paymentDate: new Date(2026, 11, 20) });
    // Arabic changes the digits of the date and the amount, while the phone number and the serial
    // number keep theirs. The date is the 20th that was passed in, not the card's own 1st.
    expect(rows()).toEqual(['التاريخ٢٠/١٢/٢٠٢٦', 'رقم الموبايل+962791234567', 'السعر٢٠٫٠٠ دينار', 'الرقم التسلسليCVG-1', 'هدية منYara Nassar']);
  });

  // The columns are the title, the options for opening, the index of the Back button to click and
  // the expected number of reloads.
  test.each([
    ['the app-bar back, with a payment date, reloads the cards', { paymentDate: new Date(2026, 11, 20) }, 0, 1],
    ['the app-bar back without one does not', {}, 0, 0],
    ['the Back button at the bottom never does', { paymentDate: new Date(2026, 11, 20) }, 1, 0],
  ])('%s', async (_what, o, which, reloads) => {
    const app = await openGift(o);
    // The app bar's arrow comes first, the gold button last.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[which]);
    await app.settle();
    expect(app.stack()).toEqual(['/layout']);
    expect(app.services.getUserGiftCards).toHaveBeenCalledTimes(reloads);
  });

  test('Download says so only once the picture is saved; a failed save says it failed and notifies nothing', async () => {
    const app = await openGift();
    // The failing save runs first and the successful one follows in the same app, which also shows
    // that a failure does not block a second try.
    app.ports.gallery.failure = new Error('Permission denied');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await app.settle();
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('The gift card could not be saved');
    expect(app.ports.localNotifications.posted).toHaveLength(0);

    app.ports.gallery.failure = null;
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await app.settle();
    // A single entry proves that the failed attempt stored nothing. The screen passes the name
    // gift-card-g-7, and the .png ending is added on the way to the gallery.
    expect(app.ports.gallery.saved.map((s) => s.name)).toEqual(['gift-card-g-7.png']);
    expect(app.snacks.at(-1)).toMatchObject({ msg2: 'Gift card downloaded successfully', status: 'success' });
    expect(app.ports.localNotifications.posted.map((n) => [n.title, n.body])).toEqual([['Downloaded complete', 'Gift card downloaded successfully']]);
  });
});

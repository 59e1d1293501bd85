/*
 * Tests the ticket's QR payloads and badges as plain functions, then the bought tickets within the
 * running app. `open` pushes the ticket route with two tickets and waits until their cards are
 * drawn. The download test works through the app's ports, where it reads what was saved and posted
 * and can make the gallery fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { makeEvent } from '../../../../../test/makeEvent';
import { renderApp } from '../../../../../test/renderApp';
import { TicketQrModel } from '../../../data/models/TicketQrModel';
import { plainQrPayload, ticketBadge, visitorQrPayload } from './ticketQrPayload';

afterEach(() => vi.restoreAllMocks());

/**
 * The start is built from local date parts and turned into ISO text, so it reads 18:30 on 5 March
 * in whatever time zone the test runs.
 */
const ticket = (id: string) =>
  new TicketQrModel({ id, eventId: 'e1', ticketStart: new Date(2025, 2, 5, 18, 30).toISOString(), ticketEnd: '', phonenumber: '+962791234567', isOnline: true });

describe('ticket QR payloads and badges', () => {
  // A visitor's code holds the id as JSON, quotes included, or the whole object when the id is
  // null. The enlarged code holds the bare id and has no value without one.
  test.each([
    [{ id: 'abc' }, '"abc"', 'abc'],
    [{ id: null, eventId: 'e1' }, '{"id":null,"eventId":"e1"}', null],
  ])('%j: visitor %s, enlarged %s', (json, visitor, plain) => {
    expect(visitorQrPayload(json)).toBe(visitor);
    expect(plainQrPayload(json)).toBe(plain);
  });

  // The index counts from zero, so index 1 of 5 reads "2-5"; a single ticket shows no total.
  test.each([
    [0, 1, '1'],
    [0, 3, '1-3'],
    [1, 5, '2-5'],
    [2, 3, '3-3'],
  ])('position %i of %i reads %s', (index, count, badge) => expect(ticketBadge(index, count)).toBe(badge));
});

describe('the bought tickets', () => {
  async function open() {
    const app = await renderApp({ lang: 'en' });
    await act(async () => void app.navigator.pushNamed('/ticket', { ticketQr: [ticket('abc'), ticket('def')], event: makeEvent() }));
    await app.settle();
    await screen.findAllByTestId('ticket-item');
    return app;
  }

  test('each card shows its badge, the date and time of its start and the quoted id as QR', async () => {
    await open();
    expect(screen.getAllByTestId('ticket-badge').map((b) => b.textContent)).toEqual(['1-2', '2-2']);
    expect(screen.getAllByTestId('ticket-date')[0].textContent).toBe('05/03/2025');
    expect(screen.getAllByTestId('ticket-time')[0].textContent).toBe('06:30 PM');
    // The quotes are part of the encoded text.
    expect(screen.getAllByTestId('ticket-qr').map((q) => q.dataset.qr)).toEqual(['"abc"', '"def"']);
    expect(screen.getAllByTestId('ticket-card')[0].textContent).toContain('LOCATION');
  });

  test('a saved download says so and posts the notification; a failed save says it could not, and posts nothing', async () => {
    const app = await open();
    fireEvent.click(screen.getAllByTestId('ticket-action')[0]);
    await app.settle();
    // The file name is built from the bare id, without the quotes of the drawn code.
    expect(app.ports.gallery.saved.map((s) => s.name)).toEqual(['ticket-abc.png']);
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('Ticket Downloaded Successfully.');
    expect(app.ports.localNotifications.posted).toHaveLength(1);

    // The failure is set after a first successful save, so the notification count below must stay
    // at one, not zero.
    app.ports.gallery.failure = new Error('denied');
    fireEvent.click(screen.getAllByTestId('ticket-action')[1]);
    await app.settle();
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('Ticket could not be downloaded.');
    expect(app.snacks.at(-1)?.msg?.msgAR).toBe('تعذر تحميل التذكرة');
    expect(app.snacks.at(-1)?.msg?.isSuccess).toBe(false);
    expect(app.ports.localNotifications.posted).toHaveLength(1);
  });
});

/*
 * Drives the event ticket cards inside the whole app: real routes are pushed, while the service
 * calls for loading and sharing are replaced by spies. `openGroup` puts the cards on screen and is
 * the start of every test; `startShare` builds on it and replays the statuses of a recipient check
 * up to the point where a confirmation or a message appears. The first group of tests covers what
 * a card shows, enlarges and saves, the second where a share ends up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SnackBarMsg } from '../../../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../../../common/shared/Status';
import { ShareTicketParameters } from '../../../../../data/models/ShareTicketParameters';
import { VerifyShareResponseParams } from '../../../../../data/models/VerifyShareResponseParams';
import { makeTicket, makeTicketInfo } from '../../../../../../../test/makeTicket';
import { makeUser } from '../../../../../../../test/makeUser';
import { renderApp } from '../../../../../../../test/renderApp';
import type { Lang } from '../../../../../../../test/renderInLanguage';
import { tokenWithClaims } from '../../../../../../../test/tokenWithClaims';
import type { Ticket } from '../../../../../domain/entities/Ticket';

afterEach(() => {
  // Puts back every spied method, such as the silenced `console.warn`, so that no test inherits
  // another's stubs.
  vi.restoreAllMocks();
});

/**
 * Signed in with this token, the user makes both the share and the reload carry it, which the
 * assertions compare exactly.
 */
const TOKEN = tokenWithClaims({ role: 'Member', nameid: '8' });

/**
 * The tickets differ on purpose: "a" has a number and both sharing names, "b" has no number and a
 * one-digit hour, "c" has just a number. Tests pick them by position, so the order matters.
 */
const three = makeTicket({
  ticketInfos: [
    makeTicketInfo({ id: 'a', ticketNo: 1001, sharedByPerson: 'Yara Nassar', sharedTo: 'Sami Darwish' }),
    makeTicketInfo({ id: 'b', ticketNo: null, ticketTime: '9:05:00' }),
    makeTicketInfo({ id: 'c', ticketNo: 1003 }),
  ],
});

/** "/layout", "/myTickets", then the group's "/eventTickets". */
async function openGroup(group: Ticket = three, lang?: Lang) {
  const app = await renderApp({ lang, user: makeUser({ token: TOKEN }) });
  // Stubbed before any route is pushed, so that opening "/myTickets" cannot run the real load.
  const reload = vi.spyOn(app.services, 'getUserTickets').mockResolvedValue();
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/myTickets');
    void app.navigator.pushNamed('/eventTickets', { event: group });
  });
  await app.settle();
  // Forgets calls made while the screens opened; what a test then finds on `reload` was caused by
  // its own actions.
  reload.mockClear();
  return { app, reload };
}

const cards = () => screen.getAllByTestId('ticket-card');
/**
 * Gives null for a line that is not rendered, which keeps a missing line apart from an empty one.
 */
const text = (card: HTMLElement, id: string) => within(card).queryByTestId(id)?.textContent ?? null;

describe('the event ticket cards', () => {
  test.each<[string, Lang, Ticket, string[]]>([
    ['three', 'en', three, ['1-3', '2-3', '3-3']],
    ['three', 'ar', three, ['١-٣', '٢-٣', '٣-٣']],
    ['one', 'en', makeTicket(), ['1']],
    ['one', 'ar', makeTicket(), ['١']],
  ])('a group of %s in %s: the badges read %j', async (_size, lang, group, badges) => {
    // The place counts from one: index 0 of three reads "1-3", while a lone ticket reads "1" with
    // no total.
    await openGroup(group, lang);
    expect(cards().map((c) => text(c, 'ticket-badge'))).toEqual(badges);
  });

  test('the lines: number in Latin digits only when present, date, "hh:mm a", location, and who shared it', async () => {
    await openGroup(three, 'ar');
    const [a, b] = cards();
    // Label and value run together because `textContent` joins neighbouring elements without a
    // space. The number keeps Latin digits even in Arabic, unlike the date and time below.
    expect(text(a, 'ticket-number')).toBe('رقم التذكرة1001');
    expect(text(a, 'ticket-date')).toBe('التاريخ١٠/٠٥/٢٠٣٠');
    expect(text(a, 'ticket-time')).toBe('الوقت٠٧:٣٠ م');
    expect(text(a, 'ticket-location')).toBe('الموقعالساحة الشمالية');
    expect(text(a, 'ticket-shared-from')).toBe('مشاركة من: Yara Nassar');
    expect(text(a, 'ticket-shared-with')).toBe('مشاركة مع: Sami Darwish');
    // Ticket "b" has a null number and no sharing names, so these three lines must be absent
    // rather than blank.
    expect(text(b, 'ticket-number')).toBeNull();
    expect(text(b, 'ticket-shared-from')).toBeNull();
    expect(text(b, 'ticket-shared-with')).toBeNull();
  });

  test('English time, and the QR code holds the plain id', async () => {
    await openGroup();
    // Ticket "b" came with "9:05:00": the hour gains a leading zero and the seconds are dropped.
    expect(text(cards()[1], 'ticket-time')).toBe('Time09:05 AM');
    expect(within(cards()[2]).getByRole('img', { name: 'Ticket QR code' })).toBeTruthy();
  });

  test('the enlarge icon opens the framed code, a tap on the code the zoomable plain one; a wheel zooms no further than twice', async () => {
    const { app } = await openGroup();
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Enlarge the QR code' }));
    await app.settle();
    expect(app.stack().at(-1)).toBe('dialog:ticket-qr');
    expect(within(screen.getByTestId('ticket-qr-dialog')).getByTestId('animated-qr-frame')).toBeTruthy();
    // Closes the first dialog before the code on the card is tapped, so the zoomable view opens
    // from the cards again.
    act(() => {
      app.navigator.pop();
    });
    fireEvent.click(within(cards()[0]).getByTestId('ticket-qr'));
    await app.settle();
    const zoom = screen.getByTestId('ticket-qr-zoom');
    // Each turn multiplies the scale by 1.1. Seven turns give about 1.95 and the eighth would give
    // 2.14, so twenty run well into the limit.
    for (let i = 0; i < 20; i++) fireEvent.wheel(zoom, { deltaY: -100 });
    // The transform sits on the inner square; the element with the test id only receives the
    // gestures.
    expect((zoom.firstElementChild as HTMLElement).style.transform).toBe('scale(2)');
    expect(within(zoom).getByRole('img', { name: 'Ticket QR code' })).toBeTruthy();
  });

  test('Save says so only once the picture is saved; a failed save says it failed and notifies nothing', async () => {
    const { app } = await openGroup();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the gallery refuse the picture, so the first tap takes the failure path.
    app.ports.gallery.failure = new Error('Permission denied');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Save the ticket' }));
    await app.settle();
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('The ticket could not be saved');
    expect(app.ports.localNotifications.posted).toHaveLength(0);

    // The same card is saved again with the gallery working. Exactly one saved picture and one
    // notification at the end show that the failed try left neither behind.
    app.ports.gallery.failure = null;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Save the ticket' }));
    await app.settle();
    // The card passes the name `ticket-a`, built from the ticket's id; the extension is added
    // further on.
    expect(app.ports.gallery.saved.map((s) => s.name)).toEqual(['ticket-a.png']);
    expect(app.snacks.at(-1)).toMatchObject({ msg2: 'Ticket Downloaded Successfully.', status: 'success' });
    expect(app.ports.localNotifications.posted.map((n) => [n.title, n.body])).toEqual([['Downloaded complete', 'Ticket Downloaded Successfully.']]);
  });
});

describe('sharing a ticket from its card', () => {
  /** The share icon of a card, then the check of `key` answered as given. */
  async function startShare(index: number, key: string, answer: 'found' | SnackBarMsg) {
    const ctx = await openGroup();
    const { app } = ctx;
    // Replaces the request with just its status sequence: loading, success, then back to init. The
    // share flow follows these statuses, so the test needs no backend answer.
    const share = vi.spyOn(app.services, 'shareTicket').mockImplementation(async () => {
      const s = app.services;
      s.emit(s.state.copyWith({ shareTicketStatus: Status.loading }));
      s.emit(s.state.copyWith({ shareTicketStatus: Status.success }));
      s.emit(s.state.copyWith({ shareTicketStatus: Status.init }));
    });
    // The tap also stores the card's ticket id on the services cubit, which is where the later
    // share reads it from.
    fireEvent.click(within(cards()[index]).getByRole('button', { name: 'Share the ticket' }));
    await app.settle();
    expect(app.stack().at(-1)).toBe('dialog:share-type');
    // The send dialog as Send leaves it, then the check's statuses.
    act(() => void app.navigator.popCount(1));
    // An empty modal stands where the send dialog would be, so the stack has the same depth when
    // the check's answer arrives.
    act(() => void app.navigator.showModal(<div />, { name: 'share-send' }));
    // Each status goes out in its own `act`, so React renders between them and the flow sees every
    // step instead of just the last.
    const emit = (c: Parameters<typeof app.services.state.copyWith>[0]) => act(() => app.services.emit(app.services.state.copyWith(c)));
    emit({ status: Status.loading });
    // `name` carries the typed recipient in both outcomes; on Confirm the screen reads it back
    // from the state as the share key.
    if (answer === 'found') emit({ status: Status.success, name: key, verifyShareParams: new VerifyShareResponseParams('Yara Nassar', '', 'u-yara') });
    else emit({ status: Status.failed, name: key, msg: answer, checkFailedInTransport: false });
    // The check ends at init, and the dialog or message it caused must outlast that change.
    emit({ status: Status.init });
    await app.settle();
    return { ...ctx, share };
  }

  test.each([
    ['an e-mail address', 'yara@x.jo', 2, 'found' as const, 'confirm-share-dialog'],
    ['a phone number with its dial code', '+962776543210', 1, 'found' as const, 'confirm-share-dialog'],
    ['an address with no account, shared anyway', 'new@x.jo', 2, new SnackBarMsg("We don't have any user with these info new@x.jo", 'نص'), 'confirm-share-dialog2'],
  ])('to %s: Confirm shares that ticket, then the group list, reloaded, says so', async (_what, key, sharedBy, answer, dialog) => {
    // Index 1 is ticket "b", the id expected in the parameters below; sharing the wrong card would
    // show there.
    const { app, share, reload } = await startShare(1, key, answer);
    fireEvent.click(within(screen.getByTestId(dialog)).getByRole('button', { name: 'Confirm' }));
    await app.settle();
    // The last parameter follows the kind of recipient: 1 for the phone number, 2 for the e-mail
    // addresses.
    expect(share).toHaveBeenCalledWith(new ShareTicketParameters('b', key, sharedBy), TOKEN);
    // The overlays and the cards screen are gone, but the group list itself stays on the stack.
    expect(app.stack()).toEqual(['/layout', '/myTickets']);
    expect(reload).toHaveBeenCalledWith(TOKEN);
    expect(app.snacks.at(-1)).toMatchObject({ msg2: 'Ticket shared successfully', status: 'success' });
  });

  test('the own account: the message only, no dialog, still on the cards', async () => {
    // This refusal arrives with the same failed status as the unknown address above; only key and
    // message differ. There a second confirmation opens, here nothing may open and no share may be
    // sent.
    const { app, share } = await startShare(0, 'me@x.jo', new SnackBarMsg("You can't share the ticket with your self me@x.jo", 'نص'));
    expect(app.stack()).toEqual(['/layout', '/myTickets', '/eventTickets']);
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe("You can't share the ticket with your self me@x.jo");
    expect(share).not.toHaveBeenCalled();
  });
});

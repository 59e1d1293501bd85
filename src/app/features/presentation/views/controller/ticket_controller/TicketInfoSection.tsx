/*
 * Turns a ticket into the title and value rows that suit its kind. A pure function lists the
 * candidates with a shown flag, filters them and drops the flag; the component just draws what is
 * left.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import type { TicketController } from '../../../../domain/entities/TicketController';
import { BuildInfo } from './BuildInfo';

/** The info rows a ticket of its kind shows, title and value, in order. */
export function ticketInfoRows(ticket: TicketController, isPredefinedTicket: boolean, t: ReturnType<typeof useTr>): { title: string; value: string }[] {
  const en = t.languageCode === 'en';
  const code = t.languageCode;
  // This is a property of the ticket, not the state of the connection; a missing value counts as
  // not online.
  const online = ticket.isOnline === true;
  const eventName = (en ? ticket.eventNameEN : ticket.eventNameAR) ?? '';
  // Compared with null and not tested for truth, so a value of 0 is shown as "0" instead of blank.
  const value = ticket.value === null ? '' : String(ticket.value);
  // An ordinary ticket that is not online gets two rows, payment status and purchase date. A
  // predefined one that is not online gets four: event name, number, payment status and ticket
  // value. The event name is listed twice because its place depends on the kind. Times are cut to
  // five characters, so "18:30:00" becomes "18:30".
  const rows: { title: string; value: string; shown: boolean }[] = [
    { title: t.eventName, value: eventName, shown: isPredefinedTicket },
    { title: t.ticketNumber, value: ticket.ticketNo === null ? '' : String(ticket.ticketNo), shown: online || isPredefinedTicket },
    { title: t.paymentStatus, value: (en ? ticket.paymentStatusDescEN : ticket.paymentStatusDescAR) ?? '', shown: true },
    { title: t.purchaseDate, value: DateFormatter.getDateWithTime(ticket.purchaseDate, code), shown: !isPredefinedTicket },
    { title: t.holderNumber, value: ticket.holderPhoneNumber ?? '', shown: online && ticket.holderPhoneNumber !== null },
    { title: t.eventName, value: eventName, shown: online },
    {
      title: t.eventTime,
      value: `${ticket.ticketEventDate ? DateFormatter.getDate(ticket.ticketEventDate, code) : ''}, ${(ticket.eventStartTime ?? '').slice(0, 5)}-${(ticket.evenEndTime ?? '').slice(0, 5)}`,
      shown: online,
    },
    { title: t.qrValue, value: `${value}${t.currencyJd}`, shown: online },
    { title: t.ticketValue, value: `${value} ${t.currencyJd}`, shown: isPredefinedTicket },
  ];
  return rows.filter((r) => r.shown).map(({ title, value }) => ({ title, value }));
}

/** The ticket's details, each row only for the kind of ticket it belongs to. */
export function TicketInfoSection({ ticket, isPredefinedTicket }: { readonly ticket: TicketController; readonly isPredefinedTicket: boolean }): ReactNode {
  const t = useTr();
  // The index serves as key because titles are not unique among the candidates: two of them are
  // the event name.
  return (
    <section data-testid="ticket-info-section">
      {ticketInfoRows(ticket, isPredefinedTicket, t).map((row, i) => (
        <BuildInfo key={i} title={row.title} value={row.value} />
      ))}
    </section>
  );
}

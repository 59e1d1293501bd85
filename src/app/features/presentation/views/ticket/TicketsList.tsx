/*
 * Turns each ticket into a card inside one scrolling column, giving every card its position and
 * the total count.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../../../common/responsive/units';
import type { TicketQr } from '../../../domain/entities/TicketQr';
import { TicketItem, type TicketEvent } from '../../widgets/ticket/TicketItem';

export interface TicketsListProps {
  readonly ticketQr: readonly TicketQr[];
  readonly event: TicketEvent;
  readonly isController: boolean;
}

/** Every bought ticket as its card, in order. */
export function TicketsList({ ticketQr, event, isController }: TicketsListProps): ReactNode {
  // The index keeps keys distinct even if an id occurs twice. `toJson()` runs anew on each render,
  // so a card gets a fresh `qrJson`, and the print count passed from here is always 0.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: `${h(8)}px ${w(20)}px ${h(24)}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(24) }}>
        {ticketQr.map((ticket, i) => (
          <TicketItem
            key={`${ticket.id}-${i}`}
            qrJson={ticket.toJson()}
            ticketsCount={ticketQr.length}
            event={event}
            index={i}
            isController={isController}
            printCount={0}
            ticketStart={ticket.ticketStart}
          />
        ))}
      </div>
    </div>
  );
}

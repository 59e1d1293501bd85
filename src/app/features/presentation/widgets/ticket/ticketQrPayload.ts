import type { TicketQrJson } from '../../../domain/entities/TicketQr';

/** The ticket's id, or (a record without one) the whole record in its place. */
function idOf(qrJson: TicketQrJson | Record<string, unknown>): unknown {
  const id = (qrJson as Record<string, unknown>).id;
  return id === undefined || id === null ? qrJson : id;
}

/**
 * What the visitor's card QR holds: the JSON form of the id, so an id stands
 * in double quotes (the staff scanner removes every double quote).
 */
export function visitorQrPayload(qrJson: TicketQrJson | Record<string, unknown>): string {
  return JSON.stringify(idOf(qrJson));
}

/** The enlarged and the staff QR: the id itself; a record without an id has none to show. */
export function plainQrPayload(qrJson: TicketQrJson | Record<string, unknown>): string | null {
  const id = idOf(qrJson);
  return typeof id === 'string' ? id : null;
}

/** "1" for a single ticket, else the position and the count: the second of five reads 2-5. */
export function ticketBadge(index: number, ticketsCount: number): string {
  return ticketsCount < 2 ? '1' : `${index + 1}-${ticketsCount}`;
}

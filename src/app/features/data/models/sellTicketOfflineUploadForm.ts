import type { SellTicketOfflineParams } from './SellTicketOfflineParams';

export interface SellTicketOfflineUploadForm {
  eventID: string;
  ticketId: string;
  phonenumber: string;
  price: number;
  paymentSource: number;
  payementDate: string;
  eventDay: string;
  ticketStart: string;
  ticketEnd: string;
}

/** One queued offline sale as the upload sends it, keys in the backend's order and spelling. */
export function sellTicketOfflineUploadForm(r: SellTicketOfflineParams): SellTicketOfflineUploadForm {
  return {
    eventID: r.eventID,
    ticketId: r.ticketId,
    phonenumber: r.phonenumber,
    price: r.price,
    paymentSource: r.paymentSource,
    payementDate: r.payementDate,
    eventDay: r.eventDay,
    ticketStart: r.ticketStart,
    ticketEnd: r.ticketEnd,
  };
}

import { toLocalIsoString } from '../../../../platform/date/toLocalIsoString';
import type { TicketActionOfflineParams } from './TicketActionOfflineParams';

export interface TicketActionOfflineUploadForm {
  ticketId: string | null;
  action: number | null;
  scanDate: string | null;
}

/** One queued offline scan as the upload sends it; the scan time as the device's local date-time text. */
export function ticketActionOfflineUploadForm(r: TicketActionOfflineParams): TicketActionOfflineUploadForm {
  return {
    ticketId: r.ticketId,
    action: r.action,
    scanDate: r.scanDate === null ? null : toLocalIsoString(r.scanDate),
  };
}

/*
 * Holds one offline gate action as a record for the record store. The constructor turns each
 * absent field into null, so a reader of the record meets null here and not undefined.
 */
import { StoredRecord } from '../../../../platform/record_store/StoredRecord';

/** One check-in (1), void (2) or check-out (3) made while offline. */
export interface TicketActionOfflineParamsFields {
  ticketId?: string | null;
  action?: number | null;
  scanDate?: Date | null;
}

export class TicketActionOfflineParams extends StoredRecord {
  readonly ticketId: string | null;
  readonly action: number | null;
  readonly scanDate: Date | null;

  constructor(fields: TicketActionOfflineParamsFields = {}) {
    super();
    this.ticketId = fields.ticketId ?? null;
    this.action = fields.action ?? null;
    this.scanDate = fields.scanDate ?? null;
  }
}

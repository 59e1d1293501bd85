import type { SellTicketOfflineParams } from '../../../features/data/models/SellTicketOfflineParams';
import type { TicketQr } from '../../../features/domain/entities/TicketQr';
import type { QueuedRecord } from '../../cache/OfflineQueue';

/** The records of one upload, in queue order, with the keys they are stored under. */
export interface UploadBatch<T> {
  readonly records: readonly T[];
  readonly keys: readonly number[];
}

/**
 * The decisions of the reconnect upload, over what the queues hold. Nothing
 * here reads or writes a store, so each rule can be checked on its own.
 */
export const OfflineUploadPlan = {
  /** Everything queued, in key order; null when there is nothing to send. */
  batch<T>(queue: readonly QueuedRecord<T>[]): UploadBatch<T> | null {
    if (queue.length === 0) return null;
    const ordered = [...queue].sort((a, b) => a.key - b.key);
    return { records: ordered.map((e) => e.value), keys: ordered.map((e) => e.key) };
  },

  /**
   * The QR records to mark approved once the backend has taken `sent`: those
   * of sales whose phone number is not blacklisted. Records already approved
   * are included, so a write that failed before is made again.
   */
  approvals(sent: readonly SellTicketOfflineParams[], qr: readonly TicketQr[], blacklisted: readonly string[]): TicketQr[] {
    const barred = new Set(blacklisted);
    const approved = new Set(sent.filter((s) => !barred.has(s.phonenumber)).map((s) => s.ticketId));
    return qr.filter((r) => approved.has(r.id));
  },

  /** Once an upload was taken, exactly what it sent leaves the queue; what was queued meanwhile stays. */
  keysToDelete<T>(batch: UploadBatch<T>): readonly number[] {
    return batch.keys;
  },
};

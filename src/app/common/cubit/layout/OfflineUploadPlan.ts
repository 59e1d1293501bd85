import type { SellTicketOfflineParams } from '../../../features/data/models/SellTicketOfflineParams';
import type { TicketActionOfflineParams } from '../../../features/data/models/TicketActionOfflineParams';
import type { TicketQr } from '../../../features/domain/entities/TicketQr';
import type { QueuedRecord } from '../../cache/OfflineQueue';

/** The records of one upload, in queue order, with the keys they are stored under. */
export interface UploadBatch<T> {
  readonly records: readonly T[];
  readonly keys: readonly number[];
}

/** What the start-up does with the QR records of offline sales, after a kill at any step. */
export interface Reconciliation {
  /** Their sale never reached the queue: no sale was made. */
  readonly remove: readonly TicketQr[];
  /** Their sale was queued and is gone from the queue, so an upload had it taken. */
  readonly approve: readonly TicketQr[];
  /** Their queue could not be read: left pending, and no later start decides on them. */
  readonly undecided: readonly TicketQr[];
}

/** The first retry of a failed upload waits this long; each failure after doubles it, up to the cap. */
export const RETRY_FIRST_MS = 5_000;
export const RETRY_MAX_MS = 300_000;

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

  /**
   * The QR records to mark queued before `batch` is sent, so that a start
   * after its delete can tell a taken sale from one that never reached the queue.
   */
  toMarkQueued(batch: readonly SellTicketOfflineParams[], qr: readonly TicketQr[]): TicketQr[] {
    const sending = new Set(batch.map((s) => s.ticketId));
    return qr.filter((r) => r.isQueued !== true && sending.has(r.id));
  },

  /**
   * The scans that may go now: a scan of a ticket whose sale still waits in the
   * sales queue waits for it, or the backend would not know the ticket yet.
   */
  scansReady(queue: readonly QueuedRecord<TicketActionOfflineParams>[], saleQueued: (ticketId: string) => boolean): QueuedRecord<TicketActionOfflineParams>[] {
    return queue.filter((e) => e.value.ticketId === null || !saleQueued(e.value.ticketId));
  },

  /**
   * The start-up's reading of the QR records against the sales queue.
   * `blacklisted` null: the stored blacklist cannot be read, so nothing is
   * approved this time. `salesSetAside`: the sales queue was unreadable and
   * started empty, so an absent sale tells nothing.
   */
  reconcile(
    qr: readonly TicketQr[],
    saleQueued: (ticketId: string) => boolean,
    blacklisted: readonly string[] | null,
    salesSetAside: boolean,
  ): Reconciliation {
    const barred = new Set(blacklisted ?? []);
    const remove: TicketQr[] = [];
    const approve: TicketQr[] = [];
    const undecided: TicketQr[] = [];
    for (const r of qr) {
      if (r.isOnline || r.isApproved === true || r.isQueued === null || saleQueued(r.id)) continue;
      if (salesSetAside) undecided.push(r);
      else if (r.isQueued === false) remove.push(r);
      else if (blacklisted !== null && !barred.has(r.phonenumber)) approve.push(r);
    }
    return { remove, approve, undecided };
  },

  /** How long to wait before the next try after `failures` failed uploads in a row (1 or more). */
  retryDelay(failures: number): number {
    return Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1));
  },

  /** Once an upload was taken, exactly what it sent leaves the queue; what was queued meanwhile stays. */
  keysToDelete<T>(batch: UploadBatch<T>): readonly number[] {
    return batch.keys;
  },
};

import type { TicketQr } from '../../../../domain/entities/TicketQr';

/** The tabs of the offline tickets list, by index. */
export const OfflineTicketsTab = { pending: 0, approved: 1, printed: 2 } as const;

/** The records a tab lists, in box order: pending not yet uploaded, approved marked by the upload, printed once printed (overlapping both). */
export function recordsOfTab(records: readonly TicketQr[], tab: number): TicketQr[] {
  if (tab === OfflineTicketsTab.approved) return records.filter((r) => r.isApproved === true);
  if (tab === OfflineTicketsTab.printed) return records.filter((r) => r.printCount >= 1);
  return records.filter((r) => r.isApproved === null);
}

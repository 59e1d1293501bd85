import type { Box } from '../../../platform/record_store/Box';
import type { BoxKey } from '../../../platform/record_store/BoxKey';
import type { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';

/**
 * The ticket ids of the queued offline sales as a set, kept in step with the
 * box through its change notices, so an offline scan is decided at once however
 * long the queue. Filled from the box at first use, and again when the box
 * was opened anew (after a failed write); each notice is applied by key, so
 * one heard twice changes nothing.
 */
export class QueuedSaleIds {
  private byKey: Map<BoxKey, string> | null = null;
  private readonly counts = new Map<string, number>();
  private watched: Box<SellTicketOfflineParams> | null = null;
  private unwatch: (() => void) | null = null;

  constructor(private readonly box: () => Box<SellTicketOfflineParams>) {}

  has(ticketId: string): boolean {
    this.attach();
    return this.counts.has(ticketId);
  }

  private attach(): void {
    const box = this.box();
    if (this.byKey && box === this.watched) return;
    this.unwatch?.();
    this.counts.clear();
    this.byKey = new Map();
    this.watched = box;
    this.unwatch = box.watch().subscribe((e) => this.set(e.key, e.deleted ? undefined : e.value?.ticketId));
    for (const key of box.keys) this.set(key, box.get(key)?.ticketId);
  }

  private set(key: BoxKey, ticketId: string | undefined): void {
    const byKey = this.byKey!;
    const old = byKey.get(key);
    if (old === ticketId) return;
    if (old !== undefined) {
      const n = (this.counts.get(old) ?? 1) - 1;
      if (n > 0) this.counts.set(old, n);
      else this.counts.delete(old);
      byKey.delete(key);
    }
    if (ticketId !== undefined) {
      byKey.set(key, ticketId);
      this.counts.set(ticketId, (this.counts.get(ticketId) ?? 0) + 1);
    }
  }
}

import type { Box } from '../../../platform/record_store/Box';
import type { BoxKey } from '../../../platform/record_store/BoxKey';
import type { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';

/**
 * The ticket ids of the queued offline sales as a set, kept in step with the
 * box through its change notices, so an offline scan is decided at once however
 * long the queue. Filled from the box at first use; each notice is applied by
 * key, so one heard twice changes nothing.
 */
export class QueuedSaleIds {
  private byKey: Map<BoxKey, string> | null = null;
  private readonly counts = new Map<string, number>();

  constructor(private readonly box: () => Box<SellTicketOfflineParams>) {}

  has(ticketId: string): boolean {
    this.attach();
    return this.counts.has(ticketId);
  }

  private attach(): void {
    if (this.byKey) return;
    const box = this.box();
    this.byKey = new Map();
    box.watch().subscribe((e) => this.set(e.key, e.deleted ? undefined : e.value?.ticketId));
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

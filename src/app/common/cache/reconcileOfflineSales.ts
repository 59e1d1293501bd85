import type { RecordStore } from '../../../platform/record_store/RecordStore';
import type { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';
import type { TicketQr } from '../../features/domain/entities/TicketQr';
import { CACHED_BLACKLISTED_PHONE_NUMBERS as BLACKLIST } from '../../features/data/data_source/ControllerLocalDataSourceImpl';
import { OfflineUploadPlan } from '../cubit/layout/OfflineUploadPlan';
import { OFFLINE_TICKETS_BOX as SALES, OFFLINE_TICKETS_QR_BOX as QR } from './CacheServiceImpl';

function kindOf(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

function storedBlacklist(store: RecordStore): string[] | null {
  try {
    const [list] = store.box<unknown>(BLACKLIST).values;
    return Array.isArray(list) && list.every((v) => typeof v === 'string') ? list : null;
  } catch {
    return null;
  }
}

/** A change written through; one that cannot be written is undone in memory and made again at the next start. */
async function change(r: TicketQr, fields: Partial<Pick<TicketQr, 'isApproved' | 'isQueued'>>): Promise<void> {
  const was = { isApproved: r.isApproved, isQueued: r.isQueued };
  Object.assign(r, fields);
  try {
    await r.save();
  } catch (e) {
    Object.assign(r, was);
    console.warn('An offline ticket could not be settled', kindOf(e));
  }
}

/**
 * Settles, at start-up, the offline sales a killed app left half done (the
 * boxes are open): QR records whose sale never reached the queue are
 * removed, those whose queued sale an upload had taken are approved. A
 * record that cannot be written stays as it is for the next start; nothing
 * here stops the start.
 */
export async function reconcileOfflineSales(store: RecordStore, setAside: readonly string[]): Promise<void> {
  try {
    const qrBox = store.box<TicketQr>(QR);
    const queued = new Set(store.box<SellTicketOfflineParams>(SALES).values.map((s) => s.ticketId));
    const plan = OfflineUploadPlan.reconcile(qrBox.values, (id) => queued.has(id), storedBlacklist(store), setAside.includes(SALES));
    const keys = plan.remove.map((r) => r.key).filter((k): k is number => typeof k === 'number');
    if (keys.length > 0) await qrBox.deleteAll(keys);
    for (const r of plan.approve) await change(r, { isApproved: true });
    for (const r of plan.undecided) await change(r, { isQueued: null });
  } catch (e) {
    console.warn('The offline sales left by the last run were not settled', kindOf(e));
  }
}

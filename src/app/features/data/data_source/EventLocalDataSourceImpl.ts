import type { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { PendingPayment } from '../models/PendingPayment';
import { EventLocalDataSource } from './EventLocalDataSource';

const LIKED_EVENTS = 'liked-events';
const PENDING_PAYMENT = 'pending-payment';

export class EventLocalDataSourceImpl extends EventLocalDataSource {
  constructor(private readonly store: JsonFileStore) {
    super();
  }

  saveLikedEvents(ids: readonly string[]): Promise<void> {
    // The store takes the change in memory at once, so the synchronous read that follows sees it.
    return this.store.write(LIKED_EVENTS, [...ids]);
  }

  getLikedEvents(): string[] {
    const stored = this.store.read(LIKED_EVENTS);
    // Anything but a list of texts (a foreign or damaged document) counts as nothing liked.
    return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  }

  savePendingPayment(payment: PendingPayment): Promise<void> {
    return this.store.write(PENDING_PAYMENT, payment.toJson());
  }

  getPendingPayment(): PendingPayment | null {
    const stored = this.store.read(PENDING_PAYMENT);
    if (stored === null) return null;
    try {
      return PendingPayment.reader(stored, PENDING_PAYMENT);
    } catch (e) {
      // A damaged record cannot be asked about; it is left for a look, not removed.
      console.warn('The kept payment cannot be read', e instanceof Error ? e.name : typeof e);
      return null;
    }
  }

  deletePendingPayment(): Promise<void> {
    return this.store.remove(PENDING_PAYMENT);
  }
}

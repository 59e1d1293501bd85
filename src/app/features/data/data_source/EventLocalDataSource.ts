import type { PendingPayment } from '../models/PendingPayment';

/** The ids of the liked events and the card payment not yet confirmed, kept on the device. */
export abstract class EventLocalDataSource {
  /** Completes once the store has taken the change; a read right after it returns `ids`. */
  abstract saveLikedEvents(ids: readonly string[]): Promise<void>;
  /** A new list of the stored ids; empty when nothing is stored. */
  abstract getLikedEvents(): string[];

  /** Completes once the store has taken it; replaces an earlier one. */
  abstract savePendingPayment(payment: PendingPayment): Promise<void>;
  /** The kept payment; none when nothing (or nothing readable) is kept. */
  abstract getPendingPayment(): PendingPayment | null;
  abstract deletePendingPayment(): Promise<void>;
}

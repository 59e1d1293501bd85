import type { RecordStore } from '../../../platform/record_store/RecordStore';
import type { ControllerEvent } from '../../features/domain/entities/ControllerEvent';

/** The boxes the app opens at start-up, in opening order. */
export const RECORD_BOX_NAMES = [
  'offline-tickets',
  'offline-tickets-actions',
  'OFFLINE_TICKETS',
  'CACHED_EVENTS',
  'OFFLINE_TICKETS_QR',
  'CONTROLLER_EVENTS',
  'CACHED_BLACKLISTED_PHONE_NUMBERS',
  'CACHED_BLACKLISTED_USERS_IDS',
  'CACHED_TICKETS_IDS',
  'payment-cards',
] as const;

export const PAYMENT_CARDS_BOX = 'payment-cards';

/**
 * Opens the ten boxes one after another. "payment-cards" is emptied as soon as
 * it opens: the app keeps no cards, and card bytes of an older version must not
 * stay on the disk.
 */
export async function openRecordBoxes(store: RecordStore): Promise<void> {
  for (const name of RECORD_BOX_NAMES) {
    if (name === 'CONTROLLER_EVENTS') {
      await store.openBox<ControllerEvent>(name);
    } else {
      const box = await store.openBox(name);
      if (name === PAYMENT_CARDS_BOX) await box.clear();
    }
  }
}

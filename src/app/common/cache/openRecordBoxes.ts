import type { RecordStore } from '../../../platform/record_store/RecordStore';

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

/** The boxes whose records are work not yet uploaded: losing them loses sales, scans or offline tickets. */
export const UNSENT_RECORD_BOXES: readonly string[] = ['offline-tickets', 'offline-tickets-actions', 'OFFLINE_TICKETS_QR'];

/**
 * Opens the ten boxes one after another. "payment-cards" is emptied as soon as
 * it opens: the app keeps no cards, and card bytes of an older version must not
 * stay on the disk. A box whose file is damaged past a torn tail opens with
 * the records before the damage, its whole file kept aside by the store.
 * Resolves with the names of the boxes whose files were set aside, for the
 * user to be told.
 */
export async function openRecordBoxes(store: RecordStore): Promise<string[]> {
  const setAside: string[] = [];
  for (const name of RECORD_BOX_NAMES) {
    const box = await store.openBox(name);
    if (box.setAside) {
      // The store's reason names the frame, never a value.
      console.error(
        `Box "${name}" could not be read and was set aside as "${box.setAside.file}"; ` +
          `entries kept from before the damage: ${box.length}; ${box.setAside.reason}`,
      );
      setAside.push(name);
    }
    if (name === PAYMENT_CARDS_BOX) await box.clear();
  }
  return setAside;
}

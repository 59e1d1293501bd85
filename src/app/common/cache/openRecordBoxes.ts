import type { Box } from '../../../platform/record_store/Box';
import type { RecordStore } from '../../../platform/record_store/RecordStore';
import { DamagedBoxError } from '../../../platform/record_store/RecordStoreError';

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
 * stay on the disk. A box whose file cannot be read (its frames are whole but
 * their contents are not) would fail every start: its file is set aside, kept
 * for whoever can read it, and the box starts empty. Resolves with the names
 * of the boxes set aside, for the user to be told.
 */
export async function openRecordBoxes(store: RecordStore): Promise<string[]> {
  const setAside: string[] = [];
  for (const name of RECORD_BOX_NAMES) {
    const box = await openOrSetAside(store, name, setAside);
    if (name === PAYMENT_CARDS_BOX) await box.clear();
  }
  return setAside;
}

async function openOrSetAside(store: RecordStore, name: string, setAside: string[]): Promise<Box<unknown>> {
  try {
    return await store.openBox(name);
  } catch (error) {
    if (!(error instanceof DamagedBoxError)) throw error;
    const aside = await store.setAside(name);
    // The store's message names the box and the frame, never a value.
    console.error(`Box "${name}" could not be read and was set aside as "${aside ?? ''}": ${error.message}`);
    setAside.push(name);
    return store.openBox(name);
  }
}

/*
 * Hands the record store six newly made adapters in one synchronous pass and opens no box itself;
 * any object with `registerAdapter` will do as the store.
 */
import type { RecordStore } from '../../../platform/record_store/RecordStore';
import { AvailableDateAdapter } from '../../features/data/models/adapters/AvailableDateAdapter';
import { ControllerEventAdapter } from '../../features/data/models/adapters/ControllerEventAdapter';
import { PaymentCardModelAdapter } from '../../features/data/models/adapters/PaymentCardModelAdapter';
import { SellTicketOfflineParamsAdapter } from '../../features/data/models/adapters/SellTicketOfflineParamsAdapter';
import { TicketActionOfflineParamsAdapter } from '../../features/data/models/adapters/TicketActionOfflineParamsAdapter';
import { TicketQrAdapter } from '../../features/data/models/adapters/TicketQrAdapter';

/** The app's record adapters, registered before any box opens (type ids 1, 4, 2, 3, 5, 6). */
export function registerRecordAdapters(store: Pick<RecordStore, 'registerAdapter'>): void {
  // `reconcileOfflineSales` reads these sales together with the QR records at start-up, before any
  // upload.
  store.registerAdapter(new SellTicketOfflineParamsAdapter());
  store.registerAdapter(new TicketActionOfflineParamsAdapter());
  store.registerAdapter(new ControllerEventAdapter());
  store.registerAdapter(new TicketQrAdapter());
  // Registered although no cards are kept: `openRecordBoxes` opens "payment-cards" first and
  // clears it after, so an older version's records can still be there at opening.
  store.registerAdapter(new PaymentCardModelAdapter());
  store.registerAdapter(new AvailableDateAdapter());
}

import type { ParkingInfo } from '../../features/data/models/ParkingInfo';
import type { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';
import type { TicketActionOfflineParams } from '../../features/data/models/TicketActionOfflineParams';
import type { UserModel } from '../../features/data/models/UserModel';
import type { TicketQr } from '../../features/domain/entities/TicketQr';
import type { QueuedRecord } from './OfflineQueue';

/**
 * What the app keeps on the device between runs: the signed-in user, the
 * chosen language, the two home-screen pins and the remembered parking spot
 * in the preferences, and the three offline queues of the staff tools in the
 * record store. Synchronous reads come from memory.
 */
export abstract class CacheService {
  /** Stores the user, its access token encrypted. */
  abstract cacheUser(user: UserModel): Promise<void>;
  /** The signed-in user or null; throws `CacheDecodeError` when the stored value cannot be read. */
  abstract getUser(): UserModel | null;
  abstract deleteUser(): Promise<void>;

  abstract cacheLanguage(code: string): Promise<void>;
  /** The stored language code, else the device's language. */
  abstract getCachedLanguage(): string;

  abstract cacheGaragePass(pinned: boolean): Promise<void>;
  /** null when never pinned (or removed). */
  abstract getGaragePass(): boolean | null;
  abstract deleteGaragePass(): Promise<void>;

  abstract cacheMembership(pinned: boolean): Promise<void>;
  /** null when never pinned. */
  abstract getMembership(): boolean | null;

  /** Writes the remembered parking spot under "parking". */
  abstract cacheParkingBlock(info: ParkingInfo): Promise<void>;
  /** The remembered spot or null; throws `CacheDecodeError` when the stored value cannot be read (nothing is removed). */
  abstract getCachedParkingBlock(): ParkingInfo | null;
  abstract deleteParkingBlock(): Promise<void>;

  /** Appends gate sales made offline to "offline-tickets". */
  abstract saveOfflineTickets(tickets: readonly SellTicketOfflineParams[]): Promise<void>;
  /** All queued sales in insertion order; [] when none. */
  abstract getOfflineTickets(): Promise<SellTicketOfflineParams[]>;
  /** The queued sales with their keys, for an upload that deletes exactly what it sent. */
  abstract getQueuedOfflineTickets(): Promise<QueuedRecord<SellTicketOfflineParams>[]>;
  /** Whether a queued sale has this ticket id (exact text); answered from a set, not a scan of the queue. */
  abstract hasQueuedOfflineTicket(ticketId: string): Promise<boolean>;
  /** Removes exactly the sales under `keys` (what an upload sent). */
  abstract deleteOfflineTickets(keys: readonly number[]): Promise<void>;
  /** Empties the sales queue, unsent sales too; no upload calls it. */
  abstract clearOfflineTickets(): Promise<void>;

  /** Appends scan actions made offline to "offline-tickets-actions". */
  abstract saveOfflineTicketsAction(actions: readonly TicketActionOfflineParams[]): Promise<void>;
  abstract getOfflineTicketsAction(): Promise<TicketActionOfflineParams[]>;
  abstract getQueuedOfflineTicketsAction(): Promise<QueuedRecord<TicketActionOfflineParams>[]>;
  /** Removes exactly the actions under `keys` (what an upload sent). */
  abstract deleteOfflineTicketsAction(keys: readonly number[]): Promise<void>;
  /** Empties the scans queue, unsent scans too; no upload calls it. */
  abstract clearOfflineTicketsAction(): Promise<void>;

  /** Adds the QR records of offline sales to "OFFLINE_TICKETS_QR"; each stays bound to its key, so `save()` writes it back. */
  abstract saveOfflineTicketsQr(records: readonly TicketQr[]): Promise<void>;
  abstract getOfflineTicketsQr(): Promise<TicketQr[]>;
  /** Hears of every record written to or deleted from "OFFLINE_TICKETS_QR"; returns the unsubscribe function. */
  abstract watchOfflineTicketsQr(onChange: () => void): () => void;
  /** Writes a changed QR record back under its key; a record held in no box is left as it is. */
  abstract updateOfflineTicketQr(record: TicketQr): Promise<void>;
  /** Removes exactly the QR records under `keys`. */
  abstract deleteOfflineTicketsQr(keys: readonly number[]): Promise<void>;
}

/*
 * Keeps everything the app would cache in fields and in three keyed queues, so tests can run
 * without real storage and can inspect or preset the state directly. The single values are simply
 * set and cleared, while offline sales, ticket actions and QR records go through `MemoryQueue`,
 * which gives each record the key used to delete it later. Saving, updating or deleting QR records
 * also notifies the watchers. Nothing outlives the instance.
 */
import type { QueuedRecord } from '../app/common/cache/OfflineQueue';
import { CacheService } from '../app/common/cache/CacheService';
import { ParkingInfo } from '../app/features/data/models/ParkingInfo';
import type { SellTicketOfflineParams } from '../app/features/data/models/SellTicketOfflineParams';
import type { TicketActionOfflineParams } from '../app/features/data/models/TicketActionOfflineParams';
import type { UserModel } from '../app/features/data/models/UserModel';
import type { TicketQr } from '../app/features/domain/entities/TicketQr';

/**
 * An append-only list with numeric keys and removal by key, shared in form by the three offline
 * queues.
 */
class MemoryQueue<T> {
  entries: QueuedRecord<T>[] = [];
  /**
   * Not reset by `remove` or `clear`, so a key is not used twice. Two appends get 0 and 1, and
   * after a clear the next record gets 2; a key remembered from before the clear cannot delete a
   * newer record.
   */
  private next = 0;
  append(records: readonly T[]): void {
    for (const value of records) this.entries.push({ key: this.next++, value });
  }
  remove(keys: readonly number[]): void {
    // Keys that match no entry are ignored.
    this.entries = this.entries.filter((e) => !keys.includes(e.key));
  }
  clear(): void {
    this.entries = [];
  }
}

/**
 * A whole `CacheService` in memory, for code that reaches the cache through
 * the container; tests extend it to watch or steer single operations.
 */
export class MemoryCacheService extends CacheService {
  /**
   * Null means nothing is stored, here and in the fields below. For the two pin flags that differs
   * from a stored false.
   */
  user: UserModel | null = null;
  language: string | null = null;
  garagePass: boolean | null = null;
  membership: boolean | null = null;
  /** The stored text of the remembered parking spot, as the preferences hold it. */
  parking: string | null = null;
  readonly sales = new MemoryQueue<SellTicketOfflineParams>();
  readonly actions = new MemoryQueue<TicketActionOfflineParams>();
  readonly qr = new MemoryQueue<TicketQr>();
  /** When set, `cacheUser` rejects with it. */
  failure: Error | null = null;

  async cacheParkingBlock(info: ParkingInfo): Promise<void> {
    // Stored as text, so each read goes through `toJson` and `fromJson` and returns a new object,
    // not the one that was saved.
    this.parking = JSON.stringify(info.toJson());
  }
  getCachedParkingBlock(): ParkingInfo | null {
    return this.parking === null ? null : ParkingInfo.fromJson(JSON.parse(this.parking));
  }
  async deleteParkingBlock(): Promise<void> {
    this.parking = null;
  }
  async cacheUser(user: UserModel): Promise<void> {
    // Thrown before the assignment, so the previously cached user stays in place after a failure.
    if (this.failure) throw this.failure;
    this.user = user;
  }
  getUser(): UserModel | null {
    return this.user;
  }
  async deleteUser(): Promise<void> {
    this.user = null;
  }
  async cacheLanguage(code: string): Promise<void> {
    this.language = code;
  }
  getCachedLanguage(): string {
    // Falls back to English, whereas the other single-value getters return null when nothing is
    // stored.
    return this.language ?? 'en';
  }
  async cacheGaragePass(pinned: boolean): Promise<void> {
    this.garagePass = pinned;
  }
  getGaragePass(): boolean | null {
    return this.garagePass;
  }
  async deleteGaragePass(): Promise<void> {
    this.garagePass = null;
  }
  async cacheMembership(pinned: boolean): Promise<void> {
    this.membership = pinned;
  }
  getMembership(): boolean | null {
    return this.membership;
  }
  async saveOfflineTickets(tickets: readonly SellTicketOfflineParams[]): Promise<void> {
    this.sales.append(tickets);
  }
  async getOfflineTickets(): Promise<SellTicketOfflineParams[]> {
    return this.sales.entries.map((e) => e.value);
  }
  async getQueuedOfflineTickets(): Promise<QueuedRecord<SellTicketOfflineParams>[]> {
    // A copy of the list, so records appended later do not show up in a result the caller already
    // holds.
    return [...this.sales.entries];
  }
  async hasQueuedOfflineTicket(ticketId: string): Promise<boolean> {
    return this.sales.entries.some((e) => e.value.ticketId === ticketId);
  }
  async deleteOfflineTickets(keys: readonly number[]): Promise<void> {
    this.sales.remove(keys);
  }
  async clearOfflineTickets(): Promise<void> {
    this.sales.clear();
  }
  async saveOfflineTicketsAction(actions: readonly TicketActionOfflineParams[]): Promise<void> {
    this.actions.append(actions);
  }
  async getOfflineTicketsAction(): Promise<TicketActionOfflineParams[]> {
    return this.actions.entries.map((e) => e.value);
  }
  async getQueuedOfflineTicketsAction(): Promise<QueuedRecord<TicketActionOfflineParams>[]> {
    return [...this.actions.entries];
  }
  async deleteOfflineTicketsAction(keys: readonly number[]): Promise<void> {
    this.actions.remove(keys);
  }
  async clearOfflineTicketsAction(): Promise<void> {
    this.actions.clear();
  }
  async saveOfflineTicketsQr(records: readonly TicketQr[]): Promise<void> {
    this.qr.append(records);
    // Runs after the append, so a watcher that reads the records again finds the new ones.
    this.qrChanged();
  }
  /**
   * Being a set, it holds a callback once even if it was added twice, and one unsubscribe then
   * removes it.
   */
  private readonly qrListeners = new Set<() => void>();
  async getOfflineTicketsQr(): Promise<TicketQr[]> {
    return this.qr.entries.map((e) => e.value);
  }
  watchOfflineTicketsQr(onChange: () => void): () => void {
    this.qrListeners.add(onChange);
    return () => this.qrListeners.delete(onChange);
  }
  /**
   * Changes no record and just notifies the watchers. A test that needs an updated record has to
   * edit `qr` itself or override this method.
   */
  async updateOfflineTicketQr(): Promise<void> {
    this.qrChanged();
  }
  async deleteOfflineTicketsQr(keys: readonly number[]): Promise<void> {
    this.qr.remove(keys);
    // Watchers are told even when none of the keys matched a record.
    this.qrChanged();
  }
  private qrChanged(): void {
    // Callbacks run synchronously, before the promise of the save or delete settles. One that
    // throws makes that operation reject, although the queue has already changed.
    for (const l of this.qrListeners) l();
  }
}

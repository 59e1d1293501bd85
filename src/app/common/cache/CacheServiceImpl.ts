/*
 * Gives the app one place for what it remembers on the device. Small values go to the preferences
 * and are read synchronously, the signed-in user goes through `StoredUser`, and offline sales,
 * scan actions and QR records go to three record boxes. Each box has its own `OfflineQueue`, so
 * calls on one box run in call order while calls on different boxes do not wait for each other.
 */
import type { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import type { Box } from '../../../platform/record_store/Box';
import { RecordStore } from '../../../platform/record_store/RecordStore';
import { ParkingInfo } from '../../features/data/models/ParkingInfo';
import type { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';
import type { TicketActionOfflineParams } from '../../features/data/models/TicketActionOfflineParams';
import type { UserModel } from '../../features/data/models/UserModel';
import type { TicketQr } from '../../features/domain/entities/TicketQr';
import { OfflineQueue, type QueuedRecord } from './OfflineQueue';
import { QueuedSaleIds } from './QueuedSaleIds';
import { systemLocaleCode } from '../utils/systemLocaleCode';
import { CacheDecodeError } from './CacheDecodeError';
import { CacheService } from './CacheService';
import type { StoredUser } from './StoredUser';

/**
 * Values already on a device are found by these texts, so changing one makes its old value read as
 * absent. They must also stay distinct from the stored user's key.
 */
const LOCALE = 'locale';
const GARAGE_PASS = 'garage-pass';
const MEMBERSHIP = 'membership';
const PARKING = 'parking';

/**
 * Used both to look a box up and to open it again, so the two always mean the same box.
 */
export const OFFLINE_TICKETS_BOX = 'offline-tickets';
export const OFFLINE_TICKETS_ACTIONS_BOX = 'offline-tickets-actions';
export const OFFLINE_TICKETS_QR_BOX = 'OFFLINE_TICKETS_QR';

/** Reaches an open box of the record store by name. */
export type BoxLookup = <V>(name: string) => Box<V>;
/** Opens a box of the record store again from its file. */
export type BoxReopen = <V>(name: string) => Promise<Box<V>>;

export class CacheServiceImpl extends CacheService {
  private readonly sales: OfflineQueue<SellTicketOfflineParams>;
  private readonly actions: OfflineQueue<TicketActionOfflineParams>;
  private readonly qr: OfflineQueue<TicketQr>;
  /**
   * Reads the same box as `sales` but does no waiting of its own, so it is asked through
   * `sales.after`.
   */
  private readonly saleIds: QueuedSaleIds;
  private readonly qrBox: () => Box<TicketQr>;

  /** `user` is the stored user as the container's start-up wait read it. */
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly user: StoredUser,
    boxes: BoxLookup = (name) => RecordStore.instance.box(name),
    reopen: BoxReopen = (name) => RecordStore.instance.openBox(name),
  ) {
    super();
    // The lookups are wrapped in functions, so building the service touches no box; they may be
    // opened later.
    this.sales = new OfflineQueue(() => boxes(OFFLINE_TICKETS_BOX), () => reopen(OFFLINE_TICKETS_BOX));
    this.saleIds = new QueuedSaleIds(() => boxes(OFFLINE_TICKETS_BOX));
    this.actions = new OfflineQueue(() => boxes(OFFLINE_TICKETS_ACTIONS_BOX), () => reopen(OFFLINE_TICKETS_ACTIONS_BOX));
    this.qr = new OfflineQueue(() => boxes(OFFLINE_TICKETS_QR_BOX), () => reopen(OFFLINE_TICKETS_QR_BOX));
    this.qrBox = () => boxes(OFFLINE_TICKETS_QR_BOX);
  }

  cacheUser(user: UserModel): Promise<void> {
    return this.user.save(user);
  }

  /**
   * Throws `CacheDecodeError` when the stored value could not be read at start-up; null means no
   * user.
   */
  getUser(): UserModel | null {
    return this.user.get();
  }

  deleteUser(): Promise<void> {
    return this.user.remove();
  }

  async cacheLanguage(code: string): Promise<void> {
    await this.prefs.setString(LOCALE, code);
  }

  /**
   * A stored code wins over the device locale; with none stored, a device in "ar-JO" gives "ar".
   */
  getCachedLanguage(): string {
    return this.prefs.getString(LOCALE) ?? systemLocaleCode();
  }

  async cacheParkingBlock(info: ParkingInfo): Promise<void> {
    await this.prefs.setString(PARKING, JSON.stringify(info.toJson()));
  }

  getCachedParkingBlock(): ParkingInfo | null {
    const text = this.prefs.getString(PARKING);
    if (text === null) return null;
    try {
      return ParkingInfo.fromJson(JSON.parse(text));
    } catch (cause) {
      // The damaged text is left in place, and the error keeps its cause. Null is kept for
      // "nothing stored".
      throw new CacheDecodeError(PARKING, { cause });
    }
  }

  async deleteParkingBlock(): Promise<void> {
    await this.prefs.remove(PARKING);
  }

  async cacheGaragePass(pinned: boolean): Promise<void> {
    await this.prefs.setBool(GARAGE_PASS, pinned);
  }

  /**
   * Null means never pinned or removed, which callers must tell apart from a stored `false`.
   */
  getGaragePass(): boolean | null {
    return this.prefs.getBool(GARAGE_PASS);
  }

  async deleteGaragePass(): Promise<void> {
    await this.prefs.remove(GARAGE_PASS);
  }

  async cacheMembership(pinned: boolean): Promise<void> {
    await this.prefs.setBool(MEMBERSHIP, pinned);
  }

  getMembership(): boolean | null {
    return this.prefs.getBool(MEMBERSHIP);
  }

  saveOfflineTickets(tickets: readonly SellTicketOfflineParams[]): Promise<void> {
    return this.sales.append(tickets);
  }

  getOfflineTickets(): Promise<SellTicketOfflineParams[]> {
    return this.sales.values();
  }

  /**
   * The keys let an upload delete just what it sent: after sending keys 0 and 1, a sale added
   * meanwhile under key 2 stays queued.
   */
  getQueuedOfflineTickets(): Promise<QueuedRecord<SellTicketOfflineParams>[]> {
    return this.sales.entries();
  }

  /**
   * Waits for the saves and deletes called before it, so a sale still being written is counted
   * once its write succeeds.
   */
  hasQueuedOfflineTicket(ticketId: string): Promise<boolean> {
    return this.sales.after(() => this.saleIds.has(ticketId));
  }

  deleteOfflineTickets(keys: readonly number[]): Promise<void> {
    return this.sales.remove(keys);
  }

  /**
   * Drops unsent sales as well; after an upload, use `deleteOfflineTickets` with the sent keys.
   */
  clearOfflineTickets(): Promise<void> {
    return this.sales.clear();
  }

  saveOfflineTicketsAction(actions: readonly TicketActionOfflineParams[]): Promise<void> {
    return this.actions.append(actions);
  }

  getOfflineTicketsAction(): Promise<TicketActionOfflineParams[]> {
    return this.actions.values();
  }

  getQueuedOfflineTicketsAction(): Promise<QueuedRecord<TicketActionOfflineParams>[]> {
    return this.actions.entries();
  }

  deleteOfflineTicketsAction(keys: readonly number[]): Promise<void> {
    return this.actions.remove(keys);
  }

  clearOfflineTicketsAction(): Promise<void> {
    return this.actions.clear();
  }

  saveOfflineTicketsQr(records: readonly TicketQr[]): Promise<void> {
    return this.qr.append(records);
  }

  getOfflineTicketsQr(): Promise<TicketQr[]> {
    return this.qr.values();
  }

  /**
   * The listener gets no details of the change and has to read the records again. The returned
   * function ends the subscription.
   */
  watchOfflineTicketsQr(onChange: () => void): () => void {
    return this.qrBox().watch().subscribe(() => onChange());
  }

  /**
   * Whether the record is still in the box is checked after earlier calls have run, so one they
   * deleted is not written back; the call then resolves without saving.
   */
  updateOfflineTicketQr(record: TicketQr): Promise<void> {
    return this.qr.after(() => record.isInBox).then((stored) => (stored ? record.save() : undefined));
  }

  deleteOfflineTicketsQr(keys: readonly number[]): Promise<void> {
    return this.qr.remove(keys);
  }
}

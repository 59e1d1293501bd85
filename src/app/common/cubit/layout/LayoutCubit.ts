import { SingleFlight } from '../../../../platform/async/SingleFlight';
import { Cubit } from '../../../../platform/cubit/Cubit';
import { sl } from '../../../../platform/locator/sl';
import { PageController } from '../../../../platform/pager/PageController';
import type { ControllerLocalDataSource } from '../../../features/data/data_source/ControllerLocalDataSource';
import type { SellTicketOfflineParams } from '../../../features/data/models/SellTicketOfflineParams';
import type { UserModel } from '../../../features/data/models/UserModel';
import type { TicketQr } from '../../../features/domain/entities/TicketQr';
import type { RefreshUserInfo } from '../../../features/domain/use_cases/RefreshUserInfo';
import type { ScanTicketsOffline } from '../../../features/domain/use_cases/ScanTicketsOffline';
import type { SellOfflineTicketsUseCase } from '../../../features/domain/use_cases/SellOfflineTicketsUseCase';
import type { TicketsIdsUseCase } from '../../../features/domain/use_cases/TicketsIdsUseCase';
import { CacheService } from '../../cache/CacheService';
import { EmptyCacheException } from '../../error/EmptyCacheException';
import { SessionExpiredException } from '../../error/SessionExpiredException';
import { SnackBarMsg } from '../../shared/SnackBarMsg';
import { AppUtils } from '../../utils/AppUtils';
import { UserCubit } from '../user/UserCubit';
import { OfflineUploadPlan } from './OfflineUploadPlan';

/** Told once the backend refused the staff token for an upload: the queues wait for a new sign-in. */
export const SIGN_IN_TO_UPLOAD = new SnackBarMsg(
  'Your sign-in has expired: the work saved offline was not uploaded. Please sign in again.',
  'انتهت صلاحية تسجيل الدخول: لم يتم رفع العمل المحفوظ دون اتصال. يرجى تسجيل الدخول مرة أخرى.',
  'failed',
);

export const TICKETS_REFRESH_MS = 30_000;
const PAGE_MOVE_MS = 300;
const STAFF_ROLE = 'Controller';

function isStaff(token: string): boolean {
  try {
    return AppUtils.userRoles(token).includes(STAFF_ROLE);
  } catch {
    return false;
  }
}

type UploadOutcome = 'sent' | 'failed' | 'signIn';

function outcomeOf(e: unknown): UploadOutcome {
  return e instanceof SessionExpiredException ? 'signIn' : 'failed';
}

/** Only the error's kind: messages of the HTTP layer may carry request details. */
function kindOf(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/**
 * The selected tab of the main layout, and the staff work the layout keeps
 * going: the ticket-id list for offline scanning (the stored copy at start-up
 * and offline, refreshed from the backend every 30 s), the user, and the
 * offline sales and scans.
 *
 * The queues go up, sales before scans, whenever the backend can be reached:
 * at a reconnect, at a staff sign-in, with a refresh that reached the backend,
 * and after a failed upload again with a growing delay. A queue loses only
 * what the backend has taken; a 401 keeps it until somebody signs in again.
 */
export class LayoutCubit extends Cubit<number> {
  /**
   * The tickets staff may accept offline: the list as last loaded for the
   * signed-in user, with the sales this device just had taken until a list
   * fetched after them comes. A sign-out empties it.
   */
  static get ticketsId(): readonly string[] {
    return LayoutCubit.live?.ticketsId ?? [];
  }

  /** The layout state holder of the running app (the root view makes one). */
  private static live: LayoutCubit | null = null;

  /** The signed-in session's offline acceptance list; empty before its first load and after a sign-out. */
  get ticketsId(): readonly string[] {
    return this.accepted;
  }

  /** The list as loaded, and what is accepted: one array, so the scan's lookup set is made once per change. */
  private loadedIds: readonly string[] = [];
  private accepted: readonly string[] = [];
  /** Ticket ids of sales taken by an upload, with the number of loads started before they were taken. */
  private readonly taken = new Map<string, number>();

  readonly pageController = new PageController(0);

  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Failed uploads in a row: the next retry waits longer with each. */
  private failures = 0;
  /** The token the backend refused for an upload: no automatic try with it again. */
  private refusedToken: string | null = null;
  /** The last load that asked the backend failed: the next one that gets through means it is back. */
  private fetchFailed = false;
  /** Bumped at every sign-out: answers to requests made before it are dropped. */
  private session = 0;
  /** Ticket-id loads started, and the newest whose list is in `ticketsId`. */
  private loadsStarted = 0;
  private loadApplied = 0;
  private salesOutcome: UploadOutcome = 'sent';
  private scansOutcome: UploadOutcome = 'sent';
  private readonly salesFlight: SingleFlight<string>;
  private readonly scansFlight: SingleFlight<string>;
  private readonly syncFlight: SingleFlight<string>;
  private readonly notices = new Set<(msg: SnackBarMsg) => void>();
  private readonly unwatchUser: () => void;

  constructor(
    private readonly sellOfflineTicketsUseCase: SellOfflineTicketsUseCase,
    private readonly controllerLocalDataSource: ControllerLocalDataSource,
    private readonly scanTicketsOffline: ScanTicketsOffline,
    private readonly ticketsIdsUseCase: TicketsIdsUseCase,
    private readonly refreshUserInfo: RefreshUserInfo,
    private readonly isOnline: () => Promise<boolean> = () => AppUtils.isOnline(),
  ) {
    super(0);
    this.salesFlight = new SingleFlight((token) => this.uploadSales(token));
    this.scansFlight = new SingleFlight((token) => this.uploadScans(token));
    this.syncFlight = new SingleFlight((token) => this.sync(token));
    const users = sl.get(UserCubit);
    this.unwatchUser = users.subscribe((user, previous) => this.userChanged(user, previous));
    LayoutCubit.live = this;
    // Started with staff signed in: the stored list serves until the backend answers, connected or not.
    const token = users.state?.token;
    if (token && isStaff(token)) {
      this.useStoredIds();
      this.startRefresh(token);
    }
  }

  /** Starts the pages moving to tab `index` and shows it selected at once. */
  changeNavBarIndex(index: number): void {
    this.pageController.animateToPage(index, PAGE_MOVE_MS, 'ease');
    this.emit(index);
  }

  /** Hears the messages of the background work meant for the user (a sign-in the upload needs); returns the unsubscribe function. */
  watchNotices(onNotice: (msg: SnackBarMsg) => void): () => void {
    this.notices.add(onNotice);
    return () => this.notices.delete(onNotice);
  }

  /**
   * A report of the reachability checker. Offline, staff scan against the
   * stored list. Connected with somebody signed in, the reconnect steps start
   * in order, none waited for. The queues go out only under a staff token (a
   * visitor's would be refused for ever); they wait on the device for the
   * next member of staff who signs in.
   */
  reachabilityChanged(connected: boolean): void {
    const token = sl.get(UserCubit).state?.token;
    if (!connected) {
      console.log('disconnected');
      if (token && isStaff(token)) this.useStoredIds();
      return;
    }
    if (!token) return;
    void this.getTickets(token);
    void this.refreshUserInfoMethod(token);
    if (!isStaff(token)) return;
    this.retryNow(token);
  }

  /** Loads `ticketsId` and (re)starts the 30-second refresh; for staff the refresh runs even when this load failed. */
  async getTickets(token: string): Promise<void> {
    if ((await this.loadTicketIds(token)) !== null || isStaff(token)) this.startRefresh(token);
  }

  /** Reloads the user and keeps it, unless the user signed out meanwhile. */
  async refreshUserInfoMethod(token: string): Promise<void> {
    const session = this.session;
    try {
      const result = await this.refreshUserInfo.call(token);
      const users = sl.get(UserCubit);
      result.fold(
        () => undefined,
        (user) => {
          // Keeping it after a sign-out would sign the user back in.
          if (session === this.session && users.state !== null) users.save(user);
        },
      );
    } catch (e) {
      console.warn('The user could not be refreshed', kindOf(e));
    }
  }

  /** Uploads the queued offline sales and approves their QR records; one upload at a time. */
  sellOfflineTickets(token: string): Promise<void> {
    return this.salesFlight.run(token);
  }

  /** Uploads the queued offline scans whose tickets the backend knows by now; one upload at a time. */
  scanOfflineTickets(token: string): Promise<void> {
    return this.scansFlight.run(token);
  }

  /**
   * The sales, then the scans: a scan of a ticket sold offline goes once its
   * sale is taken. A failure books a retry with a growing delay; a 401 tells
   * the user and waits for a new sign-in.
   */
  syncOfflineQueues(token: string): Promise<void> {
    return this.syncFlight.run(token);
  }

  /** Stops the ticket-id refresh and the retries, drops the answers still on their way and empties the list. */
  stopTicketsRefresh(): void {
    this.session++;
    this.loadedIds = [];
    this.taken.clear();
    this.accepted = [];
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    this.clearRetry();
    this.failures = 0;
    this.refusedToken = null;
  }

  override async close(): Promise<void> {
    if (LayoutCubit.live === this) LayoutCubit.live = null;
    this.unwatchUser();
    this.stopTicketsRefresh();
    await super.close();
  }

  private userChanged(user: UserModel | null, previous: UserModel | null): void {
    if (user === null) {
      if (previous !== null) this.stopTicketsRefresh();
      return;
    }
    if (!isStaff(user.token)) return;
    if (previous === null) {
      // Staff signing in need the list at once: without it every valid ticket is refused offline.
      void this.getTickets(user.token);
      // What an earlier member of staff left on the device goes up with this sign-in.
      this.retryNow(user.token);
    } else if (previous.token !== user.token && this.refusedToken !== null) {
      // A renewed token may be taken where the old one was refused.
      this.retryNow(user.token);
    }
  }

  /** A fresh start of the uploads: no waiting out an earlier failure. */
  private retryNow(token: string): void {
    this.refusedToken = null;
    this.failures = 0;
    this.clearRetry();
    void this.syncOfflineQueues(token);
  }

  private async sync(token: string): Promise<void> {
    if (!isStaff(token)) return;
    const session = this.session;
    await this.sellOfflineTickets(token);
    const sales = this.salesOutcome;
    let scans: UploadOutcome = 'sent';
    // Sent under a refused token the scans would be refused as well.
    if (sales !== 'signIn') {
      await this.scanOfflineTickets(token);
      scans = this.scansOutcome;
    }
    if (session !== this.session) return;
    if (sales === 'signIn' || scans === 'signIn') {
      this.clearRetry();
      if (this.refusedToken !== token) {
        this.refusedToken = token;
        this.notices.forEach((tell) => tell(SIGN_IN_TO_UPLOAD));
      }
    } else if (sales === 'failed' || scans === 'failed') {
      this.failures++;
      this.scheduleRetry();
    } else {
      this.failures = 0;
      this.clearRetry();
    }
  }

  private scheduleRetry(): void {
    this.clearRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      const token = sl.get(UserCubit).state?.token;
      if (token && token !== this.refusedToken) void this.syncOfflineQueues(token);
    }, OfflineUploadPlan.retryDelay(this.failures));
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** The stored copy of the list, when there is one; the list in memory stays otherwise. */
  private useStoredIds(): void {
    try {
      this.loadedIds = this.controllerLocalDataSource.getTicketsIds();
      this.rebuildAccepted();
    } catch (e) {
      if (!(e instanceof EmptyCacheException)) console.warn('The stored ticket ids could not be read', kindOf(e));
    }
  }

  /**
   * Online the backend's list (the use case stores it), offline the stored
   * copy. 'fetched' or 'stored' once the list is in `ticketsId`, null when it
   * was not loaded or a newer load came first.
   */
  private async loadTicketIds(token: string): Promise<'fetched' | 'stored' | null> {
    const load = ++this.loadsStarted;
    const session = this.session;
    let ids: readonly string[];
    let source: 'fetched' | 'stored';
    try {
      if (await this.isOnline()) {
        source = 'fetched';
        try {
          ids = await this.ticketsIdsUseCase.call(token);
          this.fetchFailed = false;
        } catch (e) {
          this.fetchFailed = true;
          throw e;
        }
      } else {
        source = 'stored';
        ids = this.controllerLocalDataSource.getTicketsIds();
      }
    } catch (e) {
      if (!(e instanceof EmptyCacheException)) console.warn('The ticket ids could not be loaded', kindOf(e));
      return null;
    }
    // A load started later may have answered first; a sign-out drops it.
    if (session !== this.session || load < this.loadApplied) return null;
    this.loadApplied = load;
    this.loadedIds = ids;
    if (source === 'fetched') {
      // A list asked for after a sale was taken holds it (or the backend no longer lets it in).
      for (const [id, before] of this.taken) if (before < load) this.taken.delete(id);
    }
    this.rebuildAccepted();
    return source;
  }

  private rebuildAccepted(): void {
    if (this.taken.size === 0) {
      this.accepted = this.loadedIds;
      return;
    }
    const listed = new Set(this.loadedIds);
    this.accepted = [...this.loadedIds, ...[...this.taken.keys()].filter((id) => !listed.has(id))];
  }

  private startRefresh(token: string): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = setInterval(() => void this.refreshTick(token), TICKETS_REFRESH_MS);
  }

  /** A refresh that reached the backend sends what waits, unless a retry is booked while the backend stayed up. */
  private async refreshTick(token: string): Promise<void> {
    const wasDown = this.fetchFailed;
    if ((await this.loadTicketIds(token)) !== 'fetched' || !isStaff(token) || token === this.refusedToken) return;
    if (wasDown) {
      this.failures = 0;
      this.clearRetry();
    }
    if (this.retryTimer === null) void this.syncOfflineQueues(token);
  }

  // Each sale is marked queued on its QR record before it is sent; once the
  // backend has taken the batch its keys are deleted first: nothing after
  // that point may send it again. Marking the QR records approved comes
  // last, one by one; a mark that fails leaves its record pending.
  private async uploadSales(token: string): Promise<void> {
    this.salesOutcome = 'sent';
    if (!isStaff(token)) return;
    try {
      const cache = sl.get(CacheService);
      const queue = await cache.getQueuedOfflineTickets();
      // A cache never filled throws here: without it no sale can be told approved, so nothing is sent.
      const blacklisted = this.controllerLocalDataSource.getCachedBlacklistedUsersIds();
      const batch = OfflineUploadPlan.batch(queue);
      if (!batch) return;
      // A mark that fails stops the upload: a start after the delete could not tell the sale was taken.
      for (const record of OfflineUploadPlan.toMarkQueued(batch.records, await cache.getOfflineTicketsQr())) {
        record.isQueued = true;
        try {
          await record.save();
        } catch (e) {
          record.isQueued = null;
          throw e;
        }
      }
      await this.sellOfflineTicketsUseCase.call(batch.records, token);
      // Only a list asked for from here on can hold these sales.
      const before = this.loadsStarted;
      await cache.deleteOfflineTickets(OfflineUploadPlan.keysToDelete(batch));
      for (const sale of batch.records) this.taken.set(sale.ticketId, before);
      this.rebuildAccepted();
      await this.approve(batch.records, blacklisted);
    } catch (e) {
      this.salesOutcome = outcomeOf(e);
      console.warn('The offline sales were not uploaded', kindOf(e));
    }
  }

  /** Marks the QR records of taken sales approved; a failure is logged (its kind only) and the rest go on. */
  private async approve(sent: readonly SellTicketOfflineParams[], blacklisted: readonly string[]): Promise<void> {
    let qr: TicketQr[];
    try {
      // Read after the upload, so the QR record of a sale queued just before it is there.
      qr = await sl.get(CacheService).getOfflineTicketsQr();
    } catch (e) {
      console.warn('The offline tickets could not be marked approved', kindOf(e));
      return;
    }
    for (const record of OfflineUploadPlan.approvals(sent, qr, blacklisted)) {
      const was = record.isApproved;
      record.isApproved = true;
      try {
        await record.save();
      } catch (e) {
        // Pending again, as the file still has it; the next upload does not send the sale again.
        record.isApproved = was;
        console.warn('An offline ticket could not be marked approved', kindOf(e));
      }
    }
  }

  private async uploadScans(token: string): Promise<void> {
    this.scansOutcome = 'sent';
    if (!isStaff(token)) return;
    try {
      const cache = sl.get(CacheService);
      const queue = await cache.getQueuedOfflineTicketsAction();
      const sold = new Set<string>();
      for (const id of new Set(queue.map((e) => e.value.ticketId))) if (id !== null && (await cache.hasQueuedOfflineTicket(id))) sold.add(id);
      const ready = OfflineUploadPlan.scansReady(queue, (id) => sold.has(id));
      const batch = OfflineUploadPlan.batch(ready);
      // Scans left waiting for their sale count as not sent: the retry takes them once the sale is up.
      if (ready.length < queue.length) this.scansOutcome = 'failed';
      if (!batch) return;
      await this.scanTicketsOffline.call(batch.records, token);
      await cache.deleteOfflineTicketsAction(OfflineUploadPlan.keysToDelete(batch));
    } catch (e) {
      this.scansOutcome = outcomeOf(e);
      console.warn('The offline scans were not uploaded', kindOf(e));
    }
  }
}

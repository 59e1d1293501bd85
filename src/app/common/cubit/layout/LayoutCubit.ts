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
import { AppUtils } from '../../utils/AppUtils';
import { UserCubit } from '../user/UserCubit';
import { OfflineUploadPlan } from './OfflineUploadPlan';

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

/** Only the error's kind: messages of the HTTP layer may carry request details. */
function kindOf(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/**
 * The selected tab of the main layout, and the work the layout starts when the
 * device comes back online: the staff ticket-id list (refreshed every 30 s
 * while somebody is signed in), the user, and the offline sales and scans.
 *
 * If the connection drops mid-upload, the upload throws and its queue stays
 * whole for the next reconnect; a queue loses only what the backend has taken.
 */
export class LayoutCubit extends Cubit<number> {
  /**
   * The tickets staff may accept offline, as last loaded for the signed-in
   * user: the live layout state holder holds them, and a sign-out empties them.
   */
  static get ticketsId(): readonly string[] {
    return LayoutCubit.live?.ticketsId ?? [];
  }

  /** The layout state holder of the running app (the root view makes one). */
  private static live: LayoutCubit | null = null;

  /** The signed-in session's ticket-id list; empty before its first load and after a sign-out. */
  get ticketsId(): readonly string[] {
    return this.sessionTicketIds;
  }

  private sessionTicketIds: readonly string[] = [];

  readonly pageController = new PageController(0);

  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  /** Bumped at every sign-out: answers to requests made before it are dropped. */
  private session = 0;
  /** Ticket-id loads started, and the newest whose list is in `ticketsId`. */
  private loadsStarted = 0;
  private loadApplied = 0;
  private readonly salesFlight: SingleFlight<string>;
  private readonly scansFlight: SingleFlight<string>;
  private readonly unwatchUser: () => void;

  constructor(
    private readonly sellOfflineTicketsUseCase: SellOfflineTicketsUseCase,
    private readonly controllerLocalDataSource: ControllerLocalDataSource,
    private readonly scanTicketsOffline: ScanTicketsOffline,
    private readonly ticketsIdsUseCase: TicketsIdsUseCase,
    private readonly refreshUserInfo: RefreshUserInfo,
  ) {
    super(0);
    this.salesFlight = new SingleFlight((token) => this.uploadSales(token));
    this.scansFlight = new SingleFlight((token) => this.uploadScans(token));
    this.unwatchUser = sl.get(UserCubit).subscribe((user, previous) => this.userChanged(user, previous));
    LayoutCubit.live = this;
  }

  /** Starts the pages moving to tab `index` and shows it selected at once. */
  changeNavBarIndex(index: number): void {
    this.pageController.animateToPage(index, PAGE_MOVE_MS, 'ease');
    this.emit(index);
  }

  /**
   * A report of the reachability checker: when connected with somebody signed
   * in, the reconnect steps start in order, none waited for. The queues go
   * out only under a staff token (a visitor's would be refused for ever); they
   * wait on the device for the next member of staff who signs in.
   */
  reachabilityChanged(connected: boolean): void {
    if (!connected) {
      console.log('disconnected');
      return;
    }
    const token = sl.get(UserCubit).state?.token;
    if (!token) return;
    void this.getTickets(token);
    void this.refreshUserInfoMethod(token);
    if (!isStaff(token)) return;
    void this.sellOfflineTickets(token);
    void this.scanOfflineTickets(token);
  }

  /** Loads `ticketsId` and (re)starts the 30-second refresh; a failure keeps both as they were. */
  async getTickets(token: string): Promise<void> {
    if (await this.loadTicketIds(token)) this.startRefresh(token);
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

  /** Uploads the queued offline scans; one upload at a time. */
  scanOfflineTickets(token: string): Promise<void> {
    return this.scansFlight.run(token);
  }

  /** Stops the ticket-id refresh, drops the answers still on their way and empties the list. */
  stopTicketsRefresh(): void {
    this.session++;
    this.sessionTicketIds = [];
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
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
    // Staff signing in need the list at once, not at the next reconnect: without it every valid ticket is refused offline.
    if (previous === null && isStaff(user.token)) void this.getTickets(user.token);
  }

  /** True when the loaded list is the newest one and now in `ticketsId`. */
  private async loadTicketIds(token: string): Promise<boolean> {
    const load = ++this.loadsStarted;
    const session = this.session;
    let ids: string[];
    try {
      ids = await this.ticketsIdsUseCase.call(token);
    } catch (e) {
      console.warn('The ticket ids could not be loaded', kindOf(e));
      return false;
    }
    // A load started later may have answered first; a sign-out drops it.
    if (session !== this.session || load < this.loadApplied) return false;
    this.loadApplied = load;
    this.sessionTicketIds = ids;
    return true;
  }

  private startRefresh(token: string): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = setInterval(() => void this.loadTicketIds(token), TICKETS_REFRESH_MS);
  }

  // Once the backend has taken the batch its keys are deleted first: nothing
  // after that point may send it again. Marking the QR records comes last,
  // one by one; a mark that fails leaves its record pending.
  private async uploadSales(token: string): Promise<void> {
    if (!isStaff(token)) return;
    try {
      const cache = sl.get(CacheService);
      const queue = await cache.getQueuedOfflineTickets();
      // A cache never filled throws here: without it no sale can be told approved, so nothing is sent.
      const blacklisted = this.controllerLocalDataSource.getCachedBlacklistedUsersIds();
      const batch = OfflineUploadPlan.batch(queue);
      if (!batch) return;
      await this.sellOfflineTicketsUseCase.call(batch.records, token);
      await cache.deleteOfflineTickets(OfflineUploadPlan.keysToDelete(batch));
      await this.approve(batch.records, blacklisted);
    } catch (e) {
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
    if (!isStaff(token)) return;
    try {
      const cache = sl.get(CacheService);
      const batch = OfflineUploadPlan.batch(await cache.getQueuedOfflineTicketsAction());
      if (!batch) return;
      await this.scanTicketsOffline.call(batch.records, token);
      await cache.deleteOfflineTicketsAction(OfflineUploadPlan.keysToDelete(batch));
    } catch (e) {
      console.warn('The offline scans were not uploaded', kindOf(e));
    }
  }
}

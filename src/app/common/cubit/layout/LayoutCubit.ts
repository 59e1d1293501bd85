import { SingleFlight } from '../../../../platform/async/SingleFlight';
import { Cubit } from '../../../../platform/cubit/Cubit';
import { sl } from '../../../../platform/locator/sl';
import { PageController } from '../../../../platform/pager/PageController';
import type { ControllerLocalDataSource } from '../../../features/data/data_source/ControllerLocalDataSource';
import type { UserModel } from '../../../features/data/models/UserModel';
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
  /** The tickets staff may accept offline, as last loaded; shared with the staff tools. */
  static ticketsId: string[] = [];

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
  }

  /** Starts the pages moving to tab `index` and shows it selected at once. */
  changeNavBarIndex(index: number): void {
    this.pageController.animateToPage(index, PAGE_MOVE_MS, 'ease');
    this.emit(index);
  }

  /** A report of the reachability checker: when connected with somebody signed in, the four reconnect steps start in order, none waited for. */
  reachabilityChanged(connected: boolean): void {
    if (!connected) {
      console.log('disconnected');
      return;
    }
    const token = sl.get(UserCubit).state?.token;
    if (!token) return;
    void this.getTickets(token);
    void this.refreshUserInfoMethod(token);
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

  /** Stops the ticket-id refresh and drops the answers still on their way. */
  stopTicketsRefresh(): void {
    this.session++;
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  override async close(): Promise<void> {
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
    LayoutCubit.ticketsId = ids;
    return true;
  }

  private startRefresh(token: string): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = setInterval(() => void this.loadTicketIds(token), TICKETS_REFRESH_MS);
  }

  private async uploadSales(token: string): Promise<void> {
    try {
      const cache = sl.get(CacheService);
      const queue = await cache.getQueuedOfflineTickets();
      // A cache never filled throws here: without it no sale can be told approved, so nothing is sent.
      const blacklisted = this.controllerLocalDataSource.getCachedBlacklistedUsersIds();
      const batch = OfflineUploadPlan.batch(queue);
      if (!batch) return;
      await this.sellOfflineTicketsUseCase.call(batch.records, token);
      // Read after the upload, so the QR record of a sale queued just before it is there.
      const qr = await cache.getOfflineTicketsQr();
      for (const record of OfflineUploadPlan.approvals(batch.records, qr, blacklisted)) {
        record.isApproved = true;
        await record.save();
      }
      await cache.deleteOfflineTickets(OfflineUploadPlan.keysToDelete(batch));
    } catch (e) {
      console.warn('The offline sales were not uploaded', kindOf(e));
    }
  }

  private async uploadScans(token: string): Promise<void> {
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

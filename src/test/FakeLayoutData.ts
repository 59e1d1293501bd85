/*
 * Supplies the state holders that layout views need, with spies in place of the use cases behind
 * them. `register()` puts the inbox and menu holders into the shared container, where pages look
 * them up, while `layoutCubit()` returns a layout holder directly for the caller to provide. Both
 * read the network from the installed ports, so a fake network has to be in place before it is
 * first used. A test scripts the spies in `notifications`, `menu` and `staff` to change what the
 * holders receive.
 */
import { vi } from 'vitest';
import { left, right, type Either } from '../platform/either/Either';
import { unit } from '../platform/either/Unit';
import { sl } from '../platform/locator/sl';
import { ports } from '../platform/ports/Ports';
import { LayoutCubit } from '../app/common/cubit/layout/LayoutCubit';
import { EmptyCacheException } from '../app/common/error/EmptyCacheException';
import { ServerFailure, type Failure } from '../app/common/error/Failure';
import { ReachabilityChecker } from '../app/common/network/ReachabilityChecker';
import { SnackBarMsg } from '../app/common/shared/SnackBarMsg';
import type { UserModel } from '../app/features/data/models/UserModel';
import type { ControllerLocalDataSource } from '../app/features/data/data_source/ControllerLocalDataSource';
import type { Notification } from '../app/features/domain/entities/Notification';
import type { ContactUsCategoriesUseCase } from '../app/features/domain/use_cases/ContactUsCategoriesUseCase';
import type { DeleteAccountUseCase } from '../app/features/domain/use_cases/DeleteAccountUseCase';
import type { DeleteNotificationUseCase } from '../app/features/domain/use_cases/DeleteNotificationUseCase';
import type { GetLikedEventsUseCase } from '../app/features/domain/use_cases/GetLikedEventsUseCase';
import type { GetNotificationsUseCase } from '../app/features/domain/use_cases/GetNotificationsUseCase';
import type { ReadAllNotificationsUseCase } from '../app/features/domain/use_cases/ReadAllNotificationsUseCase';
import type { ReadNotificationUseCase } from '../app/features/domain/use_cases/ReadNotificationUseCase';
import type { RefreshUserInfo } from '../app/features/domain/use_cases/RefreshUserInfo';
import type { SaveLikedEventsUseCase } from '../app/features/domain/use_cases/SaveLikedEventsUseCase';
import type { ScanTicketsOffline } from '../app/features/domain/use_cases/ScanTicketsOffline';
import type { SellOfflineTicketsUseCase } from '../app/features/domain/use_cases/SellOfflineTicketsUseCase';
import type { TicketsIdsUseCase } from '../app/features/domain/use_cases/TicketsIdsUseCase';
import { MenuCubit } from '../app/features/presentation/controllers/menu/MenuCubit';
import { NotificationCubit } from '../app/features/presentation/controllers/notification/NotificationCubit';

/**
 * One message instance shared by the read, read-all and delete stubs.
 */
const done = new SnackBarMsg('Done', 'تم', 'success');

/**
 * The main layout's state holders over use-case stubs, for view tests: the
 * inbox and menu entries of the container, the reachability checker (the
 * installed fake network) and a layout state holder for the root's provider.
 * Each stub is a spy a test can script.
 */
export class FakeLayoutData {
  /**
   * The inbox is empty by default and every change to it succeeds. The explicit signatures let a
   * test check the token and id that were passed, although the default answers ignore them.
   */
  readonly notifications = {
    get: vi.fn<(token: string) => Promise<Notification[]>>(async () => []),
    read: vi.fn<(token: string, id: string) => Promise<SnackBarMsg>>(async () => done),
    readAll: vi.fn<(token: string) => Promise<SnackBarMsg>>(async () => done),
    delete: vi.fn<(token: string, id: string) => Promise<SnackBarMsg>>(async () => done),
  };
  /**
   * `getLiked` answers synchronously, unlike its neighbours, so an override must return the array
   * itself and not a promise.
   */
  readonly menu = {
    saveLiked: vi.fn(async () => undefined),
    getLiked: vi.fn((): string[] => []),
    categories: vi.fn(async () => []),
    deleteAccount: vi.fn(async () => right(unit)),
  };
  /**
   * `refresh` fails with 'Unauthorized' unless scripted, so a test that needs a refreshed user
   * must supply a right value. The other three succeed with nothing to report.
   */
  readonly staff = {
    ticketsIds: vi.fn(async (): Promise<string[]> => []),
    refresh: vi.fn(async (): Promise<Either<Failure, UserModel>> => left(new ServerFailure('Unauthorized'))),
    sell: vi.fn(async () => undefined),
    scan: vi.fn(async () => undefined),
  };

  /** Registers the container entries the layout's pages look up. */
  register(): this {
    // A checker that the test has already registered is kept. Otherwise the network is looked up
    // when the checker is first requested, not at registration.
    if (!sl.isRegistered(ReachabilityChecker)) sl.registerLazySingleton(ReachabilityChecker, () => ports().network);
    // The holder is built on first lookup and shared from then on. It receives the spy functions
    // themselves, so new behaviour scripted on a spy later still reaches it, whereas replacing the
    // spy object after that would not.
    sl.registerLazySingleton(
      NotificationCubit,
      () =>
        new NotificationCubit(
          { call: this.notifications.get } as unknown as GetNotificationsUseCase,
          { call: this.notifications.read } as unknown as ReadNotificationUseCase,
          { call: this.notifications.readAll } as unknown as ReadAllNotificationsUseCase,
          { call: this.notifications.delete } as unknown as DeleteNotificationUseCase,
        ),
    );
    // Built lazily in the same way, over the four `menu` spies.
    sl.registerLazySingleton(
      MenuCubit,
      () =>
        new MenuCubit(
          { call: this.menu.saveLiked } as unknown as SaveLikedEventsUseCase,
          { call: this.menu.getLiked } as unknown as GetLikedEventsUseCase,
          { call: this.menu.categories } as unknown as ContactUsCategoriesUseCase,
          { call: this.menu.deleteAccount } as unknown as DeleteAccountUseCase,
        ),
    );
    // Returned so that creation and registration can be chained in one expression.
    return this;
  }

  /** A layout state holder as the root view makes it (the user state holder must be registered). */
  layoutCubit(): LayoutCubit {
    // A local data source with nothing cached. Both getters throw synchronously instead of
    // returning an empty list, which makes the layout holder take its path for an empty cache. No
    // other method exists on this stub.
    const local = {
      getCachedBlacklistedUsersIds: () => {
        throw new EmptyCacheException();
      },
      getTicketsIds: () => {
        throw new EmptyCacheException();
      },
    } as unknown as ControllerLocalDataSource;
    // Each call makes a separate holder, and the container does not keep it. The stubs are cast,
    // so the compiler does not check that they stand in the right positions.
    return new LayoutCubit(
      { call: this.staff.sell } as unknown as SellOfflineTicketsUseCase,
      local,
      { call: this.staff.scan } as unknown as ScanTicketsOffline,
      { call: this.staff.ticketsIds } as unknown as TicketsIdsUseCase,
      { call: this.staff.refresh } as unknown as RefreshUserInfo,
      () => ports().network.isConnected(),
    );
  }
}

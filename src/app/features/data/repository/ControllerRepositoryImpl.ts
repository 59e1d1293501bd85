/*
 * Answers the controller screens' requests by handing each one to the remote data source through
 * one of three outcome styles. With pass-through, errors reject the promise. With refusal mapping,
 * a `CustomException` comes back as a left value while other errors still reject. The three list
 * reads for ticket ids, blacklisted phone numbers and events check the connection first, refresh a
 * local copy when online and read that copy when offline. The caches are built once in the
 * constructor and are the only place where the local data source is used.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { NetworkInfo } from '../../../common/network/NetworkInfo';
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ControllerCases } from '../../domain/entities/ControllerCases';
import type { ControllerEvent } from '../../domain/entities/ControllerEvent';
import type { ParkingPass } from '../../domain/entities/ParkingPass';
import type { Statistics } from '../../domain/entities/Statistics';
import type { TicketController } from '../../domain/entities/TicketController';
import { ControllerRepository } from '../../domain/repository/ControllerRepository';
import type { ControllerLocalDataSource } from '../data_source/ControllerLocalDataSource';
import type { ControllerRemoteDataSource } from '../data_source/ControllerRemoteDataSource';
import type { ActionOnCaseParams } from '../models/ActionOnCaseParams';
import type { BlacklistMemberParams } from '../models/BlacklistMemberParams';
import type { BlacklistParams } from '../models/BlacklistParams';
import type { BlacklistPhoneNumberParams } from '../models/BlacklistPhoneNumberParams';
import type { ParkingPassActionParams } from '../models/ParkingPassActionParams';
import type { ParkingPassModel } from '../models/ParkingPassModel';
import type { ParkingSpotModel } from '../models/ParkingSpotModel';
import type { SellTicketOfflineParams } from '../models/SellTicketOfflineParams';
import type { SellTicketParams } from '../models/SellTicketParams';
import type { TicketActionOfflineParams } from '../models/TicketActionOfflineParams';
import type { TicketActionParams } from '../models/TicketActionParams';
import type { TicketQrModel } from '../models/TicketQrModel';
import type { VoidTicketParams } from '../models/VoidTicketParams';
import { RepositoryStyle, type ListCache } from './RepositoryStyle';

/**
 * The static methods can be pulled off the class because they call each other through
 * `RepositoryStyle` by name and not through `this`.
 */
const { passThrough, refusalMapping, connectionGatedWithCache } = RepositoryStyle;

export class ControllerRepositoryImpl extends ControllerRepository {
  /**
   * Pairs one list's write and read in the local data source, in the shape that
   * `connectionGatedWithCache` expects.
   */
  private readonly ticketsIdsCache: ListCache<string>;
  private readonly phoneNumbersCache: ListCache<string>;
  private readonly eventsCache: ListCache<ControllerEvent>;

  constructor(
    private readonly remote: ControllerRemoteDataSource,
    private readonly local: ControllerLocalDataSource,
    private readonly network: NetworkInfo,
  ) {
    // Must run before the caches are built, since `this` cannot be used in a derived class until
    // the base constructor has returned.
    super();
    // The closures look up `this.local` when they are called, so building the cache reads and
    // writes nothing. `then(() => undefined)` drops whatever the write resolves to, as `store`
    // promises no value, but a rejected write stays rejected. `async` on `read` turns a plain
    // return value into a promise and a throw into a rejection.
    this.ticketsIdsCache = { store: (v) => this.local.cacheTicketsIds(v).then(() => undefined), read: async () => this.local.getTicketsIds() };
    this.phoneNumbersCache = {
      store: (v) => this.local.cacheBlacklistedPhoneNumbers(v).then(() => undefined),
      read: async () => this.local.getCachedBlacklistedPhoneNumbers(),
    };
    // Same adapter for events. An `EmptyCacheException` from this read is what
    // `connectionGatedWithCache` turns into an empty list, so other errors from it reach the
    // caller.
    this.eventsCache = { store: (v) => this.local.cacheEvents(v).then(() => undefined), read: async () => this.local.getCachedEvents() };
  }

  /**
   * Rejects on failure, so callers need their own catch; no `Failure` value is ever produced here.
   */
  getControllerCases(token: string): Promise<ControllerCases[]> {
    return passThrough(() => this.remote.getControllerCases(token));
  }

  getCaseById(caseId: number, token: string): Promise<ControllerCases> {
    return passThrough(() => this.remote.getCaseById(caseId, token));
  }

  actionOnCaseWithNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.actionOnCaseWithNote(params, token));
  }

  actionOnCaseWithoutNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg> {
    // The data source spells this method `WithOutNote`, with a capital O, unlike the repository
    // method.
    return passThrough(() => this.remote.actionOnCaseWithOutNote(params, token));
  }

  needAssistance(locationX: string, locationY: string, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.needAssistance(locationX, locationY, token));
  }

  /**
   * Both outcomes arrive as a resolved value, so the caller has to tell a `SnackBarMsg` from a
   * `ParkingPass` before using it.
   */
  getParkingByCar(coding: string, carNumber: string, token: string): Promise<SnackBarMsg | ParkingPass> {
    return passThrough(() => this.remote.getParkingByCar(coding, carNumber, token));
  }

  warningCar(params: BlacklistParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.warningCar(params, token));
  }

  /**
   * A refusal resolves to a left `CustomFailure` with its English and Arabic texts. A transport
   * error rejects instead, so callers must handle both the left value and the rejection.
   */
  getStatistics(eventIds: readonly string[], token: string): Promise<Either<Failure, Statistics>> {
    return refusalMapping(() => this.remote.getStatistics(eventIds, token));
  }

  ticketAction(params: TicketActionParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.ticketAction(params, token));
  }

  voidTicket(params: VoidTicketParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.voidTicket(params, token));
  }

  blacklistMember(params: BlacklistMemberParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.blacklistMember(params, token));
  }

  blacklistPhoneNumber(params: BlacklistPhoneNumberParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.blacklistPhoneNumber(params, token));
  }

  /**
   * The connection check decides the source. Online, a failed request rejects and does not fall
   * back to the cached ids; the cache is read only when the check says there is no connection.
   */
  ticketsIds(token: string): Promise<string[]> {
    return connectionGatedWithCache(this.network, () => this.remote.ticketsIds(token), this.ticketsIdsCache);
  }

  /**
   * Offline, the token plays no part, because the cached read takes no arguments.
   */
  blacklistedPhoneNumbers(token: string): Promise<string[]> {
    return connectionGatedWithCache(this.network, () => this.remote.blacklistedPhoneNumbers(token), this.phoneNumbersCache);
  }

  /**
   * Online, the list is returned before the cache write has finished, so an offline read right
   * afterwards may still see the older list.
   */
  getControllerEvents(token: string): Promise<ControllerEvent[]> {
    return connectionGatedWithCache(this.network, () => this.remote.getControllerEvents(token), this.eventsCache);
  }

  /**
   * Sends the whole batch in one data source call, with no connection check and no cache. If it
   * rejects, nothing here stores or retries the actions, so the caller must still hold them.
   */
  scanTicketsOffline(actions: readonly TicketActionOfflineParams[], token: string): Promise<void> {
    return passThrough(() => this.remote.scanTicketsOffline(actions, token));
  }

  /**
   * Like `scanTicketsOffline`, the sales go straight to the remote data source and a failure
   * rejects. An empty list is forwarded too.
   */
  sellOfflineTickets(sales: readonly SellTicketOfflineParams[], token: string): Promise<void> {
    return passThrough(() => this.remote.sellOfflineTickets(sales, token));
  }

  /**
   * Leaving out `saleKey` passes an explicit `null` to the data source. A refused sale is a left
   * value, while a transport error rejects, which leaves the caller to deal with it separately.
   */
  sellTicket(params: SellTicketParams, token: string, saleKey: string | null = null): Promise<Either<Failure, TicketQrModel[]>> {
    return refusalMapping(() => this.remote.sellTicket(params, token, saleKey));
  }

  /**
   * `override` and `overrideCause` are forwarded as they are; a cause is passed on even when
   * `override` is false.
   */
  parkingPassAction(params: ParkingPassActionParams, override: boolean, overrideCause: number, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.parkingPassAction(params, override, overrideCause, token));
  }

  blacklistCar(params: BlacklistParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.blacklistCar(params, token));
  }

  blacklistEmployee(params: BlacklistParams, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.blacklistEmployee(params, token));
  }

  readParkingPass(passNumber: string, token: string): Promise<Either<Failure, ParkingPassModel>> {
    return refusalMapping(() => this.remote.readParkingPass(passNumber, token));
  }

  /**
   * Unlike `readPredefinedTicket`, a refusal here rejects and is not returned as a left value.
   */
  sellPredefinedTicket(ticketId: string, token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.sellPredefinedTicket(ticketId, token));
  }

  readPredefinedTicket(ticketId: string, token: string): Promise<Either<Failure, TicketController>> {
    return refusalMapping(() => this.remote.readPredefinedTicket(ticketId, token));
  }

  readTicket(ticketId: string, token: string): Promise<Either<Failure, TicketController>> {
    return refusalMapping(() => this.remote.readTicket(ticketId, token));
  }

  readParkingSpotQr(spotId: string, token: string): Promise<Either<Failure, ParkingSpotModel>> {
    return refusalMapping(() => this.remote.readParkingSpotQr(spotId, token));
  }
}

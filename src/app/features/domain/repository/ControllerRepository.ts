/*
 * Sets the contract between the staff use cases and the data layer: cases, parking, tickets,
 * blacklists, statistics and offline uploads. Three result styles live side by side. An `Either`
 * makes the caller handle a `Failure`, a `SnackBarMsg` is a message to show, and a plain list or
 * entity leaves a rejected promise as the sign of an error. The session token is passed into each
 * call, not held here.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ActionOnCaseParams } from '../../data/models/ActionOnCaseParams';
import type { BlacklistMemberParams } from '../../data/models/BlacklistMemberParams';
import type { BlacklistParams } from '../../data/models/BlacklistParams';
import type { BlacklistPhoneNumberParams } from '../../data/models/BlacklistPhoneNumberParams';
import type { ParkingPassActionParams } from '../../data/models/ParkingPassActionParams';
import type { ParkingPassModel } from '../../data/models/ParkingPassModel';
import type { ParkingSpotModel } from '../../data/models/ParkingSpotModel';
import type { SellTicketOfflineParams } from '../../data/models/SellTicketOfflineParams';
import type { SellTicketParams } from '../../data/models/SellTicketParams';
import type { TicketActionOfflineParams } from '../../data/models/TicketActionOfflineParams';
import type { TicketActionParams } from '../../data/models/TicketActionParams';
import type { TicketQrModel } from '../../data/models/TicketQrModel';
import type { VoidTicketParams } from '../../data/models/VoidTicketParams';
import type { ControllerCases } from '../entities/ControllerCases';
import type { ControllerEvent } from '../entities/ControllerEvent';
import type { ParkingPass } from '../entities/ParkingPass';
import type { Statistics } from '../entities/Statistics';
import type { TicketController } from '../entities/TicketController';

/**
 * The staff operations. Reads of tickets, passes, spot codes and statistics and
 * the online sale map backend refusals to failures (transport errors reach the
 * caller); the three lists check the connection and fall back to their caches;
 * the rest pass the data source's result and errors through.
 */
export abstract class ControllerRepository {
  abstract getControllerCases(token: string): Promise<ControllerCases[]>;
  abstract getCaseById(caseId: number, token: string): Promise<ControllerCases>;
  /**
   * Shares its parameter type with `actionOnCaseWithoutNote`, so the compiler does not notice when
   * the wrong one of the two is called.
   */
  abstract actionOnCaseWithNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg>;
  abstract actionOnCaseWithoutNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg>;
  abstract needAssistance(locationX: string, locationY: string, token: string): Promise<SnackBarMsg>;
  /**
   * Gives either a message or a pass in one union without a tag of its own, so the caller has to
   * tell the two apart before reading pass fields. `coding` and `carNumber` are both strings;
   * swapping them still compiles.
   */
  abstract getParkingByCar(coding: string, carNumber: string, token: string): Promise<SnackBarMsg | ParkingPass>;
  /**
   * `warningCar`, `blacklistCar` and `blacklistEmployee` take the same `BlacklistParams`, so the
   * choice of method alone separates a warning from a blacklisting.
   */
  abstract warningCar(params: BlacklistParams, token: string): Promise<SnackBarMsg>;
  abstract getStatistics(eventIds: readonly string[], token: string): Promise<Either<Failure, Statistics>>;
  abstract ticketAction(params: TicketActionParams, token: string): Promise<SnackBarMsg>;
  abstract voidTicket(params: VoidTicketParams, token: string): Promise<SnackBarMsg>;
  abstract blacklistMember(params: BlacklistMemberParams, token: string): Promise<SnackBarMsg>;
  abstract blacklistPhoneNumber(params: BlacklistPhoneNumberParams, token: string): Promise<SnackBarMsg>;
  abstract ticketsIds(token: string): Promise<string[]>;
  abstract blacklistedPhoneNumbers(token: string): Promise<string[]>;
  abstract getControllerEvents(token: string): Promise<ControllerEvent[]>;
  /**
   * Takes a whole batch and resolves without a value, so the caller learns nothing about single
   * actions; `sellOfflineTickets` works the same way for sales.
   */
  abstract scanTicketsOffline(actions: readonly TicketActionOfflineParams[], token: string): Promise<void>;
  abstract sellOfflineTickets(sales: readonly SellTicketOfflineParams[], token: string): Promise<void>;
  /** `saleKey` names the sale attempt; a retry of the same attempt sends the same key. */
  abstract sellTicket(params: SellTicketParams, token: string, saleKey?: string | null): Promise<Either<Failure, TicketQrModel[]>>;
  /**
   * `overrideCause` is required even when `override` is false, so callers without an override
   * still have to pass a number.
   */
  abstract parkingPassAction(params: ParkingPassActionParams, override: boolean, overrideCause: number, token: string): Promise<SnackBarMsg>;
  abstract blacklistCar(params: BlacklistParams, token: string): Promise<SnackBarMsg>;
  abstract blacklistEmployee(params: BlacklistParams, token: string): Promise<SnackBarMsg>;
  abstract readParkingPass(passNumber: string, token: string): Promise<Either<Failure, ParkingPassModel>>;
  abstract sellPredefinedTicket(ticketId: string, token: string): Promise<SnackBarMsg>;
  /**
   * Has the same signature as `readTicket`, so a mix-up between predefined and other tickets would
   * not show at compile time.
   */
  abstract readPredefinedTicket(ticketId: string, token: string): Promise<Either<Failure, TicketController>>;
  abstract readTicket(ticketId: string, token: string): Promise<Either<Failure, TicketController>>;
  abstract readParkingSpotQr(spotId: string, token: string): Promise<Either<Failure, ParkingSpotModel>>;
}

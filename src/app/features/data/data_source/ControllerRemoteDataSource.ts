import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ControllerCases } from '../../domain/entities/ControllerCases';
import type { ControllerEvent } from '../../domain/entities/ControllerEvent';
import type { ParkingPass } from '../../domain/entities/ParkingPass';
import type { Statistics } from '../../domain/entities/Statistics';
import type { TicketController } from '../../domain/entities/TicketController';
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

/**
 * The staff side's backend calls. Every call carries the token it is given as
 * its own bearer, the staff actions too, so that no action can go out under
 * the identity of whoever made the previous request.
 */
export abstract class ControllerRemoteDataSource {
  abstract getControllerCases(token: string): Promise<ControllerCases[]>;
  abstract getCaseById(caseId: number, token: string): Promise<ControllerCases>;
  abstract actionOnCaseWithNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg>;
  abstract actionOnCaseWithOutNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg>;
  abstract needAssistance(locationX: string, locationY: string, token: string): Promise<SnackBarMsg>;
  /** The pass of the car, or the backend's message when none is found. */
  abstract getParkingByCar(coding: string, carNumber: string, token: string): Promise<SnackBarMsg | ParkingPass>;
  abstract warningCar(params: BlacklistParams, token: string): Promise<SnackBarMsg>;
  abstract getStatistics(eventIds: readonly string[], token: string): Promise<Statistics>;
  abstract ticketAction(params: TicketActionParams, token: string): Promise<SnackBarMsg>;
  abstract voidTicket(params: VoidTicketParams, token: string): Promise<SnackBarMsg>;
  abstract blacklistMember(params: BlacklistMemberParams, token: string): Promise<SnackBarMsg>;
  abstract blacklistPhoneNumber(params: BlacklistPhoneNumberParams, token: string): Promise<SnackBarMsg>;
  abstract ticketsIds(token: string): Promise<string[]>;
  abstract blacklistedPhoneNumbers(token: string): Promise<string[]>;
  /** Completes only when the backend has taken the scans; throws otherwise. */
  abstract scanTicketsOffline(actions: readonly TicketActionOfflineParams[], token: string): Promise<void>;
  /** Completes only when the backend has taken the sales; throws otherwise. */
  abstract sellOfflineTickets(sales: readonly SellTicketOfflineParams[], token: string): Promise<void>;
  /** `saleKey` names the sale attempt; a retry of the same attempt sends the same key. */
  abstract sellTicket(params: SellTicketParams, token: string, saleKey?: string | null): Promise<TicketQrModel[]>;
  abstract getControllerEvents(token: string): Promise<ControllerEvent[]>;
  abstract parkingPassAction(params: ParkingPassActionParams, override: boolean, overrideCause: number, token: string): Promise<SnackBarMsg>;
  abstract blacklistCar(params: BlacklistParams, token: string): Promise<SnackBarMsg>;
  abstract blacklistEmployee(params: BlacklistParams, token: string): Promise<SnackBarMsg>;
  abstract readParkingPass(passNumber: string, token: string): Promise<ParkingPassModel>;
  abstract sellPredefinedTicket(ticketId: string, token: string): Promise<SnackBarMsg>;
  abstract readPredefinedTicket(ticketId: string, token: string): Promise<TicketController>;
  abstract readTicket(ticketId: string, token: string): Promise<TicketController>;
  abstract readParkingSpotQr(spotId: string, token: string): Promise<ParkingSpotModel>;
}

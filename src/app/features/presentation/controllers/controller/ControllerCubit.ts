import { v1, v4 } from 'uuid';
import { Cubit } from '../../../../../platform/cubit/Cubit';
import { Either } from '../../../../../platform/either/Either';
import { sl } from '../../../../../platform/locator/sl';
import { ports } from '../../../../../platform/ports/Ports';
import type { CameraScannerController } from '../../../../../platform/ports/camera_scanner/CameraScannerPort';
import { CacheService } from '../../../../common/cache/CacheService';
import { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { CustomException } from '../../../../common/error/CustomException';
import { CustomFailure, type Failure } from '../../../../common/error/Failure';
import { failureMessage } from '../../../../common/error/failureMessage';
import { somethingWentWrong } from '../../../../common/error/somethingWentWrong';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { ControllerLocalDataSource } from '../../../data/data_source/ControllerLocalDataSource';
import { BlacklistMemberParams } from '../../../data/models/BlacklistMemberParams';
import { BlacklistParams } from '../../../data/models/BlacklistParams';
import { BlacklistPhoneNumberParams } from '../../../data/models/BlacklistPhoneNumberParams';
import { ParkingPassActionParams } from '../../../data/models/ParkingPassActionParams';
import { ActionOnCaseParams } from '../../../data/models/ActionOnCaseParams';
import { ControllerCasesModel } from '../../../data/models/ControllerCasesModel';
import type { ControllerCases } from '../../../domain/entities/ControllerCases';
import type { ParkingPassModel } from '../../../data/models/ParkingPassModel';
import { TicketActionOfflineParams } from '../../../data/models/TicketActionOfflineParams';
import { TicketActionParams } from '../../../data/models/TicketActionParams';
import type { TicketQrModel } from '../../../data/models/TicketQrModel';
import { VoidTicketParams } from '../../../data/models/VoidTicketParams';
import type { ControllerEvent } from '../../../domain/entities/ControllerEvent';
import type { ParkingPass } from '../../../domain/entities/ParkingPass';
import { TicketController } from '../../../domain/entities/TicketController';
import type { ActionOnCaseUseCase } from '../../../domain/use_cases/ActionOnCaseUseCase';
import type { BlacklistCarUseCase } from '../../../domain/use_cases/BlacklistCarUseCase';
import type { BlacklistEmployeeUseCase } from '../../../domain/use_cases/BlacklistEmployeeUseCase';
import type { BlacklistedPhoneNumbersUseCase } from '../../../domain/use_cases/BlacklistedPhoneNumbersUseCase';
import type { BlacklistMemberUseCase } from '../../../domain/use_cases/BlacklistMemberUseCase';
import type { BlacklistPhoneNumberUseCase } from '../../../domain/use_cases/BlacklistPhoneNumberUseCase';
import type { ControllerCasesUseCase } from '../../../domain/use_cases/ControllerCasesUseCase';
import type { GetControllerEventsUseCase } from '../../../domain/use_cases/GetControllerEventsUseCase';
import type { GetParkingByCarUseCase } from '../../../domain/use_cases/GetParkingByCarUseCase';
import type { GetStatisticsUseCase } from '../../../domain/use_cases/GetStatisticsUseCase';
import type { ParkingPassActionUseCase } from '../../../domain/use_cases/ParkingPassActionUseCase';
import type { ReadParkingPassUseCase } from '../../../domain/use_cases/ReadParkingPassUseCase';
import type { ReadPredefinedTicketUseCase } from '../../../domain/use_cases/ReadPredefinedTicketUseCase';
import type { ReadTicketUseCase } from '../../../domain/use_cases/ReadTicketUseCase';
import type { SellPredefinedTicketUseCase } from '../../../domain/use_cases/SellPredefinedTicketUseCase';
import type { SellTicketUseCase } from '../../../domain/use_cases/SellTicketUseCase';
import type { TicketActionUseCase } from '../../../domain/use_cases/TicketActionUseCase';
import type { VoidTicketUseCase } from '../../../domain/use_cases/VoidTicketUseCase';
import type { WarningCarUseCase } from '../../../domain/use_cases/WarningCarUseCase';
import { ticketIdSet } from './acceptedOffline';
import { ControllerStates } from './ControllerStates';
import { ControllerStatus } from './ControllerStatus';
import { FunctionType } from '../../../../common/shared/FunctionType';
import { toLocalIsoString } from '../../../../../platform/date/toLocalIsoString';
import { SellTicketOfflineParams } from '../../../data/models/SellTicketOfflineParams';
import { SellTicketParams } from '../../../data/models/SellTicketParams';
import { TicketQrModel as TicketQrRecord } from '../../../data/models/TicketQrModel';
import type { AvailableDate } from '../../../domain/entities/AvailableDate';
import { eventDayAt, inSaleWindow, paymentDateAt, PaymentSource, paymentSourceOf, type EventDay } from './gateSaleRules';
import { AppUtils } from '../../../../common/utils/AppUtils';

export interface ControllerUseCases {
  readonly readTicketUseCase: ReadTicketUseCase;
  readonly readPredefinedTicketUseCase: ReadPredefinedTicketUseCase;
  readonly readParkingPassUseCase: ReadParkingPassUseCase;
  readonly warningCarUseCase: WarningCarUseCase;
  readonly controllerCasesUseCase: ControllerCasesUseCase;
  readonly blacklistCarUseCase: BlacklistCarUseCase;
  readonly blacklistEmployeeUseCase: BlacklistEmployeeUseCase;
  readonly parkingPassActionUseCase: ParkingPassActionUseCase;
  readonly getControllerEventsUseCase: GetControllerEventsUseCase;
  readonly sellTicketUseCase: SellTicketUseCase;
  readonly sellPredefinedTicketUseCase: SellPredefinedTicketUseCase;
  readonly blacklistedPhoneNumbersUseCase: BlacklistedPhoneNumbersUseCase;
  readonly voidTicketUseCase: VoidTicketUseCase;
  readonly blacklistPhoneNumberUseCase: BlacklistPhoneNumberUseCase;
  readonly blacklistMemberUseCase: BlacklistMemberUseCase;
  readonly ticketActionUseCase: TicketActionUseCase;
  readonly getParkingByCarUseCase: GetParkingByCarUseCase;
  readonly getStatisticsUseCase: GetStatisticsUseCase;
  readonly actionOnCaseUseCase: ActionOnCaseUseCase;
}

/** What the staff state holder reads outside its use cases; tests hand in their own. */
export interface ControllerSurroundings {
  /** The ticket ids valid for offline scanning, as last loaded. */
  readonly ticketIds: () => readonly string[];
  readonly cache: () => CacheService;
  /** The signed-in staff member's access token ("" when nobody is signed in). */
  readonly token: () => string;
  readonly newScanner: () => CameraScannerController;
  readonly now: () => Date;
  /** The events and blacklisted numbers stored at the last load, for when loading them fails. */
  readonly storedStaffLists: () => { readonly events: ControllerEvent[]; readonly numbers: string[] };
  readonly isOnline: () => Promise<boolean>;
  /** `count` new time-based (version 1) ticket ids. */
  readonly newTicketIds: (count: number) => Promise<string[]>;
  /** A new key naming one online sale attempt. */
  readonly newSaleKey: () => string;
  readonly openCall: (phoneNumber: string) => Promise<void>;
  readonly openMap: (latitude: string, longitude: string) => Promise<void>;
}

/**
 * What a case action does on the screen it was started from: the loading
 * overlay, closing that screen, the snack bar, and the signed-in token.
 */
export interface CaseViewContext {
  readonly token: string;
  showLoading(): void;
  hideLoading(): void;
  closePage(): void;
  showMessage(msg: SnackBarMsg): void;
}

function orEmpty<T>(read: () => T[]): T[] {
  try {
    return read();
  } catch {
    return [];
  }
}

const defaultSurroundings: ControllerSurroundings = {
  ticketIds: () => LayoutCubit.ticketsId,
  cache: () => sl.get(CacheService),
  token: () => sl.get(UserCubit).state?.token ?? '',
  newScanner: () => ports().cameraScanner.createController(),
  now: () => new Date(),
  storedStaffLists: () => {
    const local = sl.get(ControllerLocalDataSource);
    return { events: orEmpty(() => local.getCachedEvents()), numbers: orEmpty(() => local.getCachedBlacklistedPhoneNumbers()) };
  },
  isOnline: () => AppUtils.isOnline(),
  newTicketIds: async (count) => Array.from({ length: count }, () => v1()),
  newSaleKey: () => v4(),
  openCall: (phoneNumber) => AppUtils.openCall(phoneNumber),
  openMap: (latitude, longitude) => AppUtils.openGoogleMap(latitude, longitude),
};

/** The case action ids sent without a note: navigate 2, reached the member 3, call 4, deactivate 5. */
export const CaseAction = { navigate: 2, arrive: 3, call: 4, deActivate: 5 } as const;

export const NO_PHONE_NUMBER = new SnackBarMsg('This visitor left no phone number.', 'لم يترك هذا الزائر رقم هاتف.', 'failed');
export const NO_POSITION = new SnackBarMsg("This visitor's position is not known.", 'موقع هذا الزائر غير معروف.', 'failed');

function asModel(c: ControllerCases): ControllerCasesModel {
  return c instanceof ControllerCasesModel ? c : new ControllerCasesModel(c);
}

const filled = (text: string | null): text is string => text !== null && text.trim() !== '';

export const NOT_FOUND = new SnackBarMsg('Not Found', 'غير موجود');
export const FULLY_BOOKED = new SnackBarMsg('This event is fully booked!', 'هذا الحدث محجوز بالكامل!', 'failed');
export const BLACKLISTED_PHONE = new SnackBarMsg('Blacklisted Phone Number!', 'رقم الموبايل على القائمة السوداء', 'failed');
/** A card-terminal sale needs the backend: it is never recorded as cash. */
export const CARD_NEEDS_CONNECTION = new SnackBarMsg('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed');
/** An online sale whose reply was lost: the backend may have sold the tickets. */
export const SALE_MAY_HAVE_GONE_THROUGH = new SnackBarMsg(
  'The connection was lost: the sale may have gone through. Check the sold tickets before selling again.',
  'انقطع الاتصال: ربما تمت عملية البيع. تحقق من التذاكر المباعة قبل البيع مرة أخرى.',
  'failed',
);
export const SALE_NOT_SAVED = new SnackBarMsg('The tickets were not saved on the device. Try again.', 'لم يتم حفظ التذاكر على الجهاز. حاول مرة أخرى', 'failed');
const ACTION_SAVED = new SnackBarMsg('Action Saved Successfully', 'تمت العملية بنجاح', 'success');
/** The backend's own words for a second check-in, said offline when this device queued the first. */
export const ALREADY_CHECKED_IN = new SnackBarMsg('This ticket is already checked in.', 'تم تسجيل دخول هذه التذكرة مسبقاً.', 'failed');

/** The offline action code of a queued check-in, void or check-out. */
export const OfflineAction = { checkIn: 1, voidTicket: 2, checkOut: 3 } as const;

function functionOfOfflineAction(action: number): FunctionType {
  if (action === OfflineAction.checkIn) return FunctionType.checkIn;
  if (action === OfflineAction.voidTicket) return FunctionType.voidTicket;
  return FunctionType.checkOut;
}

/** Only the kind: messages of the data layer may quote the reply. */
function kindOf(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/**
 * The one state holder of the staff tools: the screen-visible state of every
 * staff flow, and the data of the flow in progress in plain fields. Every
 * operation ends, also on an unexpected error (then in `failed` with a message
 * in both languages), so the staff home's overlay never stays up.
 */
export class ControllerCubit extends Cubit<ControllerStates> {
  /** The camera of the current scanning; a fresh one each time scanning starts. */
  cameraController: CameraScannerController | null = null;
  /** 0 ticket, 1 employee parking pass, 2 predefined ticket. */
  scanningType = 0;
  /** The last scanned code. */
  idNo = '';
  ticket: TicketController | null = null;
  parkingPass: ParkingPassModel | null = null;
  employeeId = '';
  parkingPassByCar: ParkingPass | null = null;
  events: ControllerEvent[] = [];
  blacklistedPhoneNumbers: string[] = [];
  selectedEvent: ControllerEvent | null = null;
  ticketQr: TicketQrModel[] = [];
  offlineTicketQrList: TicketQrModel[] = [];
  controllerCasesList: ControllerCasesModel[] = [];
  controllerCasesSelected: ControllerCasesModel | null = null;

  private readonly env: ControllerSurroundings;
  /**
   * The online sale attempt whose reply was lost, by its request: Check Out
   * again for the same sale sends the same key, so a backend that keeps keys
   * answers with the first sale instead of selling twice.
   */
  private unsettledSale: { readonly request: string; readonly key: string } | null = null;

  constructor(
    protected readonly useCases: ControllerUseCases,
    surroundings: Partial<ControllerSurroundings> = {},
  ) {
    super(new ControllerStates());
    this.env = { ...defaultSurroundings, ...surroundings };
  }

  // Setters.

  initFunctionType(): void {
    this.emit(this.state.copyWith({ functionType: FunctionType.blacklistCar }));
  }

  changeFunctionType(type: FunctionType): void {
    this.emit(this.state.copyWith({ functionType: type }));
  }

  resetEventIds(): void {
    this.emit(this.state.copyWith({ eventsIds: [] }));
  }

  changeEventsIdsStates(eventId: string): void {
    const ids = this.state.eventsIds;
    this.emit(this.state.copyWith({ eventsIds: ids.includes(eventId) ? ids.filter((id) => id !== eventId) : [...ids, eventId] }));
  }

  changeSelectedCar(index: number): void {
    this.emit(this.state.copyWith({ selectedCarId: index }));
  }

  changeSelectedPayment(index: number): void {
    this.emit(this.state.copyWith({ selectedPaymentId: index }));
  }

  addTicket(): void {
    this.emit(this.state.copyWith({ ticketNo: this.state.ticketNo + 1 }));
  }

  removeTicket(): void {
    this.emit(this.state.copyWith({ ticketNo: this.state.ticketNo - 1 }));
  }

  resetTicketNo(): void {
    this.emit(this.state.copyWith({ ticketNo: 1 }));
  }

  changeTicketsFilter(filter: number): void {
    this.emit(this.state.copyWith({ offlineTicketsFilter: filter }));
  }

  // Reading tickets and passes.

  /** Flips scanning; a start makes a fresh camera controller, and the one it replaces lets the camera go. */
  changeScanningState(): void {
    const scanning = !this.state.isScanning;
    if (scanning) {
      void this.cameraController?.stop();
      this.cameraController = this.env.newScanner();
      // While the camera starts, the offline lookup set of the current list is made, off the first scan's path.
      setTimeout(() => ticketIdSet(this.env.ticketIds()), 0);
    }
    this.emit(this.state.copyWith({ isScanning: scanning }));
  }

  async readTicket(ticketId: string, token: string): Promise<void> {
    await this.read('readTicket', () => this.useCases.readTicketUseCase.call(ticketId, token), ControllerStatus.readTicketSuccess);
  }

  async readPredefinedTicket(ticketId: string, token: string): Promise<void> {
    await this.read('readPredefinedTicket', () => this.useCases.readPredefinedTicketUseCase.call(ticketId, token), ControllerStatus.readPredefinedTicketSuccess);
  }

  async readParkingPass(token: string): Promise<void> {
    await runOperation(this, {
      name: 'readParkingPass',
      loading: (s) => s.copyWith({ status: ControllerStatus.loading }),
      call: () => this.useCases.readParkingPassUseCase.call(this.idNo, token),
      beforeSuccess: (pass) => {
        this.parkingPass = pass;
        this.employeeId = pass.employeeId;
      },
      success: (s) => s.copyWith({ status: ControllerStatus.readParkingPassSuccess }),
      failed: (s, msg) => s.copyWith({ status: ControllerStatus.failed, msg }),
      init: (s) => s.copyWith({ status: ControllerStatus.init }),
    });
  }

  /**
   * The offline acceptance: the id is one of the loaded ticket ids or the
   * ticket id of a queued offline sale, compared as exact text. Nothing else
   * is consulted, so a ticket stays acceptable after an action queued for it.
   */
  async readTicketOffline(ticketId: string): Promise<void> {
    await runOperation(this, {
      name: 'readTicketOffline',
      loading: (s) => s.copyWith({ status: ControllerStatus.loading }),
      call: async () => {
        // The list as it is now; a refresh landing during the wait below is not seen by this scan.
        const listed = ticketIdSet(this.env.ticketIds());
        const accepted = listed.has(ticketId) || (await this.env.cache().hasQueuedOfflineTicket(ticketId));
        return accepted ? Either.right<string, Failure>(ticketId) : Either.left<Failure, string>(new CustomFailure(NOT_FOUND.msgEN, NOT_FOUND.msgAR));
      },
      beforeSuccess: (id) => {
        this.ticket = new TicketController({
          ticketId: id,
          paymentStatusDescEN: 'Paid',
          paymentStatusDescAR: 'مدفوع',
          purchaseDate: this.env.now(),
          status: true,
          ticketStatusDescEN: 'Pass',
          ticketStatusDescAR: 'نجح',
          isOnline: false,
        });
      },
      success: (s) => s.copyWith({ status: ControllerStatus.readTicketSuccess }),
      failed: (s, msg) => s.copyWith({ status: ControllerStatus.failed, msg }),
      init: (s) => s.copyWith({ status: ControllerStatus.init }),
    });
  }

  // Actions on what was read.

  /** Check in (1) or out (3) the read ticket. */
  async ticketAction(action: number): Promise<void> {
    const id = this.ticket?.ticketId ?? '';
    await this.act('ticketAction', () => this.useCases.ticketActionUseCase.call(new TicketActionParams(id, action), this.env.token()));
  }

  /** Void (0), blacklist the holder (1) or the holder's phone number (2). */
  async voidAndBlacklistTicket(note: string, kind: 0 | 1 | 2): Promise<void> {
    const t = this.ticket;
    const token = this.env.token();
    await this.act('voidAndBlacklistTicket', () => {
      if (kind === 0) return this.useCases.voidTicketUseCase.call(new VoidTicketParams(t?.ticketId ?? '', note), token);
      if (kind === 1) return this.useCases.blacklistMemberUseCase.call(new BlacklistMemberParams(t?.holderId ?? '', note), token);
      return this.useCases.blacklistPhoneNumberUseCase.call(new BlacklistPhoneNumberParams(t?.holderPhoneNumber ?? '', note), token);
    });
  }

  async blacklistEmployee(note: string): Promise<void> {
    const id = this.employeeId;
    await this.act('blacklistEmployee', () => this.useCases.blacklistEmployeeUseCase.call(new BlacklistParams(id, note), this.env.token()));
  }

  async blacklistCar(note: string, carId: string): Promise<void> {
    await this.act('blacklistCar', () => this.useCases.blacklistCarUseCase.call(new BlacklistParams(carId, note), this.env.token()));
  }

  async warningCar(note: string, carId: string): Promise<void> {
    await this.act('warningCar', () => this.useCases.warningCarUseCase.call(new BlacklistParams(carId, note), this.env.token()));
  }

  /** Lets the shown pass's car in (1) or out (2); pass actions are never queued offline. */
  async parkingPassAction(action: number, override: boolean, overrideCause: number): Promise<void> {
    const id = this.parkingPass?.employeeId ?? '';
    await this.act('parkingPassAction', () => this.useCases.parkingPassActionUseCase.call(new ParkingPassActionParams(id, action), override, overrideCause, this.env.token()));
  }

  /** Finds a pass by its car's plate; a found pass's employee becomes the one later actions name. */
  async getParkingByCar(coding: string, carNumber: string, token: string): Promise<void> {
    await runOperation(this, {
      name: 'getParkingByCar',
      loading: (s) => s.copyWith({ status: ControllerStatus.loading }),
      call: async () => Either.right<SnackBarMsg | ParkingPass, Failure>(await this.useCases.getParkingByCarUseCase.call(coding, carNumber, token)),
      beforeSuccess: (found) => {
        if (found instanceof SnackBarMsg) return;
        this.parkingPassByCar = found;
        this.employeeId = found.employeeId;
      },
      success: (s, found) =>
        found instanceof SnackBarMsg ? s.copyWith({ status: ControllerStatus.parkingByCarFailed, msg: found }) : s.copyWith({ status: ControllerStatus.parkingByCarSuccess }),
      failed: (s, msg) => s.copyWith({ status: ControllerStatus.failed, msg }),
      init: (s) => s.copyWith({ status: ControllerStatus.init }),
    });
  }

  /**
   * Queues a check-in (1), void (2) or check-out (3) for the next upload; it
   * ends once the record is stored. A check-in is refused while this device's
   * latest queued action for the ticket is a check-in (a check-out since lets it in again).
   */
  async saveTicketActionListOffline(action: number, ticketId: string): Promise<void> {
    this.emit(this.state.copyWith({ status: ControllerStatus.loading }));
    try {
      if (action === OfflineAction.checkIn && (await this.lastQueuedAction(ticketId)) === OfflineAction.checkIn) {
        this.emit(this.state.copyWith({ status: ControllerStatus.failed, msg: ALREADY_CHECKED_IN }));
        this.emit(this.state.copyWith({ status: ControllerStatus.init }));
        return;
      }
      await this.env.cache().saveOfflineTicketsAction([new TicketActionOfflineParams({ ticketId, action, scanDate: this.env.now() })]);
      this.emit(this.state.copyWith({ msg: ACTION_SAVED, functionType: functionOfOfflineAction(action), status: ControllerStatus.blacklistEmployeeOrCar }));
    } catch (e) {
      console.warn('The offline action was not queued', kindOf(e));
      this.emit(this.state.copyWith({ status: ControllerStatus.failed, msg: somethingWentWrong() }));
    }
    this.emit(this.state.copyWith({ status: ControllerStatus.init }));
  }

  private async lastQueuedAction(ticketId: string): Promise<number | null> {
    let last: { key: number; action: number | null } | null = null;
    for (const e of await this.env.cache().getQueuedOfflineTicketsAction()) {
      if (e.value.ticketId === ticketId && (last === null || e.key > last.key)) last = { key: e.key, action: e.value.action };
    }
    return last?.action ?? null;
  }

  // Gate sales.

  /** The events on sale and the blacklisted numbers; offline their stored copies. */
  async getControllerEvents(token: string): Promise<void> {
    this.emit(this.state.copyWith({ status: ControllerStatus.eventsLoading }));
    try {
      const events = await this.useCases.getControllerEventsUseCase.call(token);
      const numbers = await this.useCases.blacklistedPhoneNumbersUseCase.call(token);
      this.events = events;
      this.blacklistedPhoneNumbers = numbers;
      this.emit(this.state.copyWith({ status: ControllerStatus.eventsSuccess }));
    } catch (e) {
      // The staff home shows its menu with the events stored at the last load.
      console.warn('The staff events were not loaded', kindOf(e));
      const stored = this.env.storedStaffLists();
      if (this.events.length === 0) this.events = stored.events;
      if (this.blacklistedPhoneNumbers.length === 0) this.blacklistedPhoneNumbers = stored.numbers;
      this.emit(this.state.copyWith({ status: ControllerStatus.failed, msg: somethingWentWrong() }));
    }
    this.emit(this.state.copyWith({ status: ControllerStatus.init }));
  }

  /** The day a ticket sold now is for. */
  getEventDay(event: ControllerEvent): EventDay {
    return eventDayAt(event, this.env.now());
  }

  /**
   * A gate sale through the backend. A card-terminal sale found offline by its
   * own check is refused rather than recorded as cash. A sale whose reply
   * never came says it may have gone through, and its key is kept for a retry.
   */
  async sellTicket(event: ControllerEvent, eventDayId: string, unitPrice: number, phoneNumber: string): Promise<void> {
    await runOperation(this, {
      name: 'sellTicket',
      loading: (s) => s.copyWith({ status: ControllerStatus.loading }),
      call: async () => {
        const online = await this.env.isOnline();
        const source = paymentSourceOf(this.state.selectedPaymentId);
        if (!online && source === PaymentSource.cardTerminal) return Either.left<Failure, TicketQrModel[]>(new CustomFailure(CARD_NEEDS_CONNECTION.msgEN, CARD_NEEDS_CONNECTION.msgAR));
        const count = this.state.ticketNo;
        const params = new SellTicketParams(eventDayId, count, phoneNumber, online ? source : PaymentSource.cash, unitPrice * count);
        const request = JSON.stringify(params.toJson());
        const key = this.unsettledSale?.request === request ? this.unsettledSale.key : this.env.newSaleKey();
        this.unsettledSale = { request, key };
        let result: Either<Failure, TicketQrModel[]>;
        try {
          result = await this.useCases.sellTicketUseCase.call(params, this.env.token(), key);
        } catch (e) {
          console.warn('The gate sale got no reply', kindOf(e));
          return Either.left<Failure, TicketQrModel[]>(new CustomFailure(SALE_MAY_HAVE_GONE_THROUGH.msgEN, SALE_MAY_HAVE_GONE_THROUGH.msgAR));
        }
        // The backend answered: a later sale is a new one.
        this.unsettledSale = null;
        return result;
      },
      beforeSuccess: (tickets) => {
        const [day] = this.getEventDay(event);
        this.ticketQr = tickets.map((t) => new TicketQrRecord({ ...t, eventDay: day }));
      },
      success: (s) => s.copyWith({ status: ControllerStatus.sellTicketSuccess, ticketNo: 1 }),
      failed: (s, msg) => s.copyWith({ status: ControllerStatus.failed, msg }),
      init: (s) => s.copyWith({ status: ControllerStatus.init }),
    });
  }

  /**
   * Why an offline sale is refused, or null: only cash can be sold offline (a
   * card-terminal sale chosen while online needs the backend), the day must be
   * on sale at `reference` (the same window as the sale list), and the number
   * not on the stored blacklist.
   */
  offlineSaleRefusal(event: ControllerEvent, day: AvailableDate, phoneNumber: string, reference: Date): SnackBarMsg | null {
    if (paymentSourceOf(this.state.selectedPaymentId) !== PaymentSource.cash) return CARD_NEEDS_CONNECTION;
    if (!inSaleWindow(day, event.sellingBeforeHours, reference)) return FULLY_BOOKED;
    if (this.blacklistedPhoneNumbers.includes(phoneNumber)) return BLACKLISTED_PHONE;
    return null;
  }

  /**
   * An offline cash sale: one QR record per ticket (marked not queued yet),
   * then one queued sale per ticket, with ids made here. The tickets are shown
   * only once both writes are on disk; a failed write shows a message and
   * leaves no sale queued. A kill between the two leaves QR records without a
   * sale, which the next start removes. `whileSaving` gets the records once
   * the first write is on its way, to ready their drawing meanwhile.
   */
  async saveTicketsOffline(event: ControllerEvent, phoneNumber: string, userId: string, whileSaving?: (records: readonly TicketQrModel[]) => void): Promise<void> {
    this.offlineTicketQrList = [];
    const now = this.env.now();
    const payementDate = toLocalIsoString(paymentDateAt(event, now));
    const [day, start, end] = eventDayAt(event, now);
    const count = this.state.ticketNo;
    const price = event.price ?? 0;
    let records: TicketQrModel[];
    try {
      const ids = await this.env.newTicketIds(count);
      const sales = ids.map(
        (ticketId) =>
          new SellTicketOfflineParams({
            eventID: event.id,
            ticketId,
            phonenumber: phoneNumber,
            price,
            paymentSource: PaymentSource.cash,
            payementDate,
            eventDay: toLocalIsoString(day),
            ticketStart: toLocalIsoString(start),
            ticketEnd: toLocalIsoString(end),
          }),
      );
      records = ids.map(
        (id) =>
          new TicketQrRecord({
            id,
            eventId: event.id,
            ticketStart: toLocalIsoString(start),
            ticketEnd: toLocalIsoString(end),
            phonenumber: phoneNumber,
            userId,
            isOnline: false,
            printCount: 0,
            eventDay: day,
            // Until an upload marks them, a start finding no sale for them knows none was queued.
            isQueued: false,
          }),
      );
      const cache = this.env.cache();
      const written = cache.saveOfflineTicketsQr(records);
      try {
        whileSaving?.(records);
      } catch (e) {
        // Only a head start: the tickets are drawn all the same.
        console.warn('The tickets were not readied while saving', kindOf(e));
      }
      await written;
      try {
        await cache.saveOfflineTickets(sales);
      } catch (e) {
        // No sale was queued: the QR records must not stay behind as pending tickets.
        const keys = records.map((r) => r.key).filter((k): k is number => typeof k === 'number');
        await cache.deleteOfflineTicketsQr(keys).catch(() => undefined);
        throw e;
      }
    } catch (e) {
      console.warn('The offline sale was not saved', kindOf(e));
      this.emit(this.state.copyWith({ status: ControllerStatus.failed, msg: SALE_NOT_SAVED }));
      this.emit(this.state.copyWith({ status: ControllerStatus.init }));
      return;
    }
    this.offlineTicketQrList = records;
    this.emit(this.state.copyWith({ status: ControllerStatus.saveOfflineTickets, ticketNo: 1 }));
    this.emit(this.state.copyWith({ status: ControllerStatus.init }));
    event.availableTicketsNo -= count;
  }

  async sellPredefinedTicket(ticketId: string, token: string): Promise<void> {
    await this.act('sellPredefinedTicket', () => this.useCases.sellPredefinedTicketUseCase.call(ticketId, token), ControllerStatus.sellPredefinedTicketSuccess, false);
  }

  // Assistance cases and statistics.

  /** The open cases; on an error the list stays as it was and the message is shown. */
  async getControllerCases(token: string): Promise<void> {
    this.emit(this.state.copyWith({ status: ControllerStatus.casesListLoading }));
    try {
      const cases = await this.useCases.controllerCasesUseCase.call(token);
      this.controllerCasesList = cases.map(asModel);
      this.emit(this.state.copyWith({ status: ControllerStatus.casesListSuccess }));
    } catch (e) {
      console.warn('The assistance cases were not loaded', kindOf(e));
      this.emit(this.state.copyWith({ status: ControllerStatus.failed, msg: somethingWentWrong('failed') }));
    }
    this.emit(this.state.copyWith({ status: ControllerStatus.init }));
  }

  /** One case, fresh; on an error the case shown stays as it was. */
  async getCaseById(caseId: number, token: string): Promise<void> {
    this.emit(this.state.copyWith({ status: ControllerStatus.casesSelectedLoading }));
    try {
      this.controllerCasesSelected = asModel(await this.useCases.controllerCasesUseCase.callCaseById(caseId, token));
    } catch (e) {
      console.warn('The assistance case was not loaded', kindOf(e));
      this.emit(this.state.copyWith({ status: ControllerStatus.failed, msg: somethingWentWrong('failed') }));
    }
    this.emit(this.state.copyWith({ status: ControllerStatus.init }));
  }

  /**
   * Saves a categorised note on a case, then back to the list, which reloads.
   * When the request itself fails the page stays open, so the note typed is not lost.
   */
  async actionOnCaseWithNotes(view: CaseViewContext, params: ActionOnCaseParams): Promise<void> {
    view.showLoading();
    let reply: SnackBarMsg;
    try {
      reply = await this.useCases.actionOnCaseUseCase.callActionOnCaseWithNotes(params, view.token);
    } catch (e) {
      console.warn('The case note was not sent', kindOf(e));
      view.hideLoading();
      view.showMessage(somethingWentWrong('failed'));
      return;
    }
    void this.getControllerCases(view.token);
    view.hideLoading();
    view.closePage();
    view.showMessage(reply);
  }

  /**
   * Navigate, reached the member, call or deactivate; the page stays and the
   * case reloads. Call and navigate use the case as shown when tapped; a case
   * without a phone number (call) or a position (navigate) says so and sends nothing.
   */
  async actionOnCaseWithoutNotes(view: CaseViewContext, params: ActionOnCaseParams): Promise<void> {
    const shown = this.controllerCasesSelected;
    const phone = shown?.memberPhoneNumber ?? null;
    const x = shown?.locationX ?? null;
    const y = shown?.locationY ?? null;
    if (params.actionId === CaseAction.call && !filled(phone)) {
      view.showMessage(NO_PHONE_NUMBER);
      return;
    }
    if (params.actionId === CaseAction.navigate && !(filled(x) && filled(y))) {
      view.showMessage(NO_POSITION);
      return;
    }
    view.showLoading();
    let reply: SnackBarMsg;
    let taken = true;
    try {
      reply = await this.useCases.actionOnCaseUseCase.callActionOnCaseWithoutNotes(params, view.token);
    } catch (e) {
      // The data layer raises a refusal ("failed"): shown like any reply, and the case reloads all the same.
      taken = false;
      if (!(e instanceof CustomException)) console.warn('The case action was not taken', kindOf(e));
      reply = e instanceof CustomException ? new SnackBarMsg(e.msgEN, e.msgAR, 'failed') : somethingWentWrong('failed');
    }
    void this.getCaseById(params.caseId, view.token);
    view.hideLoading();
    if (taken && params.actionId === CaseAction.call && filled(phone)) void this.env.openCall(phone);
    if (taken && params.actionId === CaseAction.navigate && filled(x) && filled(y)) void this.env.openMap(x, y);
    view.showMessage(reply);
  }

  /** The total of the events ticked; `refresh` redraws the statistics screen instead of opening it. */
  async getStatistics(token: string, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const ids = this.state.eventsIds;
    await runOperation(this, {
      name: 'getStatistics',
      loading: (s) => s.copyWith({ status: ControllerStatus.loading }),
      call: () => this.useCases.getStatisticsUseCase.call(ids, token),
      success: (s, statistics) => s.copyWith({ statistics, status: refresh ? ControllerStatus.statisticsRefreshSuccess : ControllerStatus.statisticsSuccess }),
      failed: (s, msg) => s.copyWith({ status: ControllerStatus.failed, msg: new SnackBarMsg(msg.msgEN, msg.msgAR, 'failed') }),
      init: (s) => s.copyWith({ status: ControllerStatus.init }),
    });
  }

  private async read(name: string, call: () => ReturnType<ReadTicketUseCase['call']>, success: ControllerStatus): Promise<void> {
    await runOperation(this, {
      name,
      loading: (s) => s.copyWith({ status: ControllerStatus.loading }),
      call,
      beforeSuccess: (ticket) => {
        this.ticket = ticket;
      },
      success: (s) => s.copyWith({ status: success }),
      failed: (s, msg) => s.copyWith({ status: ControllerStatus.failed, msg }),
      init: (s) => s.copyWith({ status: ControllerStatus.init }),
    });
  }

  /**
   * An action whose reply is the message to show, refusal or success alike:
   * loading, the reply with its outcome status (and the check-in function
   * chosen again), init. A refusal the data layer raises takes the same path,
   * with the backend's texts and the outcome "failed".
   */
  private async act(name: string, call: () => Promise<SnackBarMsg>, outcome = ControllerStatus.blacklistEmployeeOrCar, resetsFunction = true): Promise<void> {
    await runOperation(this, {
      name,
      loading: (s) => s.copyWith({ status: ControllerStatus.loading }),
      call: async () => {
        try {
          return Either.right<SnackBarMsg, Failure>(await call());
        } catch (e) {
          if (e instanceof CustomException) return Either.right<SnackBarMsg, Failure>(failureMessage(e, 'failed'));
          throw e;
        }
      },
      success: (s, msg) => s.copyWith({ msg, status: outcome, functionType: resetsFunction ? FunctionType.checkIn : null }),
      failed: (s, msg) => s.copyWith({ status: ControllerStatus.failed, msg }),
      init: (s) => s.copyWith({ status: ControllerStatus.init }),
    });
  }
}

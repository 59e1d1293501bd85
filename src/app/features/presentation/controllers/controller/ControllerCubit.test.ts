/*
 * Checks the staff state holder, `ControllerCubit`, with mocked use cases, an in-memory cache and
 * a fixed clock. A subscriber collects the emitted states in `heard`, and the tests compare their
 * order: usually a loading state, one outcome and a return to init, with the message on the
 * outcome at `heard[1]`. The shared setup builds a new cubit before each test. Tests of gate sales
 * often replace it with one that has its own connection check, clock, sale keys or ticket ids, and
 * must subscribe again where they read `heard`.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Either } from '../../../../../platform/either/Either';
import { FakeScannerController } from '../../../../../platform/ports/camera_scanner/FakeCameraScanner';
import { CustomException } from '../../../../common/error/CustomException';
import { CustomFailure } from '../../../../common/error/Failure';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { SellTicketOfflineParams } from '../../../data/models/SellTicketOfflineParams';
import { TicketActionOfflineParams } from '../../../data/models/TicketActionOfflineParams';
import { EmployeeParkingPassResponseStatus } from '../../../data/enum/EmployeeParkingPassResponseStatus';
import { ParkingPassModel } from '../../../data/models/ParkingPassModel';
import { EmployeeParkingPass } from '../../../domain/entities/EmployeeParkingPass';
import { TicketController } from '../../../domain/entities/TicketController';
import { ControllerEvent } from '../../../domain/entities/ControllerEvent';
import { AvailableDate } from '../../../domain/entities/AvailableDate';
import { TicketQrModel } from '../../../data/models/TicketQrModel';
import { ControllerCubit, type ControllerUseCases } from './ControllerCubit';
import type { ControllerStates } from './ControllerStates';
import { ControllerStatus as S } from './ControllerStatus';
import { FunctionType } from '../../../../common/shared/FunctionType';

/**
 * A zero timeout runs after the promise callbacks already queued. Tests wait for it before they
 * read or empty `heard`, so that a state still on its way does not land in the wrong batch.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * Without an offset the text is read as local time, so the day and hour stay the same in whatever
 * time zone the tests run.
 */
const NOW = new Date('2026-12-21T12:30:00');

/**
 * A queued offline sale in which only the ticket id varies; the offline reading tests use it to
 * fill the cache with tickets sold on this device.
 */
function sale(ticketId: string): SellTicketOfflineParams {
  return new SellTicketOfflineParams({
    eventID: 'e-1',
    ticketId,
    phonenumber: '+962790000000',
    price: 5,
    paymentSource: 2,
    payementDate: '2026-12-21T09:00:00',
    eventDay: '2026-12-21T00:00:00',
    ticketStart: '2026-12-21T10:00:00',
    ticketEnd: '2026-12-21T22:00:00',
  });
}

/**
 * The holder id and phone number matter here: the blacklist actions further down must send exactly
 * `m-1` and `+962791234567`, taken from this ticket.
 */
const onlineTicket = new TicketController({ ticketId: 'TK-9', purchaseDate: NOW, holderId: 'm-1', holderPhoneNumber: '+962791234567', status: true, isOnline: true });
const reply = new SnackBarMsg('Checked in.', 'تم تسجيل الدخول.', 'success');

let useCases: Record<string, { call: ReturnType<typeof vi.fn> }>;
let cache: MemoryCacheService;
let ids: string[];
let cubit: ControllerCubit;
let heard: ControllerStates[];

beforeEach(() => {
  const names = [
    'readTicketUseCase', 'readPredefinedTicketUseCase', 'readParkingPassUseCase', 'warningCarUseCase', 'controllerCasesUseCase', 'blacklistCarUseCase',
    'blacklistEmployeeUseCase', 'parkingPassActionUseCase', 'getControllerEventsUseCase', 'sellTicketUseCase', 'sellPredefinedTicketUseCase',
    'blacklistedPhoneNumbersUseCase', 'voidTicketUseCase', 'blacklistPhoneNumberUseCase', 'blacklistMemberUseCase', 'ticketActionUseCase',
    'getParkingByCarUseCase', 'getStatisticsUseCase', 'actionOnCaseUseCase',
  ];
  // Each use case gets a mock of its own. One without a prepared result returns undefined, so a
  // test has to queue a result for the use case it expects to be called.
  useCases = Object.fromEntries(names.map((n) => [n, { call: vi.fn() }]));
  cache = new MemoryCacheService();
  ids = [];
  cubit = new ControllerCubit(useCases as unknown as ControllerUseCases, {
    // Passed as functions over the outer variables, not as values: a test can assign a new `ids`
    // list after the cubit is built, and the next read sees it.
    ticketIds: () => ids,
    cache: () => cache,
    token: () => 'staff-token',
    newScanner: () => new FakeScannerController(),
    now: () => NOW,
    // What the cubit falls back to when loading the staff events fails. The number differs from
    // the one the mocked backend returns, so a test can tell which source was used.
    storedStaffLists: () => ({ events: [], numbers: ['+962780000111'] }),
  });
  heard = [];
  // The callback looks up `heard` on every call. Assigning a fresh array in the middle of a test
  // therefore starts a new batch without subscribing again.
  cubit.subscribe((s) => heard.push(s));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const statuses = () => heard.map((s) => s.status);

describe('the staff state', () => {
  test('starts with one ticket, the first payment and tab, check-in chosen, no events and no message', () => {
    const s = cubit.state;
    expect([s.ticketNo, s.selectedPaymentId, s.offlineTicketsFilter, s.functionType, s.eventsIds, s.msg, s.isScanning]).toEqual([1, 0, 0, FunctionType.checkIn, [], null, false]);
  });

  // The event id setter is a toggle: the first call adds `e-1` and the second takes it out, which
  // leaves an empty list. The tab setter is not: choosing 2 again gives an equal state, and an
  // equal state is not announced.
  test('setters: the same event id twice leaves the list as it was; the same tab twice is one change', async () => {
    cubit.changeEventsIdsStates('e-1');
    cubit.changeEventsIdsStates('e-1');
    expect(cubit.state.eventsIds).toEqual([]);
    // Lets the two event changes be delivered before `heard` is emptied; otherwise they could be
    // counted with the tab change.
    await flush();
    heard = [];
    cubit.changeTicketsFilter(2);
    cubit.changeTicketsFilter(2);
    await flush();
    expect(heard).toHaveLength(1);
  });

  // The three calls switch scanning on, off and on again. The controller survives the switch-off,
  // and only the next start replaces it. Over the whole run the first controller is stopped once,
  // so a restart must neither leave it running nor stop it a second time.
  test('each start of scanning makes a fresh camera controller and lets the old one go; a stop keeps it', () => {
    cubit.changeScanningState();
    const first = cubit.cameraController as FakeScannerController;
    cubit.changeScanningState();
    expect(cubit.cameraController).toBe(first);
    cubit.changeScanningState();
    expect(cubit.cameraController).not.toBe(first);
    expect(first.stops).toBe(1);
    expect(cubit.state.isScanning).toBe(true);
  });
});

describe('reading tickets', () => {
  // Both ways of reading an online ticket keep one contract, so they share a table. `Either.right`
  // carries the ticket and `Either.left` a failure whose two texts become the message; a rejected
  // promise must also end in failed and then init.
  test.each([
    ['readTicket', 'readTicketUseCase', (c: ControllerCubit) => c.readTicket('TK-9', 'tok'), S.readTicketSuccess],
    ['readPredefinedTicket', 'readPredefinedTicketUseCase', (c: ControllerCubit) => c.readPredefinedTicket('TK-9', 'tok'), S.readPredefinedTicketSuccess],
  ])('%s: loading, its success with the ticket, init; a refusal keeps the previous ticket; an error ends too', async (_name, useCase, run, success) => {
    useCases[useCase].call.mockResolvedValueOnce(Either.right(onlineTicket));
    await run(cubit);
    expect(statuses()).toEqual([S.loading, success, S.init]);
    expect(cubit.ticket).toBe(onlineTicket);
    expect(useCases[useCase].call).toHaveBeenCalledWith('TK-9', 'tok');

    heard = [];
    useCases[useCase].call.mockResolvedValueOnce(Either.left(new CustomFailure('Not Found', 'غير موجود')));
    await run(cubit);
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
    expect(heard[1].msg).toEqual(new SnackBarMsg('Not Found', 'غير موجود'));
    // The refusal leaves the ticket of the earlier successful read in place; the cubit does not
    // clear it when a new read begins or fails.
    expect(cubit.ticket).toBe(onlineTicket);

    heard = [];
    useCases[useCase].call.mockRejectedValueOnce(new Error('Internal Server Error'));
    await run(cubit);
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
    expect(heard[1].msg?.msgAR).not.toBe('');
  });

  // The columns are the case, the listed ids, the ids sold on this device, and whether `TK-9` is
  // accepted. Either source is enough by itself. The comparison is exact: `TK-90` only shares a
  // beginning, `tk-9` differs in case and ` TK-9 ` has spaces around it, so none of them lets the
  // scan through.
  test.each([
    ['listed', ['A', 'TK-9', 'B'], [], true],
    ['sold offline a moment ago, with an empty list', [], ['TK-9'], true],
    ['in neither', ['TK-90', 'tk-9'], ['TK-8'], false],
    ['listed only with surrounding spaces', [' TK-9 '], [], false],
  ])('offline, an id %s is %s accepted', async (_case, listed, sold, accepted) => {
    ids = listed;
    await cache.saveOfflineTickets(sold.map(sale));
    await cubit.readTicketOffline('TK-9');
    expect(useCases.readTicketUseCase.call).not.toHaveBeenCalled();
    if (accepted) {
      expect(statuses()).toEqual([S.loading, S.readTicketSuccess, S.init]);
      const t = cubit.ticket!;
      // The ticket is made up on the device, since there is no reply to take it from: it counts as
      // paid and passed, and `isOnline` is false to tell it from one the backend described.
      expect([t.ticketId, t.paymentStatusDescEN, t.paymentStatusDescAR, t.ticketStatusDescEN, t.ticketStatusDescAR, t.status, t.isOnline]).toEqual([
        'TK-9', 'Paid', 'مدفوع', 'Pass', 'نجح', true, false,
      ]);
      // An id is all that is known offline, so holder, event and count stay null instead of being
      // filled with invented values. Code that shows an offline ticket has to cope with that.
      expect([t.holderId, t.holderPhoneNumber, t.eventNameEN, t.ticketNo, t.ticketStatus]).toEqual([null, null, null, null, null]);
      // Compared by identity: the purchase date is the very object the injected clock returned.
      expect(t.purchaseDate).toBe(NOW);
    } else {
      expect(statuses()).toEqual([S.loading, S.failed, S.init]);
      expect(heard[1].msg).toEqual(new SnackBarMsg('Not Found', 'غير موجود'));
    }
  });

  // The list must be asked for at each scan. With a copy kept from the first scan, `B` would still
  // be refused after the list grew from `A` to `A` and `B`.
  test('offline, a new ticket-id list is seen by the next scan', async () => {
    ids = ['A'];
    await cubit.readTicketOffline('B');
    ids = ['A', 'B'];
    heard = [];
    await cubit.readTicketOffline('B');
    expect(statuses()).toEqual([S.loading, S.readTicketSuccess, S.init]);
  });
});

describe('actions on the read ticket', () => {
  // Runs after the shared setup. Check-out is chosen because check-in is the initial function:
  // only from another starting value can a test see that an action puts check-in back.
  beforeEach(async () => {
    cubit.ticket = onlineTicket;
    cubit.changeFunctionType(FunctionType.checkOut);
    await flush();
    heard = [];
  });

  // `ticketAction` sends its number as given, 1 for check in and 3 for check out. The second
  // argument of `voidAndBlacklistTicket` picks the use case: 0 voids the ticket, 1 blacklists its
  // holder and 2 its phone number. The id sent changes with it (`TK-9`, `m-1` or the number), and
  // the void calls its text `note` where the blacklists say `reasonNote`.
  test.each([
    ['check in', (c: ControllerCubit) => c.ticketAction(1), 'ticketActionUseCase', { id: 'TK-9', action: 1 }],
    ['check out', (c: ControllerCubit) => c.ticketAction(3), 'ticketActionUseCase', { id: 'TK-9', action: 3 }],
    ['void', (c: ControllerCubit) => c.voidAndBlacklistTicket('torn', 0), 'voidTicketUseCase', { id: 'TK-9', note: 'torn' }],
    ['blacklist the holder', (c: ControllerCubit) => c.voidAndBlacklistTicket('', 1), 'blacklistMemberUseCase', { id: 'm-1', reasonNote: '' }],
    ['blacklist the number', (c: ControllerCubit) => c.voidAndBlacklistTicket('fraud', 2), 'blacklistPhoneNumberUseCase', { phonenumber: '+962791234567', reasonNote: 'fraud' }],
  ])('%s: sends with the staff token; the reply is the message, check-in is chosen again', async (_name, run, useCase, params) => {
    useCases[useCase].call.mockResolvedValueOnce(reply);
    await run(cubit);
    expect(useCases[useCase].call).toHaveBeenCalledWith(expect.objectContaining(params), 'staff-token');
    // All five actions report the same outcome status, whatever its name suggests; a listener
    // tells them apart by the message alone.
    expect(statuses()).toEqual([S.loading, S.blacklistEmployeeOrCar, S.init]);
    expect(heard[1].msg).toBe(reply);
    expect(cubit.state.functionType).toBe(FunctionType.checkIn);
  });

  // A refused action is a normal reply whose message has the type `failed`, so it takes the same
  // path as a success and is passed on as the same object. Only a rejected promise reaches the
  // failed status, and then the cubit has to supply both texts itself.
  test('a refusal comes as a message too; a thrown error ends in failed with both texts', async () => {
    const refusal = new SnackBarMsg('This ticket is void.', 'هذه التذكرة ملغاة.', 'failed');
    useCases.ticketActionUseCase.call.mockResolvedValueOnce(refusal);
    await cubit.ticketAction(1);
    expect(heard[1].msg).toBe(refusal);
    heard = [];
    useCases.ticketActionUseCase.call.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await cubit.ticketAction(1);
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
    expect(heard[1].msg?.msgEN).toBeTruthy();
    expect(heard[1].msg?.msgAR).toBeTruthy();
  });

  // Action 1 leaves check-in as the chosen function and action 2 leaves void, so here the function
  // follows what was queued, unlike the online actions, which go back to check-in.
  test('offline: each action is appended with its own time, the function names the queued action, the message is green', async () => {
    await cubit.saveTicketActionListOffline(1, 'TK-9');
    expect(cubit.state.functionType).toBe(FunctionType.checkIn);
    await cubit.saveTicketActionListOffline(2, 'TK-9');
    expect(cubit.state.functionType).toBe(FunctionType.voidTicket);
    const queued = await cache.getOfflineTicketsAction();
    expect(queued.map((a) => [a.ticketId, a.action, a.scanDate])).toEqual([
      ['TK-9', 1, NOW],
      ['TK-9', 2, NOW],
    ]);
    // Two actions have run by now and `heard` holds the states of both, so only the first three
    // are compared.
    expect(statuses().slice(0, 3)).toEqual([S.loading, S.blacklistEmployeeOrCar, S.init]);
    expect(heard[1].msg).toEqual(new SnackBarMsg('Action Saved Successfully', 'تمت العملية بنجاح', 'success'));
    // Still acceptable offline after an action was queued for it.
    ids = ['TK-9'];
    heard = [];
    await cubit.readTicketOffline('TK-9');
    expect(statuses()).toEqual([S.loading, S.readTicketSuccess, S.init]);
  });

  // The decision rests on the latest queued action of the same ticket, not on whether a check-in
  // was ever queued. `TK-9` goes in, is refused, goes out, goes in and is refused again; `TK-8` is
  // refused because of the entry queued before the steps begin.
  test("offline: a second check-in is refused while this device's latest queued action for the ticket is a check-in", async () => {
    await cache.saveOfflineTicketsAction([new TicketActionOfflineParams({ ticketId: 'TK-8', action: 1, scanDate: NOW })]);
    // Each step holds the action, the ticket id and the English message expected for it.
    const steps: [number, string, string][] = [
      [1, 'TK-9', 'Action Saved Successfully'],
      [1, 'TK-9', 'This ticket is already checked in.'],
      [3, 'TK-9', 'Action Saved Successfully'],
      // Out since: in again.
      [1, 'TK-9', 'Action Saved Successfully'],
      [1, 'TK-9', 'This ticket is already checked in.'],
      // Another ticket's check-in says nothing about this one; a ticket of the queue's start is refused too.
      [1, 'TK-7', 'Action Saved Successfully'],
      [1, 'TK-8', 'This ticket is already checked in.'],
    ];
    const said: string[] = [];
    for (const [action, id] of steps) {
      heard = [];
      await cubit.saveTicketActionListOffline(action, id);
      said.push(heard[1].msg!.msgEN);
    }
    expect(said).toEqual(steps.map((x) => x[2]));
    // `heard` is emptied at every step, so this looks at the last one, the refused check-in of
    // `TK-8`.
    expect(heard.map((h) => h.status)).toEqual([S.loading, S.failed, S.init]);
    expect(heard[1].msg).toEqual(new SnackBarMsg('This ticket is already checked in.', 'تم تسجيل دخول هذه التذكرة مسبقاً.', 'failed'));
    // One entry was there at the start and four of the seven steps were saved, which makes five:
    // the three refusals must leave nothing in the queue.
    expect((await cache.getOfflineTicketsAction()).map((a) => `${a.ticketId}:${a.action}`)).toEqual(['TK-8:1', 'TK-9:1', 'TK-9:3', 'TK-9:1', 'TK-7:1']);
  });

  // The saved message may be shown only after the write has succeeded; otherwise staff would let a
  // visitor through on an action that was never stored.
  test('offline: a queue that cannot be written ends in failed, not in the saved message', async () => {
    vi.spyOn(cache, 'saveOfflineTicketsAction').mockRejectedValueOnce(new Error('disk full'));
    await cubit.saveTicketActionListOffline(3, 'TK-9');
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
  });

  // Check-out, chosen in the setup, is still chosen afterwards: selling a predefined ticket does
  // not go back to check-in as the ticket actions do.
  test('the predefined sale keeps the chosen function and ends in its own status', async () => {
    useCases.sellPredefinedTicketUseCase.call.mockResolvedValueOnce(reply);
    await cubit.sellPredefinedTicket('PRE-1', 'tok');
    expect(statuses()).toEqual([S.loading, S.sellPredefinedTicketSuccess, S.init]);
    expect(cubit.state.functionType).toBe(FunctionType.checkOut);
  });

  // A `CustomException` carries the backend's own texts, so it becomes a red message under the
  // status the sale also uses on success. A listener must therefore look at the type of the
  // message, not only at the status. Any other error, such as the `TypeError` here, ends in
  // failed.
  test('a refused predefined sale takes the same path with the backend\'s texts, red; an error still ends in failed', async () => {
    useCases.sellPredefinedTicketUseCase.call.mockRejectedValueOnce(new CustomException('This ticket has already been sold.', 'تم بيع هذه التذكرة مسبقاً.'));
    await cubit.sellPredefinedTicket('PRE-1', 'tok');
    expect(statuses()).toEqual([S.loading, S.sellPredefinedTicketSuccess, S.init]);
    expect(heard[1].msg).toEqual(new SnackBarMsg('This ticket has already been sold.', 'تم بيع هذه التذكرة مسبقاً.', 'failed'));
    heard = [];
    useCases.sellPredefinedTicketUseCase.call.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await cubit.sellPredefinedTicket('PRE-1', 'tok');
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
  });
});

/**
 * A pass in which only the employee id varies. That id is what the pass action and the employee
 * blacklist send on, so two passes can be told apart by it.
 */
function passOf(employeeId: string): ParkingPassModel {
  return new ParkingPassModel({
    employeeId,
    name: 'Khaled Saleh',
    employeeImageUrl: '',
    shopNameEN: 'Cedar Books',
    shopNameAR: 'مكتبة الأرز',
    shopLogo: '',
    employeeParkingPass: new EmployeeParkingPass({
      idNo: 10001,
      status: EmployeeParkingPassResponseStatus.active,
      vacancyStatus: null,
      validTill: NOW,
      from: '07:00:00',
      to: '18:00:00',
      statusMessageEN: '',
      statusMessageAR: '',
      empParkingSpots: [],
    }),
    empGates: [],
    empCars: [],
  });
}

describe('parking passes', () => {
  // The employee and the action travel inside the parameters, while the override and its cause are
  // arguments of their own, followed by the token. Their order is part of what is checked.
  test('a pass action sends the shown pass\'s employee, the action, the override and its cause; the reply is the message', async () => {
    cubit.parkingPass = passOf('emp-2003');
    useCases.parkingPassActionUseCase.call.mockResolvedValueOnce(reply);
    await cubit.parkingPassAction(1, true, 3);
    expect(useCases.parkingPassActionUseCase.call).toHaveBeenCalledWith(expect.objectContaining({ id: 'emp-2003', action: 1 }), true, 3, 'staff-token');
    expect(statuses()).toEqual([S.loading, S.blacklistEmployeeOrCar, S.init]);
    expect(heard[1].msg).toBe(reply);
  });

  // Two passes are read in turn, first `emp-2003` by number and then `emp-2001` by plate. The
  // blacklist takes no employee argument and names the one found last, so a plate lookup that kept
  // the old id would blacklist the wrong person.
  test('a plate lookup that finds a pass makes its employee the one a later blacklist names', async () => {
    useCases.readParkingPassUseCase.call.mockResolvedValueOnce(Either.right(passOf('emp-2003')));
    // `readParkingPass` is given only the token, so the number is set on the cubit beforehand.
    cubit.idNo = '10003';
    await cubit.readParkingPass('staff-token');
    const found = passOf('emp-2001');
    useCases.getParkingByCarUseCase.call.mockResolvedValueOnce(found);
    heard = [];
    await cubit.getParkingByCar('12', '34567', 'staff-token');
    expect(useCases.getParkingByCarUseCase.call).toHaveBeenCalledWith('12', '34567', 'staff-token');
    expect(statuses()).toEqual([S.loading, S.parkingByCarSuccess, S.init]);
    expect(cubit.parkingPassByCar).toBe(found);
    useCases.blacklistEmployeeUseCase.call.mockResolvedValueOnce(reply);
    await cubit.blacklistEmployee('fire lane');
    expect(useCases.blacklistEmployeeUseCase.call).toHaveBeenCalledWith(expect.objectContaining({ id: 'emp-2001', reasonNote: 'fire lane' }), 'staff-token');
  });

  // This use case answers with either a pass or a message, without an `Either` around it. A
  // message means that no pass matched and has a status of its own, so a listener can tell it from
  // a lost connection, which ends in failed.
  test('a plate that matches no pass ends in parkingByCarFailed with the reply; a thrown error in failed, never stuck in loading', async () => {
    const none = new SnackBarMsg('No parking pass was found for this car.', 'لم يتم العثور', 'failed');
    useCases.getParkingByCarUseCase.call.mockResolvedValueOnce(none);
    await cubit.getParkingByCar('99', '1', 'staff-token');
    expect(statuses()).toEqual([S.loading, S.parkingByCarFailed, S.init]);
    expect(heard[1].msg).toBe(none);
    expect(cubit.employeeId).toBe('');
    heard = [];
    useCases.getParkingByCarUseCase.call.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await cubit.getParkingByCar('12', '34567', 'staff-token');
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
    expect(heard[1].msg?.msgAR).toBeTruthy();
  });
});

describe('the staff events', () => {
  // The events have their own loading status, apart from the general one, and the numbers kept are
  // those of the backend, not the stored ones.
  test('loaded: both lists kept, eventsLoading, eventsSuccess, init', async () => {
    useCases.getControllerEventsUseCase.call.mockResolvedValueOnce([{ id: 'e-1' }]);
    useCases.blacklistedPhoneNumbersUseCase.call.mockResolvedValueOnce(['+962780000222']);
    await cubit.getControllerEvents('tok');
    expect(statuses()).toEqual([S.eventsLoading, S.eventsSuccess, S.init]);
    expect(cubit.blacklistedPhoneNumbers).toEqual(['+962780000222']);
  });

  // Only the events call is made to fail, yet the phone numbers come from the stored lists as
  // well: `+962780000111` is the one given in the setup. A staff member without a connection thus
  // still has a blacklist to check against.
  test('a failed load ends (no loading view for ever) and falls back to the stored lists', async () => {
    useCases.getControllerEventsUseCase.call.mockRejectedValueOnce(new Error('Internal Server Error'));
    await cubit.getControllerEvents('tok');
    expect(statuses()).toEqual([S.eventsLoading, S.failed, S.init]);
    expect(cubit.blacklistedPhoneNumbers).toEqual(['+962780000111']);
  });
});

describe('gate sales', () => {
  // Makes a new event on each call, because an offline sale lowers `availableTicketsNo` on the
  // object it is given. The dates lie in January, far from the test clock, so that a sale which
  // used them instead of just their time of day would show.
  const event = () =>
    new ControllerEvent({
      id: 'e-7',
      nameEn: 'Night Run',
      nameAr: 'سباق الليل',
      dateFrom: new Date('2026-01-01T18:00:00'),
      dateTo: new Date('2026-01-01T02:00:00'),
      price: 12.5,
      locationNameEn: 'Gate A',
      locationNameAr: 'البوابة أ',
      availableTicketsNo: 40,
      sellingBeforeHours: 3,
    });
  const sold = [new TicketQrModel({ id: 'T-1', eventId: 'e-7', ticketStart: 's', ticketEnd: 'e', phonenumber: '+962791234567', isOnline: true })];

  // The columns are the connection, the chosen payment and the source sent. The initial choice 0
  // and the choice 3 both go out as source 3, and cash stays 2. In the last row the cubit's own
  // check says offline, yet the cash sale is still handed to the use case.
  test.each([
    ['online, card terminal (initial choice)', true, 0, 3],
    ['online, card terminal', true, 3, 3],
    ['online, cash', true, 2, 2],
    ['offline by its own check, cash', false, 2, 2],
  ])('%s (online %s, choice %s): source %s', async (_name, online, choice, source) => {
    cubit = new ControllerCubit(useCases as unknown as ControllerUseCases, { cache: () => cache, token: () => 't', now: () => NOW, isOnline: async () => online });
    useCases.sellTicketUseCase.call.mockResolvedValue(Either.right(sold));
    cubit.changeSelectedPayment(choice);
    for (let i = 0; i < 3; i++) cubit.addTicket();
    await cubit.sellTicket(event(), 'd-1', 12.5, '+962791234567');
    // The counter starts at 1 and three additions make 4 tickets; at 12.5 each the total is 50.
    expect(useCases.sellTicketUseCase.call.mock.calls[0][0].toJson()).toEqual({ eventDayId: 'd-1', numberOfTickets: 4, phonenumber: '+962791234567', paymentSource: source, totalPrice: 50 });
    expect(cubit.state.ticketNo).toBe(1);
    // The record from the use case has no event day, so the cubit adds one: the clock's 12:30 on
    // 21 December becomes midnight of that day.
    expect(cubit.ticketQr[0].eventDay).toEqual(new Date('2026-12-21T00:00:00'));
  });

  // The payment choice is left untouched, which means the card terminal. Such a payment needs a
  // connection, so the use case must not be reached, and the counter stays at 2 so that staff need
  // not enter the sale again.
  test('a card-terminal sale found offline is refused, not sent as cash; a refused sale keeps the counter', async () => {
    cubit = new ControllerCubit(useCases as unknown as ControllerUseCases, { cache: () => cache, token: () => 't', now: () => NOW, isOnline: async () => false });
    cubit.subscribe((s) => heard.push(s));
    cubit.addTicket();
    await flush();
    heard = [];
    await cubit.sellTicket(event(), 'd-1', 12.5, '+962791234567');
    await flush();
    expect(useCases.sellTicketUseCase.call).not.toHaveBeenCalled();
    expect(statuses()).toEqual([S.loading, S.failed, S.init]);
    expect(cubit.state.msg?.msgEN).toBe('No Internet Connection');
    expect(cubit.state.ticketNo).toBe(2);
  });

  test('a sale whose reply was lost says it may have gone through; its retry sends the same key, a new sale a new one', async () => {
    let n = 0;
    cubit = new ControllerCubit(useCases as unknown as ControllerUseCases, { cache: () => cache, token: () => 't', now: () => NOW, isOnline: async () => true, newSaleKey: () => `key-${++n}` });
    cubit.subscribe((s) => heard.push(s));
    const sell = () => cubit.sellTicket(event(), 'd-1', 12.5, '+962791234567');
    // The sale key is the third argument of the use case.
    const keys = () => useCases.sellTicketUseCase.call.mock.calls.map((c) => c[2]);
    useCases.sellTicketUseCase.call.mockRejectedValueOnce(new TypeError('connection reset'));
    cubit.addTicket();
    await sell();
    await flush();
    expect(cubit.state.msg).toEqual(new SnackBarMsg('The connection was lost: the sale may have gone through. Check the sold tickets before selling again.', 'انقطع الاتصال: ربما تمت عملية البيع. تحقق من التذاكر المباعة قبل البيع مرة أخرى.'));
    // The counter keeps its 2 tickets after the lost reply. Were it reset, the next attempt would
    // be a different sale and could not reuse the key.
    expect([cubit.state.status, cubit.state.ticketNo]).toEqual([S.init, 2]);
    useCases.sellTicketUseCase.call.mockResolvedValueOnce(Either.right(sold));
    await sell();
    // Answered: the same tickets sold again are another sale.
    cubit.addTicket();
    useCases.sellTicketUseCase.call.mockResolvedValueOnce(Either.left(new CustomFailure('Only 1 tickets are left.', 'تبقى 1 تذاكر فقط.')));
    await sell();
    useCases.sellTicketUseCase.call.mockRejectedValueOnce(new TypeError('connection reset'));
    await sell();
    // A changed sale after a lost reply is not a retry.
    cubit.addTicket();
    useCases.sellTicketUseCase.call.mockResolvedValueOnce(Either.right(sold));
    await sell();
    // The key changes once a sale is answered or altered. The first attempt loses its reply and
    // its retry repeats `key-1`, which succeeds. The next sale takes `key-2` and is refused; a
    // refusal is an answer too, so the same sale tried again takes `key-3`. That reply is lost,
    // but a ticket is added before the last attempt, which makes it `key-4`.
    expect(keys()).toEqual(['key-1', 'key-1', 'key-2', 'key-3', 'key-4']);
  });

  test('an offline sale of 3 queues 3 cash sales at the unit price and 3 QR records, with distinct v1 ids, then shows them', async () => {
    const { v1 } = await import('uuid');
    cubit = new ControllerCubit(useCases as unknown as ControllerUseCases, {
      cache: () => cache,
      // A quarter past one at night: the event runs from 18:00 to 02:00, so a sale at this hour
      // still belongs to the evening of the 21st.
      now: () => new Date('2026-12-22T01:15:00'),
      newTicketIds: async (n) => Array.from({ length: n }, () => v1()),
    });
    cubit.subscribe((s) => heard.push(s));
    const e = event();
    cubit.addTicket();
    cubit.addTicket();
    await cubit.saveTicketsOffline(e, '+962791234567', 'staff-1');
    await flush();
    const sales = await cache.getOfflineTickets();
    const qr = await cache.getOfflineTicketsQr();
    expect(sales).toHaveLength(3);
    expect(new Set(sales.map((s) => s.ticketId)).size).toBe(3);
    // The 1 at the start of the third group marks a version 1 UUID, and 8, 9, a or b at the start
    // of the fourth its standard variant.
    for (const s of sales) expect(s.ticketId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The price is that of one ticket, 12.5, not the total of 37.5. The event day is the 21st
    // although the clock shows the 22nd; the start takes 18:00 on that day, and the end, 02:00,
    // falls on the day after. The payment time is 18:00 less the 3 selling hours, 15:00, on the
    // clock's own date.
    expect(sales[0]).toMatchObject({ eventID: 'e-7', price: 12.5, paymentSource: 2, payementDate: '2026-12-22T15:00:00.000', eventDay: '2026-12-21T00:00:00.000', ticketStart: '2026-12-21T18:00:00.000', ticketEnd: '2026-12-22T02:00:00.000' });
    // A sale and its QR record share one id, in the same order; without that, the ticket shown
    // could not be matched to the sale waiting in the queue.
    expect(qr.map((r) => r.id)).toEqual(sales.map((s) => s.ticketId));
    expect(qr[0]).toMatchObject({ userId: 'staff-1', isOnline: false, printCount: 0, isApproved: null, isQueued: false });
    expect(cubit.offlineTicketQrList.map((r) => r.id)).toEqual(sales.map((s) => s.ticketId));
    expect(statuses().slice(-2)).toEqual([S.saveOfflineTickets, S.init]);
    // The counter is back at 1, and the event passed in has gone from 40 to 37 available tickets.
    expect([cubit.state.ticketNo, e.availableTicketsNo]).toEqual([1, 37]);
  });

  test('the records are handed on for their drawing once the first write is on its way, before the second; a failing hand-on sells all the same', async () => {
    cubit = new ControllerCubit(useCases as unknown as ControllerUseCases, { cache: () => cache, now: () => NOW, newTicketIds: async (n) => Array.from({ length: n }, (_, i) => `id-${i}`) });
    cubit.subscribe((s) => heard.push(s));
    const order: string[] = [];
    // The real methods are taken before the spies replace them, and bound so that they still write
    // to this cache. Each spy notes its name first and then returns the promise of the real write.
    const qrWrite = cache.saveOfflineTicketsQr.bind(cache);
    const saleWrite = cache.saveOfflineTickets.bind(cache);
    vi.spyOn(cache, 'saveOfflineTicketsQr').mockImplementation((r) => (order.push('qr write'), qrWrite(r)));
    vi.spyOn(cache, 'saveOfflineTickets').mockImplementation((t) => (order.push('sale write'), saleWrite(t)));
    cubit.addTicket();
    await cubit.saveTicketsOffline(event(), '+962791234567', 'staff-1', (records) => order.push(`ready ${records.map((r) => r.id).join(',')}`));
    expect(order).toEqual(['qr write', 'ready id-0,id-1', 'sale write']);
    // The callback only prepares the drawing, so an error thrown in it must not stop the second
    // write or the success status.
    await cubit.saveTicketsOffline(event(), '+962791234567', 'staff-1', () => {
      throw new Error('no builder');
    });
    await flush();
    expect(statuses().filter((s) => s === S.saveOfflineTickets)).toHaveLength(2);
    // The first sale had 2 tickets and reset the counter, so the second had 1. Both begin with
    // `id-0`, and the queue keeps both entries.
    expect(await cache.getOfflineTickets()).toHaveLength(3);
  });

  // The sales are the second of the two writes, so the QR write has already been started when this
  // one fails. The tickets must still not be shown, and the event keeps its 40.
  test('a failed write shows a message and no tickets, and nothing is queued', async () => {
    cubit = new ControllerCubit(useCases as unknown as ControllerUseCases, { cache: () => cache, now: () => NOW, newTicketIds: async (n) => Array.from({ length: n }, (_, i) => `id-${i}`) });
    cubit.subscribe((s) => heard.push(s));
    vi.spyOn(cache, 'saveOfflineTickets').mockRejectedValue(new Error('disk full'));
    const e = event();
    await cubit.saveTicketsOffline(e, '+962791234567', 'staff-1');
    await flush();
    // This path reports no loading state first, unlike the online sale.
    expect(statuses()).toEqual([S.failed, S.init]);
    expect(cubit.state.msg?.msg).toBe('failed');
    expect([cubit.offlineTicketQrList, e.availableTicketsNo]).toEqual([[], 40]);
  });

  // The list window opens 3 selling hours before the day's start, 20:00 less 3 being 17:00, and
  // that minute already counts: 16:59 is refused and 17:00 is not. It closes with the day's own
  // end at 01:00, not with the event's 02:00, so 01:01 is refused. Both sides give the same fully
  // booked text.
  test('the offline checkout refuses a card-terminal sale, outside the list window and a blacklisted number, nothing else', () => {
    const day = new AvailableDate({ eventDayID: 'd-1', eventDayStart: new Date('2026-12-21T20:00:00'), eventDayEnd: new Date('2026-12-22T01:00:00'), noOffAvailableTickets: 9 });
    cubit.blacklistedPhoneNumbers = ['+962780000111'];
    // The initial choice is the card terminal.
    expect(cubit.offlineSaleRefusal(event(), day, '+962791234567', new Date('2026-12-21T17:00:00'))).toEqual(new SnackBarMsg('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed'));
    // Cash, since the card-terminal refusal would otherwise hide the window and blacklist checks
    // below.
    cubit.changeSelectedPayment(2);
    const refuse = (phone: string, at: string) => cubit.offlineSaleRefusal(event(), day, phone, new Date(at))?.msgEN ?? null;
    expect([
      refuse('+962791234567', '2026-12-21T16:59:00'),
      refuse('+962791234567', '2026-12-21T17:00:00'),
      refuse('+962780000111', '2026-12-21T17:00:00'),
      refuse('+962791234567', '2026-12-22T01:01:00'),
    ]).toEqual(['This event is fully booked!', null, 'Blacklisted Phone Number!', 'This event is fully booked!']);
  });
});

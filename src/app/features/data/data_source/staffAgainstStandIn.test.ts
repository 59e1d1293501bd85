// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../../server/createServer';
import { signJwt } from '../../../../../server/http/jwt';
import { staffSeedIds as ids } from '../../../../../server/routes/staff/staffSeedIds';
import { ensureAccount } from '../../../../../server/test/testAccount';
import { left } from '../../../../platform/either/Either';
import { MemoryFileSystem } from '../../../../platform/record_store/MemoryFileSystem';
import { RecordStore } from '../../../../platform/record_store/RecordStore';
import { AppInterceptors } from '../../../common/api/AppInterceptors';
import { HttpConsumer } from '../../../common/api/HttpConsumer';
import { registerRecordAdapters } from '../../../common/cache/registerRecordAdapters';
import { CustomException } from '../../../common/error/CustomException';
import { CustomFailure } from '../../../common/error/Failure';
import { NoInternetConnectionException } from '../../../common/error/ServerException';
import { NetworkInfo } from '../../../common/network/NetworkInfo';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { ControllerCasesEnum } from '../enum/ControllerCasesEnum';
import { EmployeeParkingPassResponseStatus } from '../enum/EmployeeParkingPassResponseStatus';
import { ActionOnCaseParams } from '../models/ActionOnCaseParams';
import { ParkingPassModel } from '../models/ParkingPassModel';
import { SellTicketOfflineParams } from '../models/SellTicketOfflineParams';
import { SellTicketParams } from '../models/SellTicketParams';
import { TicketActionParams } from '../models/TicketActionParams';
import { ControllerRepositoryImpl } from '../repository/ControllerRepositoryImpl';
import { CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS, CACHED_TICKETS_IDS, ControllerLocalDataSourceImpl } from './ControllerLocalDataSourceImpl';
import { ControllerRemoteDataSourceImpl } from './ControllerRemoteDataSourceImpl';

// The app's settings, pointed at the stand-in once it has its port.
const root = vi.hoisted(() => ({ value: '' }));
// The settings module is replaced before the imports below it run. Its two address functions read
// root.value when called, so requests follow the port chosen in beforeAll, while the remaining
// settings stay real.
vi.mock('../../../common/shared/AppSettings', async (original) => ({
  ...(await original<object>()),
  baseUrl: () => `${root.value}/api/phone`,
  mediaRoot: () => `${root.value}/`,
}));

/**
 * The server is started with this same key, so tokens signed here pass its check and the suite
 * needs no login.
 */
const KEY = 'staff-stand-in-key';
/**
 * exp counts seconds since the epoch and lies decades ahead, so the token cannot expire during a
 * run. role is a list here and a plain string in the visitor token.
 */
const staff = signJwt({ nameid: 'staff-0001', role: ['Controller'], exp: 4_000_000_000 }, KEY);
const visitor = signJwt({ nameid: ids.members.sara, role: 'Visitor', exp: 4_000_000_000 }, KEY);

/**
 * Reports a connection at all times, so the repository is exercised as if the device were online.
 */
class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

let standIn: StandIn;
let repository: ControllerRepositoryImpl;
const hook = (path: string, body?: unknown) =>
  fetch(`${standIn.siteRoot}/__test/staff/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 asks for a free port; the chosen address is known once this promise resolves, which is
  // why root.value is set right after it.
  standIn = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: KEY, allowedOrigins: [], testHooks: true, log: () => {} });
  root.value = standIn.siteRoot;
  // The stand-in takes a token only while its account exists.
  ensureAccount(standIn.context, 'staff-0001', 'Controller');
  ensureAccount(standIn.context, ids.members.sara, 'Visitor');
  const store = new RecordStore(new MemoryFileSystem());
  // The record adapters are registered before the first box is opened, and the three boxes are
  // open before the repository that reads them exists.
  registerRecordAdapters(store);
  for (const name of [CACHED_TICKETS_IDS, CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS]) await store.openBox(name);
  const api = new HttpConsumer(axios.create(), new AppInterceptors(), { timeoutMs: 5000 });
  // The local data source receives a function returning the store, not the store itself.
  repository = new ControllerRepositoryImpl(new ControllerRemoteDataSourceImpl(api), new ControllerLocalDataSourceImpl(() => store), new Online());
});
afterAll(async () => {
  await standIn.close();
  vi.restoreAllMocks();
});
beforeEach(async () => {
  const d = new Date();
  await hook('reset', { now: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12).toISOString() });
});

describe('the staff data layer against the stand-in backend', () => {
  // Follows one ticket through its life: the first one sold is read, checked in and then looked
  // for among the ticket ids, so each step relies on the one before.
  test('events, a gate sale, reading the ticket sold and checking it in', async () => {
    const events = await repository.getControllerEvents(staff);
    const family = events.find((e) => e.id === ids.events.familyDay)!;
    const day = family.availableDates[0];
    // The total is worked out from the price in the event list, so it follows the seed data: at
    // 7.5 a ticket, two tickets give 15.
    const sold = await repository.sellTicket(new SellTicketParams(day.eventDayID, 2, '+962790000001', 2, 2 * family.price!), staff);
    // expect.fail throws, so nothing after it runs; the return lets TypeScript narrow the result,
    // which makes sold.value legal below.
    if (!sold.isRight()) return expect.fail('the sale was refused');
    const [first] = sold.value;
    const read = await repository.readTicket(first.id, staff);
    // On a refusal the && expression gives false, which cannot match the object, so a left fails
    // the test. Status 0 is the state before the check-in that follows.
    expect(read.isRight() && read.value).toMatchObject({ ticketId: first.id, status: true, isOnline: false, ticketStatus: 0 });
    // ticketAction resolves to the message itself, not to an Either as readTicket does.
    expect(await repository.ticketAction(new TicketActionParams(first.id, 1), staff)).toStrictEqual(new SnackBarMsg('Checked in successfully.', 'تم تسجيل الدخول بنجاح.', 'success'));
    expect(await repository.ticketsIds(staff)).toContain(first.id);
  });

  test('an unknown ticket is the "Not Found" failure the scanned-ticket screen looks for', async () => {
    // The failure comes back as a left value; the call itself does not reject.
    expect(await repository.readTicket('nothing', staff)).toStrictEqual(left(new CustomFailure('Not Found', 'غير موجود', 'failed')));
  });

  test('a visitor token gets the staff refusal in both languages', async () => {
    // The ticket id is a valid one, so the refusal can be put down to the token's role and not to
    // the ticket.
    expect(await repository.readTicket(ids.tickets.valid, visitor)).toStrictEqual(left(new CustomFailure('This function is for venue staff only.', 'هذه الوظيفة مخصصة لموظفي المركز فقط.', 'failed')));
  });

  test('a pass read by number and by car, and a case worked through', async () => {
    // An expired pass is still a successful read: it arrives as a right whose status says expired,
    // and the caller has to look at that status.
    const pass = await repository.readParkingPass(String(ids.passes.expired), staff);
    expect(pass.isRight() && pass.value.employeeParkingPass.status).toBe(EmployeeParkingPassResponseStatus.expired);
    // The result is either the pass or a message to show, with no Either around it; callers tell
    // the two apart by class, as the next two checks do.
    const byCar = await repository.getParkingByCar(ids.car.coding, ids.car.number, staff);
    expect(byCar).toBeInstanceOf(ParkingPassModel);
    expect(await repository.getParkingByCar('99', '1', staff)).toBeInstanceOf(SnackBarMsg);
    await repository.actionOnCaseWithoutNote(new ActionOnCaseParams({ caseId: ids.cases.active, actionId: 3 }), staff);
    // The action returns nothing that is checked here, so the case is fetched again to see that
    // action 3 moved it from active to arrive.
    expect((await repository.getCaseById(ids.cases.active, staff)).status).toBe(ControllerCasesEnum.arrive);
    // Reading a parking spot code works with the visitor token, unlike reading a ticket.
    expect((await repository.readParkingSpotQr(ids.spotQr, visitor)).isRight()).toBe(true);
  });

  test('an offline sale upload: refused by a 401 and by a 500 it throws, then it is taken', async () => {
    const now = new Date();
    // Built from local date parts because toISOString would give the UTC day: at 01:00 in UTC+3
    // that is still the day before. getMonth counts from 0, so March (2) becomes "03".
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const sale = new SellTicketOfflineParams({
      eventID: ids.events.familyDay,
      ticketId: '2f1e0c00-0000-11ef-8000-00000000aaaa',
      phonenumber: '+962790000009',
      price: 7.5,
      paymentSource: 2,
      // A day the event has (it runs daily from the stand-in's start): a sale of another day would be refused.
      payementDate: `${day}T08:00:00.000`,
      eventDay: `${day}T00:00:00.000`,
      ticketStart: `${day}T10:00:00.000`,
      ticketEnd: `${day}T22:00:00.000`,
    });
    // Sets the reply for one upload; with times at 1 the next upload is back to normal unless
    // another hook call precedes it.
    await hook('uploads', { reply: '401', times: 1 });
    await expect(repository.sellOfflineTickets([sale], staff)).rejects.toBeInstanceOf(CustomException);
    await hook('uploads', { reply: '500', times: 1 });
    // A 500 surfaces as the shared no-connection exception, checked by identity, so callers cannot
    // tell a failing server from a missing network.
    await expect(repository.sellOfflineTickets([sale], staff)).rejects.toBe(NoInternetConnectionException.instance);
    await hook('uploads', { reply: 'refuse', times: 1 });
    // A refusal and a 401 both reject with CustomException, so the class alone does not separate
    // them.
    await expect(repository.sellOfflineTickets([sale], staff)).rejects.toBeInstanceOf(CustomException);
    // No hook is armed now, and the very same sale object is accepted: the failed attempts did not
    // use up its ticket id.
    await expect(repository.sellOfflineTickets([sale], staff)).resolves.toBeUndefined();
    const uploads = (await (await fetch(`${standIn.siteRoot}/__test/staff/uploads`)).json()) as { sales: unknown[] };
    // Four uploads were sent and one sale is on record, so the three failed attempts left nothing
    // behind.
    expect(uploads.sales).toHaveLength(1);
  });
});

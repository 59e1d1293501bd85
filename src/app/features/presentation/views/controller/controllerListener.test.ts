/*
 * Checks how reactToControllerState turns staff statuses into navigation and messages. Each test
 * starts from a real AppNavigator holding /layout and /controller, feeds statuses through react or
 * outcome, and compares the resulting stack, the top entry's arguments and the collected messages.
 * Nothing is drawn: the route generator gives null pages, and a list takes the place of the snack
 * bar.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { ApiConsumer } from '../../../../../app/common/api/ApiConsumer';
import { CacheService } from '../../../../../app/common/cache/CacheService';
import { UserCubit } from '../../../../../app/common/cubit/user/UserCubit';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { ScriptedApiConsumer } from '../../../../../test/ScriptedApiConsumer';
import { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import type { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { ControllerStates } from '../../controllers/controller/ControllerStates';
import { ControllerStatus as S } from '../../controllers/controller/ControllerStatus';
import { reactToControllerState } from './controllerListener';

let navigator: AppNavigator;
let shown: SnackBarMsg[];
/**
 * Holds just the four fields the listener reads as route arguments, hence the cast. A listener
 * branch that reads another field needs it added here, or it will see undefined.
 */
const cubit = { parkingPassByCar: { id: 'pass' }, ticketQr: ['qr'], offlineTicketQrList: ['offline'], selectedEvent: { id: 'e' } } as unknown as ControllerCubit;
/**
 * The default message of react. Its English text differs from 'Not Found', so a failed status with
 * this message takes the snack bar branch.
 */
const msg = new SnackBarMsg('Checked in.', 'تم.', 'success');

/**
 * Pages appear by bare name and other entries with their kind in front, such as 'overlay:loading',
 * so a leftover overlay makes a stack comparison fail.
 */
const stack = () => navigator.entries.map((e) => (e.kind === 'page' ? e.settings.name : `${e.kind}:${e.settings.name}`));
/**
 * Reads the top entry only, so it must be called while the route under test is still on top.
 */
const args = () => (navigator.entries.at(-1)?.settings.arguments ?? null) as unknown;

beforeEach(() => {
  // Clears the locator before registering, so no singleton made in one test is carried into the
  // next.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  navigator = new AppNavigator();
  // Accepts whatever name is pushed, so these tests cover the order of routes but not whether the
  // app's real route table knows them.
  navigator.setRouteGenerator((settings) => ({ settings, page: null }));
  shown = [];
  void navigator.pushNamed('/layout');
  void navigator.pushNamed('/controller');
});

function react(status: S, extra: Partial<ConstructorParameters<typeof ControllerStates>[0]> = {}): void {
  // extra is spread last, so a test can replace the default msg. Leaving out showMessage would
  // fall back to the real CustomSnackBar.
  reactToControllerState(new ControllerStates({ status, msg, ...extra }), { navigator, cubit, showMessage: (m) => shown.push(m) });
}

/** A loading status, then the outcome. */
function outcome(status: S, extra: Partial<ConstructorParameters<typeof ControllerStates>[0]> = {}): void {
  // Puts the overlay on the stack first, so the outcome has something to close. Calling react
  // alone tests a status that arrives without one.
  react(S.loading);
  react(status, extra);
}

describe('the staff home listener', () => {
  test.each([
    [S.readTicketSuccess, ['/layout', '/controller', '/ticketController'], { isExist: true, isPredefinedTicket: false }],
    [S.readPredefinedTicketSuccess, ['/layout', '/controller', '/ticketController'], { isExist: true, isPredefinedTicket: true }],
    [S.readParkingPassSuccess, ['/layout', '/controller', '/parkingController'], null],
    [S.statisticsSuccess, ['/layout', '/controller', '/ticketStatistics'], null],
    [S.statisticsRefreshSuccess, ['/layout', '/controller'], null],
  ])('%s closes the overlay and opens its screen', (status, expected, expectedArgs) => {
    outcome(status);
    expect(stack()).toEqual(expected);
    // A null in the table means the arguments are not compared, not that they must be null.
    if (expectedArgs !== null) expect(args()).toEqual(expectedArgs);
    expect(shown).toEqual([]);
  });

  test('a pass read again from its own screen replaces that screen, a failed re-read keeps it', () => {
    outcome(S.readParkingPassSuccess);
    const first = navigator.entries.at(-1)?.id;
    outcome(S.readParkingPassSuccess);
    expect(stack()).toEqual(['/layout', '/controller', '/parkingController']);
    // The names alone cannot tell a replaced screen from an untouched one; the changed entry id
    // shows that a new route was opened.
    expect(navigator.entries.at(-1)?.id).not.toBe(first);
    outcome(S.failed);
    expect(stack()).toEqual(['/layout', '/controller', '/parkingController']);
  });

  test('failed: "Not Found" opens the not-found form, any other message is shown', () => {
    outcome(S.failed, { msg: new SnackBarMsg('Not Found', 'غير موجود') });
    expect(stack()).toEqual(['/layout', '/controller', '/ticketController']);
    expect(args()).toEqual({ isExist: false, isPredefinedTicket: false });
    // Takes the not-found form away again, so the second half starts from the staff home.
    navigator.pop();
    // Differs from the special text only in the small "f": the comparison is exact, so this counts
    // as an ordinary message.
    const other = new SnackBarMsg('Not found', 'x');
    outcome(S.failed, { msg: other });
    expect(stack()).toEqual(['/layout', '/controller']);
    expect(shown).toEqual([other]);
  });

  test.each([S.blacklistEmployeeOrCar, S.sellPredefinedTicketSuccess])('%s closes the overlay and the screen, then shows the message', (status) => {
    void navigator.pushNamed('/ticketController', {});
    outcome(status);
    expect(stack()).toEqual(['/layout', '/controller']);
    expect(shown).toEqual([msg]);
  });

  test('from the note dialog: the listener closes the overlay and the dialog, the dialog its screen', () => {
    void navigator.pushNamed('/ticketController', {});
    void navigator.showModal(null, { name: 'submit-dialog' });
    outcome(S.blacklistEmployeeOrCar);
    expect(stack()).toEqual(['/layout', '/controller', '/ticketController']);
    // Stands for the pop SubmitDialog makes after its operation ends. The listener's single pop
    // has taken the dialog, so this second one takes /ticketController.
    navigator.pop();
    expect(stack()).toEqual(['/layout', '/controller']);
  });

  test('parkingByCarSuccess leaves only the staff home below the garage pass; parkingByCarFailed stays', () => {
    void navigator.pushNamed('/garageInspection');
    outcome(S.parkingByCarFailed);
    expect(stack()).toEqual(['/layout', '/controller', '/garageInspection']);
    outcome(S.parkingByCarSuccess);
    expect(stack()).toEqual(['/layout', '/controller', '/garageParking']);
    expect(args()).toEqual({ parkingPass: cubit.parkingPassByCar });
  });

  test('gate sales: the sold tickets open on the sale list, online after the overlay, offline with the green message', () => {
    void navigator.pushNamed('/controllerEvents');
    void navigator.pushNamed('/ticketPayment');
    void navigator.pushNamed('/ticketCheckout');
    outcome(S.sellTicketSuccess);
    expect(stack()).toEqual(['/layout', '/controller', '/controllerEvents', '/offlineTicket']);
    expect(args()).toEqual({ list: cubit.ticketQr, event: cubit.selectedEvent });
    void navigator.pushNamed('/ticketCheckout');
    // Sent without a loading status because the listener's saveOfflineTickets branch does not
    // close an overlay. The earlier /offlineTicket and the new checkout both lie above
    // /controllerEvents, so both are removed.
    react(S.saveOfflineTickets);
    expect(stack()).toEqual(['/layout', '/controller', '/controllerEvents', '/offlineTicket']);
    expect(args()).toEqual({ list: cubit.offlineTicketQrList, event: cubit.selectedEvent });
    // Exactly one message is expected after both sales, which also proves that sellTicketSuccess
    // shows none.
    expect(shown).toEqual([new SnackBarMsg('The operation done successfully', 'تمت العملية بنجاح', 'success')]);
  });

  test('a sale with no sale list on the stack keeps the staff home below the sold tickets', () => {
    void navigator.pushNamed('/ticketPayment');
    void navigator.pushNamed('/ticketCheckout');
    react(S.saveOfflineTickets);
    expect(stack()).toEqual(['/layout', '/controller', '/offlineTicket']);
  });

  test('statuses of their own screens change nothing; hiding never closes a screen when no overlay is up', () => {
    for (const s of [S.init, S.eventsLoading, S.eventsSuccess, S.casesListLoading, S.casesListSuccess, S.casesSelectedLoading]) react(s);
    expect(stack()).toEqual(['/layout', '/controller']);
    // With no overlay on the stack, a plain pop would have closed /controller here. hideOverlay
    // finds nothing named 'loading' and leaves the stack alone.
    react(S.failed);
    expect(stack()).toEqual(['/layout', '/controller']);
    expect(shown).toEqual([msg]);
  });

  test('a loading status opens the overlay once per status', () => {
    const spy = vi.spyOn(navigator, 'showModal');
    react(S.loading);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/layout', '/controller', 'overlay:loading']);
  });
});

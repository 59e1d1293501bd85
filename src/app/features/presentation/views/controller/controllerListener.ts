import { isRoute, type AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { openRoute } from '../../../../common/routes/openRoute';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import type { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import type { ControllerStates } from '../../controllers/controller/ControllerStates';
import { ControllerStatus } from '../../controllers/controller/ControllerStatus';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';

const OPERATION_DONE = new SnackBarMsg('The operation done successfully', 'تمت العملية بنجاح', 'success');

export interface ListenerSurroundings {
  readonly navigator: AppNavigator;
  readonly cubit: ControllerCubit;
  readonly showMessage?: (msg: SnackBarMsg) => void;
}

/**
 * Closes the loading overlay of the preceding loading status: one pop of the
 * top entry. When something else came on top meanwhile the overlay is looked
 * for by name, so no screen is closed in its place.
 */
export function hideOverlay(navigator: AppNavigator): void {
  const top = navigator.top;
  if (top?.kind === 'overlay' && top.settings.name === 'loading') {
    CustomLoading.hide(navigator);
    return;
  }
  const overlay = [...navigator.entries].reverse().find((e) => e.kind === 'overlay' && e.settings.name === 'loading');
  if (overlay) navigator.remove(overlay.id);
}

/**
 * The staff home's reaction to each staff status: the one navigator of the
 * staff flows. Statuses not named here do nothing.
 */
export function reactToControllerState(state: ControllerStates, { navigator, cubit, showMessage = (msg) => CustomSnackBar.show({ msg }) }: ListenerSurroundings): void {
  const show = () => {
    if (state.msg) showMessage(state.msg);
  };
  switch (state.status) {
    case ControllerStatus.loading:
      void CustomLoading.show(navigator);
      return;
    case ControllerStatus.failed:
      hideOverlay(navigator);
      if (state.msg?.msgEN === 'Not Found') openRoute(navigator, '/ticketController', { isExist: false, isPredefinedTicket: false });
      else show();
      return;
    case ControllerStatus.readTicketSuccess:
      hideOverlay(navigator);
      openRoute(navigator, '/ticketController', { isExist: true, isPredefinedTicket: false });
      return;
    case ControllerStatus.readPredefinedTicketSuccess:
      hideOverlay(navigator);
      openRoute(navigator, '/ticketController', { isExist: true, isPredefinedTicket: true });
      return;
    case ControllerStatus.readParkingPassSuccess:
      hideOverlay(navigator);
      // A pass read again from its own screen (pull-to-refresh) takes that screen's place.
      if (topPageName(navigator) === '/parkingController') replaceTop(navigator, '/parkingController');
      else openRoute(navigator, '/parkingController');
      return;
    case ControllerStatus.blacklistEmployeeOrCar:
    case ControllerStatus.sellPredefinedTicketSuccess:
      hideOverlay(navigator);
      navigator.pop();
      show();
      return;
    case ControllerStatus.parkingByCarFailed:
      hideOverlay(navigator);
      show();
      return;
    case ControllerStatus.parkingByCarSuccess:
      hideOverlay(navigator);
      replaceAbove(navigator, '/controller', '/garageParking', { parkingPass: cubit.parkingPassByCar });
      return;
    case ControllerStatus.statisticsSuccess:
      hideOverlay(navigator);
      openRoute(navigator, '/ticketStatistics');
      return;
    case ControllerStatus.statisticsRefreshSuccess:
      hideOverlay(navigator);
      return;
    case ControllerStatus.sellTicketSuccess:
      hideOverlay(navigator);
      replaceAbove(navigator, '/controllerEvents', '/offlineTicket', { list: cubit.ticketQr, event: cubit.selectedEvent });
      return;
    case ControllerStatus.saveOfflineTickets:
      showMessage(OPERATION_DONE);
      replaceAbove(navigator, '/controllerEvents', '/offlineTicket', { list: cubit.offlineTicketQrList, event: cubit.selectedEvent });
      return;
    default:
      return;
  }
}

function topPageName(navigator: AppNavigator): string | null {
  const top = navigator.top;
  return top?.kind === 'page' ? top.settings.name : null;
}

function replaceTop(navigator: AppNavigator, name: string): void {
  try {
    void navigator.pushReplacementNamed(name);
  } catch (e) {
    console.error(`The route ${name} could not be opened`, e instanceof Error ? e.message : '');
  }
}

/**
 * Removes every route above the page `below` and opens `name` on it. When
 * `below` is not on the stack (a sale reached another way), the staff home
 * is kept instead, so the stack is never emptied.
 */
function replaceAbove(navigator: AppNavigator, below: string, name: string, args: unknown): void {
  const keep = navigator.entries.some(isRoute(below)) ? below : '/controller';
  try {
    void navigator.pushNamedAndRemoveUntil(name, isRoute(keep), args);
  } catch (e) {
    console.error(`The route ${name} could not be opened`, e instanceof Error ? e.message : '');
  }
}

import { sl } from '../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { ReachabilityChecker } from '../../../../common/network/ReachabilityChecker';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { EventCubit } from './EventCubit';

/**
 * Asks about the signed-in buyer's kept card payment and shows the outcome:
 * its tickets on the ticket screen, the backend's refusal as a message. A
 * request that does not get through is said only when `shown` (the payment
 * screen's "Try Again", under the overlay); asked in the background it waits
 * for the next reconnect quietly.
 */
export async function settlePendingPayment(navigator: AppNavigator, shown: boolean): Promise<void> {
  const token = sl.get(UserCubit).state?.token;
  // Signed out, nothing can be pending: the events holder need not be made for the question.
  if (!token) return;
  const events = sl.get(EventCubit);
  if (!events.pendingPaymentOf(token)) return;
  let overlayId: number | undefined;
  if (shown) {
    void CustomLoading.show(navigator);
    overlayId = navigator.top?.id;
  }
  const outcome = await events.checkPendingPayment(token);
  if (overlayId !== undefined) navigator.remove(overlayId);
  switch (outcome.kind) {
    case 'issued':
      void navigator.pushNamedAndRemoveUntil('/ticket', (e) => e.settings.name === '/layout', { ticketQr: outcome.tickets, event: outcome.payment.event });
      break;
    case 'refused':
      CustomSnackBar.show({ msg: outcome.msg });
      break;
    case 'unknown':
      if (shown) CustomSnackBar.show({ msg: outcome.msg });
      break;
    default:
      break;
  }
}

/**
 * Asks again about a kept payment whenever it may now get an answer: at the
 * start when connected, on every reconnect and when a user signs in.
 */
export function watchPendingPayment(navigator: AppNavigator): () => void {
  const checker = sl.get(ReachabilityChecker);
  const ask = () => void settlePendingPayment(navigator, false);
  let live = true;
  const stopNetwork = checker.onChange((connected) => {
    if (connected) ask();
  });
  const stopUser = sl.get(UserCubit).subscribe((user, previous) => {
    if (user && !previous) ask();
  });
  checker.isConnected().then(
    (connected) => {
      if (live && connected) ask();
    },
    () => undefined,
  );
  return () => {
    live = false;
    stopNetwork();
    stopUser();
  };
}

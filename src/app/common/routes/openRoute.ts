import type { AppNavigator } from '../../../platform/navigator/AppNavigator';
import { RouteArgumentError } from '../../../platform/navigator/RouteArgumentError';
import { sl } from '../../../platform/locator/sl';
import { CustomSnackBar } from '../../features/presentation/widgets/CustomSnackBar';
import { UserCubit } from '../cubit/user/UserCubit';
import { SnackBarMsg } from '../shared/SnackBarMsg';
import { AppRouter } from './AppRouter';
import { RouteAccess } from './RouteAccess';

export const staffOnly = new SnackBarMsg('This is for the venue staff only.', 'هذا متاح لموظفي المكان فقط.', 'failed');

/**
 * Pushes a route by name from a tap (a menu row, a notification). A signed-in
 * user without the staff role who taps a staff route is told so and stays
 * where they are (signed out, the route's rule opens the sign-in screen). A
 * wrong argument value fails the route's check before anything is pushed:
 * that is logged by route and kind (never the value) and the fallback screen
 * opens, so the tap is not swallowed.
 */
export function openRoute(navigator: AppNavigator, name: string, args?: unknown): void {
  const user = sl.get(UserCubit).state;
  if (AppRouter.accessOf(name) === 'staff' && user !== null && !RouteAccess.allows('staff', user)) {
    CustomSnackBar.show({ msg: staffOnly });
    return;
  }
  try {
    void navigator.pushNamed(name, args);
  } catch (e) {
    // The argument error's message names the key and the kinds only; other messages may carry more.
    console.error(`The route ${name} could not be opened`, e instanceof RouteArgumentError ? e.message : e instanceof Error ? e.name : typeof e);
    void navigator.push(navigator.generate(null));
  }
}

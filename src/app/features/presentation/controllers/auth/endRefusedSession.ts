import { sl } from '../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { authTextsAr, authTextsEn } from '../../../../common/l10n/sections/AuthTexts';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { AuthCubit } from './AuthCubit';
import { HomeCubit } from '../home/HomeCubit';
import { ServicesCubit } from '../services/ServicesCubit';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { signOutOfDevice } from './signOutOfDevice';

let ending = false;

/**
 * The backend refused the signed-in user's token: the session has ended. Says
 * so, signs the device out and leads to the sign-in over the main layout. A
 * refusal of a token other than the current one (a request sent before the
 * user signed in anew) changes nothing, and so does a second one meanwhile.
 */
export async function endRefusedSession(token: string, navigator: AppNavigator = rootNavigator): Promise<void> {
  const users = sl.get(UserCubit);
  if (ending || users.state?.token !== token) return;
  ending = true;
  try {
    CustomSnackBar.show({ msg: new SnackBarMsg(authTextsEn.sessionEnded, authTextsAr.sessionEnded) });
    // The signed-in screens go first: drawn once more without a user, they would fail.
    // Before the main layout is up (the start-up's own requests) the layout itself opens signed out.
    if (navigator.entries.some((e) => e.settings.name === '/layout')) {
      void navigator.pushNamedAndRemoveUntil('/login', (e) => e.settings.name === '/layout');
    }
    await signOutOfDevice({ users, auth: sl.get(AuthCubit), home: sl.get(HomeCubit), services: sl.get(ServicesCubit) });
  } finally {
    ending = false;
  }
}

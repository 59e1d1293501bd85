/*
 * Asks for assistance at the visitor's current position while a loading overlay covers the screen.
 * The token is checked first, then the position is determined, then the request is sent; each step
 * that fails takes the overlay down and ends the call. Position and request errors are caught here
 * and become a snack bar message, so the caller gets no rejection from them.
 */
import { sl } from '../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { thrownMessage } from '../../../../common/error/thrownMessage';
import { menuTextsAr, menuTextsEn } from '../../../../common/l10n/sections/MenuTexts';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Location } from '../../../../common/utils/Location';
import { shortestDecimal } from '../../../../common/utils/shortestDecimal';
import type { NeedAssistanceUseCase } from '../../../domain/use_cases/NeedAssistanceUseCase';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';

/** The home state holder's call for assistance (see `HomeCubit.needAssistanceAPI`). */
export async function sendAssistanceCall(navigator: AppNavigator, dialogId: number, useCase: NeedAssistanceUseCase): Promise<void> {
  void CustomLoading.show(navigator);
  // Read before the first await, while the overlay is the newest entry. Removing by this id later
  // takes away the overlay itself, even if something else has come on top meanwhile.
  const overlayId = navigator.top?.id;
  const hide = () => {
    if (overlayId !== undefined) navigator.remove(overlayId);
  };
  const token = sl.get(UserCubit).state?.token;
  // An empty token counts as signed out too. This exit shows no message, only the console warning.
  if (!token) {
    console.warn('The call for assistance was not sent', 'Nobody is signed in');
    hide();
    return;
  }
  // Declared outside the try so that a missing position and a failed request keep separate
  // messages.
  let position: Awaited<ReturnType<typeof Location.determinePosition>>;
  try {
    position = await Location.determinePosition();
  } catch (e) {
    // Off, refused or not to be had: the desk cannot come without it, so the visitor is told.
    console.warn('The call for assistance has no position', e instanceof Error ? e.name : typeof e);
    hide();
    CustomSnackBar.show({ msg: new SnackBarMsg(menuTextsEn.assistanceNeedsLocation, menuTextsAr.assistanceNeedsLocation) });
    return;
  }
  try {
    // Shortest decimal text, ".0" kept on whole numbers, as the desk reads them.
    const msg = await useCase.call({ locationX: shortestDecimal(position.latitude), locationY: shortestDecimal(position.longitude), token });
    hide();
    // Reached only after the reply; a rejected request jumps to the catch and leaves the dialog
    // open.
    navigator.remove(dialogId);
    CustomSnackBar.show({ msg });
  } catch (e) {
    console.warn('The call for assistance was not sent', e instanceof Error ? e.name : typeof e);
    hide();
    CustomSnackBar.show({ msg: thrownMessage(e) });
  }
}

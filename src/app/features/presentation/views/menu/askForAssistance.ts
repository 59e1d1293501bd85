import { sl } from '../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import type { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { Location } from '../../../../common/utils/Location';
import { NeedAssistanceUseCase } from '../../../domain/use_cases/NeedAssistanceUseCase';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';

/**
 * Sends the signed-in user's position to the venue's assistance desk, under
 * the loading overlay; the backend's answer closes the dialog and is shown.
 * Without a position, or when the request fails, only the overlay closes.
 */
export async function askForAssistance(navigator: AppNavigator, dialogId: number, users: UserCubit): Promise<void> {
  void CustomLoading.show(navigator);
  const overlayId = navigator.top?.id;
  const hide = () => {
    if (overlayId !== undefined) navigator.remove(overlayId);
  };
  try {
    const token = users.state?.token;
    if (!token) throw new Error('Nobody is signed in');
    const position = await Location.determinePosition();
    const msg = await sl.get(NeedAssistanceUseCase).call({
      locationX: String(position.latitude),
      locationY: String(position.longitude),
      token,
    });
    hide();
    navigator.remove(dialogId);
    CustomSnackBar.show({ msg });
  } catch (e) {
    console.warn('The call for assistance was not sent', e instanceof Error ? e.name : typeof e);
    hide();
  }
}

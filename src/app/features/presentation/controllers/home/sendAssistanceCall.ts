import { sl } from '../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { Location } from '../../../../common/utils/Location';
import { shortestDecimal } from '../../../../common/utils/shortestDecimal';
import type { NeedAssistanceUseCase } from '../../../domain/use_cases/NeedAssistanceUseCase';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';

/** The home state holder's call for assistance (see `HomeCubit.needAssistanceAPI`). */
export async function sendAssistanceCall(navigator: AppNavigator, dialogId: number, useCase: NeedAssistanceUseCase): Promise<void> {
  void CustomLoading.show(navigator);
  const overlayId = navigator.top?.id;
  const hide = () => {
    if (overlayId !== undefined) navigator.remove(overlayId);
  };
  try {
    const token = sl.get(UserCubit).state?.token;
    if (!token) throw new Error('Nobody is signed in');
    const position = await Location.determinePosition();
    // Shortest decimal text, ".0" kept on whole numbers, as the desk reads them.
    const msg = await useCase.call({ locationX: shortestDecimal(position.latitude), locationY: shortestDecimal(position.longitude), token });
    hide();
    navigator.remove(dialogId);
    CustomSnackBar.show({ msg });
  } catch (e) {
    console.warn('The call for assistance was not sent', e instanceof Error ? e.name : typeof e);
    hide();
  }
}

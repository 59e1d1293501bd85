import type { AppNavigator } from '../../../../../../platform/navigator/AppNavigator';
import type { CaseViewContext } from '../../../controllers/controller/ControllerCubit';
import { CustomLoading } from '../../../widgets/CustomLoading';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { hideOverlay } from '../controllerListener';

/** The case actions' view of the details page `entryId`: its overlay, closing it and the snack bar. */
export function caseViewContext(navigator: AppNavigator, entryId: number, token: string): CaseViewContext {
  return {
    token,
    showLoading: () => void CustomLoading.show(navigator),
    hideLoading: () => hideOverlay(navigator),
    closePage: () => navigator.remove(entryId),
    showMessage: (msg) => void CustomSnackBar.show({ msg }),
  };
}

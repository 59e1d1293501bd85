import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitListener, useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { ControllerStatus } from '../../controllers/controller/ControllerStatus';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { keepQrBuilder } from '../../widgets/qrModules';
import { ControllerItems } from './ControllerItems';
import { reactToControllerState } from './controllerListener';
import { handleCapture } from './scanCapture';
import { ScannerWidget } from './ScannerWidget';

/**
 * The staff home: the menu of staff functions or, while scanning, the camera.
 * It stays under every other staff screen, and its listener leads every staff
 * flow: overlay, snack bars and the next screen.
 */
export function ControllerScreen(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const { navigator, entry } = useNavEntry();
  const users = useCubit(UserCubit);
  // Read when used: a sign-out while the staff home is open must not break its drawing.
  const token = () => users.state?.token ?? '';
  const eventsLoading = useCubitSelector(cubit, (s) => s.status === ControllerStatus.eventsLoading);
  const isScanning = useCubitSelector(cubit, (s) => s.isScanning);

  useCubitListener(cubit, (state) => reactToControllerState(state, { navigator, cubit }));

  useEffect(() => {
    void cubit.getControllerEvents(token());
    if (cubit.state.isScanning) cubit.changeScanningState();
    // Only when the staff home opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // A gate sale's QR codes are built in the background while it is saved (see the checkout).
  useEffect(() => keepQrBuilder(), []);

  // Back while scanning returns to the menu; otherwise it leaves the staff home.
  useEffect(
    () =>
      navigator.addBackHandler(entry.id, () => {
        if (!cubit.state.isScanning) return false;
        cubit.changeScanningState();
        return true;
      }),
    [navigator, entry.id, cubit],
  );
  const back = () => {
    if (cubit.state.isScanning) cubit.changeScanningState();
    else navigator.remove(entry.id);
  };

  let body: ReactNode;
  if (eventsLoading) body = <CustomLoading2 />;
  else if (isScanning) body = <ScannerWidget onCapture={(capture) => handleCapture(capture, { cubit, navigator, token: token(), isOnline: AppUtils.isOnline })} />;
  else body = <ControllerItems />;

  return (
    <div data-testid="controller-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.controllerTitle} iconColor={AppColors.white} onBack={back} />
      <main style={{ flex: 1, minHeight: 0, overflowY: isScanning ? 'hidden' : 'auto' }}>{body}</main>
    </div>
  );
}

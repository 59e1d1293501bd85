/*
 * Passes each camera capture to the parking cubit and turns the outcome into a verdict for the
 * camera view. Captures are ignored while a read is running or once one has succeeded, so one spot
 * is not handled twice. A failure shows its message and keeps the screen open; a success pops the
 * route.
 */
import { useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import type { ScanCapture } from '../../../../../platform/ports/camera_scanner/CameraScannerPort';
import { useUserToken } from '../../../../common/extension/useUserToken';
import { useTr } from '../../../../common/l10n/useTr';
import { AppColors } from '../../../../common/styles/AppColors';
import { ParkingCubit } from '../../controllers/parking/ParkingCubit';
import { CameraScannerView } from '../../widgets/CameraScannerView';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import type { ScanVerdict } from '../../widgets/ScanGate';

/**
 * Reads the QR code posted at a parking spot and remembers the spot. A refused
 * code leaves the camera running and is said once: it is read again only after
 * it has left the view. A read that succeeds closes the scanner once.
 */
export function ScannerCodeScreen({ isEmployee }: { readonly isEmployee: boolean }): ReactNode {
  const t = useTr();
  const parking = useCubit(ParkingCubit);
  // Called for the subscription alone: a state change redraws the screen, which then reads
  // parking.cameraController afresh.
  useCubitState(parking);
  const token = useUserToken();
  const { navigator } = useNavEntry();
  // A ref is seen at once by a capture arriving before the next render.
  const closed = useRef(false);

  const onCapture = async (capture: ScanCapture): Promise<ScanVerdict | void> => {
    if (closed.current || parking.isReadingSpot) return;
    const raw = capture.codes[0]?.rawValue;
    // Only the first code of a capture is looked at; if it is missing or empty, no loading overlay
    // appears.
    if (!raw) return;
    void CustomLoading.show(navigator);
    const outcome = await parking.getParkingId(capture, isEmployee, token);
    if (outcome.kind === 'busy' || outcome.kind === 'noText') return;
    CustomLoading.hide(navigator);
    if (outcome.kind === 'failed') {
      CustomSnackBar.show({ msg: outcome.msg });
      return 'refused';
    }
    // Set before pop(), so a capture that still arrives while the route is leaving cannot pop a
    // second one.
    closed.current = true;
    navigator.pop();
    return 'accepted';
  };

  return (
    <div data-testid="spot-scanner" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.scanCode} iconColor={AppColors.white} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CameraScannerView controller={parking.cameraController} onCapture={onCapture} label={t.scanCode} />
      </div>
    </div>
  );
}

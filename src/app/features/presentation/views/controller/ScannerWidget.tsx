/*
 * Shows the camera using the controller that ControllerCubit holds and passes the caller's
 * onCapture on to it. What a capture means is decided outside: ControllerScreen supplies
 * handleCapture and reads the token when the capture arrives.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import type { ScanCapture } from '../../../../../platform/ports/camera_scanner/CameraScannerPort';
import { useTr } from '../../../../common/l10n/useTr';
import { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { CameraScannerView } from '../../widgets/CameraScannerView';

/** The staff camera, driven by the staff state holder's controller. */
export function ScannerWidget({ onCapture }: { readonly onCapture: (capture: ScanCapture) => Promise<void> | void }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  return <CameraScannerView controller={cubit.cameraController} onCapture={onCapture} label={t.scannerLabel} />;
}

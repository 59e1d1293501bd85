/*
 * Covers the scanner's area with a black panel holding an icon and a short message picked from the
 * error code. The panel is an alert, so screen readers announce the message when it appears.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import type { ReactNode } from 'react';
import type { ScannerErrorCode } from '../../../../platform/ports/camera_scanner/CameraScannerPort';
import { FontSizes } from '../../../common/responsive/FontSizes';
import { h } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CustomText } from './CustomText';

/** The same in both languages. */
export function scannerErrorText(code: ScannerErrorCode): string {
  if (code === 'controllerUninitialized') return 'Controller not ready.';
  if (code === 'permissionDenied') return 'Permission denied';
  // Every code not matched above ends here, so a code newly added to the type gets this text
  // without a compile error.
  return 'Generic Error';
}

/** Shown in place of the camera when the scanner reports an error. */
export function ScannerErrorWidget({ code }: { readonly code: ScannerErrorCode }): ReactNode {
  // The panel is positioned absolutely with no inset, so it fills its nearest positioned ancestor.
  return (
    <div
      data-testid="scanner-error"
      role="alert"
      data-scanner-opaque=""
      style={{ position: 'absolute', inset: 0, background: AppColors.black, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(16) }}
    >
      <ErrorOutline sx={{ color: AppColors.white, fontSize: h(48) }} aria-hidden="true" />
      {CustomText.medium(FontSizes.s18, scannerErrorText(code), { textAlign: 'center' })}
    </div>
  );
}

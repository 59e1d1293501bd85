import type { ReactNode } from 'react';
import { sp } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CustomText } from './CustomText';

export interface CustomDialogProps {
  readonly header: ReactNode;
  readonly message: string;
  readonly footer?: ReactNode;
}

/**
 * A simple dialog on the dark background, as wide as the screen allows a
 * dialog to be. Open it with the navigator's `showModal` (a tap outside closes it).
 */
export function CustomDialog({ header, message, footer }: CustomDialogProps): ReactNode {
  return (
    <div
      data-testid="custom-dialog"
      style={{
        width: 'calc(100vw - 80px)',
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        background: AppColors.dark,
        borderRadius: 28,
        padding: '12px 0 16px',
        boxSizing: 'border-box',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {header}
      {/* A line break in the message starts a new line. */}
      <div style={{ padding: '0 16px', whiteSpace: 'pre-line' }}>{CustomText.medium(sp(16), message, { textAlign: 'center' })}</div>
      {footer}
    </div>
  );
}

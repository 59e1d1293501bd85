/*
 * Draws a question with two buttons and reports the choice through callbacks. It keeps no state
 * and does not close itself, so `onCancel` and `onConfirm` have to take it off the screen where
 * that is wanted.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FontSizes } from '../../../common/responsive/FontSizes';
import { AppColors } from '../../../common/styles/AppColors';
import { CustomText } from './CustomText';

export interface ConfirmDialogProps {
  /** Names the dialog (`<name>-dialog`), its title and its buttons (`<name>-cancel`, `<name>-confirm`). */
  readonly name: string;
  readonly question: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A question with Cancel and a confirming action, as the app's dark alert dialogs look. */
export function ConfirmDialog({ name, question, cancelLabel, confirmLabel, onCancel, onConfirm }: ConfirmDialogProps): ReactNode {
  // Both buttons come from this one helper and look alike; only label, handler and test id differ.
  const action = (label: string, onClick: () => void, id: string) => (
    <ButtonBase data-testid={id} onClick={onClick} style={{ padding: '8px 12px', borderRadius: 8 }}>
      {CustomText.semiBold(FontSizes.s16, label, { color: AppColors.gold })}
    </ButtonBase>
  );
  // `name` also forms a DOM id, so two dialogs shown together need different names. With "logout",
  // `aria-labelledby` points to "logout-title", and screen readers announce the question as the
  // dialog's name.
  return (
    <div
      role="alertdialog"
      aria-labelledby={`${name}-title`}
      data-testid={`${name}-dialog`}
      style={{ width: 'calc(100vw - 80px)', background: AppColors.dark, borderRadius: 28, padding: 24, boxSizing: 'border-box' }}
    >
      <div id={`${name}-title`}>{CustomText.medium(FontSizes.s18, question)}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        {action(cancelLabel, onCancel, `${name}-cancel`)}
        {action(confirmLabel, onConfirm, `${name}-confirm`)}
      </div>
    </div>
  );
}

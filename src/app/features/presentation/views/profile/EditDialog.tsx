/*
 * Frames the content of a profile edit as a card with a submit button below it. It neither
 * validates nor closes itself: the press goes straight to `onSubmit`, and whoever supplies that
 * callback does the checking.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomButton } from '../../widgets/CustomButton';

export interface EditDialogProps {
  readonly child: ReactNode;
  readonly onSubmit: () => void;
}

/** The profile's edit dialog: its content over the gold "Submit". Open it with `showModal`; a tap outside closes it. */
export function EditDialog({ child, onSubmit }: EditDialogProps): ReactNode {
  const t = useTr();
  // The height stops at the viewport less 48 px and the card scrolls inside, so the button stays
  // reachable under a long form.
  return (
    <div
      data-testid="edit-dialog"
      style={{
        width: `calc(100vw - ${w(40)}px)`,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        background: AppColors.card,
        borderRadius: r(12),
        padding: `${h(24)}px ${w(20)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {child}
      <div style={{ height: h(52), flexShrink: 0 }} />
      <CustomButton text={t.editSubmit} color={AppColors.gold} height={h(50)} onPressed={onSubmit} />
    </div>
  );
}

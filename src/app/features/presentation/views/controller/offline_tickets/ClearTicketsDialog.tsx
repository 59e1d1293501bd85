import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useMaybeNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { AppColors } from '../../../../../common/styles/AppColors';
import { CustomText } from '../../../widgets/CustomText';

/** Asks before a tab's tickets are deleted; closes with true on Delete, with nothing on Cancel. */
export function ClearTicketsDialog(): ReactNode {
  const t = useTr();
  const entry = useMaybeNavEntry();
  const close = (result?: true) => {
    if (entry) entry.navigator.remove(entry.entry.id, result);
  };
  const action = (label: string, onClick: () => void, testId: string) => (
    <ButtonBase data-testid={testId} onClick={onClick} style={{ padding: '8px 12px', borderRadius: 8 }}>
      {CustomText.semiBold(FontSizes.s16, label, { color: AppColors.gold })}
    </ButtonBase>
  );
  return (
    <div
      role="alertdialog"
      aria-labelledby="clear-tickets-title"
      data-testid="clear-tickets-dialog"
      style={{ width: 'calc(100vw - 80px)', background: AppColors.dark, borderRadius: 28, padding: 24, boxSizing: 'border-box' }}
    >
      <div id="clear-tickets-title">{CustomText.medium(FontSizes.s18, t.clearDataQuestion)}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        {action(t.cancel, () => close(), 'clear-tickets-cancel')}
        {action(t.clearDataConfirm, () => close(true), 'clear-tickets-confirm')}
      </div>
    </div>
  );
}

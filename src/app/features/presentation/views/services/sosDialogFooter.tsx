/*
 * Lays out two centred, equally sized gold buttons. It holds no state and calls no hooks, so
 * labels, navigator and the Yes action all come in as arguments.
 */
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import type { AppLocalizations } from '../../../../common/l10n/AppLocalizations';
import { h, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomButton } from '../../widgets/CustomButton';

/** The assistance dialog's footer: "Yes" runs `onYes`, "No" closes the dialog. */
export function sosDialogFooter(t: AppLocalizations, navigator: AppNavigator, onYes: () => void): ReactNode {
  // Yes leaves the dialog open unless `onYes` closes it; No pops the top route, which must then be
  // the dialog.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: w(30), padding: `${h(16)}px ${w(16)}px 0` }}>
      <CustomButton text={t.yes} color={AppColors.gold} width={w(100)} height={h(50)} onPressed={onYes} />
      <CustomButton text={t.no} color={AppColors.gold} width={w(100)} height={h(50)} onPressed={() => navigator.pop()} />
    </div>
  );
}

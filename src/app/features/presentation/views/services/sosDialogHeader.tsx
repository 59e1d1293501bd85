/*
 * Builds a centred row of white icon and title, a plain function without hooks that takes its text
 * from the localizations passed in.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../common/l10n/AppLocalizations';
import { h, sp, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomText } from '../../widgets/CustomText';

/** The assistance dialog's header: the support icon and "Assistance". */
export function sosDialogHeader(t: AppLocalizations): ReactNode {
  // The icon takes both sides from `h(35)`, so it stays square even when `w` scales differently.
  return (
    <div style={{ height: h(45), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetIcon path="assets/icons/24_hours_support.svg" color={AppColors.white} height={h(35)} width={h(35)} />
      <span style={{ width: w(18) }} />
      {CustomText.medium(sp(18), t.assistance)}
    </div>
  );
}

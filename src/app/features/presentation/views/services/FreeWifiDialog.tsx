import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../common/l10n/AppLocalizations';
import { useTr } from '../../../../common/l10n/useTr';
import { h, sp, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomDialog } from '../../widgets/CustomDialog';
import { CustomText } from '../../widgets/CustomText';

/** The Free Wi-Fi dialog's header: the Wi-Fi icon and "Free Wi-Fi". */
export function wifiDialogHeader(t: AppLocalizations): ReactNode {
  return (
    <div style={{ height: h(45), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetIcon path="assets/icons/wifi.svg" color={AppColors.white} height={h(35)} width={h(35)} />
      <span style={{ width: w(18) }} />
      {CustomText.medium(sp(18), t.serviceFreeWifi)}
    </div>
  );
}

/** What the venue's free Wi-Fi offers; a tap outside closes it. */
export function FreeWifiDialog(): ReactNode {
  const t = useTr();
  return <CustomDialog header={wifiDialogHeader(t)} message={t.freeWifiMessage} />;
}

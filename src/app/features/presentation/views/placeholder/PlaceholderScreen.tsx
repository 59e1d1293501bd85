import type { ReactNode } from 'react';
import { sp } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomText } from '../../widgets/CustomText';

/** Stands in for a screen that is not built yet: its route name, and a way back. */
export function PlaceholderScreen({ route, onBack }: { readonly route: string; readonly onBack?: () => void }): ReactNode {
  return (
    <div data-testid="placeholder-screen" data-route={route} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar iconColor={AppColors.white} onBack={onBack} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <bdi dir="ltr">{CustomText.medium(sp(18), route, { color: AppColors.gold })}</bdi>
      </div>
    </div>
  );
}

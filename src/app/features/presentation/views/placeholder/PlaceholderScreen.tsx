import type { ReactNode } from 'react';
import { appBarHeight, sp } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomText } from '../../widgets/CustomText';

export interface PlaceholderScreenProps {
  readonly route: string;
  /** The back arrow's action; it closes the route when absent. */
  readonly onBack?: () => void;
  /** The first page of the main layout has nowhere to go back to. */
  readonly showBack?: boolean;
}

/** Stands in for a screen that is not built yet: its route name, and a way back. */
export function PlaceholderScreen({ route, onBack, showBack = true }: PlaceholderScreenProps): ReactNode {
  return (
    <div data-testid="placeholder-screen" data-route={route} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {showBack ? <CustomAppBar iconColor={AppColors.white} onBack={onBack} /> : <div style={{ height: appBarHeight }} />}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <bdi dir="ltr">{CustomText.medium(sp(18), route, { color: AppColors.gold })}</bdi>
      </div>
    </div>
  );
}

import { h } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AssetIcon } from '../../widgets/AssetIcon';
import type { AnimatedNavBarItem } from '../../widgets/AnimatedNavBar';

/** One item of the main layout's bar: the icon drawn white, the title, gold when selected. */
export function navBarItem(iconPath: string, title: string): AnimatedNavBarItem {
  return {
    icon: <AssetIcon path={iconPath} color={AppColors.white} width={h(24)} height={h(24)} />,
    title,
    activeColor: AppColors.gold,
  };
}

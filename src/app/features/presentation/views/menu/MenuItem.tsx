/*
 * Draws a menu entry as a full-width button and leaves the action to the entry's own onTap. A
 * string icon is treated as an asset path and drawn white; any other icon is placed as it is, with
 * its own size and colour.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomText } from '../../widgets/CustomText';
import type { Menu } from './Menu';

/**
 * Must equal the entry's icon string exactly, or that icon gets the common size.
 */
const SERVICES_ICON = 'assets/icons/settings.svg';

/** One row of the menu: the title at the start, the icon at the far end; the whole row takes the tap. */
export function MenuItem({ menu }: { readonly menu: Menu }): ReactNode {
  // The services icon is 52 units, others 48. Its holder stays 48 high with visible overflow, so
  // the larger icon neither grows the row nor gets clipped.
  const icon =
    typeof menu.icon === 'string' ? (
      <AssetIcon path={menu.icon} color={AppColors.white} height={h(menu.icon === SERVICES_ICON ? 52 : 48)} width={h(menu.icon === SERVICES_ICON ? 52 : 48)} />
    ) : (
      menu.icon
    );
  return (
    <ButtonBase
      data-testid="menu-item"
      onClick={menu.onTap}
      style={{
        width: '100%',
        height: h(50),
        padding: `0 ${w(20)}px`,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {CustomText.medium(sp(22), menu.title)}
      <span style={{ display: 'flex', alignItems: 'center', height: h(48), overflow: 'visible' }}>{icon}</span>
    </ButtonBase>
  );
}

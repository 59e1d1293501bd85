/*
 * Shows a pin button that opens a small menu of shortcuts, with one entry for each flag that is
 * set in HomeCubit. Picking an entry closes the menu and goes to its screen through openRoute. The
 * menu's open state is local, while the flags are only read here.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { sp } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { AppColors } from '../../../../common/styles/AppColors';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { CustomText } from '../../widgets/CustomText';
import { IconAction } from './widgets/IconAction';

/** The pinned shortcuts (parking card, membership card); nothing when neither is pinned. */
export function CustomPopupButton(): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const garage = useCubitSelector(home, (s) => s.garagePined);
  const membership = useCubitSelector(home, (s) => s.membershipPined);
  const { navigator } = useNavEntry();
  // Holds the tapped element and doubles as the open flag: null means closed, anything else is
  // where the menu is attached.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Comes after the hooks so that their order stays the same when a pin is added or removed. With
  // one pin set the button stays and the menu has a single entry.
  if (!garage && !membership) return null;
  const open = (route: string) => {
    // Closes the menu first, so it is not left open over the next screen or found open on coming
    // back.
    setAnchor(null);
    openRoute(navigator, route);
  };
  return (
    <>
      <IconAction icon="assets/icons/pin.svg" label={t.homePins} onTap={(e) => setAnchor(e.currentTarget)} />
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { background: AppColors.dark, border: `1px solid ${AppColors.gold}` } } }}
      >
        {garage && <MenuItem onClick={() => open('/parkingCard')}>{CustomText.medium(sp(15), t.pinnedParking)}</MenuItem>}
        {membership && <MenuItem onClick={() => open('/membership')}>{CustomText.medium(sp(15), t.pinnedMembership)}</MenuItem>}
      </Menu>
    </>
  );
}

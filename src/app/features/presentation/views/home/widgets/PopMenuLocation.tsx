/*
 * Lets the user pick which gate, or the shop itself, to be guided to. Tapping the compass stores
 * the tapped element, which opens the menu beside it; picking an entry closes the menu and sends
 * that entry's coordinates to the map. The entries are read from shop.nearestGates, where
 * addOwnPlaceEntry has put the shop's own place last.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { sp } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import type { Shop } from '../../../../domain/entities/Shop';
import { CustomText } from '../../../widgets/CustomText';
import { IconAction } from './IconAction';

/** The compass opening the shop's nearest gates and its own place; a choice opens the map search there. */
export function PopMenuLocation({ shop }: { readonly shop: Shop }): ReactNode {
  const t = useTr();
  const english = t.languageCode === 'en';
  // Serves as both position and open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconAction icon="assets/icons/compass.svg" label={t.findTheWay} onTap={(e) => setAnchor(e.currentTarget)} />
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { background: AppColors.dark, border: `1px solid ${AppColors.gold}` } }, list: { 'aria-label': t.findTheWay } as object }}
      >
        {shop.nearestGates.map(({ gate }, i) => {
          // The shop's own entry carries byWalking false, so without this test it would be
          // labelled as a gate reached by car. The English names are compared whatever language is
          // shown, as addOwnPlaceEntry does.
          const isGate = gate.nameEN !== shop.nameEn;
          const name = english ? gate.nameEN : gate.nameAR;
          return (
            <MenuItem
              key={i}
              data-testid="gate-entry"
              onClick={() => {
                // Clears the anchor so the menu is already closed when the user comes back from
                // the map.
                setAnchor(null);
                void AppUtils.openGoogleMap(gate.locationX, gate.locationY);
              }}
              sx={{ display: 'block', whiteSpace: 'normal' }}
            >
              {isGate && <div>{CustomText.regular(sp(11), gate.byWalking ? t.nearestGatesWalking : t.nearestGatesDriving, { color: AppColors.gold })}</div>}
              <div>{CustomText.medium(sp(15), name)}</div>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { MenuCubit } from '../../controllers/menu/MenuCubit';
import { CustomText } from '../../widgets/CustomText';

/** Empties the favourites at once, without asking; nothing to show while there are none. */
export function ClearAllButton({ likedEvents }: { readonly likedEvents: readonly string[] }): ReactNode {
  const t = useTr();
  const menu = useCubit(MenuCubit);
  if (likedEvents.length === 0) return null;
  return (
    // At the right edge in both languages.
    <div style={{ display: 'flex', justifyContent: 'flex-end', direction: 'ltr', marginTop: h(26) }}>
      <ButtonBase data-testid="clear-all" onClick={() => menu.clearAll()} style={{ borderRadius: 4, padding: `${h(4)}px ${w(4)}px` }}>
        {CustomText.medium(FontSizes.s12, t.clearAll)}
      </ButtonBase>
    </div>
  );
}

/*
 * Shows the liked events, or a centred text when there are none. Mounting asks the menu state
 * holder to read the store, and the screen then draws from the likedEvents of its state. Clearing
 * travels the same way: the button calls the state holder, and the subscription here swaps the
 * list for the text.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { MenuCubit } from '../../controllers/menu/MenuCubit';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomText } from '../../widgets/CustomText';
import { ClearAllButton } from './ClearAllButton';
import { FavouriteList } from './FavouriteList';

/** The events liked on this device; they are read from the store each time the screen opens. */
export function FavouriteScreen(): ReactNode {
  const t = useTr();
  const menu = useCubit(MenuCubit);
  const likedEvents = useCubitSelector(menu, (s) => s.likedEvents);

  // The read starts before the browser paints the first render, which draws whatever list the
  // state still holds. With only menu as a dependency it runs once per mount, so a later change of
  // the list does not trigger another read.
  useLayoutEffect(() => {
    menu.getLikedEvents();
  }, [menu]);

  return (
    <div data-testid="favourite-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.favourite} iconColor={AppColors.white} />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(20)}px`, display: 'flex', flexDirection: 'column' }}>
        {likedEvents.length === 0 ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {CustomText.medium(FontSizes.s16, t.noItems)}
          </div>
        ) : (
          <>
            <ClearAllButton likedEvents={likedEvents} />
            <FavouriteList likedEvents={likedEvents} />
          </>
        )}
      </div>
    </div>
  );
}

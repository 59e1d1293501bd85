/*
 * Builds the upper part of the home page from the categories and offers held in HomeCubit. The top
 * bar carries the avatar, the logo and the shortcuts, and services opens through openRoute. The
 * tabs and the slider get their data as props and are drawn only when their list has entries.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { h, w } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { UserAvatar } from '../../widgets/UserAvatar';
import { CustomPopupButton } from './CustomPopupButton';
import { OfferSlider } from './OfferSlider';
import { IconAction } from './widgets/IconAction';
import { TabItem } from './widgets/TabItem';

/** Avatar, logo, services and pins; the category tabs; the offer slider. */
export function HeaderSection(): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  // Categories and offers are selected one by one, so this part depends on just these two pieces
  // of the home state.
  const categories = useCubitSelector(home, (s) => s.categories);
  const offers = useCubitSelector(home, (s) => s.offers);
  const { navigator } = useNavEntry();
  // Both sides of the top bar have flex 1 and so share the space beside the logo equally. That
  // keeps the logo, half the viewport wide, in the middle even when the pins button draws nothing.
  // An empty category list leaves out the whole nav, padding included, and OfferSlider is never
  // given an empty list.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(12)}px ${w(16)}px` }}>
        <div style={{ flex: 1, display: 'flex' }}>
          <UserAvatar />
        </div>
        <img src={assetUrl('assets/images/logo2.png')} alt={t.appTitle} style={{ width: '50vw', display: 'block' }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <IconAction icon="assets/icons/settings.svg" label={t.homeServices} onTap={() => openRoute(navigator, '/services')} />
          <CustomPopupButton />
        </div>
      </div>
      {categories.length > 0 && (
        <nav aria-label={t.shopsTitle} style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(4)}px ${w(16)}px ${h(16)}px`, scrollbarWidth: 'none' }}>
          {/* Centred while the tabs fit, scrolling from the start once they do not. */}
          <div style={{ display: 'flex', gap: w(8), margin: '0 auto' }}>
            {categories.map((c) => (
              <TabItem key={c.id} nameEn={c.nameEn} nameAr={c.nameAr} categoryId={c.id} />
            ))}
          </div>
        </nav>
      )}
      {offers.length > 0 && <OfferSlider offers={offers} />}
    </div>
  );
}

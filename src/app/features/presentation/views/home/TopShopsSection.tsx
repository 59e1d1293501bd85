/*
 * Orders the given shops and shows them four to a page, with dots for the position and a button to
 * the full grid. The current page is held in HomeCubit, so the grid and the dots both follow the
 * one index that comes back from it. With no shops the grid and the dots are left out, but the
 * title and the button stay.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { h } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import type { Shop } from '../../../domain/entities/Shop';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { orderTopShops, pageWithin } from './homeSections';
import { DotesSection } from './widgets/DotesSection';
import { GridSection } from './widgets/GridSection';
import { OutlinedGoldButton } from './widgets/OutlinedGoldButton';
import { SectionTitle } from './widgets/SectionTitle';

/** "Discover Top Shops": pages of four logos with their dots, and "View All shops". */
export function TopShopsSection({ shops }: { readonly shops: readonly Shop[] }): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const { navigator } = useNavEntry();
  const ordered = orderTopShops(shops);
  const pages = Math.ceil(ordered.length / 4);
  // The page count has to be known before the index can be clamped: nine shops make ceil(9 / 4) =
  // 3 pages, so a stored 5 becomes 2.
  const index = pageWithin(useCubitSelector(home, (s) => s.topShopsGridIndex), pages);
  return (
    <section data-testid="top-shops" aria-label={t.discoverTopShops}>
      <SectionTitle text={t.discoverTopShops} />
      {ordered.length > 0 && (
        <>
          <GridSection shops={ordered} index={index} onPageChanged={(i) => home.changeTopShopsGridIndex(i)} />
          <div style={{ height: h(16) }} />
          <DotesSection pageCount={pages} currentIndex={index} />
        </>
      )}
      <OutlinedGoldButton text={t.viewAllShops} onPressed={() => openRoute(navigator, '/shops_grid', { title: t.shopsTitle })} />
    </section>
  );
}

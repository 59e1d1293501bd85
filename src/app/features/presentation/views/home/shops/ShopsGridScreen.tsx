/*
 * Shows the shops of one category in a paged grid and lets the user narrow them by tags. Shops,
 * selection, filtered result and page index are all held in HomeCubit, while the category and
 * title come in as props. The filter route changes the selection, and its end triggers
 * applyFilter, whose result is read from the state on a later draw. As that state outlives the
 * screen, the page index is reset on entry and the filters are cleared on the way out.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../../platform/cubit/hooks';
import { useBackHandler, useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, sp, w } from '../../../../../common/responsive/units';
import { openRoute } from '../../../../../common/routes/openRoute';
import { AppColors } from '../../../../../common/styles/AppColors';
import { HomeCubit } from '../../../controllers/home/HomeCubit';
import { ActionModel } from '../../../widgets/ActionModel';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomText } from '../../../widgets/CustomText';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { categoryShops, collectClassifications, collectTags, pageWithin } from '../homeSections';
import { DotesSection } from '../widgets/DotesSection';
import { GridSection } from '../widgets/GridSection';
import { IconAction } from '../widgets/IconAction';
import { TagsSection } from '../widgets/TagsSection';

export interface ShopsGridScreenProps {
  readonly title: string;
  /**
   * Null stands for no category and shows all shops.
   */
  readonly categoryId: string | null;
}

/**
 * One category's shops (all without one) as pages of four logos, with the
 * quick tags, the filter screen and the plain list. Leaving clears the filter.
 */
export function ShopsGridScreen({ title, categoryId }: ShopsGridScreenProps): ReactNode {
  const t = useTr();
  const home = useCubit(HomeCubit);
  const state = useCubitState(home);
  const { navigator, entry } = useNavEntry();

  // The pager opens at its first page.
  useEffect(() => home.resetGridIndex(), [home]);

  // Clears the filters when a back action reaches this handler; the app bar's button below does
  // its own clearing. The callback keeps its identity as long as the cubit is the same.
  useBackHandler(
    useCallback(() => {
      home.clearFilters();
      return false;
    }, [home]),
  );

  const shops = categoryShops(state.shops, categoryId);
  // Tags and classifications are collected from the whole category and not from the filtered
  // shops, so choosing one does not shrink the choices on offer.
  const tags = collectTags(shops);
  const classifications = collectClassifications(shops);
  const filtering = state.selectedTags.length > 0 || state.selectedClassifications.length > 0;
  // The filtered list counts only while something is selected. If it is then empty, the "no shops"
  // text appears instead of the grid. The "view all" button passes on a copy of the category's
  // full list, whether or not a filter is set.
  const shown = filtering ? state.filteredShops : shops;
  const pages = Math.ceil(shown.length / 4);
  // A filter can shorten the list below the stored page: on page index 2 of nine shops, a filter
  // that leaves two shops makes one page, and the index becomes 0.
  const index = pageWithin(state.gridIndex, pages);
  const discover = `${t.discoverTop} ${title}`;

  const openFilter = () => {
    // The filter is applied once the pushed route's promise resolves. The shops are read from the
    // cubit again at that point, because the `shops` of this draw may be out of date by then.
    void navigator.pushNamed('/shopFilter', { title, tags, classifications }).then(() => home.applyFilter(categoryShops(home.state.shops, categoryId)));
  };

  return (
    <div data-testid="shops-grid-screen" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.dark }}>
      <CustomAppBar
        title={title}
        iconColor={AppColors.white}
        onBack={() => {
          // Removes this screen's own entry by its id, not simply whichever entry is on top.
          navigator.remove(entry.id);
          home.clearFilters();
        }}
        actions={[
          new ActionModel({ icon: <IconAction icon="assets/icons/filter.svg" label={t.shopFilter} onTap={openFilter} size={24} /> }),
          new ActionModel({ icon: <UserAvatar /> }),
        ]}
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(24) }}>
        <TagsSection tags={tags} shops={shops} />
        <div style={{ height: h(30) }} />
        {shown.length > 0 ? (
          <>
            <h1 style={{ margin: 0, padding: `0 ${w(20)}px` }}>{CustomText.bold(sp(22), discover)}</h1>
            <div style={{ height: h(44) }} />
            <GridSection shops={shown} index={index} onPageChanged={(i) => home.changeGridIndex(i)} />
            <div style={{ height: h(25) }} />
            <DotesSection pageCount={pages} currentIndex={index} />
            <div style={{ height: h(36) }} />
            <div style={{ padding: `0 ${w(20)}px`, display: 'flex', justifyContent: 'center' }}>
              <CustomButton
                text={`${t.viewAllOf} ${title}`}
                color={AppColors.gold}
                onPressed={() => openRoute(navigator, '/shops_list', { title, subtitle: discover, shops: [...shops] })}
              />
            </div>
          </>
        ) : (
          <div style={{ paddingTop: h(44) }}>{CustomText.medium(sp(18), t.noShopsFound, { textAlign: 'center' })}</div>
        )}
      </main>
    </div>
  );
}
